/*
 * Tests the auction draft home through the real navigation with a scripted server, and the draft
 * header on its own with a mock navigation. Small builders make a draft team of a given size, in
 * which the first slots are won and the rest pending, and a table of server answers that a test
 * can override by method name. Most checks then press elements by test id and look at the recorded
 * calls, the current route or the shown text. Amounts are in millions in the records and in
 * thousands where a bid is typed.
 */
import { openRoute } from '../../../../test/openRoute';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { alert } from '../../../services/alert';
import { HttpException } from '../../../services/server/HttpException';
import { color } from '../../../theme';
import type { CompositionEntry, MercatoVirtualTeam } from '../../../store/fantasy/records';
import { MercatoHeader } from './MercatoHeader';

const league = {
  _id: 'league-1',
  name: 'Draft Night',
  status: 'mercato',
  type: 'normal',
  nbPlayers: 2,
  championshipSeason: { _id: 'season-1', currentRound: 3, nRounds: 10, championship: 'c-1' },
};

/** Slot n holds a player priced n × 100 thousand; the first `won` slots are won at that price. */
function entry(slot: number, won: boolean, bid = slot / 10): CompositionEntry {
  // Slot 12 gives a player priced 1.2 and, unless a bid is passed, a bid of 1.2. Only a won slot
  // carries purchasePrice; the key is left out altogether for a pending one.
  return {
    _id: `entry-${slot}`,
    position: slot,
    player: {
      _id: `player-${slot}`,
      firstName: 'P',
      lastName: `Player${slot}`,
      positions: [],
      price: slot / 10,
    },
    price: bid,
    ...(won ? { purchasePrice: slot / 10 } : {}),
    teamShortName: 'TLN',
  };
}

function draftTeam(
  entries: number,
  won: number,
  fields: Partial<MercatoVirtualTeam> = {},
): MercatoVirtualTeam {
  // Entries 13 and won 10 fill slots 1 to 10 as won and 11 to 13 as pending, leaving 14 to 23
  // empty. The extra fields are spread last, so they replace the defaults.
  return {
    _id: 'vt-1',
    teamName: 'Sam XV',
    money: 10,
    mercatoStatus: 'to be done',
    composition: Array.from({ length: entries }, (_, place) => entry(place + 1, place < won)),
    ...fields,
  };
}

function serverFor(team: MercatoVirtualTeam, more: Record<string, unknown> = {}) {
  // The overrides come last and win over an answer of the same name. The bid answer uses a helper
  // declared further down, which works because this body runs only once the tests do.
  return {
    'Fantasy.getVirtualTeamStatuses': {
      virtualTeams: [{ _id: 'vt-1', teamName: 'Sam XV', league, mercatoStatus: { won: 1 } }],
    },
    'Fantasy.getMercatoVirtualTeam': { virtualTeam: team },
    'Championship.getPlayerSeasonStats': { playerSeasonStats: { totalPoints: 12 } },
    'Fantasy.bidOnPlayer': later({ mercatoBid: { virtualTeam: 'vt-1' } }),
    ...more,
  };
}

async function openDraft(team: MercatoVirtualTeam, more: Record<string, unknown> = {}) {
  const opened = await openRoute(
    'Fantasy',
    'MercatoHome',
    { leagueId: 'league-1' },
    {
      server: serverFor(team, more) as never,
    },
  );
  // The bank figure appears only once the draft team has arrived, so tests that use this helper
  // start from a loaded screen.
  await screen.findByTestId('mercatoHome.stats.bank.value');
  return opened;
}

// The server's answers come a moment later, as over a network: the screen sees the request loading.
const later = (answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 20));
/**
 * Rejects after the same short delay as a successful answer, so a refusal also passes through the
 * loading state first.
 */
const laterRefuse = (key: string) => () =>
  new Promise((_resolve, reject) => setTimeout(() => reject(new HttpException(key, 400)), 20));

/**
 * Keeps the arguments alone, in call order, so a test can compare both how often a method was
 * called and with what.
 */
