/*
 * Checks how a player's match figures become the points he brings to his league team, and how a
 * stored game is split into two sides. The tests go from one player's sum, through the line-up
 * rules that decide who is doubled or counted, to the bonus lines and finally `buildSides`, which
 * brings these steps together. Nearly all expected numbers come from the shared `STATS`: 12
 * without goal kicking, 10 for the kicking.
 */
import type { CompositionEntry, VirtualGame } from '../../../store/fantasy/records';
import {
  bonusLines,
  buildSides,
  computeGivenPoints,
  withGivenPoints,
  type ShownEntry,
  type SlotList,
} from './resultSheet';

// Ten for a try, none for a drop, 3 for tackles, -1 for a fault; 4 and 6 of goal kicking.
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

describe('computeGivenPoints', () => {
  // The base is 10 + 0 + 3 - 1 = 12, and kicking adds 4 + 6 = 10 for the kicker alone. Doubling
  // applies before the kicking is added: 12 x 2 + 10 = 34, not 44. `totalPoints` and the minutes
  // are not part of the sum.
  it.each([
    ['counted alone', false, false, 12],
    ['doubled', true, false, 24],
    ['doubled and the kicker: kicking once, never doubled', true, true, 34],
    ['the kicker', false, true, 22],
  ])('%s', (_case, doubled, kicker, points) => {
    expect(computeGivenPoints({ gameStats: STATS }, doubled, kicker)).toBe(points);
  });

  // The numeric string '5' counts as 5, and the unfamiliar `bonusNewKind` adds 2 by its prefix
  // alone, giving 7. The value `true` must count as 0; a plain numeric conversion would make it 1.
  it('counts every "bonus" field, and a missing or non-numeric figure as 0', () => {
    const stats = {
      realTryPoints: '5',
      bonusNewKind: 2,
      bonusTurnPoints: 'n/a',
      bonusBeatPoints: null,
      bonusMeterPoints: true,
      realConvPoints: undefined,
    };
    expect(computeGivenPoints({ gameStats: stats }, false, true)).toBe(7);
    // A player without figures brings 0, even when doubled and kicking.
    expect(computeGivenPoints({}, true, true)).toBe(0);
  });
});

/**
 * By default a player with no role or bonus who played 80 minutes. The figures are spread into a
 * new object, so entries do not share one.
 */
const entry = (position: number, fields: Partial<ShownEntry> = {}): ShownEntry => ({
  _id: `p${position}`,
  position,
  roles: [],
  bonuses: [],
  gameStats: { ...STATS },
  ...fields,
});
/**
 * Entries are stored by `position`, whatever the order of the arguments; of two on one slot the
 * later stays. Slots run from 0 to 23 and the unused ones hold undefined.
 */
const slots = (...entries: ShownEntry[]): SlotList => {
  const list: (ShownEntry | undefined)[] = Array(24).fill(undefined);
  for (const one of entries) list[one.position] = one;
  return list;
};
const given = (list: SlotList, slot: number) => list[slot]?.gameStats?.givenPoints;

describe('the points each player brings to his league team', () => {
  // Passing undefined really removes the figures: an explicit undefined in `fields` overrides the
  // default when spread.
  const captain = (stats: ShownEntry['gameStats'] | undefined) =>
    entry(4, { roles: ['captain'], gameStats: stats });
  const vice = entry(6, { roles: ['vice captain'] });

  // One minute is enough to keep the doubling with the captain. At 0 minutes, or with no figures,
  // it passes to the vice captain, whose 12 becomes 24. A captain without figures gets no given
  // points at all.
  it.each([
    [
      'a captain who did not play: the vice captain',
      captain({ ...STATS, realMinutesPlayed: 0 }),
      12,
      24,
    ],
    [
      'a captain who played a minute: the captain',
      captain({ ...STATS, realMinutesPlayed: 1 }),
      24,
      12,
    ],
    ['a captain without figures: the vice captain', captain(undefined), undefined, 24],
  ])('doubles %s', (_case, theCaptain, captainPoints, vicePoints) => {
    const counted = withGivenPoints(slots(theCaptain, vice));
    expect(given(counted, 4)).toBe(captainPoints);
    expect(given(counted, 6)).toBe(vicePoints);
  });

  // The other entry, at slot 2, has no role, so nobody stands before the vice captain.
  it('doubles the vice captain of a line-up without a captain', () => {
    expect(given(withGivenPoints(slots(vice, entry(2))), 6)).toBe(24);
  });

  // Slot 3 is passed after slot 5 yet decides. That captain did not play, so the doubling goes to
  // the vice captain, not to the second captain, who stays at 12 although he played.
  it('takes the first captain in slot order', () => {
    const first = entry(3, { roles: ['captain'], gameStats: { ...STATS, realMinutesPlayed: 0 } });
    const later = entry(5, { roles: ['captain'] });
    const counted = withGivenPoints(slots(later, first, vice));
    expect(given(counted, 5)).toBe(12);
    expect(given(counted, 6)).toBe(24);
  });

  // Slot 8 qualifies through his bonus and also has the captain role, yet gets 24 and not 48:
  // doubling is a yes or no, not a count.
  it('doubles a captain who played and another starter with the double captain, each once', () => {
    const counted = withGivenPoints(
      slots(
        entry(4, { roles: ['captain'] }),
        entry(7, { bonuses: ['double captain'] }),
        entry(8, { roles: ['captain'], bonuses: ['double captain'] }),
      ),
    );
    expect([given(counted, 4), given(counted, 7), given(counted, 8)]).toEqual([24, 24, 24]);
  });

  // At slot 18 the result is the 22 of `totalPoints`. With the 16th man, slot 20 is computed from
  // the figures like a starter instead, giving 12, or 24 when the double captain is added.
  it.each([
    [
      'a replacement keeps his points in the real game, whatever his roles',
      18,
      { roles: ['kicker', 'vice captain'] },
      22,
    ],
    ['a replacement with the 16th man is counted', 20, { bonuses: ['16th man'] }, 12],
    [
      'the 16th man with the double captain is doubled',
      20,
      { bonuses: ['16th man', 'double captain'] },
      24,
    ],
  ])('%s', (_case, slot, fields, points) => {
    // Since this captain played, the vice captain role at slot 18 cannot take over the doubling.
    const captainWhoPlayed = entry(1, { roles: ['captain'] });
    const counted = withGivenPoints(slots(captainWhoPlayed, entry(slot, fields)));
    expect(given(counted, slot)).toBe(points);
  });
});

