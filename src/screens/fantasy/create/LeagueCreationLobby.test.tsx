/*
 * Opens the lobby of a newly made league against a scripted server and checks the team rows, the
 * invitation code, loading, refreshing, failures and the back route. Each test supplies the
 * answers for the league and its teams, which the screen needs together before it shows its
 * content. Clipboard and share are module fakes whose results are set per test, while alerts and
 * console warnings are spied on and restored afterwards. Recorded calls and the navigation state
 * serve as evidence where the screen itself shows nothing.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Alert, RefreshControl, StyleSheet } from 'react-native';
import { refuse } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';
import { clipboard } from '../../../services/clipboard';
import { share } from '../../../services/share';

// The platform services, faked at their edge.
jest.mock('../../../services/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
// Jest hoists these mock calls above the imports, so the clipboard and share objects imported at
// the top are already the fakes.
jest.mock('../../../services/share', () => ({ share: { message: jest.fn() } }));
const copyText = clipboard.copyText as jest.Mock;
const shareMessage = share.message as jest.Mock;

/**
 * The league sits under a "league" key, as the screen expects the answer. Only the number of
 * places varies, because the free rows are worked out from it.
 */
const lobbyLeague = (nbPlayers: number) => ({
  league: {
    _id: 'league-new',
    name: 'Tuesday Tackles',
    status: 'initialization',
    nbPlayers,
    invitationCode: 'NEW0000006',
  },
});
/**
 * Names and ids follow the index, so order can be checked: teams(2) gives "Team 0" and "Team 1".
 */
const teams = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ _id: `vt-${index}`, teamName: `Team ${index}` }));

