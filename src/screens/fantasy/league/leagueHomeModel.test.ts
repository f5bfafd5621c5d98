/*
 * Checks the rows that leagueListLines builds from a line-up, season figures and round numbers.
 * The first group compares its column count with the generated header and the column list; the
 * second checks row order and section titles. Small builders tie entries and figures together
 * through ids made from the slot number.
 */
import { generateTableHeader } from '../../../components/table/tableHeaders';
import type { CompositionEntry } from '../../../store/fantasy/records';
import type { NextRound, PlayerSeasonStats } from '../../../store/championship/records';
import { leagueListLines, listColumns } from './leagueHomeModel';

const game = (opponent: string): NextRound => ({
  difficulty: 2,
  opponentTeam: opponent,
  shortOpponentTeam: opponent,
  isHome: true,
});
const THREE = [game('BAT'), game('BRI'), game('LEI')];

const entry = (slot: number): CompositionEntry => ({
  _id: `e${slot}`,
  position: slot,
  player: { _id: `p${slot}`, firstName: 'Pat', lastName: `P${slot}`, positions: [], price: 0.1 },
});

/**
 * Keyed by player id, as the model looks figures up. The cast allows records with only the fields
 * these cases use.
 */
const statsFor = (slots: number[], nextRounds: NextRound[]) =>
  Object.fromEntries(
    slots.map((slot) => [
      `p${slot}`,
      {
        player: { _id: `p${slot}` },
        totalPoints: slot,
        nextRounds,
      } as unknown as PlayerSeasonStats,
    ]),
  );

describe('the line-up table: one count of coming-week columns for its header and its rows', () => {
  // The count is the smaller of the rounds left and the games held: 6 - 4 = 2 against three games
  // gives 2, while 26 - 4 = 22 gives 3.
  it.each<[string, { currentRound: number; nRounds: number } | null, number[], number]>([
    // Round 4 of 6: two coming weeks are labelled while the rows carry three games.
    ['two rounds left, three games held', { currentRound: 4, nRounds: 6 }, [1, 2, 16], 2],
    ['many rounds left, three games held', { currentRound: 4, nRounds: 26 }, [1, 2, 16], 3],
    ['the last round', { currentRound: 6, nRounds: 6 }, [1, 2, 16], 0],
    // The first row has no statistics: no coming columns at all, for every row.
    ['a first row without figures', { currentRound: 4, nRounds: 26 }, [2, 16], 0],
    ['no season', null, [1, 2, 16], 0],
  ])('%s', (_case, season, withStats, count) => {
    // The entries are passed out of order on purpose: the count has to come from slot 1, first
    // after sorting, not from slot 16.
    const { lines, coming } = leagueListLines(
      [entry(16), entry(2), entry(1)],
      statsFor(withStats, THREE),
      season,
      (tx) => tx,
    );
    expect(coming).toBe(count);
    const header = generateTableHeader('league', season, coming);
    // Columns, header and every row, section rows included, must have equal length, or cells would
    // stand under the wrong title.
    expect(listColumns(coming)).toHaveLength(header.length);
    for (const { row } of lines) expect(row).toHaveLength(header.length);
    // Slot 2's coming games, cut to the count (empty columns when he has none).
    const playerRow = lines.find((line) => line.entry?.position === 2)!.row;
    // Six fixed columns come before the coming weeks, so these cells start at index 6. With a
    // count of 0 both sides are empty lists.
    expect(playerRow.slice(6, 6 + coming)).toEqual(
      withStats.includes(2) ? THREE.slice(0, count) : Array(count).fill(undefined),
    );
  });

  it('lays the rows out in slot order under the three sections, by slot even with one empty', () => {
    // Slots are missing and out of order: the backs title must come before 9, the first back, and
    // the bench title before 16.
    const lineUp = [20, 3, 9, 16, 1].map(entry);
    const { lines } = leagueListLines(lineUp, {}, null, (tx) => tx);
    // Player lines are reduced to their slot and section lines, which have no entry, to their
    // title cell.
    expect(lines.map((line) => line.entry?.position ?? line.row[0])).toEqual([
      { specific: true, name: 'tableData.forwards' },
      1,
      3,
      { specific: true, name: 'tableData.backs' },
      9,
      { specific: true, name: 'tableData.bench' },
      16,
      20,
    ]);
  });
});
