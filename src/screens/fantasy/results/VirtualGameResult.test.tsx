/*
 * Opens the result routes against a fake server, keyed by method name, and checks what is asked,
 * what is drawn and where presses lead. The fixtures give each player the same statistics, so a
 * difference between two bubbles comes from role, bonus or place in the line-up. Each test opens
 * its own route and waits for the card, a bonus block or the error message before looking further.
 * Some tests replace the game's answer or start with a game already in the store.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { refuse, type Answer } from '../../../../test/recordingStore';
import type { RootState } from '../../../store';

/**
 * The parts add up to the total: 10 + 0 + 3 - 1 + 4 + 6 = 22. Conversions and penalties make 4 + 6
 * = 10 of it, which leaves 12 without kicking. The expected bubbles below are built from 22, 12
 * and 10.
 */
const STATS = {
  realTryPoints: 10,
  realDropPoints: 0,
  bonusTacklePoints: 3,
  bonusPenPoints: -1,
  realConvPoints: 4,
  realPenPoints: 6,
  totalPoints: 22,
  realMinutesPlayed: 80,
};

/** A line-up of `count` players of `team`, slot 1 captain and kicker, slot 2 vice captain. */
function lineUp(team: string, count: number, bonuses: Record<number, string[]> = {}) {
  // Places count from 0 and slots from 1, so a count of 23 gives slots 1 to 23. The slot is part
  // of the ids and the last name, which lets a test tell which player was drawn.
  return Array.from({ length: count }, (_, place) => {
    const slot = place + 1;
    // The statistics are copied for each entry. With one shared object, a write to an entry's
    // gameStats would change STATS too, and the later comparison with STATS could not notice it.
    return {
      _id: `${team}-binding-${slot}`,
      virtualTeam: team,
      position: { number: slot },
      roles: slot === 1 ? ['captain', 'kicker'] : slot === 2 ? ['vice captain'] : [],
      bonuses: bonuses[slot] ?? [],
      totalSeasonPoints: 50,
      player: {
        _id: `${team}-player-${slot}`,
        firstName: 'Rhys',
        lastName: `${team === 'vt-home' ? 'Home' : 'Away'}${slot}`,
        positions: [{ _id: 'position-1', name: 'Prop', number: 1 }],
        price: 2,
        currentTeam: 'team-bath',
      },
      team: { _id: 'team-bath', name: 'Bath' },
      gameStats: { ...STATS },
    };
  });
}

/**
 * The league holds its season as a bare id, so the screen must fetch the season before it can know
 * the championship. Round 2 is what the tables' header shows as GW2.
 */
const GAME = {
  _id: 'vg-1',
  realRound: 2,
  startDate: '2026-01-10T14:00:00.000Z',
  league: { _id: 'league-1', championshipSeason: 'season-1' },
  teamHome: { _id: 'vt-home', teamName: 'Sam XV', teamLogoType: 'collection' },
  teamAway: { _id: 'vt-away', teamName: 'Tom Tighthead', teamLogoType: 'collection' },
  scoreHome: 40,
  scoreAway: 30,
  titularBonusPointsHome: 3,
  titularBonusPointsAway: 0,
  transferCostHome: 0,
  transferCostAway: 5,
  composition: [
    ...lineUp('vt-home', 23, { 4: ['double captain'], 20: ['16th man'] }),
    ...lineUp('vt-away', 23),
  ],
};
/**
 * The championship id here is the last link: it is the argument expected in the clubs' request.
 */
const SEASON = { _id: 'season-1', championship: 'champ-1', currentRound: 3, nRounds: 6 };

/** The same game fetched earlier, as the store keeps it. */
const storedBefore = {
  getCompleteVirtualGame: { status: 'success', error: null, data: { 'vg-1': GAME } },
} as unknown as Partial<RootState>;

/**
 * Only the game's answer varies between tests; the season and the clubs stay the same, so the
 * later requests can be answered.
 */
const serverWith = (game: unknown = GAME) => ({
  'Fantasy.getCompleteVirtualGame': { virtualGame: game },
  'Championship.getChampionshipSeason': { championshipSeason: SEASON },
  'Championship.getTeams': { teams: [{ _id: 'team-bath', name: 'Bath' }] },
});

/**
 * Extra options such as the locale or a preloaded state are spread beside the server and passed on
 * to openRoute.
 */
const open = (server: Record<string, Answer> = serverWith(), options = {}) =>
  openRoute('Fantasy', 'VirtualGameResult', { virtualGameId: 'vg-1' }, { server, ...options });

/**
 * Returns the label of a player's plate, his name and points as in 'Home1, 34'. Hidden elements
 * are included so that a plate hidden from accessibility is still found.
 */
