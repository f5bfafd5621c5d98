/*
 * Exercises the two live sheets, that of a real game and that of the head-to-head games, by
 * opening their routes in the app's navigation with canned server answers. Each test opens a
 * route, lets pending promises settle, then reads the screen by test id. The answers are keyed by
 * server method; an answer may be a plain value or a function, which can also throw to play a
 * refused call. A fake socket factory is installed around each test.
 */
import { openRoute } from '../../../test/openRoute';
import { act, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { registerSocket } from '../../services/server';
import { setLiveSocketFactory } from '../../services/liveSocket';
import { forgetLiveConnection } from '../../store/live/connection';
import type { RealGame } from '../../store/championship/records';
import type { LiveVirtualGame } from '../../store/liveEntries/records';
import { FakeLiveSocket } from '../../../test/fakeSocket';

beforeEach(() => {
  // Both are set before any route opens, so that a live connection made by a sheet gets the fake
  // socket and not a network one.
  registerSocket('http://live.test');
  setLiveSocketFactory((address, options) => new FakeLiveSocket(address, options));
});
afterEach(() => {
  // The factory and the connection live in modules that all the tests share; they are reset here
  // so that one test does not hand its socket to the next.
  setLiveSocketFactory(null);
  forgetLiveConnection();
});

/** The dots are hidden from screen readers: the cards say which game is shown. */
const HIDDEN = { includeHiddenElements: true };

/**
 * A zero-delay timer fires after the promise callbacks already queued, so chained canned answers
 * have been delivered by then. Running it inside `act` applies the resulting React updates before
 * the test goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `fields` is spread last and so overrides the defaults. Both scores are null by default, which is
 * the case of a game with no score yet.
 */
const realGame = (fields: Partial<RealGame> = {}) =>
  ({
    _id: 'g1',
    championshipSeason: 'season-1',
    round: 4,
    startDate: '2026-01-24T14:00:00.000Z',
    status: 'live',
    teamHome: { _id: 'club-1', name: 'Bristol' },
    teamAway: { _id: 'club-2', name: 'Bath' },
    scoreHome: null,
    scoreAway: null,
    ...fields,
  }) as RealGame;

/**
 * Its id and round match those of `realGame`.
 */
const SEASON = { _id: 'season-1', currentRound: 4, championship: { _id: 'champ-1' } } as never;

describe('the live sheet of a real game', () => {
  // Each row holds a name, the fields put on the game, the two expected scores and the expected
  // minutes. Scores are shown with at least two digits, so 9 is looked for as "09" and a null
  // score as "00".
  it.each([
    [
      'the score the game record holds, before any live value',
      { scoreHome: 16, scoreAway: 9, elapsedTime: 52 },
      ['16', '09'],
      "Live - 52'",
    ],
    ['00 / 00 and no minutes when it holds none', {}, ['00', '00'], "Live - 0'"],
  ])('shows %s', async (_name, fields, scores, minutes) => {
    // The same record is the route parameter and the server's answer, so the expected score does
    // not depend on which of them is read.
    const match = realGame(fields);
    await openRoute(
      'Live',
      'LiveGame',
      { match, selectedSeason: SEASON },
      {
        server: {
          'Championship.getGame': { game: { ...match, composition: [] } },
          'Championship.getPlayersGameStats': { playersGameStats: [] },
          'Championship.getPlayersSeasonStatsByIds': { playersSeasonStats: [] },
        },
      },
    );
    await flush();
    const card = within(screen.getByTestId('liveGame.card'));
    // The set avoids checking equal scores twice: "00" and "00" give one pass that expects two
    // matches, while "16" and "09" give two passes that expect one each.
    for (const score of new Set(scores)) {
      expect(card.getAllByText(score)).toHaveLength(scores.filter((one) => one === score).length);
    }
    expect(card.getByText(minutes)).toBeTruthy();
    expect(screen.getByTestId('liveGame.title.text')).toHaveTextContent('Gameweek 4');
  });

  it('says so when the line-ups cannot be loaded', async () => {
    await openRoute(
      'Live',
      'LiveGame',
      { match: realGame(), selectedSeason: SEASON },
      {
        server: {
          'Championship.getGame': () => {
            throw new Error('championshipBackend.unknown');
          },
        },
      },
    );
    await flush();
    expect(screen.getByTestId('liveGame.failure')).toBeTruthy();
    // The failure replaces the whole sheet, card included, although the match itself came with the
    // route.
    expect(screen.queryByTestId('liveGame.card')).toBeNull();
  });
});

/**
 * `league` has to equal the id in `LEAGUES`: the sheet finds the league by it and draws no squad
 * when none matches.
 */
const liveGame = (id: string): LiveVirtualGame => ({
  _id: id,
  league: 'l1',
  startDate: '2026-01-24T14:00:00.000Z',
  teamHome: { _id: `${id}-home`, teamName: `${id} home` },
  teamAway: { _id: `${id}-away`, teamName: `${id} away` },
  dependencies: [],
  players: [],
});

const LEAGUES = [
  {
    _id: 'l1',
    name: 'Back Row Club',
    championshipSeason: { currentRound: 4, championship: { _id: 'c' } },
  },
];

/**
 * `ids` are the games the server reports as live; `pressed` is separate so that a test can press a
 * game that is not among them.
 */
const openLeagueGame = (ids: string[], pressed: string) =>
  openRoute(
    'Live',
    'LiveLeagueGame',
    { leagues: LEAGUES, leagueId: 'l1', match: { _id: pressed } },
    {
      server: {
        'Live.getLiveVirtualGames': { virtualGames: ids.map(liveGame) },
        'Fantasy.getCompleteVirtualGame': ({ virtualGameId }: { virtualGameId: string }) => ({
          virtualGame: { ...liveGame(virtualGameId), composition: [] },
        }),
      },
    },
  );

describe('the live sheet of the head-to-head games', () => {
  it('opens on the pressed game, its dot filled, after fetching every complete game at once', async () => {
    const { calls } = await openLeagueGame(['a', 'b', 'c'], 'b');
    await flush();
    // Dots are numbered from one: game "b" has index 1 and so owns dot2.
    expect(screen.getByTestId('liveLeagueGame.dots.dot2.active', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('liveLeagueGame.dots.dot1', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('liveLeagueGame.dots.dot3', HIDDEN)).toBeTruthy();
    // The sheet passes all three ids in one action, yet the server gets one call per game, in the
    // order of the list.
    expect(
      calls.filter(([key]) => key === 'Fantasy.getCompleteVirtualGame').map(([, args]) => args),
    ).toEqual([{ virtualGameId: 'a' }, { virtualGameId: 'b' }, { virtualGameId: 'c' }]);
    expect(screen.getByTestId('liveLeagueGame.squad')).toBeTruthy();
  });

  it('shows one game without dots, over a blank space', async () => {
    await openLeagueGame(['a'], 'a');
    await flush();
    expect(screen.getByTestId('liveLeagueGame.dots.blank')).toBeTruthy();
    expect(screen.queryByTestId('liveLeagueGame.dots.dot1.active', HIDDEN)).toBeNull();
  });

  it('opens on the first game when the pressed one is no longer live', async () => {
    // "gone" is in no live game, so the search gives -1, which is raised to 0: the first dot.
    await openLeagueGame(['a', 'b'], 'gone');
    await flush();
    expect(screen.getByTestId('liveLeagueGame.dots.dot1.active', HIDDEN)).toBeTruthy();
  });

  it.each([
    [
      'refused',
      () => {
        // Only game "b" fails while the pressed game "a" is answered, so these cases show that one
        // bad answer is enough to replace the carousel and the squad.
        throw new Error('fantasyBackend.noGameIdFound');
      },
    ],
    ['answered without a game', () => ({})],
  ])('shows the error and no line-ups when a complete game is %s', async (_name, answer) => {
    await openRoute(
      'Live',
      'LiveLeagueGame',
      { leagues: LEAGUES, leagueId: 'l1', match: { _id: 'a' } },
      {
        server: {
          'Live.getLiveVirtualGames': { virtualGames: [liveGame('a'), liveGame('b')] },
          'Fantasy.getCompleteVirtualGame': ({ virtualGameId }: { virtualGameId: string }) =>
            virtualGameId === 'b'
              ? answer()
              : { virtualGame: { ...liveGame('a'), composition: [] } },
        },
      },
    );
    await flush();
    expect(screen.getByTestId('liveLeagueGame.error')).toBeTruthy();
    expect(screen.queryByTestId('liveLeagueGame.squad')).toBeNull();
  });

  it('puts the Live screen under itself when another tab opens it first, so that back leads there', async () => {
    // Starting in the Fantasy tab matters: the Live tab is then entered directly at its sheet,
    // with no Live screen opened beforehand.
    await openRoute('Fantasy', 'FantasyHome', undefined, {
      server: {
        'Live.getLiveVirtualGames': { virtualGames: [liveGame('a')] },
        'Fantasy.getCompleteVirtualGame': { virtualGame: { ...liveGame('a'), composition: [] } },
      },
    });
    // As the home league card of a league whose game is live does.
    await act(async () =>
      navigationRef.navigate('Live', {
        screen: 'LiveLeagueGame',
        params: { leagues: LEAGUES, leagueId: null, match: { _id: 'a' } },
      } as never),
    );
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LiveLeagueGame');
    expect(screen.getByTestId('Header.header.back')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    // Going back must land on the inserted Live screen rather than return to the Fantasy tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Live');
  });
});