const calledWith = (calls: [string, Record<string, unknown>][], method: string) =>
  calls.filter(([key]) => key === method).map(([, args]) => args);

let alerts: string[];
// A new array for each test keeps alerts from leaking between them. The spy records titles only
// and replaces the real dialog.
beforeEach(() => {
  alerts = [];
  jest.spyOn(alert, 'show').mockImplementation((title) => void alerts.push(title));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored element, so each check looks at the tree as it is at that
 * moment.
 */
const completeButton = () => screen.getByTestId('mercatoHome.complete.button');

describe('the auction draft home', () => {
  it("asks for the statuses and the draft team of the route's league when it opens", async () => {
    // Pending bids count as players, hence 13 of 23 with only 10 won, and the three pending bids
    // take nothing off the bank of 10 on opening.
    const { calls } = await openDraft(draftTeam(13, 10));
    expect(calledWith(calls, 'Fantasy.getMercatoVirtualTeam')).toEqual([{ leagueId: 'league-1' }]);
    expect(screen.getByTestId('mercatoHome.stats.bank.value')).toHaveTextContent('£10.000M');
    expect(screen.getByTestId('mercatoHome.stats.totalPlayers.value')).toHaveTextContent('13/23');
  });

  it('is one main region: its gradient page inside is not a second one', async () => {
    await openDraft(draftTeam(13, 10));
    // The page's own nodes are left out by their test id, so what remains would be a second main
    // region nested inside.
    const inner = screen
      .getByTestId('mercatoHome.page')
      .findAll((node) => node.props.role === 'main' && node.props.testID !== 'mercatoHome.page');
    expect(inner).toHaveLength(0);
  });

  it('a draft team that cannot be fetched says so, and Try again brings it', async () => {
    // The server handler reads this flag at each call, so switching it later lets the same handler
    // refuse first and then answer.
    let refused = true;
    const team = draftTeam(13, 10);
    const { calls } = await openRoute(
      'Fantasy',
      'MercatoHome',
      { leagueId: 'league-1' },
      {
        server: serverFor(team, {
          'Fantasy.getMercatoVirtualTeam': () => {
            // The error carries a raw HTML page as its message; the expected text below is a
            // readable sentence in its place.
            if (refused) throw new HttpException('<html><body>502 Bad Gateway</body></html>', 502);
            return { virtualTeam: team };
          },
        }) as never,
      },
    );
    expect(await screen.findByTestId('mercatoHome.failure.message')).toHaveTextContent(
      /Your draft team could not be loaded\.\s+Something went wrong/,
    );
    expect(screen.queryByTestId('mercatoHome.stats.bank.value')).toBeNull();
    refused = false;
    fireEvent.press(screen.getByTestId('mercatoHome.failure.retry'));
    expect(await screen.findByTestId('mercatoHome.stats.bank.value')).toHaveTextContent('£10.000M');
    expect(screen.queryByTestId('mercatoHome.failure.message')).toBeNull();
    // One call for the refused opening and one for the retry: the screen does not ask again by
    // itself.
    expect(calledWith(calls, 'Fantasy.getMercatoVirtualTeam')).toHaveLength(2);
  });

  it('opened alone in the Fantasy stack, it puts the hub under itself: back leads to the hub', async () => {
    const { navigation } = await openDraft(draftTeam(13, 10));
    // Resets the navigator to a Fantasy stack holding the draft home alone, as if that route had
    // been opened directly.
    await act(async () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'Fantasy',
              state: { routes: [{ name: 'MercatoHome', params: { leagueId: 'league-1' } }] },
            },
          ],
        }),
      ),
    );
    // The hub is added after the reset has rendered, so the route list is polled rather than read
    // once.
    await waitFor(() =>
      expect(
        navigation
          .getRootState()
          ?.routes.find((route) => route.name === 'Fantasy')
          ?.state?.routes.map((route) => route.name),
      ).toEqual(['FantasyHome', 'MercatoHome']),
    );
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome');
  });

  it.each([
    ['23 entries with pending bids', draftTeam(23, 5), false, 'Complete My Draft'],
    ['22 entries, whatever the bank', draftTeam(22, 5, { money: 100 }), true, 'Complete My Draft'],
    [
      'a validated draft',
      draftTeam(23, 23, { mercatoStatus: 'validated' }),
      true,
      'Draft validated',
    ],
    ['a finished draft', draftTeam(23, 23, { mercatoStatus: 'finished' }), true, 'Draft validated'],
  ])('%s: the complete button disabled: %p', async (_case, team, disabled, text) => {
    // The button depends on the entry count and the status. With 23 entries it is enabled even if
    // only 5 are won, with 22 a bank of 100 does not help, and a validated or finished draft
    // disables it and changes its text.
    await openDraft(team);
    if (disabled) expect(completeButton()).toBeDisabled();
    else expect(completeButton()).toBeEnabled();
    expect(completeButton()).toHaveTextContent(new RegExp(text));
  });

  it('a validated draft: no slot responds, the list shows every bid as plain text', async () => {
    // Twenty entries with 10 won give a pending slot, 11, and an empty one, 21, so both kinds that
    // normally respond to a press are covered.
    const team = draftTeam(20, 10, { mercatoStatus: 'validated' });
    const { calls, navigation } = await openDraft(team);
    expect(screen.queryByTestId('mercatoFieldPlayer.11.press')).toBeNull();
    expect(screen.queryByTestId('mercatoFieldPlayer.21.press')).toBeNull();
    fireEvent.press(screen.getByTestId('mercatoHome.switch.list'));
    expect(screen.queryByTestId('table.bid.input')).toBeNull();
    // Row 13 is slot 12, a pending one: rows count from 0 and two section rows come before it. The
    // press must neither fetch statistics nor leave the route.
    fireEvent.press(await screen.findByTestId('mercatoHome.list.row.13'));
    expect(calledWith(calls, 'Championship.getPlayerSeasonStats')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('MercatoHome');
  });

  it('a pending slot opens its bid card with the statistics; an empty one opens the picker for it', async () => {
    const team = draftTeam(13, 10);
    // With 13 entries, slot 11 is pending and slot 20 is empty, which gives one press for each
    // outcome.
    const { calls, navigation } = await openDraft(team);
    fireEvent.press(screen.getByTestId('mercatoFieldPlayer.11.press'));
    expect(await screen.findByTestId('cardBetPlayer')).toBeTruthy();
    expect(calledWith(calls, 'Championship.getPlayerSeasonStats')).toEqual([
      { playerId: 'player-11', championshipSeasonId: 'season-1' },
    ]);
    // Waits for the statistics to be shown before closing the card, so the request is over when
    // the next slot is pressed.
    await screen.findByTestId('card.seasonPlayer');
    fireEvent.press(screen.getByTestId('cardBetPlayer.close'));

    fireEvent.press(screen.getByTestId('mercatoFieldPlayer.20.press'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MercatoPickPlayer'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      position: 20,
      leagueId: 'league-1',
    });
  });

  it('in the list a pending row opens its bid card, pressed again it stays open; an empty row opens the picker', async () => {
    // The fake clock lets the test step over the sheet's animations without waiting. The three
    // functions left real keep promises and React's own scheduling moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigation } = await openDraft(draftTeam(13, 10));
      fireEvent.press(screen.getByTestId('mercatoHome.switch.list'));
      // Rows: a section, slots 1 to 8, a section, slots 9 to 15, a section, 16 to 23.
      fireEvent.press(await screen.findByTestId('mercatoHome.list.row.12'));
      expect(await screen.findByTestId('cardBetPlayer')).toBeTruthy();
      // Lets the opening animation finish, so the second press meets a settled sheet rather than
      // one still moving.
      await act(async () => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('mercatoHome.list.row.12'));
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('cardBetPlayer')).toBeTruthy();
      fireEvent.press(screen.getByTestId('cardBetPlayer.close'));
      await act(async () => jest.advanceTimersByTime(1500));
      // Closed, the sheet is gone once it has slid away: the check above is worth something.
      expect(screen.queryByTestId('cardBetPlayer')).toBeNull();
      // Row 15 is slot 14, the first empty one after 13 entries, which is the position expected in
      // the route's params.
      fireEvent.press(screen.getByTestId('mercatoHome.list.row.15'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ position: 14 });
    } finally {
      // Restored even when a check fails, since the other tests rely on real timers for the
      // delayed answers.
      jest.useRealTimers();
    }
  });

  it('raising a bid from 1500 to 2000 with a bank of 10 million: 9.500M and a bubble of 2000', async () => {
    const team = draftTeam(15, 10);
    // Index 11 is slot 12. Its bid becomes 1.5 while the player's price stays 1.2, so the two
    // figures can be told apart in the label checked at the end.
    team.composition![11] = entry(12, false, 1.5);
    const { calls } = await openDraft(team);
    fireEvent.press(screen.getByTestId('mercatoFieldPlayer.12.press'));
    fireEvent.press(await screen.findByTestId('cardBetPlayer.bid.newBid'));
    // The field takes thousands: 2000 is sent as a price of 2.
    fireEvent.changeText(screen.getByTestId('cardBetPlayer.bid.input'), '2000');
    await act(async () =>
      fireEvent(screen.getByTestId('cardBetPlayer.bid.input'), 'submitEditing'),
    );
    expect(calledWith(calls, 'Fantasy.bidOnPlayer')).toEqual([
      { playerId: 'player-12', positionNumber: 12, price: 2, leagueId: 'league-1' },
    ]);
    // Only the difference is charged: 10 less (2 less 1.5) leaves 9.5. The answer is delayed, so
    // the figure is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('mercatoHome.stats.bank.value')).toHaveTextContent('£9.500M'),
    );
    // The dialog stays open after the bid.
    expect(screen.getByTestId('cardBetPlayer.bid.shown')).toHaveTextContent('2000 K£');
    fireEvent.press(screen.getByTestId('cardBetPlayer.close'));
    // The label lists the slot, the player's price in thousands, the name and the new bid in
    // thousands.
    await waitFor(() =>
      expect(screen.getByTestId('mercatoFieldPlayer.12.press')).toHaveProp(
        'accessibilityLabel',
        '12, 1200, Player12, 2000',
      ),
    );
    expect(alerts).toEqual([]);
  });

  it.each([
    ['1,5', 0.0015],
    ['1500', 1.5],
  ])('the list bid %s is sent as %p million', async (typed, millions) => {
    const { calls } = await openDraft(draftTeam(13, 10));
    fireEvent.press(screen.getByTestId('mercatoHome.switch.list'));
    // Slots 1 to 10 are won and have no input, so the first field found belongs to slot 11.
    const field = (await screen.findAllByTestId('table.bid.input'))[0];
    fireEvent.changeText(field, typed);
    await act(async () => fireEvent(field, 'submitEditing'));
    // A comma is read as the decimal mark, so 1,5 thousand becomes 0.0015 million. Comparing with
    // a one-item list also proves that submitting sent a single request.
    expect(calledWith(calls, 'Fantasy.bidOnPlayer')).toEqual([
      expect.objectContaining({ playerId: 'player-11', positionNumber: 11, price: millions }),
    ]);
  });

  it('one alert per refused bid, titled with its reason, and none for a refusal already there', async () => {
    const { calls } = await openDraft(draftTeam(13, 10), {
      'Fantasy.bidOnPlayer': laterRefuse('fantasyBackend.bidPriceTooLow'),
    });
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByTestId('mercatoFieldPlayer.13.press'));
    fireEvent.press(await screen.findByTestId('cardBetPlayer.bid.newBid'));
    // One thousand is far below the 1300 of slot 13, and the scripted server refuses whatever the
    // amount.
    fireEvent.changeText(screen.getByTestId('cardBetPlayer.bid.input'), '1');
    await act(async () =>
      fireEvent(screen.getByTestId('cardBetPlayer.bid.input'), 'submitEditing'),
    );
    // The whole list is compared, so a second alert for the same refusal would fail the test.
    await waitFor(() =>
      expect(alerts).toEqual(['The bid price must be superior to the player price.']),
    );
    expect(screen.getByTestId('cardBetPlayer.failure')).toHaveTextContent(
      'The bid price must be superior to the player price.',
    );
    // The refused amount is not kept: the card shows the earlier bid of 1.3 million again.
    expect(screen.getByTestId('cardBetPlayer.bid.shown')).toHaveTextContent('1300 K£');
    expect(calledWith(calls, 'Fantasy.bidOnPlayer')).toHaveLength(1);
  });

  it('a confirmed draft goes to the hub once the server has taken it', async () => {
    const { calls, navigation } = await openDraft(draftTeam(23, 5), {
      'Fantasy.confirmMercato': later({}),
    });
    fireEvent.press(completeButton());
    // Pressing the button only opens a dialog; the request leaves when its confirm button is
    // pressed.
    await act(async () => fireEvent.press(screen.getByTestId('confirmationModal.buttons.confirm')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FantasyHome'));
    expect(calledWith(calls, 'Fantasy.confirmMercato')).toEqual([{ leagueId: 'league-1' }]);
  });

  it('a refused confirmation keeps the member on the draft home and says why', async () => {
    const { navigation } = await openDraft(draftTeam(23, 5), {
      'Fantasy.confirmMercato': laterRefuse('fantasyBackend.needMercatoCompletion'),
    });
    fireEvent.press(completeButton());
    // Cancelling first shows that the dialog closes without harm and can be opened again before
    // the real confirmation.
    fireEvent.press(screen.getByTestId('confirmationModal.buttons.cancel'));
    fireEvent.press(completeButton());
    await act(async () => fireEvent.press(screen.getByTestId('confirmationModal.buttons.confirm')));
    expect(
      await screen.findByText('You need to complete your auction draft before confirming it.'),
    ).toBeTruthy();
    // Waiting for the message first means the refusal has been handled by the time the route is
    // read.
    expect(navigation.getCurrentRoute()?.name).toBe('MercatoHome');
  });
});

