/*
 * Opens the MercatoTeam route against a fake server and a preset store, then checks what another
 * member may see of a draft squad. The fixtures put five won players and two pending bids in every
 * squad, so won, pending and empty slots can be told apart by their figures. The route tests go
 * through open, wait for the squad to appear and then read labels or recorded calls. The last
 * group skips rendering and checks the slot and row builders directly.
 */
import { openRoute } from '../../../../test/openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpException } from '../../../services/server/HttpException';
import type { CompositionEntry, League, MercatoVirtualTeam } from '../../../store/fantasy/records';
import { draftTeamRows, draftTeamSlots } from './mercatoTeamModel';

const LEAGUE: Partial<League> = { _id: 'league-1', name: 'Draft Night', status: 'mercato' };

/** Slot n: a player listed at n × 100 thousand; won at his list price, or bid on at `bid`. */
function entry(slot: number, won: boolean, bid = 2.5): CompositionEntry {
  // The list price grows with the slot while the bid stays at 2.5, so the two can't be confused:
  // slot 11 lists at 1.1, shown as 1100, and its bid shows as 2500. A won entry carries
  // purchasePrice; a pending one lacks the key altogether.
  return {
    _id: `entry-${slot}`,
    position: slot,
    player: {
      _id: `player-${slot}`,
      firstName: 'Pat',
      lastName: `Player${slot}`,
      positions: [slot as never],
      price: slot / 10,
    },
    price: won ? slot / 10 : bid,
    ...(won ? { purchasePrice: slot / 10 } : {}),
    teamShortName: 'TLS',
    totalPoints: 30,
    lastGamePoints: 6,
    selectionPercentage: 0.5,
  };
}

/** Slots 1 to 4 and 16 won, slots 9 and 11 bid on at 2.5 million, the rest empty. */
const composition = () => [
  ...[1, 2, 3, 4, 16].map((slot) => entry(slot, true)),
  ...[9, 11].map((slot) => entry(slot, false)),
];

const RIA: MercatoVirtualTeam = { _id: 'vt-ria', teamName: 'Ria Rovers', user: 'user-ria' };
/**
 * The user id matches the signed-in user of the opened route, which makes this the one team whose
 * bids may show.
 */
const MINE: MercatoVirtualTeam = { _id: 'vt-me', teamName: 'Sam XV', user: 'u1' };

/**
 * Answers after 20 ms, so the screen has to pass through its loading state first. The answer is
 * worked out inside the timer, where a throw would not reach the promise by itself; the catch
 * turns it into a rejection, which the refusal test relies on.
 */
const later = (answer: () => unknown) =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error);
      }
    }, 20),
  );

/**
 * Handlers in `more` are spread last, so one under the same key replaces the default answer.
 */
function server(more: Record<string, unknown> = {}) {
  return {
    'Fantasy.getMercatoVirtualTeam': ({ userId }: { userId: string }) =>
      later(() => {
        const team = [RIA, MINE].find((one) => one.user === userId)!;
        // Both teams get the same squad, built anew for each answer. Any difference on screen
        // between them therefore comes from who owns the team.
        return { virtualTeam: { ...team, composition: composition() } };
      }),
    ...more,
  };
}

async function open(more: Record<string, unknown> = {}) {
  // The draft order has fetched the league's teams before it opens a team.
  return openRoute('Fantasy', 'MercatoTeam', { virtualTeam: [RIA, 'to be done', '12.50'] }, {
    state: {
      currentLeague: { data: LEAGUE },
      getVirtualTeams: { status: 'success', error: '', virtualTeams: { 'league-1': [MINE, RIA] } },
    },
    server: server(more),
  } as never);
}

const slotLabel = (slot: number) =>
  screen.getByTestId(`mercatoFieldPlayer.${slot}`).props['aria-label'] as string;
/**
 * Keeps the arguments of the draft team requests in the order sent, leaving out whatever else the
 * route asks the server for.
 */
const draftCalls = (calls: [string, Record<string, unknown>][]) =>
  calls.filter(([key]) => key === 'Fantasy.getMercatoVirtualTeam').map(([, args]) => args);

/**
 * Choosing a label and confirming it are two presses, and the new team is requested after the
 * second. The label must match exactly one text on screen, since getByText throws on several.
 */
async function pickTeam(label: string) {
  fireEvent.press(screen.getByTestId('mercatoTeam.header.picker'));
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(async () => fireEvent.press(screen.getByTestId('mercatoTeam.header.picker.ok')));
}

