/*
 * Checks that header labels and column types agree on how many coming rounds a statistics table
 * shows, and that the labels carry the right round and language. `comingRounds` decides the count
 * for both sides, so its cases are run against the column builder too.
 */
import type { TranslateFn } from '../../i18n/i18n';
import { comingRounds, generateTableGWCells, generateTableHeader } from './tableHeaders';
import { NextMatchCell } from './cells/TextCells';

describe('coming rounds', () => {
  // The last round itself is never listed: at round 25 of 26 only 25 is left, though three were
  // asked for.
  it.each<[string, { currentRound: number; nRounds: number } | null, number | undefined, number[]]>(
    [
      ['three by default', { currentRound: 5, nRounds: 26 }, undefined, [5, 6, 7]],
      ['as many as asked', { currentRound: 5, nRounds: 26 }, 1, [5]],
      ['none when none is asked', { currentRound: 5, nRounds: 26 }, 0, []],
      ['only those below the last round', { currentRound: 25, nRounds: 26 }, 3, [25]],
      ['none at the last round', { currentRound: 26, nRounds: 26 }, 3, []],
      ['none without a season', null, 3, []],
    ],
  )('%s', (_case, season, count, rounds) => {
    expect(comingRounds(season, count)).toEqual(rounds);
    expect(generateTableGWCells(season, count)).toEqual(
      rounds.map(() => ({ component: NextMatchCell, width: 1.5 })),
    );
  });
});

describe('generateTableHeader', () => {
  // Always asks for three coming rounds, so only the season limits the labels.
  const player = (season: { currentRound: number; nRounds: number } | null, round?: number) =>
    generateTableHeader('player', season, 3, round);

  it('puts one label per coming round where the layout holds the marker', () => {
    expect(player({ currentRound: 25, nRounds: 26 }).slice(3, 6)).toEqual(['Form', 'GW25', 'Try']);
    const atTheEnd = player({ currentRound: 26, nRounds: 26 });
    expect(atTheEnd.slice(3, 5)).toEqual(['Form', 'Try']);
    // Sixteen is the length of the player layout without any round label; the marker must vanish,
    // not leave a blank.
    expect(atTheEnd).toHaveLength(16);
    expect(atTheEnd.join()).not.toContain('$GWS$');
  });

  // Round 0 counts as not given, so a current round of 8 yields GW7. Without a season there is no
  // number to put in, and the placeholder stays in the label.
  it.each<[string, { currentRound: number; nRounds: number } | null, number | undefined, string]>([
    ['the given round', { currentRound: 12, nRounds: 26 }, 7, 'Pts \n GW7'],
    ['the round before the current one', { currentRound: 8, nRounds: 26 }, undefined, 'Pts \n GW7'],
    [
      'the round before the current one for round 0',
      { currentRound: 8, nRounds: 26 },
      0,
      'Pts \n GW7',
    ],
    ['no round at all', null, undefined, 'Pts \n GW%{gw}'],
  ])('names %s in the Pts GW label', (_case, season, round, label) => {
    expect(player(season, round)[2]).toBe(label);
  });

  it('gives a fixed set of labels for a kind without the marker', () => {
    expect(generateTableHeader('mercatoDraft', { currentRound: 3, nRounds: 26 })).toEqual([
      'Teams',
      'Draft \nStatus',
      'Bank \nK£',
    ]);
  });

  it('labels each place in the language of the lookup it is given', () => {
    const labels = generateTableHeader(
      'tables',
      null,
      3,
      undefined,
      ((key: string) => `fr:${key}`) as TranslateFn,
    );
    // The lookup returns its key with a prefix, which shows that each label is asked for by kind
    // and place.
    expect(labels[0]).toBe('fr:headerValues.tables.0');
    expect(labels[7]).toBe('fr:headerValues.tables.7');
  });
});
