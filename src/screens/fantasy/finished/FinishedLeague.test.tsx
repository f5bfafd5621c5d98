/*
 * Drives the finished league screens through the real navigator, with canned server answers and a
 * mocked share service. Most cases start from the list, press a league's card and then look at
 * what the league's page shows, which server calls were made and where the navigator stands. The
 * fixtures make the user's team second and another team first, so a mix-up between the user's rank
 * and the champion's would show. The header's tab colours are also checked directly, without
 * rendering.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { share } from '../../../services/share';
import { color } from '../../../theme';
import { finishedTabColor, FINISHED_TABS } from './FinishedLeagueHeader';

// Jest hoists this call above the imports, so the screens and this test receive the same mocked
// function.
jest.mock('../../../services/share', () => ({ share: { message: jest.fn() } }));
const shared = share.message as jest.Mock;
// The reset drops the recorded calls and also an answer set by an earlier test, such as the
// rejection below. A resolved promise must then be put back, because the banner calls catch on
// what message returns and would throw on undefined.
beforeEach(() => shared.mockReset().mockResolvedValue(undefined));

/**
 * Builds one standings row. The points fall as the rank grows, so the rows agree with their order:
 * rank 1 gets 9 points at home and 9 away, rank 3 gets 7 and 7.
 */
const side = (id: string, teamName: string, standing: number) => ({
  _id: id,
  teamName,
  standing,
  teamLogoType: 'collection',
  teamLogoCollection: 'ovl-logo-1',
  homeStats: { played: 3, rankingsPoints: 10 - standing },
  awayStats: { played: 3, rankingsPoints: 10 - standing },
});
const RIA = side('vt-ria', 'Ria Rovers', 1);
const SAM = side('vt-sam', 'Sam XV', 2);
const ADA = side('vt-ada', 'Ada Blindside', 3);

/**
 * The user's team is Sam XV by default, ranked 2, so the badge on the list must read 2 while the
 * banner's badge reads 1. The master is set to the user of the champion's team.
 */
const finished = (id: string, name: string, type: 'normal' | 'playoffs', own = SAM) => ({
  _id: id,
  name,
  status: 'finished',
  type,
  nbPlayers: 4,
  nbRounds: 6,
  master: 'user-ria',
  virtualTeam: { _id: own._id, teamName: own.teamName, standing: own.standing },
});
const MUD = finished('league-mud', 'Cup of Mud', 'playoffs');
const PROPS = finished('league-props', 'Friday Night Props', 'normal');

/**
 * Both views come from one server method, so the answer is chosen by the view asked for: the final
 * alone for the play-offs, otherwise the three teams in rank order. The first of those teams is
 * what the page takes as champion.
 */
const tables = ({ view }: { view: string }) =>
  view === 'playoffs'
    ? {
        virtualGames: [
          {
            _id: 'final',
            playoffStage: 104,
            round: 6,
            teamHome: RIA,
            teamAway: SAM,
            scoreHome: 25,
            scoreAway: 22,
          },
        ],
      }
    : { virtualTeams: [RIA, SAM, ADA] };

/**
 * The overrides are spread last, so a test can replace one answer and keep the other default.
 */
async function openList(server: Record<string, unknown> = {}) {
  const opened = await openRoute('Fantasy', 'FinishedLeagues', undefined, {
    server: {
      'Fantasy.getFinishedLeagues': { leagues: [MUD, PROPS] },
      'Fantasy.getLeagueStandings': tables,
      ...server,
    } as never,
  });
  return opened;
}

/**
 * The row pattern matches the label of each picker row by its index. Rows with an empty label are
 * filtered out, so only the views on offer are compared.
 */
const pickerLabels = () =>
  screen
    .getAllByTestId(/^finishedLeague\.views\.row\.\d+\.label$/)
    .map((one) => one.props.children)
    .filter((label) => label);

