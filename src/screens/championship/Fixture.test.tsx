/*
 * Opens a real game's line-up screen in the Champ or the Live tab and checks the pitch, the list,
 * and what replaces them when line-ups are missing or refused. `side` builds a club's players from
 * `entry`, and `openFixture` puts them in the server's answer next to a preset season. Ids and
 * names are derived from club and shirt, so an assertion can tell whose player it found. The pitch
 * is the default view, so the list tests call `showList` once the screen is open.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { refuse } from '../../../test/recordingStore';
import { initialChampionshipSeasonState } from '../../store/championship/reducer';
import type { ChampionshipSeason, RealGame } from '../../store/championship/records';
import { color } from '../../theme';

const bath = { _id: 'team-bath', name: 'Bath' };
const leicester = { _id: 'team-leicester', name: 'Leicester' };
const champSeason: ChampionshipSeason = {
  _id: 'season-champ',
  championship: 'championship-prem',
  season: 2026,
  nRounds: 26,
  currentRound: 13,
};
/**
 * Differs from `champSeason` in its id alone, enough to tell whether a profile got the route's
 * season or the store's.
 */
const liveSeason: ChampionshipSeason = { ...champSeason, _id: 'season-live' };

/**
 * Round 12, while the season stands at round 13: a label reading 12 can only come from the game.
 */
const match: RealGame = {
  _id: 'game-12',
  championshipSeason: 'season-champ',
  round: 12,
  startDate: '2026-01-10T14:00:00.000Z',
  status: 'result',
  teamHome: bath,
  teamAway: leicester,
  scoreHome: 20,
  scoreAway: 17,
};

/**
 * Shirt 10 of Bath becomes id `team-bath-10` and last name `Bath10`. The price 2.5 is shown as
 * `2500` in the list. `extra` comes last, so it can override any field.
 */
const entry = (team: typeof bath, position: number, extra: Record<string, unknown> = {}) => ({
  player: {
    _id: `${team._id}-${position}`,
    firstName: 'Rhys',
    lastName: `${team.name}${position}`,
    positions: [],
    price: 2.5,
  },
  team,
  position,
  ...extra,
});
/**
 * Shirts run from 1 to `count`; 23 is a full side, and 22 leaves out the last shirt.
 */
const side = (team: typeof bath, count = 23) =>
  Array.from({ length: count }, (_, place) => entry(team, place + 1));

/**
 * The default line-up puts the away club first on purpose, so a screen that trusted the server's
 * order would draw the sides upside down. The casts widen the types so that tests can pass
 * malformed answers.
 */
function openFixture({
  composition = [...side(leicester), ...side(bath)] as unknown[],
  game = undefined as unknown,
  tab = 'Champ' as 'Champ' | 'Live',
  locale = 'en' as 'en' | 'fr',
  stats = [] as unknown[],
} = {}) {
  // A given `game` replaces the whole answer, and `composition` is then ignored. The season set in
  // the store is the one the Champ tab falls back on.
  const options = {
    locale,
    state: {
      championshipSeason: { ...initialChampionshipSeasonState, selectedSeason: champSeason },
    },
    server: {
      'Championship.getGame': game ?? { game: { ...match, composition } },
      'Championship.getPlayersGameStats': { playersGameStats: stats },
      'Championship.getPlayersSeasonStatsByIds': { playersSeasonStats: [] },
    } as never,
  };
  // The Live route carries its own season in its params; the Champ route passes none.
  return tab === 'Champ'
    ? openRoute('Champ', 'Fixture', { match }, options)
    : openRoute('Live', 'LiveFixture', { match, selectedSeason: liveSeason }, options);
}

const showList = () => act(async () => fireEvent.press(screen.getByTestId('fixture.switch.list')));

describe('Fixture: the pitch', () => {
  // The expected call also shows that the round, which the screen hands to the action, is not sent
  // to the server.
  it('draws the home side on top in the upper order, whichever side the server lists first', async () => {
    const { calls } = await openFixture();
    expect(calls.filter(([key]) => key === 'Championship.getGame')).toEqual([
      ['Championship.getGame', { gameId: 'game-12' }],
    ]);
    expect(screen.getByText('Gameweek ')).toBeTruthy();
    expect(screen.getByTestId('fixture.switch.squadBar')).toBeTruthy();
    const upper = within(screen.getByTestId('squad.upper'));
    const lower = within(screen.getByTestId('squad.lower'));
    expect(upper.getByLabelText(/^Bath10\b/)).toBeTruthy();
    expect(upper.queryByLabelText(/^Leicester10\b/)).toBeNull();
    expect(lower.getByLabelText(/^Leicester10\b/)).toBeTruthy();
    expect(
      within(screen.getByTestId('fixtureSquad.bench.home')).getByText('Bench - Bath'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('fixtureSquad.bench.away')).getByText('Bench - Leicester'),
    ).toBeTruthy();
  });

  it("a player's tile asks for his figures in this game", async () => {
    const { calls } = await openFixture();
    // The search is limited to the upper half because both clubs have a shirt 10; the home one
    // must give `team-bath-10`.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('squad.upper')).getByTestId('fieldPlayer.10')),
    );
    expect(calls.filter(([key]) => key === 'Championship.getPlayerGameStats')).toEqual([
      ['Championship.getPlayerGameStats', { playerId: 'team-bath-10', gameId: 'game-12' }],
    ]);
  });
});

