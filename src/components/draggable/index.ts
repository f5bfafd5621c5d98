export { DraggableList } from './DraggableList';
export type { DragEnd, DraggableListProps, DraggableRenderInfo } from './DraggableList';
export { LIFT_DELAY_MS, PRESS_SLOP } from './gesture';
export type { DragHandleProps } from './gesture';
export { dropIndex, moveItem, shiftOf } from './reorder';
