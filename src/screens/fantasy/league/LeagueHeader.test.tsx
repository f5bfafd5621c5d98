/*
 * Checks which league tab is shown as current and what pressing a tab does to the stack. The table
 * calls `activeLeagueTab` directly on hand-built states, while the last test opens the real route
 * and follows navigation through it.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VirtualTeam } from '../../../store/fantasy/records';
import { activeLeagueTab } from './LeagueHeader';

/**
 * The place in the key keeps routes distinct even if a name occurs twice in one stack.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name, place) => ({ key: `${name}-${place}`, name })),
});
/**
 * The last route is the one in focus.
 */
const top = (state: ReturnType<typeof stack>) => state.routes[state.routes.length - 1];

describe('the league header: the tab shown as current', () => {
  it.each<[string[], string | undefined]>([
    [['FantasyHome', 'LeagueHome'], 'home'],
    [['FantasyHome', 'LeagueHome', 'SelectPlayer'], 'home'],
    [['FantasyHome', 'LeagueHome', 'ConfirmTransfer'], 'transfers'],
    [['FantasyHome', 'LeagueHome', 'OtherTeam'], 'standings'],
    [['FantasyHome', 'LeagueHome', 'LeagueTable'], 'table'],
    [['FantasyHome', 'LeagueHome', 'LeagueSettings'], 'settings'],
    // A full profile takes the tab of the route below it, when that tab has several routes.
    [['FantasyHome', 'LeagueHome', 'FullProfileHome'], 'home'],
    [['FantasyHome', 'LeagueHome', 'LeagueTransfer', 'FullProfileHome'], 'transfers'],
    [['FantasyHome', 'LeagueHome', 'VirtualGameResult', 'FullProfileHome'], 'standings'],
    [['FantasyHome', 'LeagueHome', 'LeagueTable', 'FullProfileHome'], undefined],
    [['FantasyHome', 'LeagueHome', 'LeagueSettings', 'FullProfileHome'], undefined],
  ])('%j: %s', (names, tab) => {
    // The whole state goes in beside the focused route because a full profile depends on what lies
    // below it: over `LeagueTransfer` it gives `transfers`, over `LeagueTable` no tab.
    const state = stack(...names);
    expect(activeLeagueTab(top(state), state)).toBe(tab);
  });
});

const league = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  currentRound: 5,
  championshipSeason: { _id: 'season-1', currentRound: 4, nRounds: 6 },
};
const team = { _id: 'vt-me', teamName: 'Sam XV', league, game: { _id: 'vg-1' } } as VirtualTeam;

it("a tab goes back to its route deeper in the stack, with that route's params", async () => {
  const { navigation } = await openRoute(
    'Fantasy',
    'LeagueHome',
    { virtualTeam: team },
    { server: { 'Fantasy.getVirtualGame': { virtualGame: { _id: 'vg-1', league } } } as never },
  );
  await act(async () =>
    navigation.navigate('Fantasy', {
      screen: 'SelectPlayer',
      params: { positionNumber: 3, virtualGameId: 'vg-1' },
    } as never),
  );
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectPlayer'));
  // The screens below stay mounted, so several headers may match; the last match is taken as the
  // one on top.
  const home = screen.getAllByTestId('leagueHeader.tabs.home');
  fireEvent.press(home[home.length - 1]);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LeagueHome'));
  // The params the route was opened with must survive, as the press supplies none here.
  expect(navigation.getCurrentRoute()?.params).toEqual({ virtualTeam: team });
  const fantasy = navigation.getRootState()?.routes.find((route) => route.name === 'Fantasy');
  const names = (fantasy?.state?.routes ?? []).map((route) => route.name);
  // A single `LeagueHome` shows that the press went back to the existing route instead of pushing
  // a second one.
  expect(names.filter((name) => name === 'LeagueHome')).toHaveLength(1);
});