/** An answer that waits until the test gives it. */
function deferred<T>() {
  // The promise executor runs synchronously, so give is already set when the function returns,
  // despite the assertion needed for the compiler.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

const id = (part: string) => `leagueCreationLobby.${part}`;
/**
 * The pattern is anchored at both ends, so it matches the row itself and not its inner elements,
 * such as the one ending in ".validity". It gives an empty list when there are no rows.
 */
const rows = (kind: 'joined' | 'free') =>
  screen.queryAllByTestId(new RegExp(`^leagueCreationLobby\\.teams\\.${kind}\\.\\d+$`));
/**
 * Looks at the first row of the kind and throws if there is none, so callers must know that such a
 * row exists. Flattening merges nested style arrays into one object.
 */
const dotColour = (kind: 'joined' | 'free') =>
  StyleSheet.flatten(screen.getByTestId(id(`teams.${kind}.0.validity`)).props.style).color;
/**
 * Returns just the arguments of the matching calls, so the length counts the requests and the
 * content shows what was asked.
 */
const callsOf = (calls: [string, unknown][], key: string) =>
  calls.filter(([method]) => method === `Fantasy.${key}`).map(([, args]) => args);
/**
 * Gives undefined while the Fantasy tab has no nested state yet, which is why its caller polls
 * with waitFor.
 */
const fantasyRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((tab) => tab.name === 'Fantasy')
    ?.state?.routes?.map((one) => one.name);

function open(server: Record<string, unknown>) {
  return openRoute(
    'Fantasy',
    'LeagueCreationLobby',
    { leagueId: 'league-new' },
    {
      server: server as never,
    },
  );
}

// Puts back the real Alert.alert and console.warn, so a spy from one test does not silence or
// count calls in the next.
afterEach(() => jest.restoreAllMocks());

describe('LeagueCreationLobby', () => {
  // The columns are places, teams and expected free rows: 4 places with 1 team leave 3. With 3
  // teams in 2 places the count stops at 0 instead of going negative, and all three teams are
  // still listed.
  it.each([
    ['4 places, 1 team', 4, 1, 3],
    ['a full league', 2, 2, 0],
    ['more teams than places', 2, 3, 0],
  ])(
    '%s: one row per team, in order, then one red row per free place',
    async (_c, places, joined, free) => {
      await open({
        'Fantasy.getLeague': lobbyLeague(places),
        'Fantasy.getInitializationTeams': teams(joined),
      });
      expect(screen.getByTestId(id('league.name'))).toHaveTextContent('Tuesday Tackles');
      expect(rows('joined').map((row) => row.props.value)).toEqual(
        teams(joined).map((team) => team.teamName),
      );
      expect(rows('joined').every((row) => row.props.editable === false)).toBe(true);
      expect(rows('free')).toHaveLength(free);
      // Two of the cases have no free row, and looking up its colour there would throw.
      if (free) {
        expect(dotColour('free')).toBe('#d94445');
      }
      expect(dotColour('joined')).toBe('#278720');
    },
  );

  it('copies the code, then says so; the invitation is shared with the name in quotes', async () => {
    const titled = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A result of true stands for a copy that worked and is what leads to the notice; the next
    // test uses false.
    copyText.mockResolvedValue(true);
    shareMessage.mockResolvedValue(undefined);
    await open({
      'Fantasy.getLeague': lobbyLeague(4),
      'Fantasy.getInitializationTeams': teams(1),
    });
    expect(screen.getByTestId(id('code.pill'))).toHaveTextContent('League Code: NEW0000006');
    await act(async () => fireEvent.press(screen.getByTestId(id('code.pill'))));
    expect(copyText).toHaveBeenCalledWith('NEW0000006');
    // iOS: an alert titled with the notice (the alert service makes it a toast on Android).
    expect(titled).toHaveBeenCalledWith('Saved in clipboard');

    await act(async () => fireEvent.press(screen.getByTestId(id('invite.button'))));
    expect(shareMessage).toHaveBeenCalledWith(
      'Join my league "Tuesday Tackles" on OVL with the code NEW0000006',
    );
  });

  it('a refused copy says nothing; a refused share goes to the console only', async () => {
    const titled = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two services fail differently here: the copy resolves to false, while the share rejects
    // and must be caught by the screen.
    copyText.mockResolvedValue(false);
    shareMessage.mockRejectedValue(new Error('Share is not supported in this browser'));
    await open({
      'Fantasy.getLeague': lobbyLeague(4),
      'Fantasy.getInitializationTeams': teams(1),
    });
    await act(async () => fireEvent.press(screen.getByTestId(id('code.pill'))));
    await act(async () => fireEvent.press(screen.getByTestId(id('invite.button'))));
    expect(titled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The invitation could not be shared', expect.any(Error));
    expect(screen.getByTestId(id('code.pill'))).toBeTruthy();
  });

  it('a league not yet fetched: nothing, then the loading card, then the content with both answers', async () => {
    const league = deferred<unknown>();
    const joined = deferred<unknown>();
    await open({
      'Fantasy.getLeague': () => league.promise,
      'Fantasy.getInitializationTeams': () => joined.promise,
    });
    expect(screen.getByTestId(id('loading'))).toBeTruthy();
    // The teams answer first and the league is still pending, so the name must stay hidden: one
    // answer alone is not enough to show the content.
    await act(async () => joined.give(teams(1)));
    expect(screen.queryByTestId(id('league.name'))).toBeNull();
    await act(async () => league.give(lobbyLeague(4)));
    expect(screen.getByTestId(id('league.name'))).toBeTruthy();
  });

  it('a pull asks for the league and the teams again: a team that joined meanwhile shows', async () => {
    // Read by the server entry at each call, so raising it between requests acts as a team joining
    // while the lobby is open.
    let joined = 1;
    const { calls } = await open({
      'Fantasy.getLeague': lobbyLeague(4),
      'Fantasy.getInitializationTeams': () => teams(joined),
    });
    expect(rows('free')).toHaveLength(3);
    joined = 2;
    // A pull gesture cannot be made in the test renderer, so the refresh handler is called
    // directly on the control, which is found by its type.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    // One request comes from opening the screen and one from the pull.
    expect(callsOf(calls, 'getLeague')).toHaveLength(2);
    expect(callsOf(calls, 'getInitializationTeams')).toEqual([
      { leagueId: 'league-new' },
      { leagueId: 'league-new' },
    ]);
    expect(rows('joined')).toHaveLength(2);
    // With 4 places, the second team takes the free rows from 3 down to 2.
    expect(rows('free')).toHaveLength(2);
  });

  // The last case answers without an error but with an object instead of a list, which has to end
  // in the general message rather than in a lobby with no teams.
  it.each([
    [
      'the league',
      { 'Fantasy.getLeague': refuse('fantasyBackend.noAccessToLeague') },
      'You do not have access to this league.',
    ],
    [
      'the teams',
      {
        'Fantasy.getLeague': lobbyLeague(4),
        'Fantasy.getInitializationTeams': refuse('fantasyBackend.noAccessToLeague'),
      },
      'You do not have access to this league.',
    ],
    [
      'the teams, answered with no list',
      { 'Fantasy.getLeague': lobbyLeague(4), 'Fantasy.getInitializationTeams': {} },
      'Something went wrong. Please try again later.',
    ],
  ])('a failure of %s shows its message, and a pull tries again', async (_c, server, text) => {
    const { calls } = await open(server);
    expect(screen.getByTestId('card.error.message')).toHaveTextContent(text);
    expect(screen.queryByTestId(id('code.pill'))).toBeNull();
    // The refresh control must still be present beside the error card, as it is the way to retry.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Both requests are repeated, including the one that had succeeded.
    expect(callsOf(calls, 'getLeague')).toHaveLength(2);
    expect(callsOf(calls, 'getInitializationTeams')).toHaveLength(2);
  });

  it('opened alone in the Fantasy stack, it puts the hub under itself', async () => {
    await open({
      'Fantasy.getLeague': lobbyLeague(4),
      'Fantasy.getInitializationTeams': teams(1),
    });
    // Replaces the whole navigation state with a Fantasy stack that holds nothing but the lobby,
    // so there is no screen below it to go back to.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'Fantasy',
              state: {
                routes: [{ name: 'LeagueCreationLobby', params: { leagueId: 'league-new' } }],
              },
            },
          ],
        }),
      ),
    );
    // The hub is added after the reset has been applied, so the route list is polled until it
    // shows both screens in order.
    await waitFor(() => expect(fantasyRoutes()).toEqual(['FantasyHome', 'LeagueCreationLobby']));
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('FantasyHome');
  });
});