describe("a member's draft team", () => {
  it("opens on the row's team, asked for by its owner, with its summary card", async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before the route
    // opens. Holding the answer keeps the loading state up for as long as the checks need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { calls } = await open({
      'Fantasy.getMercatoVirtualTeam': async () => {
        await held;
        return { virtualTeam: { ...RIA, composition: composition() } };
      },
    });
    await waitFor(() => expect(screen.getByTestId('mercatoTeam.loading')).toBeTruthy());
    expect(screen.queryByTestId('mercatoTeam.header')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('mercatoTeamSquad')).toBeTruthy());
    expect(screen.queryByTestId('mercatoTeam.loading')).toBeNull();
    // One request, keyed by the owner's user id and not by the team id `vt-ria`.
    expect(draftCalls(calls)).toEqual([{ leagueId: 'league-1', userId: 'user-ria' }]);
    expect(screen.getByTestId('mercatoTeam.header.picker.value')).toHaveTextContent('Ria Rovers');
    // The squad has seven entries, but the two pending bids don't count: 5 of 23.
    expect(screen.getByTestId('mercatoTeam.team.players')).toHaveTextContent('Players 5 / 23');
    expect(screen.getByText('Bench - Ria Rovers')).toBeTruthy();
  });

  it("never shows another member's bid, and shows the user's own once he picks his team", async () => {
    const { calls } = await open();
    await waitFor(() => expect(screen.getByTestId('mercatoTeamSquad')).toBeTruthy());
    // Slot 11 is bid on at 2.5 million: neither its plate nor any text shows 2500.
    expect(slotLabel(11)).toBe('11, 1100, Player11, - -');
    expect(screen.queryByText('2500')).toBeNull();

    await pickTeam('Sam XV');
    await waitFor(() => expect(screen.getByText('Bench - Sam XV')).toBeTruthy());
    expect(slotLabel(11)).toBe('11, 1100, Player11, 2500');
    // Opening the screen sends the first request and the picker sends the second; each team is
    // asked for once.
    expect(draftCalls(calls)).toEqual([
      { leagueId: 'league-1', userId: 'user-ria' },
      { leagueId: 'league-1', userId: 'u1' },
    ]);
  });

  it('shows empty slots as "- -" on the pitch and the bench, and takes no press on any slot', async () => {
    const { calls, navigation } = await open();
    await waitFor(() => expect(screen.getByTestId('mercatoTeamSquad')).toBeTruthy());
    expect(slotLabel(5)).toBe('5, - -, - -');
    expect(slotLabel(23)).toBe('23, - -, - -');
    expect(slotLabel(1)).toBe('1, 100, Player1, 100');
    // Counted after the squad has loaded, so any later rise could only come from the presses
    // below.
    const before = calls.length;
    for (let slot = 1; slot <= 23; slot += 1) {
      const tile = screen.getByTestId(`mercatoFieldPlayer.${slot}`);
      expect(within(tile).queryByRole('button')).toBeNull();
      fireEvent.press(tile);
    }
    expect(navigation.getCurrentRoute()?.name).toBe('MercatoTeam');
    expect(calls.length).toBe(before);
  });

  it('lists the 23 slots with their sections, empty ones as "-" rows with their slot', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('mercatoTeamSquad')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('mercatoTeam.switch.list')));
    const table = screen.getByTestId('mercatoTeam.list.table');
    expect(within(table).getByText('Forwards')).toBeTruthy();
    // The bid column keeps its title on another member's team, because the header is built without
    // regard to the owner.
    expect(within(table).getByText('Your Bid')).toBeTruthy();
    expect(within(table).getByText('Pos: 5')).toBeTruthy();
    // Sixteen empty slots, six "-" each.
    expect(within(table).getAllByText('-')).toHaveLength(16 * 6);
    // The list is checked apart from the pitch because it builds its cells separately, from the
    // same slots.
    expect(within(table).queryByText('2500')).toBeNull();
    expect(screen.queryAllByTestId(/^mercatoTeam\.list\.table\.row\./)).toHaveLength(0);
  });

  // A refusal ends the loading state without a success status, so no team is shown and the header,
  // picker included, stays away with the squad.
  it('shows nothing but the page when the team is refused', async () => {
    await open({
      'Fantasy.getMercatoVirtualTeam': () =>
        later(() => {
          throw new HttpException('fantasyBackend.virtualTeamNotFound', 404);
        }),
    });
    await waitFor(() => expect(screen.queryByTestId('mercatoTeam.loading')).toBeNull());
    expect(screen.queryByTestId('mercatoTeam.header')).toBeNull();
    expect(screen.queryByTestId('mercatoTeamSquad')).toBeNull();
    expect(screen.getByTestId('mercatoTeam.page')).toBeTruthy();
  });
});

describe('the draft table rows', () => {
  const title = (tx: string) => `[${tx}]`;
  const ria = { ...RIA, composition: composition() };

  it.each([
    ["another member's", false, undefined],
    ["the user's own", true, 2.5],
  ])('keep or take out the bid of %s pending entry', (_case, own, bid) => {
    // Slots are indexed from zero, so slots[10] is slot 11, a pending bid, and slots[4] is the
    // empty slot 5. The bid of 2.5 survives for the owner alone.
    const slots = draftTeamSlots(ria, own);
    expect(slots).toHaveLength(23);
    expect(slots[10]?.price).toBe(bid);
    // Won entries keep what they cost; empty slots stay empty.
    expect(slots[0]).toMatchObject({ purchasePrice: 0.1, price: 0.1 });
    expect(slots[4]).toBeUndefined();
  });

  it('give both price columns the list price, never a bid', () => {
    const rows = draftTeamRows(draftTeamSlots(ria, true), title as never);
    // The 23 slots plus three section title rows make 26.
    expect(rows).toHaveLength(23 + 3);
    const slot11 = rows.find((row) => (row[0] as { index?: number }).index === 11)!;
    // The slots were built for the owner, so the bid of 2.5 is still in them; both price cells
    // nevertheless read 1100, from the list price of 1.1.
    expect(slot11.slice(1)).toEqual(['TLS', 30, 6, '50%', '1100', '1100']);
    const slot5 = rows.find((row) => (row[0] as { index?: number }).index === 5)!;
    expect(slot5).toEqual([{ index: 5, player: { positions: [5] } }, '-', '-', '-', '-', '-', '-']);
    expect(rows.map((row) => (row[0] as { name?: string }).name).filter(Boolean)).toEqual([
      '[tableData.forwards]',
      '[tableData.backs]',
      '[tableData.bench]',
    ]);
  });
});