describe("a side's bonus lines", () => {
  // The two numbers are the points for starting players and the transfer cost. Zero gives no line,
  // the cost is shown negated, and each bonus found in the line-up gives a line of value 1.
  it.each([
    ['none: no line', 0, 0, [], []],
    ['a transfer cost of 5: -5', 0, 5, [], [{ kind: 'transferCost', value: -5 }]],
    [
      'starting players 3 and both bonuses, in that order',
      3,
      0,
      [entry(20, { bonuses: ['16th man'] }), entry(2, { bonuses: ['double captain'] })],
      [
        { kind: 'titulars', value: 3 },
        { kind: 'doubleCaptain', value: 1 },
        { kind: 'sixteenthMan', value: 1 },
      ],
    ],
  ])('%s', (_case, titulars, cost, entries, lines) => {
    expect(bonusLines(slots(...entries), titulars, cost)).toEqual(lines);
  });
});

describe('the two sides of a stored game', () => {
  // Unlike the entries above, a stored one keeps its slot as `position.number` and the player's
  // details in a nested `player`. Both levels have a `team`, which lets the test tell whose value
  // wins.
  const stored = (slot: number, team: string, id: string): CompositionEntry =>
    ({
      _id: `binding-${id}`,
      virtualTeam: team,
      position: { number: slot },
      roles: slot === 1 ? ['captain'] : [],
      bonuses: [],
      player: { _id: id, lastName: id.toUpperCase(), price: 2, team: 'ignored' },
      team: { _id: 'team-bath', name: 'Bath' },
      gameStats: { ...STATS },
    }) as unknown as CompositionEntry;
  // A function, so that each test gets a fresh game. The composition holds two home entries on
  // slot 1, one entry of a team that is neither side, and one at slot 40, beyond the line-up.
  const game = (): VirtualGame => ({
    _id: 'vg-1',
    teamHome: { _id: 'home', teamName: 'Home XV' },
    teamAway: { _id: 'away', teamName: 'Away XV' },
    titularBonusPointsHome: 2,
    composition: [
      stored(1, 'home', 'a'),
      stored(1, 'away', 'b'),
      stored(2, 'somebody', 'c'),
      stored(1, 'home', 'd'),
      stored(40, 'home', 'e'),
    ],
  });

  // On home slot 1, d replaces a. Entry c belongs to "somebody" and lands on the away side, since
  // only the home id is matched. Entry e at slot 40 appears on neither side.
  it('puts each entry at its slot, the later of two on one slot staying, the others away', () => {
    const { home, away } = buildSides(game());
    expect(home.name).toBe('Home XV');
    expect(home.players?.filter(Boolean).map((one) => one!._id)).toEqual(['d']);
    expect(away.players?.filter(Boolean).map((one) => one!._id)).toEqual(['b', 'c']);
    // The player's fields win over the entry's; the slot is a plain number.
    expect(home.players?.[1]).toMatchObject({ lastName: 'D', position: 1, team: 'ignored' });
    expect(home.bonuses).toEqual([{ kind: 'titulars', value: 2 }]);
  });

  // The copy is taken before the call, so a write into the stored records would show as a
  // difference. The 24 is a captain's 12 doubled, which proves the points were computed.
  it('writes the given points into new records, leaving the stored game as it was', () => {
    const original = game();
    const copy = JSON.parse(JSON.stringify(original));
    const { home } = buildSides(original);
    expect(home.players?.[1]?.gameStats?.givenPoints).toBe(24);
    expect(original).toEqual(copy);
  });

  // The result is undefined, not a list of empty slots, so readers of `players` must allow for its
  // absence.
  it('gives a side without entries no players', () => {
    const { away } = buildSides({ ...game(), composition: [stored(3, 'home', 'a')] });
    expect(away.players).toBeUndefined();
  });
});
