// The profile form's two dialogs.
export { UpdateMailModal } from './UpdateMailModal';
export type { MailChange, UpdateMailModalProps } from './UpdateMailModal';
export { UpdatePasswordModal } from './UpdatePasswordModal';
export type { PasswordChange, UpdatePasswordModalProps } from './UpdatePasswordModal';