const bubble = (id: string) =>
  screen.getByTestId(`${id}.plate`, { includeHiddenElements: true }).props.accessibilityLabel;

describe('the result of a head-to-head game', () => {
  it('asks for the game, then its season, then its clubs once, and opens on the pitch', async () => {
    const { calls } = await open();
    await screen.findByTestId('virtualGameResult.card');
    // This checks that the three methods were called, whatever their order or number. The exact
    // lists below then fix one call each with its argument.
    expect(calls.map(([method]) => method)).toEqual(
      expect.arrayContaining([
        'Fantasy.getCompleteVirtualGame',
        'Championship.getChampionshipSeason',
        'Championship.getTeams',
      ]),
    );
    // Gathers the arguments of each call to one method, so comparing with a list of one also fails
    // on a repeated request.
    const args = (method: string) => calls.filter(([m]) => m === method).map(([, a]) => a);
    expect(args('Fantasy.getCompleteVirtualGame')).toEqual([{ virtualGameId: 'vg-1' }]);
    expect(args('Championship.getChampionshipSeason')).toEqual([
      { championshipSeasonId: 'season-1' },
    ]);
    expect(args('Championship.getTeams')).toEqual([{ championshipId: 'champ-1' }]);
    expect(screen.getByRole('tab', { name: 'Squad', selected: true })).toBeTruthy();
    expect(screen.getByTestId('field.pitch')).toBeTruthy();
    // The captain who played is doubled, with his kicking after; the vice captain is not.
    expect(bubble('resultSheet.home.slot.1')).toBe('Home1, 34');
    // The captain above makes 12 x 2 + 10 = 34, since he is the kicker as well. The vice captain
    // keeps 12: his kicking is left out and nothing is doubled.
    expect(bubble('resultSheet.home.slot.2')).toBe('Home2, 12');
    // The double captain bonus doubles 12 to 24, with no kicking added because slot 1 is the
    // kicker.
    expect(bubble('resultSheet.home.slot.4')).toBe('Home4, 24');
    // The 16th man on the bench counts like a starter without a role: 22 - 10 = 12.
    expect(bubble('resultSheet.home.bench.slot.20')).toBe('Home20, 12');
    // A bench player without a bonus shows the plain total of 22, kicking included.
    expect(bubble('resultSheet.away.bench.slot.21')).toBe('Away21, 22');
  });

  // Home loses its line-up bonuses and its starting points here, and its transfer cost is already
  // 0, so no line remains. Away keeps a cost of 5 and gains a 16th man.
  it('shows each side’s bonus lines in order, and the empty mark for a side without any', async () => {
    await open(
      serverWith({
        ...GAME,
        composition: [...lineUp('vt-home', 23), ...lineUp('vt-away', 23, { 3: ['16th man'] })],
        titularBonusPointsHome: 0,
      }),
    );
    const home = await screen.findByTestId('virtualGameResult.bonuses.home');
    expect(within(home).getByTestId('virtualGameResult.bonuses.home.none')).toBeTruthy();
    const away = screen.getByTestId('virtualGameResult.bonuses.away');
    expect(within(away).getByTestId('virtualGameResult.bonuses.away.name')).toHaveTextContent(
      'Tom Tighthead',
    );
    // The cost is stored as a positive 5 and shown as a deduction.
    expect(
      within(away).getByTestId('virtualGameResult.bonuses.away.transferCost.points'),
    ).toHaveTextContent('-5 pts');
    // The pattern accepts any white space between the two words, a line break included.
    expect(
      within(away).getByTestId('virtualGameResult.bonuses.away.transferCost.label'),
    ).toHaveTextContent(/Transfer\s+Cost/);
    expect(screen.getByTestId('virtualGameResult.bonuses.away.sixteenthMan')).toBeTruthy();
  });

  it('lists home’s starting points, then its double captain, then its 16th man', async () => {
    await open();
    const home = await screen.findByTestId('virtualGameResult.bonuses.home');
    // The pattern is anchored at both ends so that it matches the cards and not their inner
    // .points or .label elements. The last part of each id then names the kind, in drawn order.
    // transferCost is allowed by the pattern but absent from the result, as home's cost is 0.
    const kinds = within(home)
      .getAllByTestId(
        /^virtualGameResult\.bonuses\.home\.(titulars|transferCost|doubleCaptain|sixteenthMan)$/,
      )
      .map((card) => card.props.testID.split('.').pop());
    expect(kinds).toEqual(['titulars', 'doubleCaptain', 'sixteenthMan']);
    expect(screen.getByTestId('virtualGameResult.bonuses.home.titulars.points')).toHaveTextContent(
      '+3 pts',
    );
  });

  it('leaves the stored game as the server sent it', async () => {
    const { store } = await open();
    await screen.findByTestId('virtualGameResult.card');
    // Switching to the list makes both the pitch and the tables draw from the game before the
    // store is examined.
    fireEvent.press(screen.getByTestId('virtualGameResult.switch.list'));
    const stored = store.getState().getCompleteVirtualGame.data['vg-1'];
    // Points worked out for display must not be written into the store's entries. If the
    // composition were absent, the optional call would give undefined and the check would fail
    // too.
    expect(stored.composition?.every((entry) => !('givenPoints' in (entry.gameStats ?? {})))).toBe(
      true,
    );
    expect(stored.composition?.[0].gameStats).toEqual(STATS);
  });

  it('opens a player’s details from the pitch and the tables, and nothing for a section row', async () => {
    await open();
    await screen.findByTestId('virtualGameResult.card');
    fireEvent.press(screen.getByTestId('resultSheet.away.slot.9'));
    const card = await screen.findByTestId('playerDetails.card');
    expect(within(card).getByTestId('card.details.name')).toHaveTextContent('Rhys Away9');
    fireEvent.press(screen.getByTestId('playerDetails.sheet.backdrop'));
    // The details must be gone before the next presses, or a card left open would spoil the later
    // check that none appears.
    await waitFor(() => expect(screen.queryByTestId('playerDetails.card')).toBeNull());
    expect(screen.getByTestId('field.pitch')).toBeTruthy();

    fireEvent.press(screen.getByTestId('virtualGameResult.switch.list'));
    expect(screen.getByTestId('resultSheet.home.list.table.scrolled.header')).toHaveTextContent(
      /GW2/,
    );
    // Row 0 is a section row, not a player, so the first player of a table is at row 1.
    fireEvent.press(screen.getByTestId('resultSheet.home.list.table.row.0'));
    // Lets pending updates finish first, so that a card opening a moment late would still be
    // caught.
    await act(async () => undefined);
    expect(screen.queryByTestId('playerDetails.card')).toBeNull();
    fireEvent.press(screen.getByTestId('resultSheet.away.list.table.row.1'));
    expect(
      within(await screen.findByTestId('playerDetails.card')).getByTestId('card.details.name'),
    ).toHaveTextContent('Rhys Away1');
  });

  it.each([
    [
      'the server’s key, translated',
      refuse('fantasyBackend.noGameIdFound', 404),
      'en',
      'No game has been found with this id.',
    ],
    [
      'an answer without a game',
      {},
      'fr',
      "Une erreur s'est produite. Veuillez réessayer plus tard.",
    ],
  ])(
    'shows a failure in place of the sheet, even over a game stored before: %s',
    async (_case, answer, locale, text) => {
      // The failing answer is spread after the defaults and replaces the game's alone. The store
      // starts with a successful game under the same id, so the test shows that the new failure
      // wins over it.
      await open(
        { ...serverWith(), 'Fantasy.getCompleteVirtualGame': answer },
        { locale, state: storedBefore },
      );
      const message = await screen.findByTestId('card.error.message');
      expect(message).toHaveTextContent(text);
      expect(screen.queryByTestId('virtualGameResult.card')).toBeNull();
      expect(screen.queryByTestId('resultSheet.squad')).toBeNull();
    },
  );
});

