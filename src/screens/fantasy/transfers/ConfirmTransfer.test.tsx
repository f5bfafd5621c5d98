/*
 * Checks the transfer confirmation through its route, with server answers keyed by method name and
 * a store seeded before opening. openConfirm does the setup for the tests here; its defaults give
 * no free transfers and one of each bonus, so both bonus cards start enabled. Each test then
 * presses elements by testID and reads the result from the recorded calls, the store, the current
 * route or the alert spy. Tests that end with a return to the transfers home need overHome,
 * because the screen goes back two steps and needs that stack beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { openRoute } from '../../../../test/openRoute';
import { refuse } from '../../../../test/recordingStore';
import { navigationRef } from '../../../navigation/navigationRef';
import { alert } from '../../../services/alert';
import { initStore, type RootState } from '../../../store';
import type { Transfer } from '../../../store/fantasy/records';
import { color } from '../../../theme';

/**
 * The _id has to equal championshipSeasonId in params, since the screen looks up both season lines
 * by player id and then by this season id.
 */
const season = { _id: 'season-1', currentRound: 5, nRounds: 10 };
const league = {
  _id: 'league-1',
  name: 'Back Row Club',
  status: 'ingame',
  championshipSeason: season,
};
const club = { _id: 'club-b', name: 'Bath', shortName: 'BAT' };
/**
 * Route params of the confirmation. The two player ids take different paths: player-out is seeded
 * in the store, while player-in arrives only through the server answer.
 */
const params = {
  leagueId: 'league-1',
  virtualTeamId: 'vt-me',
  playerInId: 'player-in',
  playerOutId: 'player-out',
  positionNumber: 20,
  currentVirtualTeam: { _id: 'vt-me', teamName: 'Sam XV', league } as never,
  championshipSeasonId: 'season-1',
};

/**
 * Builds one season line. The same shape serves as the seeded store entry for the outgoing player
 * and as the server's answer for the incoming one.
 */
const line = (id: string, lastName: string) => ({
  _id: `stats-${id}`,
  player: { _id: id, firstName: 'Pat', lastName, positions: [{ number: 20 }], price: 1 },
  team: club,
  totalPoints: 12,
  lastRound: { totalPoints: 3, realTotalPoints: 3 },
});

/**
 * A transfer whose status is not 'direct', so the screen treats it as a waiver request. Tests that
 * need a direct transfer spread this record and replace the status.
 */
const waiver: Transfer = {
  _id: 'tr-new',
  status: 'pending',
  position: { number: 20 },
  playerIn: { firstName: 'Pat', lastName: 'Incomer', price: 1 },
  playerOut: { firstName: 'Pat', lastName: 'Outgoer', price: 1.5 },
};

interface Opening {
  /**
   * A number is the count left and null means no limit. Leaving it out gives 0, because a default
   * parameter replaces undefined but not null.
   */
  freeTransfers?: number | null;
  bonuses?: Record<string, number>;
  /**
   * Answers by method name, spread after the defaults, so a test replaces just the methods it
   * names.
   */
  server?: Record<string, unknown>;
  /**
   * Fields laid over the initial slice, used to open the screen on an answer that is already in
   * the store.
   */
  transferPlayers?: Partial<RootState['transferPlayers']>;
  /** Open it as the user does: transfers home, picker, confirmation. */
  overHome?: boolean;
}

/**
 * Opens the confirmation and resolves once the first requests have been answered, unless a test
 * holds one back. The free transfers and the team go into both the server answers and the state,
 * so a fetch made on the way does not change the figures under test.
 */
async function openConfirm({
  freeTransfers = 0,
  bonuses = { 'medical joker': 1, 'wild card': 1 },
  server = {},
  transferPlayers,
  overHome = false,
}: Opening = {}) {
  // The untouched initial state fills in the slice fields a test does not set, so the partial
  // slices below stay complete.
  const initial = initStore().getState();
  const team = { _id: 'vt-me', teamName: 'Sam XV', money: 3.5, bonuses, composition: [] };
  const opened = await openRoute(
    'Fantasy',
    overHome ? 'LeagueTransfer' : 'ConfirmTransfer',
    (overHome ? undefined : params) as never,
    {
      server: {
        'Championship.getPlayerSeasonStats': { playerSeasonStats: line('player-in', 'Incomer') },
        'Fantasy.getInGameVirtualTeam': { virtualTeam: team },
        'Fantasy.getTransferStatus': { freeTransfers, cost: 4 },
        'Championship.getLeagueTransferPickablePlayers': { playersSeasonStats: [] },
        'Championship.getTeams': { teams: [] },
        ...server,
      } as never,
      state: {
        currentLeague: { data: league },
        currentVirtualTeam: { data: params.currentVirtualTeam },
        inGameVirtualTeam: { ...initial.inGameVirtualTeam, status: 'success', team },
        transferStatus: { ...initial.transferStatus, status: 'success', freeTransfers, cost: 4 },
        transferPlayers: { ...initial.transferPlayers, ...transferPlayers },
        championshipSeason: {
          ...initial.championshipSeason,
          playerSeasonStats: { 'player-out': { 'season-1': line('player-out', 'Outgoer') } },
        },
      } as never,
    },
  );
  // Builds the stack home, picker, confirmation. Going back two steps from the third screen then
  // lands on LeagueTransfer.
  if (overHome) {
    await act(async () =>
      navigationRef.dispatch(
        StackActions.push('SelectTransfer', { playerId: 'player-out', pos: 20 }),
      ),
    );
    await act(async () => navigationRef.dispatch(StackActions.push('ConfirmTransfer', params)));
  }
  // An empty async act lets the promises already answered settle and their updates be drawn before
  // the test looks at the screen.
  await act(async () => undefined);
  return opened;
}

