import { useEffect } from 'react';
import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * A reset of the stack that slips the route `name` (with `params`) under every route it holds:
 * the other fields of the state, the routes' order, keys and params are kept, and the route on
 * top stays on top and focused. The new route gets its key when the reset is applied.
 */
export function insertRouteAtBottom(
  name: string,
  params?: object,
): (state: NavigationState) => NavigationAction {
  return (state) =>
    CommonActions.reset({
      ...state,
      routes: [{ name, params }, ...state.routes],
      index: state.routes.length,
    });
}

/** The home route of each stack that a card of another tab can open in the middle of. */
export type StackHome = 'FantasyHome' | 'Live';

/**
 * For a screen that a card of another tab may open as the only route of its stack: puts the
 * stack's home route under it, so that going back leads to the tab's home rather than out of the
 * stack. Checked when the screen mounts and whenever its navigation object changes; a stack that
 * already starts with its home is left as it is.
 */
export function useHomeRouteAtBottom(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  home: StackHome,
): void {
  useEffect(() => {
    const first = navigation.getState()?.routes[0];
    if (first && first.name !== home) navigation.dispatch(insertRouteAtBottom(home));
  }, [navigation, home]);
}