describe('FinishedLeagues: the list', () => {
  it("shows each league with the user's team and its final rank", async () => {
    await openList();
    const card = within(screen.getByTestId('finishedLeagues.card.league-mud'));
    expect(card.getByText('Cup of Mud')).toBeTruthy();
    expect(card.getByText('Sam XV')).toBeTruthy();
    expect(
      within(screen.getByTestId('finishedLeagues.card.league-mud.logo.badge')).getByText('2'),
    ).toBeTruthy();
    expect(screen.getByTestId('finishedLeagues.card.league-props')).toBeTruthy();
  });

  // An empty list and a refused one must look different: the first shows the sentence about having
  // no leagues, the second shows neither that sentence nor the title. In both the loading card
  // must be gone.
  it.each([
    ['no finished league', { leagues: [] }, 'finishedLeagues.empty'],
    [
      'a refused list',
      () => {
        // Throwing from the answer function plays a refused request, with the status carried on
        // the error.
        throw Object.assign(new Error('x'), { status: 500 });
      },
      null,
    ],
  ])('%s', async (_name, answer, shown) => {
    await openList({ 'Fantasy.getFinishedLeagues': answer });
    expect(screen.queryByTestId('finishedLeagues.loading')).toBeNull();
    expect(screen.queryByTestId('finishedLeagues.title')).toBeNull();
    // The third column is used only as a switch: a value expects the English sentence on screen,
    // null expects the empty text to be absent.
    if (shown) expect(screen.getByText('You have no finished leagues at the moment')).toBeTruthy();
    else expect(screen.queryByTestId('finishedLeagues.empty')).toBeNull();
  });
});

