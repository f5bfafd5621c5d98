import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  DragSession,
  LIFT_DELAY_MS,
  LiftGesture,
  type Drag,
  type DragHandleProps,
} from './gesture';
import { shiftOf } from './reorder';

const SHIFT_DURATION_MS = 150;

export interface DraggableRenderInfo<T> {
  item: T;
  index: number;
  /** Set while this row is lifted. */
  isActive: boolean;
  /** Spread on the view that the user holds to lift the row. */
  handleProps: DragHandleProps;
}

export interface DragEnd<T> {
  /** The whole list in its new order. */
  data: T[];
  from: number;
  to: number;
}

export interface DraggableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  /** Draws one row. Spacing between rows belongs inside the row: it is what a row moves by. */
  renderItem: (info: DraggableRenderInfo<T>) => React.ReactNode;
  /** Called when a lifted row is dropped, also where it was lifted. */
  onDragEnd: (end: DragEnd<T>) => void;
  /** How long a press on a handle lasts before it lifts the row. */
  liftDelay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list whose rows are put in a new order by the user: a press of `liftDelay` on a row's handle
 * lifts the row, a drag moves it over the others, and letting go drops it in its new place. It
 * runs on the responder system alone, so touch on phones and the mouse in a browser both drive it.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  liftDelay = LIFT_DELAY_MS,
  style,
  testID,
}: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const [session] = useState(() => new DragSession<T>(setDrag));
  useLayoutEffect(() => {
    session.update({ data, keyExtractor, onDragEnd });
  });

  // The lifted row went away (the list was replaced while it was held): the drag ends unsaved.
  const liftedKey = drag?.key;
  const liftedGone =
    liftedKey !== undefined && !data.some((row) => keyExtractor(row) === liftedKey);
  useEffect(() => {
    if (liftedGone) session.cancel();
  }, [liftedGone, session]);

  return (
    <View style={style} testID={testID}>
      {data.map((item, index) => {
        const key = keyExtractor(item);
        const isActive = drag?.key === key;
        return (
          <DraggableRow
            key={key}
            rowKey={key}
            isActive={isActive}
            dragging={drag !== null}
            shift={drag ? shiftOf(index, drag.from, drag.to, drag.height) : 0}
            session={session}
            liftDelay={liftDelay}
            testID={testID ? `${testID}.item` : undefined}
            render={(handleProps) => renderItem({ item, index, isActive, handleProps })}
          />
        );
      })}
    </View>
  );
}

interface DraggableRowProps<T> {
  rowKey: string;
  isActive: boolean;
  dragging: boolean;
  shift: number;
  session: DragSession<T>;
  liftDelay: number;
  testID?: string;
  render: (handleProps: DragHandleProps) => React.ReactNode;
}

function DraggableRow<T>({
  rowKey,
  isActive,
  dragging,
  shift,
  session,
  liftDelay,
  testID,
  render,
}: DraggableRowProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // While a row is held its neighbours glide aside; once it is dropped they stand at once in
    // their new places, which the new order of the list already gives them.
    if (dragging) {
      Animated.timing(offset, {
        toValue: shift,
        duration: SHIFT_DURATION_MS,
        useNativeDriver: false,
      }).start();
    } else {
      offset.stopAnimation();
      offset.setValue(0);
    }
  }, [dragging, shift, offset]);

  // A row keeps its key for its whole life: the list keys its rows by it.
  const [gesture] = useState(() => new LiftGesture(rowKey, session, liftDelay));
  useEffect(() => {
    gesture.setDelay(liftDelay);
  }, [gesture, liftDelay]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  const onLayout = (event: LayoutChangeEvent) =>
    session.measure(rowKey, event.nativeEvent.layout.height);

  return (
    <Animated.View
      onLayout={onLayout}
      testID={testID}
      style={[
        { transform: [{ translateY: isActive ? session.dy : offset }] },
        isActive ? styles.lifted : null,
      ]}
    >
      {render(gesture.handleProps)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1, elevation: 4 },
});

export default DraggableList;