describe("the game's card on its own sheet", () => {
  it('opens nothing more when pressed', async () => {
    const { navigation, calls } = await open();
    await screen.findByTestId('virtualGameResult.card');
    // The navigation state and the number of requests are kept before the press, so that a pushed
    // route or a new request would show as a difference.
    const before = navigation.getRootState();
    const fetches = calls.length;
    fireEvent.press(screen.getByTestId('virtualGameResult.card.card'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('VirtualGameResult');
    // Compared as text, so the content counts and not the object's identity.
    expect(JSON.stringify(navigation.getRootState())).toBe(JSON.stringify(before));
    expect(calls.length).toBe(fetches);
  });
});

describe("a finished league's result sheet", () => {
  // The route name and the leagueFinished parameter differ from the other tests, while the points
  // stay the same: slot 1 still shows 34.
  it('draws the same sheet, and its logos open the finished league’s team pages', async () => {
    const { navigation } = await openRoute(
      'Fantasy',
      'FinishedLeagueVirtualGameResult',
      { virtualGameId: 'vg-1', leagueFinished: true },
      { server: serverWith() },
    );
    await screen.findByTestId('virtualGameResult.card');
    expect(bubble('resultSheet.home.slot.1')).toBe('Home1, 34');
    // Pressing the away logo must carry the away team's id to the finished league's page.
    fireEvent.press(screen.getByTestId('virtualGameResult.card.avatars.away'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FinishedOtherTeam'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ virtualTeamId: 'vt-away' });
  });
});
