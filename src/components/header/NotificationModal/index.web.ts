import { lazyPart } from '../../lazyPart';
import type { NotificationModalProps } from './NotificationModal';

export type { NotificationModalProps } from './NotificationModal';

// The bell's list, in the web build: its code is fetched the first time the list is opened.
export const NotificationModal = lazyPart<NotificationModalProps>(
  () => import('./NotificationModal').then((module) => module.NotificationModal),
  (props) => props.isVisible,
  'The notification list',
);