describe('the draft header', () => {
  // The picker route counts as part of the home tab, while the team page belongs to no tab and
  // must leave all five unmarked.
  it.each([
    ['MercatoHome', 'home'],
    ['MercatoPickPlayer', 'home'],
    ['MercatoBidding', 'bidding'],
    ['MercatoDraft', 'draft'],
    ['MercatoRules', 'rules'],
    ['MercatoSettings', 'settings'],
    ['MercatoTeam', undefined],
  ])('on %s the current tab is %s', (routeName, current) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithProviders(
      <MercatoHeader
        navigation={navigation as never}
        route={{ key: routeName, name: routeName } as never}
      />,
    );
    // Collects each tab whose icon has the current colour, so two marked tabs would fail as surely
    // as none. Hidden elements are included so that icons hidden from accessibility are found too.
    const shownCurrent = ['home', 'bidding', 'draft', 'rules', 'settings'].filter(
      (tab) =>
        StyleSheet.flatten(
          screen.getByTestId(`mercatoHeader.tabs.${tab}.icon`, { includeHiddenElements: true })
            .props.style,
        )?.color === color.COLOR_BLUE_152654,
    );
    expect(shownCurrent).toEqual(current ? [current] : []);
  });

  it('the rugby ball opens the draft home on the league in focus; back goes back', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithProviders(
      <MercatoHeader
        navigation={navigation as never}
        route={{ key: 'r', name: 'MercatoRules' } as never}
      />,
    );
    fireEvent.press(screen.getByTestId('mercatoHeader.tabs.home'));
    fireEvent.press(screen.getByTestId('mercatoHeader.tabs.settings'));
    fireEvent.press(screen.getByTestId('mercatoHeader.header.back'));
    // Calls are compared in press order: the home tab passes a params object, the settings tab a
    // route name alone. The back button adds nothing here, as it goes through goBack.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MercatoHome', { leagueId: '' }],
      ['MercatoSettings'],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
