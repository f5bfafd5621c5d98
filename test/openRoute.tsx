// Test helper: the whole app, signed in or out, opened on one route of one tab's stack, with the
// game server answering from a table. A deep screen's test then starts in one line:
//
//   const { calls } = await openRoute('Settings', 'NotificationsHistoryScreen', undefined, {
//     server: { 'Settings.getSubscriptionsData': { subscriptions: [] } },
//   });
//
// Import it before anything that loads the gesture handler (it brings renderWithNavigation).
import { renderWithNavigation, SIGNED_IN, type RenderOptions } from './renderWithNavigation';
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../src/navigation/navigationRef';
import { setServerHandler } from '../src/services/server';
import type {
  AuthStackParamList,
  ChampStackParamList,
  FantasyStackParamList,
  LiveStackParamList,
  NewsStackParamList,
  SettingsStackParamList,
} from '../src/navigation/types';
import type { RootState } from '../src/store';
import type { Answer } from './recordingStore';

/** The routes of each tab's stack, and of the signed-out stack under `Auth`. */
export interface StackRoutes {
  News: NewsStackParamList;
  Champ: ChampStackParamList;
  Fantasy: FantasyStackParamList;
  Live: LiveStackParamList;
  Settings: SettingsStackParamList;
  Auth: AuthStackParamList;
}

export interface OpenRouteOptions extends RenderOptions {
  /** Signed in as the sample user (the default), as another `auth` record, or signed out. */
  signedIn?: boolean | Partial<RootState['auth']>;
  /**
   * The game server's answers by "Group.method": a value, or a function of the call's record
   * (which may throw, as `refuse` does). Any other call answers an empty record.
   */
  server?: Record<string, Answer>;
}

export type ServerCall = [method: string, args: Record<string, unknown>];

/**
 * Renders the app and opens `route` of `tab`'s stack as a user would reach it: the stack's first
 * screen, then the route pushed over it with `params`, so that going back returns to the first
 * screen. Resolves once the first screen's and the route's requests have been answered.
 */
export async function openRoute<
  Tab extends keyof StackRoutes,
  Route extends keyof StackRoutes[Tab],
>(
  tab: Tab,
  route: Route & string,
  params?: StackRoutes[Tab][Route],
  { signedIn = true, server = {}, ...render }: OpenRouteOptions = {},
) {
  const calls: ServerCall[] = [];
  setServerHandler(async (group, method, args) => {
    const key = `${group}.${method}`;
    calls.push([key, args]);
    const answer = server[key];
    if (answer === undefined) return {};
    return typeof answer === 'function' ? (answer as (args: unknown) => unknown)(args) : answer;
  });

  const auth = signedIn === true ? SIGNED_IN : signedIn === false ? {} : signedIn;
  const signedOut = !auth.token;
  if ((tab === 'Auth') !== signedOut) {
    throw new Error(
      tab === 'Auth'
        ? `openRoute: the signed-out route ${route} needs signedIn: false`
        : `openRoute: the ${tab} tab needs a signed-in user`,
    );
  }
  const rendered = renderWithNavigation(auth, render);

  // The app opens on the News tab: for another tab, what the News home asked for on the way is
  // not part of the route's requests.
  if (tab !== 'Auth' && tab !== 'News') {
    await act(async () => undefined);
    calls.length = 0;
  }
  // The signed-out stack is the root itself, already on its first screen.
  if (tab !== 'Auth') await act(async () => navigationRef.navigate(tab as never));
  await act(async () => undefined);
  const first = navigationRef.getCurrentRoute()?.name;
  if (first !== route) {
    await act(async () => navigationRef.dispatch(StackActions.push(route, params as object)));
  } else if (params !== undefined) {
    await act(async () => navigationRef.setParams(params as never));
  }
  return { ...rendered, calls, navigation: navigationRef };
}
