// The dialogs; the fantasy bonus dialogs and the player details join them as they are built.
export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
export { OverlayPicture } from '../inputs/OverlayPicture';
export type { OverlayPictureProps } from '../inputs/OverlayPicture';
export { SheetModal } from './SheetModal';
export type { SheetModalProps } from './SheetModal';
