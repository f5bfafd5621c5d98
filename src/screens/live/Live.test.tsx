/*
 * Runs the Live tab through the real navigation with canned server replies and a fake live socket.
 * Each test opens the route with a reply table, flushes pending work, then reads the carousel, the
 * league picker and the game cards by test id. The builders below make just enough of each record
 * for these screens, and the replies depend on the league asked for, so a test can tell which
 * request was made.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_SUCCESS } from '../../store/liveEntries/types';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import type { LiveVirtualGame } from '../../store/liveEntries/records';
import { registerSocket } from '../../services/server';
import { setLiveSocketFactory } from '../../services/liveSocket';
import { forgetLiveConnection } from '../../store/live/connection';
import { FakeLiveSocket } from '../../../test/fakeSocket';

// The fake socket factory must be in place before a route opens, so that the screen's live
// connection goes to it.
beforeEach(() => {
  registerSocket('http://live.test');
  setLiveSocketFactory((address, options) => new FakeLiveSocket(address, options));
});
// The factory and the connection outlive a test at module level, so both are cleared to keep one
// test's socket out of the next.
afterEach(() => {
  setLiveSocketFactory(null);
  forgetLiveConnection();
});

/**
 * The season's id is derived from the championship's: "B" gives "season-B", shown as "Cup B".
 */
const championship = (id: string, round: number) => ({
  _id: id,
  name: id,
  displayName: `Cup ${id}`,
  currentSeason: { _id: `season-${id}`, championship: id, currentRound: round },
});

/**
 * The cast lets the record carry only the fields given here.
 */
const team = (league: string, name: string): StatusVirtualTeam =>
  ({
    _id: `vt-${league}`,
    teamName: 'Sam XV',
    league: { _id: league, name, status: 'ingame', type: 'normal', nbPlayers: 4 },
  }) as StatusVirtualTeam;

const liveGame = (id: string, league: string): LiveVirtualGame => ({
  _id: id,
  league,
  startDate: '2026-01-24T14:00:00.000Z',
  teamHome: { _id: `${id}-home`, teamName: `${id} home` },
  teamAway: { _id: `${id}-away`, teamName: `${id} away` },
  dependencies: [],
  players: [],
});

/**
 * The round is fixed at 4, which lets the last test tell a game's own round from the season's.
 */
const realGame = (id: string, status: string) => ({
  _id: id,
  championshipSeason: 'season-A',
  round: 4,
  startDate: '2026-01-24T14:00:00.000Z',
  status,
  teamHome: { _id: `${id}-h`, name: `${id} home` },
  teamAway: { _id: `${id}-a`, name: `${id} away` },
  scoreHome: 3,
  scoreAway: 0,
});

const LEAGUES = [team('l1', 'Back Row Club'), team('l2', 'Front Row Club')];

/**
 * A reply is either a fixed value or a function of the request's parameters. With no league id the
 * games are g-one and g-three, one from each league; with an id they are g-one and g-two of that
 * league. Entries in fields replace the defaults, as they are spread last.
 */
const server = (fields: Record<string, unknown> = {}) => ({
  'Championship.getChampionships': {
    allChampionships: [championship('A', 4), championship('B', 7)],
  },
  'Fantasy.getVirtualTeamStatuses': { virtualTeams: LEAGUES },
  'Live.getLiveVirtualGames': ({ leagueId }: { leagueId: string | null }) => ({
    virtualGames: leagueId
      ? [liveGame('g-one', leagueId), liveGame('g-two', leagueId)]
      : [liveGame('g-one', 'l1'), liveGame('g-three', 'l2')],
  }),
  'Championship.getSelectedSeason': ({ championshipId }: { championshipId: string }) => ({
    selectedSeason: championship(championshipId, 4).currentSeason,
  }),
  'Live.getLiveRealGames': {
    realGames: [
      realGame('r-live', 'live'),
      realGame('r-off', 'postponed'),
      realGame('r-end', 'result'),
    ],
  },
  ...fields,
});

/**
 * A zero timeout lets promises that are already settled run their callbacks, and act applies the
 * state updates they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The label may be exposed under either prop name, so the second is the fallback.
 */
const slideLabel = (index: number) =>
  screen.getByTestId(`carouselCard.carousel.item${index}`).props.accessibilityLabel ??
  screen.getByTestId(`carouselCard.carousel.item${index}`).props['aria-label'];

