export { NotificationModal } from './NotificationModal';
export type { NotificationModalProps } from './NotificationModal';