describe('FinishedLeague: one league', () => {
  // Each row gives the league, the labels its picker must offer and the test id of the view it
  // must open on. The play-off league opens on its second view, not its first.
  it.each([
    ['normal', PROPS, ['Standings'], 'standings'],
    ['playoffs', MUD, ['Standings', 'Playoff'], 'playOffs'],
  ] as const)(
    'a %s league: its views, and the view it opens on',
    async (_type, league, labels, shown) => {
      const { calls, navigation } = await openList();
      fireEvent.press(screen.getByTestId(`finishedLeagues.card.${league._id}`));
      // Lets the requests started by the newly mounted page settle, and their state updates
      // render, before anything is read.
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe('FinishedLeague');
      expect(screen.getByTestId(shown)).toBeTruthy();
      fireEvent.press(screen.getByTestId('finishedLeague.views'));
      expect(pickerLabels()).toEqual(labels);
      // Keeps the league and view of each standings request. A normal league must ask for its
      // standings alone; a play-off league asks for both, in the order in which the page's effects
      // run.
      const views = calls
        .filter(([method]) => method === 'Fantasy.getLeagueStandings')
        .map(([, args]) => [args.leagueId, args.view]);
      expect(views).toEqual(
        league.type === 'playoffs'
          ? [
              [league._id, 'standings'],
              [league._id, 'playoffs'],
            ]
          : [[league._id, 'standings']],
      );
    },
  );

  // Sam XV is the user's team with rank 2, yet the banner has to show Ria Rovers with badge 1,
  // since it takes the first standings row and a fixed ranking.
  it("names the winner with badge 1 though the user's own row shows his rank, and shares in French", async () => {
    await openList();
    fireEvent.press(screen.getByTestId('finishedLeagues.card.league-mud'));
    await act(async () => undefined);
    expect(screen.getByTestId('congratulations.champion.name').props.children).toBe('Ria Rovers');
    expect(
      within(screen.getByTestId('congratulations.champion.logo.badge')).getByText('1'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('social.button'));
    // Comparing the whole call list checks the exact text and also that one press shares once.
    expect(shared.mock.calls).toEqual([
      ['Ria Rovers est le nouveau champion de la ligue Cup of Mud !'],
    ]);
    // No command to continue, start over or stop the league is offered, even to its master.
    expect(screen.queryByText('Continue your league?')).toBeNull();
    expect(screen.queryByText('Start over')).toBeNull();
  });

  // The league's name comes from the store and not from the refused request, so the title box is
  // still filled. Without standings there is no winner, which leaves the banner without a champion
  // and makes the share press a no-op.
  it('after a refused standings request: the title box, a banner without champion, no table, and no share', async () => {
    // Silences the console for this test; the spy is restored at the end so that later tests get
    // the real function.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openList({
      'Fantasy.getLeagueStandings': () => {
        throw Object.assign(new Error('x'), { status: 500 });
      },
    });
    fireEvent.press(screen.getByTestId('finishedLeagues.card.league-props'));
    await act(async () => undefined);
    expect(screen.getByTestId('finishedLeague.title.name').props.children).toBe(
      'Friday Night Props',
    );
    expect(screen.getByTestId('congratulations')).toBeTruthy();
    expect(screen.queryByTestId('congratulations.champion')).toBeNull();
    expect(screen.queryByTestId('standings')).toBeNull();
    fireEvent.press(screen.getByTestId('social.button'));
    expect(shared).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a share sheet that fails is written to the console only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the resolved answer from beforeEach for this test only, as the next reset removes
    // it.
    shared.mockRejectedValue(new Error('no share sheet'));
    await openList();
    fireEvent.press(screen.getByTestId('finishedLeagues.card.league-props'));
    await act(async () => undefined);
    // The async act waits for the rejected promise, so the banner's catch has run by the time the
    // warning is counted.
    await act(async () => void fireEvent.press(screen.getByTestId('social.button')));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the finished league header', () => {
  // Maps each tab id to its colour on the given route, so one comparison covers the whole bar.
  const tint = (route: string) =>
    Object.fromEntries(FINISHED_TABS.map((tab) => [tab.id, finishedTabColor(tab, route)]));
  const { COLOR_BLUE_152654: navy, COLOR_WHITE_FFFFFF: white, COLOR_GREY_60708c: grey } = color;

  // The team and transfers tabs have no route and stay grey throughout. The last row is a route
  // that belongs to no tab, so nothing is navy there.
  it.each([
    ['LeagueFixturesFinished', { fixtures: navy, table: white, settings: white }],
    ['FinishedLeague', { fixtures: white, table: navy, settings: white }],
    ['LeagueSettingsFinished', { fixtures: white, table: white, settings: navy }],
    ['FinishedLeagueVirtualGameResult', { fixtures: white, table: white, settings: white }],
  ])('on %s', (route, tabs) => {
    expect(tint(route)).toEqual({ team: grey, transfers: grey, ...tabs });
  });

  it('draws the current tab in navy, and its grey tabs take no press', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId('finishedLeagues.card.league-props'));
    await act(async () => undefined);
    // Several screens of the stack may be mounted at once with the same test ids, so the last
    // match is taken as the one on top.
    const icon = screen.getAllByTestId('finishedLeagueHeader.tabs.table.icon').pop()!;
    // The colour is read from the flattened style first and from the icon's own prop when the
    // style has none.
    expect(StyleSheet.flatten(icon.props.style)?.color ?? icon.props.color).toBe(navy);
    const team = screen.getAllByTestId('finishedLeagueHeader.tabs.team').pop()!;
    // A grey tab must carry no handler at all, under either of the two prop names.
    expect(team.props.onClick ?? team.props.onPress).toBeUndefined();
    fireEvent.press(screen.getAllByTestId('finishedLeagueHeader.tabs.fixtures').pop()!);
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('LeagueFixturesFinished');
    // The trophy goes back to the league's page already in the stack rather than a copy.
    fireEvent.press(screen.getAllByTestId('finishedLeagueHeader.tabs.table').pop()!);
    await act(async () => undefined);
    const fantasy = navigation.getRootState()?.routes.find((route) => route.name === 'Fantasy');
    const names = (fantasy?.state?.routes ?? []).map((route) => route.name);
    // The fixtures route was opened on top of the league's page. Pressing the trophy must remove
    // it again, so the list ends with a single FinishedLeague and no fixtures route.
    expect(names).toEqual(['FantasyHome', 'FinishedLeagues', 'FinishedLeague']);
  });
});
