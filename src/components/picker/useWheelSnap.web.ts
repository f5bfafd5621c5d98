import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { WheelSnapHandlers } from './wheelSnapHandlers';

/** How long the wheel must stay still before it snaps in a browser. */
export const WEB_SETTLE_MS = 120;

/**
 * A browser reports no drag or momentum events, only scrolling (a mouse wheel, a touch pad, a
 * finger): the wheel snaps once it has stopped moving for a moment.
 */
export function useWheelSnap(snap: (offset: number) => void): WheelSnapHandlers {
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
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      drop();
      pending.current = setTimeout(() => {
        pending.current = null;
        latestSnap.current(offset);
      }, WEB_SETTLE_MS);
    },
  };
}
