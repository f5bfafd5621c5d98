import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { WheelSnapHandlers } from './wheelSnapHandlers';

/** How long after the finger leaves the wheel a snap waits for a momentum scroll to begin. */
export const SNAP_DELAY_MS = 10;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

/**
 * When the wheel snaps on a phone: 10 ms after the finger lifts, unless a momentum scroll or a
 * new drag begins first (the pending snap is then dropped), and when a momentum scroll ends while
 * no drag is in progress.
 */
export function useWheelSnap(snap: (offset: number) => void): WheelSnapHandlers {
  const dragging = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSnap = useRef(snap);
  useEffect(() => {
    latestSnap.current = snap;
  });

  const drop = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => drop, []);

  return {
    onScrollBeginDrag: () => {
      dragging.current = true;
      drop();
    },
    onScrollEndDrag: (event) => {
      dragging.current = false;
      const offset = offsetOf(event);
      drop();
      pending.current = setTimeout(() => {
        pending.current = null;
        latestSnap.current(offset);
      }, SNAP_DELAY_MS);
    },
    onMomentumScrollBegin: drop,
    onMomentumScrollEnd: (event) => {
      if (!dragging.current) latestSnap.current(offsetOf(event));
    },
  };
}
