/*
 * Checks that step 3 of joining creates the team, then moves the user or shows why it could not.
 * Each test opens the route with the league and the step 2 fields, and fakes the server's answer
 * or preloads the store. Deferred answers hold a request open, so the loading state can be
 * observed before the result is given. Results are judged by the routes left in the Fantasy stack
 * as well as by what is on screen.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';
import type { League } from '../../../store/fantasy/records';

/**
 * One player has joined here; the answers built by made count two, the new team included.
 */
const league: League = {
  _id: 'league-join',
  name: 'Midweek Mauls',
  status: 'initialization',
  type: 'normal',
  nbPlayers: 4,
  joinedPlayers: 1,
};
const joinLeagueInfo = {
  teamName: 'Maul Mates',
  teamLogoType: 'collection',
  teamLogoCollection: 'ovl-logo-2',
};
/**
 * The server's answer to a creation. The league's status decides the move: initialization leads to
 * the lobby, and mercato leaves the user on the hub.
 */
const made = (status: League['status']) => ({
  league: { ...league, status, joinedPlayers: 2 },
  virtualTeam: { _id: 'vt-new', teamName: 'Maul Mates' },
});

/** An answer that waits until the test gives it. */
function deferred<T>() {
  // A promise runs its executor at once, so give is set before the function returns, which the
  // compiler cannot see for itself.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

/**
 * Goes down from the root state to the Fantasy tab and its nested stack, and gives undefined when
 * one of them has no state yet.
 */
const fantasyRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((tab) => tab.name === 'Fantasy')
    ?.state?.routes?.map((one) => one.name);
/**
 * Leaves out the other requests in the log, so the tests can count creations alone.
 */
const creations = (calls: [string, unknown][]) =>
  calls.filter(([key]) => key === 'Fantasy.createVirtualTeam');
const nextStep = () => screen.getByTestId('joinLeagueOptions.form.submit');
const pressNext = () => act(async () => fireEvent.press(nextStep()));

function open(options: Parameters<typeof openRoute>[3] = {}) {
  return openRoute('Fantasy', 'JoinLeagueOptions', { league, joinLeagueInfo }, options);
}

describe('JoinLeagueOptions', () => {
  // Comparing the whole list proves that one press sends one creation. The button is absent during
  // loading, not merely disabled.
  it('makes the team with the league and the step 2 fields, a spinner in place of the button', async () => {
    const answer = deferred<unknown>();
    const { calls } = await open({
      server: { 'Fantasy.createVirtualTeam': () => answer.promise },
    });
    await pressNext();
    expect(creations(calls)).toEqual([
      ['Fantasy.createVirtualTeam', { leagueId: 'league-join', ...joinLeagueInfo }],
    ]);
    expect(screen.getByTestId('joinLeagueOptions.form.spinner')).toBeTruthy();
    expect(screen.queryByTestId('joinLeagueOptions.form.submit')).toBeNull();

    await act(async () => answer.give(made('initialization')));
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'LeagueCreationLobby']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: 'league-join' });
  });

  // With a status other than initialization no lobby is opened, and the stack holds the hub alone.
  it('a league that the team filled leaves the user on the hub, the steps gone', async () => {
    const answer = deferred<unknown>();
    await open({ server: { 'Fantasy.createVirtualTeam': () => answer.promise } });
    await pressNext();
    await act(async () => answer.give(made('mercato')));
    expect(fantasyRoutes()).toEqual(['FantasyHome']);
  });

  // The first two answers are refusals with their own texts. The third arrives normally but lacks
  // virtualTeam, and must still count as a failure, with the general text.
  it.each([
    [
      'the last place taken meanwhile',
      refuse('fantasyBackend.maxUsersNumberReached'),
      'The maximum number of users in this league has already been reached.',
    ],
    [
      'a name another team holds',
      refuse('fantasyBackend.teamNameAlreadyTaken'),
      'This team name has already been taken in this league.',
    ],
    [
      'an answer without the team',
      () => ({ league: made('initialization').league }),
      'Something went wrong. Please try again later.',
    ],
  ])('%s: the translated refusal, the button back, no move', async (_case, answer, text) => {
    await open({ server: { 'Fantasy.createVirtualTeam': answer } });
    await pressNext();
    expect(screen.getByTestId('joinLeagueOptions.form.error')).toHaveTextContent(text);
    expect(nextStep()).toBeEnabled();
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'JoinLeagueOptions']);
  });

  // The failure is preloaded, so it shows at mount. The press turns the status to loading, which
  // removes the line while the answer is still pending.
  it('a failure left by an earlier creation shows until the next press', async () => {
    const answer = deferred<unknown>();
    await open({
      state: {
        createVirtualTeam: {
          status: 'failure',
          error: 'fantasyBackend.teamNameAlreadyTaken',
          data: {},
        },
      },
      server: { 'Fantasy.createVirtualTeam': () => answer.promise },
    });
    expect(screen.getByTestId('joinLeagueOptions.form.error')).toHaveTextContent(
      'This team name has already been taken in this league.',
    );
    await pressNext();
    expect(screen.queryByTestId('joinLeagueOptions.form.error')).toBeNull();
    await act(async () => answer.give(made('initialization')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeagueCreationLobby');
  });

  // The status is already success at mount and never changes, so there is no outcome to act on,
  // even though the stored league would lead to the hub.
  it('a success left by an earlier creation moves nothing', async () => {
    await open({
      state: { createVirtualTeam: { status: 'success', error: undefined, data: made('mercato') } },
    });
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'JoinLeagueOptions']);
    expect(nextStep()).toBeTruthy();
  });
});
