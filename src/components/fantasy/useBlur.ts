import { useEffect } from 'react';
import { useKeptCallback, type UseFocusOptions } from './useFocus';

export interface UseBlurOptions extends Omit<UseFocusOptions, 'navigation' | 'callback'> {
  /** The handle of the screen whose leaving is followed. */
  navigation: Pick<UseFocusOptions['navigation'], 'addListener'>;
  /** Called each time the screen leaves the view. */
  callback: () => void;
}

/**
 * Calls `callback` each time the screen leaves the view (a screen pushed over it, another tab),
 * until the component goes away. As with `useFocus`, the callback called is the one given when
 * `dependencies` last changed.
 */
export function useBlur({ navigation, callback, dependencies }: UseBlurOptions): void {
  if (!dependencies) throw new Error('Need dependencies');
  const kept = useKeptCallback(callback, dependencies);
  useEffect(() => navigation.addListener('blur', () => kept.current()), [navigation, kept]);
}

export default useBlur;