describe('the Live tab', () => {
  it('reads A, the leagues, B, and opens on the leagues with the live games of all of them', async () => {
    await openRoute('Live', 'Live', undefined, { server: server() });
    await flush();
    // The leagues sit between the two championships, so index 1 is the slide expected to be
    // selected.
    expect([0, 1, 2].map(slideLabel)).toEqual(['Cup A', 'My Leagues', 'Cup B']);
    expect(
      screen.getByTestId('carouselCard.carousel.item1').props.accessibilityState,
    ).toMatchObject({ selected: true });
    // Under "All" each card has its league's name above it.
    expect(screen.getByTestId('liveLeagues.game.g-one.league.text')).toHaveTextContent(
      'Back Row Club',
    );
    expect(screen.getByTestId('liveLeagues.game.g-three.league.text')).toHaveTextContent(
      'Front Row Club',
    );
  });

  it('steps through the leagues with the chevrons, with none past either end', async () => {
    await openRoute('Live', 'Live', undefined, { server: server() });
    await flush();
    expect(screen.queryByTestId('liveLeagues.picker.previous')).toBeNull();
    expect(screen.getByTestId('liveLeagues.picker.previous.blank')).toBeTruthy();

    // The picker's options are "All", then the two leagues, so this step chooses l1.
    fireEvent.press(screen.getByTestId('liveLeagues.picker.next'));
    await flush();
    // One league chosen: its games, no names above them.
    expect(screen.getByTestId('liveLeagues.game.g-two')).toBeTruthy();
    // g-one is in both replies, so it is the card that shows the league name going away; g-two
    // above comes only with a single league.
    expect(screen.queryByTestId('liveLeagues.game.g-one.league')).toBeNull();

    fireEvent.press(screen.getByTestId('liveLeagues.picker.next'));
    await flush();
    // The second step reaches the last league, where a blank takes the chevron's place.
    expect(screen.queryByTestId('liveLeagues.picker.next')).toBeNull();
    expect(screen.getByTestId('liveLeagues.picker.next.blank')).toBeTruthy();
    expect(screen.getByTestId('liveLeagues.picker.previous')).toBeTruthy();
  });

  it('shows the picker and the games at once when there is no championship', async () => {
    await openRoute('Live', 'Live', undefined, {
      server: server({ 'Championship.getChampionships': { allChampionships: [] } }),
    });
    await flush();
    // Without championships there is no carousel at all, and the leagues part must still appear.
    expect(screen.queryByTestId('carouselCard.carousel')).toBeNull();
    expect(screen.getByTestId('liveLeagues.picker')).toBeTruthy();
  });

  it("shows the fixed text when the user's teams cannot be loaded", async () => {
    await openRoute('Live', 'Live', undefined, {
      server: server({
        'Fantasy.getVirtualTeamStatuses': () => {
          // Throwing from the reply stands for a failed request.
          throw new Error('fantasyBackend.unknown');
        },
      }),
    });
    await flush();
    expect(screen.getByTestId('liveLeagues.failure')).toHaveTextContent(
      'Sorry, no championship are available.',
    );
  });

  it('moves to the championship of a season another screen selected, once shown again, and shows its games', async () => {
    const { store } = await openRoute('Live', 'Live', undefined, { server: server() });
    await flush();
    // The results screen selects B's season and opens one of its games over the Live screen.
    await act(async () => {
      store.dispatch({
        type: LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON_SUCCESS,
        payload: { data: championship('B', 7).currentSeason },
      });
      // The push leaves the Live screen mounted underneath, so the season changes while another
      // screen covers it.
      navigationRef.dispatch(
        StackActions.push('LiveFixture', { match: realGame('r-end', 'result') }),
      );
    });
    await act(async () => navigationRef.goBack());
    // Real time has to pass here, as no fake timers are set; the carousel is read only after the
    // 600 ms.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 600)));
    expect(
      screen.getByTestId('carouselCard.carousel.item2').props.accessibilityState,
    ).toMatchObject({ selected: true });
    // Gameweek 7 is the current round of B's season, not the 4 held by the games.
    expect(screen.getByTestId('liveChampionships.title.text')).toHaveTextContent(
      'Live Scores - Gameweek 7',
    );
    // A postponed game cannot be pressed; a game over opens its line-ups.
    const postponed = within(screen.getByTestId('liveChampionships.game.r-off'));
    // Every card uses the same inner id, so the search is limited to one game.
    expect(postponed.getByTestId('card.match.card')).toBeDisabled();
    fireEvent.press(
      within(screen.getByTestId('liveChampionships.game.r-end')).getByTestId('card.match.card'),
    );
    await flush();
    // The game was built with round 4, so the 7 shows that the opened match carries the season's
    // round.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LiveFixture',
      params: { match: { _id: 'r-end', round: 7 } },
    });
  });
});
