import { useEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface UseFocusOptions {
  /** The handle of the screen whose focus is followed. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  /** Called each time the screen gains focus, its first showing included. */
  callback: () => void;
  /** The callback is taken afresh only when one of these changes. */
  dependencies: readonly unknown[];
}

/**
 * Calls `callback` each time the screen gains focus, its first showing included, until the
 * component goes away. The callback called is the one given when `dependencies` last changed: a
 * header that passes an empty list keeps the values of its first showing.
 */
const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, place) => Object.is(entry, b[place]));

export function useFocus({ navigation, callback, dependencies }: UseFocusOptions): void {
  if (!dependencies) throw new Error('Need dependencies');
  const kept = useRef({ callback, dependencies });
  // After every draw: the callback is taken anew only when a dependency has changed.
  useEffect(() => {
    if (!sameEntries(kept.current.dependencies, dependencies)) {
      kept.current = { callback, dependencies };
    }
  });

  useEffect(() => {
    // A component that mounts on a screen already focused has missed that focus event, while one
    // that mounts with its screen may still receive it: either way the showing counts once.
    let focused = navigation.isFocused();
    if (focused) kept.current.callback();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      kept.current.callback();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

export default useFocus;
