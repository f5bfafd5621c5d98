import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * For tests: one finger on a drag handle, driven through the responder events that the touch
 * system (or the mouse, in a browser) would send, with the touch history that PanResponder reads.
 */
export function fingerOn(handle: ReactTestInstance) {
  let time = 0;
  let previous = { x: 0, y: 0 };
  let current = { x: 0, y: 0 };
  let start = { x: 0, y: 0, time: 0 };

  const event = (active: boolean) => ({
    nativeEvent: {
      touches: active ? [{ pageX: current.x, pageY: current.y, identifier: 0 }] : [],
      changedTouches: [{ pageX: current.x, pageY: current.y, identifier: 0 }],
      pageX: current.x,
      pageY: current.y,
      identifier: 0,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.time,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });

  return {
    /** The finger touches the handle at (x, y). */
    down(x = 0, y = 0) {
      time += 1;
      start = { x, y, time };
      previous = current = { x, y };
      act(() => {
        fireEvent(handle, 'responderGrant', event(true));
      });
    },
    /** The finger moves by (dx, dy) from where it is. */
    moveBy(dy: number, dx = 0) {
      time += 1;
      previous = current;
      current = { x: current.x + dx, y: current.y + dy };
      act(() => {
        fireEvent(handle, 'responderMove', event(true));
      });
    },
    /** The finger lifts. */
    up() {
      time += 1;
      act(() => {
        fireEvent(handle, 'responderRelease', event(false));
      });
    },
    /** The system takes the touch away (a scroll, an incoming call). */
    terminate() {
      time += 1;
      act(() => {
        fireEvent(handle, 'responderTerminate', event(false));
      });
    },
  };
}

/** Gives every row of a list its height, as the first layout pass would. */
export function layOutRows(rows: ReactTestInstance[], height: number): void {
  act(() => {
    for (const row of rows) {
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    }
  });
}