describe('Fixture: no line-up, or a refused one', () => {
  // One shirt short means 23 + 22 = 45 players: a single incomplete club is enough to withhold
  // both views.
  it.each([
    ['a club one shirt short', [...side(bath), ...side(leicester, 22)]],
    ['one club only', side(bath)],
    ['no line-up at all', []],
  ])('%s shows the question disc and the text, without the views', async (_case, composition) => {
    await openFixture({ composition });
    expect(screen.getByTestId('fixture.noComposition.icon')).toBeTruthy();
    expect(screen.getByText("The teams did'nt provide their composition yet.")).toBeTruthy();
    expect(screen.queryByTestId('fixture.switch')).toBeNull();
    // The match card stays in place; only the part below it changes.
    expect(screen.getByTestId('fixture.match')).toBeTruthy();
  });

  // An answer without a game is treated as a failure even though the request itself succeeded.
  it.each([
    ['a refusal', refuse('championshipBackend.noGameGound', 404), 'en'],
    ['a 200 without the game', {}, 'fr'],
  ] as const)('%s shows its text under the card', async (_case, game, locale) => {
    await openFixture({ game, locale });
    expect(screen.getByTestId('card.error.message')).toBeTruthy();
    expect(screen.queryByTestId('fixture.switch')).toBeNull();
    // No line-up is stored in these cases either, so this checks that the error takes precedence
    // over the question disc.
    expect(screen.queryByTestId('fixture.noComposition')).toBeNull();
    expect(screen.getByTestId('fixture.match')).toBeTruthy();
  });
});

describe('Fixture: the list', () => {
  it.each([
    ['en', 'Pts \n GW12'],
    ['fr', 'Pts \n J12'],
  ] as const)('names this game’s round over its points, in %s', async (locale, label) => {
    await openFixture({ locale });
    await showList();
    for (const table of ['home', 'away']) {
      expect(within(screen.getByTestId(`fixtureList.${table}`)).getByText(label)).toBeTruthy();
    }
  });

  it("shows the game's own points and draws one live player's figures orange, in his row only", async () => {
    // Only shirt 4 is live. Its 99 points from `lastRound` are a decoy: the row must show the 17
    // that the game's statistics answer with.
    const composition = [
      ...side(bath).map((one) =>
        one.position === 4 ? { ...one, status: 'live', lastRound: { totalPoints: 99 } } : one,
      ),
      ...side(leicester),
    ];
    await openFixture({
      composition,
      stats: [{ player: { _id: 'team-bath-4' }, totalPoints: 17, realPoints: 10 }],
    });
    await showList();
    const home = within(screen.getByTestId('fixtureList.home'));
    // Row 0 is the Forwards heading; row 4 is shirt 4.
    const row = (index: number) =>
      within(home.getByTestId(`fixtureList.home.table.scrolled.row.${index}`));
    // The style may be nested arrays, so it is flattened before the colour is read.
    const colour = (index: number, text: string) =>
      StyleSheet.flatten(row(index).getByText(text).props.style).color;
    expect(row(4).getByText('17')).toBeTruthy();
    expect(row(4).queryByText('99')).toBeNull();
    expect(colour(4, '17')).toBe(color.COLOR_ORANGE_ed9706E6);
    // The price column keeps its own colour; the next row is plain.
    expect(colour(4, '2500')).not.toBe(color.COLOR_ORANGE_ed9706E6);
    // Shirt 5 has no statistics in the answer, so its figures are dashes.
    expect(colour(5, '-')).not.toBe(color.COLOR_ORANGE_ed9706E6);
    expect(home.getByText('Forwards')).toBeTruthy();
  });

  it("in the Live tab opens that stack's full profile with the route's season; a heading opens nothing", async () => {
    const { navigation } = await openFixture({ tab: 'Live' });
    await showList();
    // Row 0 is a heading, so pressing it must leave the route unchanged; row 1 is shirt 1.
    await act(async () => fireEvent.press(screen.getByTestId('fixtureList.home.table.row.0')));
    expect(navigation.getCurrentRoute()?.name).toBe('LiveFixture');
    await act(async () => fireEvent.press(screen.getByTestId('fixtureList.home.table.row.1')));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('FullProfileHome');
    // The profile's route name alone does not tell which tab opened it, so the root state is asked
    // for the active tab.
    const root = navigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe('Live');
    expect(route?.params).toMatchObject({
      player: { _id: 'team-bath-1' },
      team: bath,
      selectedSeason: liveSeason,
    });
  });
});