const card = (bonus: 'medicalJoker' | 'wildCard') =>
  screen.getByTestId(`confirmTransfer.bonus.${bonus}.card`);
/** A chosen card is drawn dark. */
const chosen = (bonus: 'medicalJoker' | 'wildCard') =>
  StyleSheet.flatten(card(bonus).props.style).backgroundColor === color.COLOR_BLUE_142655;
/**
 * The async act waits for the promise work a press starts, so an assertion right after it sees the
 * answered state and not the one in between.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps the transfer requests alone, since the fetches made on opening are recorded in the same
 * list.
 */
const transferCall = (calls: [string, unknown][]) =>
  calls.filter(([method]) => method === 'Fantasy.transferPlayers');

/**
 * Replaced before each test so that the calls can be read and no real alert is raised, and
 * restored afterwards so that no count carries over.
 */
let alertShow: jest.SpyInstance;
beforeEach(() => {
  alertShow = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
});
afterEach(() => alertShow.mockRestore());

describe('the transfer confirmation', () => {
  it('loads the incoming player and shows the loading row until both season lines are in', async () => {
    // Receives the resolve function once the request is made. Until answer is called the request
    // stays pending, which holds the screen in its loading state.
    let answer: (value: unknown) => void = () => undefined;
    const { calls } = await openConfirm({
      server: {
        'Championship.getPlayerSeasonStats': () => new Promise((resolve) => (answer = resolve)),
      },
    });
    expect(calls).toContainEqual([
      'Championship.getPlayerSeasonStats',
      { playerId: 'player-in', championshipSeasonId: 'season-1' },
    ]);
    // The outgoing line is already in the store here, so the missing incoming line alone keeps the
    // loading row up.
    expect(screen.getByTestId('confirmTransfer.loading')).toBeTruthy();
    await act(async () => answer({ playerSeasonStats: line('player-in', 'Incomer') }));
    expect(screen.getByText('Transfer Out')).toBeTruthy();
    expect(screen.getByText('Transfer In')).toBeTruthy();
    // The team's money of 3.5 is drawn with three decimals.
    expect(screen.getByTestId('confirmTransfer.stats.bank.value')).toHaveTextContent('£3.500M');
  });

  // The last item of a row is the expected enabled state, joker first and wild card second. With 0
  // free transfers and counts of 1 and 0 that gives [true, false]: the allowance no longer blocks,
  // and the used-up wild card stays disabled.
  it.each([
    ['2 free transfers: both disabled', 2, { 'medical joker': 1, 'wild card': 1 }, [false, false]],
    [
      '0 free, joker left, wild card used',
      0,
      { 'medical joker': 1, 'wild card': 0 },
      [true, false],
    ],
    ['no limit: both enabled', null, { 'medical joker': 1, 'wild card': 1 }, [true, true]],
    [
      'no limit, a count of 0 disables',
      null,
      { 'medical joker': 0, 'wild card': 2 },
      [false, true],
    ],
  ] as const)('%s', async (_case, freeTransfers, bonuses, [joker, wild]) => {
    await openConfirm({ freeTransfers, bonuses });
    expect(card('medicalJoker').props.accessibilityState).toMatchObject({ disabled: !joker });
    expect(card('wildCard').props.accessibilityState).toMatchObject({ disabled: !wild });
    // A press on a disabled card opens nothing.
    await press('confirmTransfer.bonus.medicalJoker.card');
    // The dialog has to be open exactly when the joker card is enabled, so one assertion covers
    // both kinds of row.
    expect(screen.queryByTestId('bonusNBeerModal.backdrop') !== null).toBe(joker);
  });

  it('chooses one bonus at a time: the joker over the wild card, sent with the request', async () => {
    // A promise that never settles keeps the request in its loading state, which the last two
    // assertions depend on.
    const { calls } = await openConfirm({
      server: { 'Fantasy.transferPlayers': () => new Promise(() => undefined) },
    });
    await press('confirmTransfer.bonus.wildCard.card');
    // Cancel leaves the choice as it was.
    await press('bonusWildModal.buttons.cancel');
    expect(chosen('wildCard')).toBe(false);
    await press('confirmTransfer.bonus.wildCard.card');
    await press('bonusWildModal.buttons.continue');
    expect(chosen('wildCard')).toBe(true);

    // The wild card is still the choice while this dialog is open; Continue is what replaces it.
    await press('confirmTransfer.bonus.medicalJoker.card');
    await press('bonusNBeerModal.buttons.continue');
    expect(chosen('medicalJoker')).toBe(true);
    expect(chosen('wildCard')).toBe(false);

    await press('confirmTransfer.confirm');
    // Comparing the whole filtered list also proves that a single request was sent.
    expect(transferCall(calls)).toEqual([
      [
        'Fantasy.transferPlayers',
        {
          leagueId: 'league-1',
          virtualTeamId: 'vt-me',
          playerInId: 'player-in',
          playerOutId: 'player-out',
          positionNumber: 20,
          bonus: 'medical joker',
        },
      ],
    ]);
    // While it is sent, neither button takes a press.
    expect(screen.getByTestId('confirmTransfer.confirm')).toBeDisabled();
    expect(screen.getByTestId('confirmTransfer.cancel')).toBeDisabled();
  });

  it('un-chooses the chosen bonus without a dialog, and sends null then', async () => {
    const { calls } = await openConfirm({
      server: { 'Fantasy.transferPlayers': () => new Promise(() => undefined) },
    });
    await press('confirmTransfer.bonus.medicalJoker.card');
    await press('bonusNBeerModal.buttons.continue');
    // A second press on the chosen card clears it at once, which is why no dialog may be found
    // next.
    await press('confirmTransfer.bonus.medicalJoker.card');
    expect(screen.queryByTestId('bonusNBeerModal.backdrop')).toBeNull();
    expect(chosen('medicalJoker')).toBe(false);
    await press('confirmTransfer.confirm');
    expect(transferCall(calls)[0][1]).toMatchObject({ bonus: null });
  });

  it('alerts a refusal once, in the language of the app, and lets the user try again', async () => {
    const { store } = await openConfirm({
      server: { 'Fantasy.transferPlayers': refuse('fantasyBackend.max4PlayersFromTeam') },
    });
    await press('confirmTransfer.confirm');
    // The full list of calls is compared, so a second alert for the same refusal would fail here
    // as well as a wrong text.
    expect(alertShow.mock.calls).toEqual([
      ['You cannot have more than 4 players from the same team.'],
    ]);
    // The reset to 'start' is what makes the Confirm button usable again after the refusal.
    expect(store.getState().transferPlayers.status).toBe('start');
    expect(screen.getByTestId('confirmTransfer.confirm')).toBeEnabled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmTransfer');
  });

  it.each([
    ['a success', { status: 'success', transfer: { _id: 'old', status: 'direct' } }],
    ['a waiver', { status: 'success', transfer: { ...waiver, _id: 'old' } }],
    ['a failure', { status: 'failure', error: 'fantasyBackend.notEnoughMoney' }],
  ] as const)('opened over %s left by an earlier visit, does nothing with it', async (_c, left) => {
    // The old outcome is in the store before the screen mounts, so the test fails if the screen
    // acts on an outcome it did not request.
    const { store } = await openConfirm({ transferPlayers: left as never });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmTransfer');
    expect(alertShow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('waiverTransferModal')).toBeNull();
    expect(store.getState().transferPlayers.status).toBe('start');
  });

  it('after a direct transfer goes back to the transfers home, which shows the new squad', async () => {
    await openConfirm({
      overHome: true,
      server: { 'Fantasy.transferPlayers': { transfer: { ...waiver, status: 'direct' } } },
    });
    // Proves the confirmation is on top before the press, so the later route check really shows a
    // move back.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmTransfer');
    await press('confirmTransfer.confirm');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeagueTransfer');
    expect(screen.getByTestId('leagueTransfer.stats')).toBeTruthy();
  });

  it('after a waiver request shows it in the waiver dialog; Continue goes back to the home', async () => {
    const { store } = await openConfirm({
      overHome: true,
      server: { 'Fantasy.transferPlayers': { transfer: waiver } },
    });
    await press('confirmTransfer.confirm');
    expect(screen.getByTestId('waiverTransferModal')).toBeTruthy();
    expect(screen.getByTestId('cardWaiverTransfer.tr-new.in.name')).toHaveTextContent(
      'Pat Incomer',
    );
    expect(screen.getByTestId('cardWaiverTransfer.tr-new.out.number')).toHaveTextContent('20');
    // The request is shown here for information: the card in this dialog has no remove button.
    expect(screen.queryByTestId('cardWaiverTransfer.tr-new.remove')).toBeNull();
    // A waiver leaves the route alone until Continue is pressed, unlike a direct transfer.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmTransfer');
    await press('waiverTransferModal.continue');
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeagueTransfer');
    expect(store.getState().transferPlayers.status).toBe('start');
  });
});
