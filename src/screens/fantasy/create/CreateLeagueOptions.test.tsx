/*
 * Tests the last step of creating a league, which sends its requests on opening: first the league,
 * then the team that needs the new league's id. Answers held back by `deferred` let a test look at
 * the page between the two requests, where the loading card must stand in place of the button. The
 * remaining tests start from an earlier league's success in the store, or refuse one of the
 * requests, and check what is shown and where the user can go.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refuse } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';

const valuesLeagueSettings = {
  name: 'Tuesday Tackles',
  type: 'normal',
  numberOfTeam: 4,
  championshipSeasonId: 'season-top14-2026',
};
const valuesLeagueInfo = {
  teamName: 'Tackle Twins',
  teamLogoType: 'collection',
  teamLogoCollection: 'ovl-logo-2',
};
const leagueMade = (id: string) => ({
  league: { _id: id, name: 'Tuesday Tackles', status: 'initialization', nbPlayers: 4 },
});
/**
 * The team's answer repeats the league, under the same id as `leagueMade`, so the two answers form
 * a matching pair.
 */
const teamMade = (id: string) => ({
  ...leagueMade(id),
  virtualTeam: { _id: `vt-${id}`, teamName: 'Tackle Twins' },
});

/** An answer that waits until the test gives it. */
function deferred<T>() {
  // The promise runs its callback at once, so `give` is set before it is returned; the `!` tells
  // the type checker so.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

const fantasyRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((tab) => tab.name === 'Fantasy')
    ?.state?.routes?.map((one) => one.name);
/**
 * Keeps the arguments of one Fantasy method in the order of the calls, so both their number and
 * their content can be compared.
 */
const callsOf = (calls: [string, unknown][], key: string) =>
  calls.filter(([method]) => method === `Fantasy.${key}`).map(([, args]) => args);
const id = (part: string) => `createLeagueOptions.${part}`;
/**
 * A function rather than a value, because the button comes and goes and has to be looked up afresh
 * after each answer.
 */
const button = () => screen.queryByTestId(id('form.submit'));
const loading = () => screen.queryByTestId(id('form.loading'));

function open(options: Parameters<typeof openRoute>[3] = {}) {
  return openRoute(
    'Fantasy',
    'CreateLeagueOptions',
    { valuesLeagueSettings, valuesLeagueInfo },
    options,
  );
}

describe('CreateLeagueOptions', () => {
  it('makes the league, then the team in it once, and the button opens its lobby over the hub', async () => {
    const league = deferred<unknown>();
    const team = deferred<unknown>();
    const { calls } = await open({
      server: {
        'Fantasy.createLeague': () => league.promise,
        'Fantasy.createVirtualTeam': () => team.promise,
      },
    });
    // The form's `numberOfTeam` is sent as `nbPlayers`; the other three values keep their names.
    expect(callsOf(calls, 'createLeague')).toEqual([
      {
        name: 'Tuesday Tackles',
        type: 'normal',
        nbPlayers: 4,
        championshipSeasonId: 'season-top14-2026',
      },
    ]);
    expect(loading()).toBeTruthy();
    // The team cannot be asked for yet, as its `leagueId` comes from the league's answer.
    expect(callsOf(calls, 'createVirtualTeam')).toEqual([]);

    await act(async () => league.give(leagueMade('league-new')));
    expect(callsOf(calls, 'createVirtualTeam')).toEqual([
      { leagueId: 'league-new', ...valuesLeagueInfo },
    ]);
    // A league without its team is not enough: the button waits for both.
    expect(loading()).toBeTruthy();
    expect(button()).toBeNull();

    await act(async () => team.give(teamMade('league-new')));
    expect(loading()).toBeNull();
    // Counted again after the last answer, since the renders it causes must not send a second team
    // request.
    expect(callsOf(calls, 'createVirtualTeam')).toHaveLength(1);
    await act(async () => fireEvent.press(button()!));
    expect(fantasyRoutes()).toEqual(['FantasyHome', 'LeagueCreationLobby']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: 'league-new' });
  });

  // The store starts with a finished pair, league-old, so a page that looked only for a success
  // status would offer the old lobby at once.
  it("a second league of the same run: the loading card until the new pair exists, never the old league's button", async () => {
    const league = deferred<unknown>();
    const team = deferred<unknown>();
    await open({
      state: {
        createLeague: {
          status: 'success',
          error: undefined,
          data: leagueMade('league-old').league,
        },
        createVirtualTeam: { status: 'success', error: undefined, data: teamMade('league-old') },
      } as never,
      server: {
        'Fantasy.createLeague': () => league.promise,
        'Fantasy.createVirtualTeam': () => team.promise,
      },
    });
    expect(loading()).toBeTruthy();
    expect(button()).toBeNull();
    await act(async () => league.give(leagueMade('league-second')));
    // Here the league is already the second one while the stored team still belongs to league-old,
    // so the pair does not match and the button stays away.
    expect(button()).toBeNull();
    await act(async () => team.give(teamMade('league-second')));
    await act(async () => fireEvent.press(button()!));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: 'league-second' });
  });

  // The last column is the number of team requests expected: 0 when no usable league came back, 1
  // when the team itself was refused. An answer without a league counts as a failure even though
  // the request succeeded.
  it.each([
    [
      'the league refused',
      {
        'Fantasy.createLeague': refuse('fantasyBackend.badNumberOfTeams'),
      },
      'leagueError',
      'A league has 2, 4, 6, 8 or 10 teams.',
      0,
    ],
    [
      'an answer without the league',
      { 'Fantasy.createLeague': { ok: true } },
      'leagueError',
      'Something went wrong. Please try again later.',
      0,
    ],
    [
      'the team refused',
      {
        'Fantasy.createLeague': leagueMade('league-new'),
        'Fantasy.createVirtualTeam': refuse('fantasyBackend.teamNameAlreadyTaken'),
      },
      'teamError',
      'This team name has already been taken in this league.',
      1,
    ],
  ])(
    '%s: its message in red, no button, back to the hub',
    async (_case, server, line, text, teams) => {
      const { calls } = await open({ server: server as never });
      expect(screen.getByTestId(id(`form.${line}`))).toHaveTextContent(text);
      expect(loading()).toBeNull();
      expect(button()).toBeNull();
      expect(callsOf(calls, 'createVirtualTeam')).toHaveLength(teams);
      // Going back from a failure leads straight to the hub, with no earlier step in between.
      await act(async () => navigationRef.goBack());
      expect(fantasyRoutes()).toEqual(['FantasyHome']);
    },
  );
});
