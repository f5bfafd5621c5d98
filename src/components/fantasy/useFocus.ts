import { useEffect, useRef, type RefObject } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface UseFocusOptions {
  /** The handle of the screen whose focus is followed. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  /** Called each time the screen gains focus, its first showing included. */
  callback: () => void;
  /** The callback is taken afresh only when one of these changes. */
  dependencies: readonly unknown[];
}

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, place) => Object.is(entry, b[place]));

/**
 * The callback to call, taken afresh after a draw only when one of `dependencies` has changed.
 * The reference itself never changes, so listeners that read it need not be replaced.
 */
export function useKeptCallback(
  callback: () => void,
  dependencies: readonly unknown[],
): RefObject<() => void> {
  const kept = useRef(callback);
  const keptDependencies = useRef(dependencies);
  useEffect(() => {
    if (!sameEntries(keptDependencies.current, dependencies)) {
      kept.current = callback;
      keptDependencies.current = dependencies;
    }
  });
  return kept;
}

/**
 * Calls `callback` each time the screen gains focus, its first showing included, until the
 * component goes away. The callback called is the one given when `dependencies` last changed: a
 * header that passes an empty list keeps the values of its first showing.
 */
export function useFocus({ navigation, callback, dependencies }: UseFocusOptions): void {
  if (!dependencies) throw new Error('Need dependencies');
  const kept = useKeptCallback(callback, dependencies);

  useEffect(() => {
    // A component that mounts on a screen already focused has missed that focus event, while one
    // that mounts with its screen may still receive it: either way the showing counts once.
    let focused = navigation.isFocused();
    if (focused) kept.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      kept.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, kept]);
}

export default useFocus;
