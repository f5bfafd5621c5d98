import { Cell } from '../table/cells/TextCells';
import {
  comingColumnCount,
  comingGameCells,
  generateTableGWCells,
  type SeasonRounds,
} from '../table/tableHeaders';
import { displayPercent, formatPrice } from '../table/valueHelpers';
import type { ColumnType } from '../table/types';
import {
  POINT_FIELDS,
  type PlayerSeasonStats,
  type PointField,
} from '../../store/championship/records';

/** The season line that the card reads; the server may leave any figure out. */
export type SeasonLine = Partial<Omit<PlayerSeasonStats, 'player'>> & {
  player?: Partial<PlayerSeasonStats['player']> | null;
};

// Widths of the point columns, in the order of the point fields.
const POINT_WIDTHS: Record<PointField, number> = {
  realTryPoints: 1,
  realPenPoints: 1,
  realConvPoints: 1.1,
  realDropPoints: 1,
  bonusTacklePoints: 1,
  bonusTurnPoints: 1.2,
  bonusBeatPoints: 1.1,
  bonusOffloadPoints: 1.1,
  bonusMeterPoints: 1,
  bonusScrumPoints: 1.2,
  bonusLineoutsPoints: 1.4,
  bonusPenPoints: 1,
};

/** The columns of the season table: price, points, last week, form, coming weeks, points. */
export function seasonPlayerColumns(season: SeasonRounds | null | undefined): ColumnType[] {
  return [
    { component: Cell, width: 1 },
    { component: Cell, width: 1 },
    { component: Cell, width: 1.2 },
    { component: Cell, width: 1.1 },
    ...generateTableGWCells(season),
    ...POINT_FIELDS.map((field) => ({ component: Cell, width: POINT_WIDTHS[field] })),
  ];
}

/** The season table's single row; none without a season line. */
export function seasonPlayerRows(
  line: SeasonLine | null | undefined,
  season: SeasonRounds | null | undefined,
): unknown[][] {
  if (!line) return [];
  const form = line.player?.form;
  return [
    [
      formatPrice(line.player?.price),
      line.totalPoints,
      line.lastRound ? line.lastRound.totalPoints : '?',
      form ? displayPercent(form) : '-',
      ...comingGameCells(line.nextRounds, comingColumnCount(season)),
      ...POINT_FIELDS.map((field) => line[field]),
    ],
  ];
}
