/*
 * Drives the list with simulated fingers under fake timers, and checks which row is lifted, the
 * order shown and what `onDragEnd` receives. `Harness` owns the rows as a screen would, and
 * `setUp` draws it and returns the means to touch and read it. A drag goes in a fixed order:
 * finger down, a wait of `LIFT_DELAY_MS`, moves, then up or terminate.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DraggableList, type DragEnd } from './DraggableList';
import { LIFT_DELAY_MS } from './gesture';
import { fingerOn, layOutRows } from '../../../test/testGestures';

/**
 * The drag distances below are read against this height: half a row is 30.
 */
const ROW_HEIGHT = 60;

function Harness({
  initial,
  onDragEnd,
}: {
  initial: string[];
  onDragEnd: (end: DragEnd<string>) => void;
}) {
  const [rows, setRows] = useState(initial);
  return (
    <DraggableList
      data={rows}
      keyExtractor={(row) => row}
      testID="list"
      onDragEnd={(end) => {
        // The list draws its rows in the order of `data`, so without this the dropped row would go
        // back to its old place.
        setRows(end.data);
        onDragEnd(end);
      }}
      renderItem={({ item, isActive, handleProps }) => (
        <View testID={`row.${item}`}>
          <Text>{isActive ? `${item} lifted` : item}</Text>
          <View {...handleProps} testID={`handle.${item}`} />
        </View>
      )}
    />
  );
}

function setUp(initial = ['a', 'b', 'c', 'd']) {
  const onDragEnd = jest.fn();
  render(<Harness initial={initial} onDragEnd={onDragEnd} />);
  layOutRows(screen.getAllByTestId('list.item'), ROW_HEIGHT);
  // Reads the rows in tree order, which is that of `data`. A drag only shifts rows by a transform,
  // so this order changes at the drop.
  const shownOrder = () =>
    screen.getAllByTestId(/^row\./).map((row) => row.props.testID.slice('row.'.length));
  const lifted = () => screen.queryAllByText(/lifted$/).map((text) => text.props.children);
  return {
    onDragEnd,
    shownOrder,
    lifted,
    // Looks the handle up at each call, so a finger made after a drop holds the row as it then
    // stands.
    finger: (row: string) => fingerOn(screen.getByTestId(`handle.${row}`)),
  };
}

/**
 * A timer that fires here can set state in the list, hence `act`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lifting a row', () => {
  it('takes a press held still for the whole delay, not one that ends or wanders sooner', () => {
    const { lifted, finger, onDragEnd } = setUp();

    const short = finger('b');
    short.down();
    wait(LIFT_DELAY_MS - 1);
    short.up();
    // Waiting a whole delay more shows that letting go cancelled the lift rather than postponed
    // it.
    wait(LIFT_DELAY_MS);
    expect(lifted()).toEqual([]);

    const wandering = finger('b');
    wandering.down();
    wandering.moveBy(25);
    wait(LIFT_DELAY_MS);
    expect(lifted()).toEqual([]);
    wandering.up();

    const held = finger('b');
    held.down();
    held.moveBy(4); // a finger is never quite still
    wait(LIFT_DELAY_MS);
    expect(lifted()).toEqual(['b lifted']);
    held.up();
    expect(lifted()).toEqual([]);
    // Lifted and let go where it was: a drop in place, the order as it stood.
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith({ data: ['a', 'b', 'c', 'd'], from: 1, to: 1 });
  });
});

describe('dragging a lifted row', () => {
  // Moving 'a' by 100 is 100 / 60, about 1.67 rows, so it lands two places on, from 0 to 2. Moving
  // 'd' by -500 goes far past the top and stops at 0. Moving 'b' by 20 stays under half a row, so
  // `from` and `to` are both 1.
  it.each([
    ['down past one and a half rows', 'a', 100, ['b', 'c', 'a', 'd'], 0, 2],
    ['up to the top', 'd', -500, ['d', 'a', 'b', 'c'], 3, 0],
    ['down less than half a row', 'b', 20, ['a', 'b', 'c', 'd'], 1, 1],
  ])('%s drops it there with the whole new order', (_case, row, dy, order, from, to) => {
    const { finger, onDragEnd, shownOrder } = setUp();
    const gesture = finger(row);
    gesture.down();
    wait(LIFT_DELAY_MS);
    // In small steps, as a finger moves.
    const steps = 5;
    for (let step = 0; step < steps; step += 1) gesture.moveBy(dy / steps);
    gesture.up();
    expect(onDragEnd).toHaveBeenCalledWith({ data: order, from, to });
    expect(shownOrder()).toEqual(order);
  });

  it('goes back unsaved when the system takes the touch away', () => {
    const { finger, onDragEnd, shownOrder, lifted } = setUp();
    const gesture = finger('a');
    gesture.down();
    wait(LIFT_DELAY_MS);
    // Two and a half rows down, so letting go here would have changed the order.
    gesture.moveBy(150);
    gesture.terminate();
    expect(onDragEnd).not.toHaveBeenCalled();
    expect(lifted()).toEqual([]);
    expect(shownOrder()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drags the moved row again after a first drop, from its new place', () => {
    const { finger, onDragEnd, shownOrder } = setUp();
    const first = finger('a');
    first.down();
    wait(LIFT_DELAY_MS);
    first.moveBy(200);
    first.up();
    expect(shownOrder()).toEqual(['b', 'c', 'd', 'a']);

    // The first drop took 'a' from 0 to 3. One row up from there is 2, so this drag has to start
    // from the row's present index, not from the one it was first drawn at.
    const second = finger('a');
    second.down();
    wait(LIFT_DELAY_MS);
    second.moveBy(-60);
    second.up();
    expect(onDragEnd).toHaveBeenLastCalledWith({ data: ['b', 'c', 'a', 'd'], from: 3, to: 2 });
  });
});
