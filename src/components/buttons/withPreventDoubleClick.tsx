import React, { useEffect, useRef } from 'react';

/** A press that follows the one before it by less than this is dropped. */
export const DOUBLE_PRESS_WINDOW_MS = 1000;

type Pressable = { onPress?: ((...args: never[]) => unknown) | null };

/**
 * Wraps a pressable element so that a press coming less than 1000 ms after the previous press is
 * dropped. Every press, run or dropped, starts the 1000 ms again, so a burst of quick presses runs
 * only its first. Each drawn element keeps its own guard.
 */
export function withPreventDoubleClick<P extends Pressable>(Wrapped: React.ComponentType<P>) {
  function PreventDoubleClick(props: P) {
    const quietUntil = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(quietUntil.current), []);

    // Reads the handler of the latest draw when the press happens.
    const guardedPress = () => {
      const blocked = quietUntil.current !== undefined;
      clearTimeout(quietUntil.current);
      quietUntil.current = setTimeout(() => {
        quietUntil.current = undefined;
      }, DOUBLE_PRESS_WINDOW_MS);
      if (!blocked) (props.onPress as (() => unknown) | null | undefined)?.();
    };

    return <Wrapped {...props} onPress={guardedPress} />;
  }
  PreventDoubleClick.displayName = `withPreventDoubleClick(${Wrapped.displayName || Wrapped.name})`;
  return PreventDoubleClick;
}

export default withPreventDoubleClick;
