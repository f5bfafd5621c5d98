import { Cell, Highlight, TeamName, type ColumnType, type TableRow } from '../../components';
import type { HomeOrAway } from '../../components/picker';
import type { PlayerCellValue } from '../../components/table/cells/PlayerCells';
import {
  SEASON_LINE_COLUMNS,
  comingColumns,
  figureColumns,
} from '../../components/table/playerColumns';
import { comingGameCells } from '../../components/table/tableHeaders';
import { displayPercent, formatPrice } from '../../components/table/valueHelpers';
import {
  SEASON_SORT_KEYS,
  byHighest,
  byText,
  numberOr0,
  playsAt,
} from '../../store/championship/playerLists';
import {
  POINT_FIELDS,
  STANDINGS_FIELDS,
  type PlayerSeasonStats,
  type TeamSeasonStats,
  type TeamSideStats,
} from '../../store/championship/records';

const bothSides = (line: TeamSeasonStats, field: keyof TeamSideStats) =>
  numberOr0(line.homeStats?.[field]) + numberOr0(line.awayStats?.[field]);

/* The championship table */

/**
 * The standings: most ranking points (home plus away) first; between equal points the server's
 * lower rank first.
 */
export function standings(lines: readonly TeamSeasonStats[] | null | undefined): TeamSeasonStats[] {
  return [...(lines ?? [])].sort(
    (a, b) =>
      bothSides(b, 'rankingsPoints') - bothSides(a, 'rankingsPoints') ||
      numberOr0(a.overallRank) - numberOr0(b.overallRank),
  );
}

/** A club's row of the table: the club, then its home and away figures summed. */
export function standingsRow(line: TeamSeasonStats): TableRow {
  return [line.team, ...STANDINGS_FIELDS.map((field) => bothSides(line, field))];
}

export const STANDINGS_COLUMNS: ColumnType[] = [
  { component: TeamName, width: 5 },
  ...Array.from({ length: 6 }, () => ({ component: Cell, width: 1 })),
  { component: Highlight, width: 1.3 },
];

/* The players' statistics */

/** The sort keys, in the order the sort picker offers them. */
export const PLAYER_SORT_KEYS = SEASON_SORT_KEYS;
export type PlayerSortKey = (typeof PLAYER_SORT_KEYS)[number];
export const DEFAULT_PLAYER_SORT: PlayerSortKey = 'totalPoints';

/** Rows shown at first, and added each time the end of the page is reached. */
export const FIRST_PAGE = 20;
export const PAGE_STEP = 10;

export interface PlayerFilters {
  /** A position number 1 to 15, or none for all. */
  position: number | null;
  /** A club's id, or none for all. */
  club: string | null;
  sortKey: PlayerSortKey;
}

/** A season line with the values it is compared by. */
export type PlayerLine = PlayerSeasonStats & {
  sortValues: Record<Exclude<PlayerSortKey, 'team'>, number> & { team: string };
};

function withSortValues(stats: PlayerSeasonStats): PlayerLine {
  const points = Object.fromEntries(POINT_FIELDS.map((field) => [field, numberOr0(stats[field])]));
  return {
    ...stats,
    sortValues: {
      ...(points as Record<(typeof POINT_FIELDS)[number], number>),
      team: String(stats.team?.shortName ?? ''),
      price: numberOr0(stats.player?.price),
      totalPoints: numberOr0(stats.totalPoints),
      totalPointsCurrentRound: numberOr0(stats.lastRound?.totalPoints),
      form: numberOr0(stats.player?.form),
    },
  };
}

/**
 * Every line that passes the filters, sorted: clubs by short name A to Z, any other key the
 * greatest value first. Lines that compare equal keep the stored order.
 */
export function playerLines(
  list: readonly PlayerSeasonStats[] | null | undefined,
  { position, club, sortKey }: PlayerFilters,
): PlayerLine[] {
  const lines = (list ?? [])
    .filter((stats) => playsAt(stats, position))
    .filter((stats) => club === null || stats.team?._id === club)
    .map(withSortValues);
  return sortKey === 'team'
    ? byText(lines, (line) => line.sortValues.team)
    : byHighest(lines, (line) => line.sortValues[sortKey]);
}

const POINT_WIDTHS = [1, 1, 1.1, 1, 1.2, 1.1, 1.1, 1, 1.2, 1.4, 1, 1];

/** The players table's columns with `coming` coming-round columns. */
export function playerColumns(coming: number): ColumnType[] {
  return [...SEASON_LINE_COLUMNS, ...comingColumns(coming), ...figureColumns(POINT_WIDTHS)];
}

/** A player's row, lined up with `playerColumns(coming)`. */
export function playerRow(stats: PlayerSeasonStats, coming: number): TableRow {
  const name: PlayerCellValue = { player: stats.player };
  const form = stats.player?.form;
  return [
    name,
    stats.team,
    formatPrice(stats.player?.price),
    numberOr0(stats.totalPoints),
    numberOr0(stats.lastRound?.totalPoints),
    typeof form === 'number' && form !== 0 ? displayPercent(form) : '-',
    ...comingGameCells(stats.nextRounds, coming),
    ...POINT_FIELDS.map((field) => numberOr0(stats[field])),
  ];
}

/* The clubs' statistics */

/** The thirteen fields, in the order of the table's columns and of the sort picker's items. */
export const TEAM_STAT_FIELDS: (keyof TeamSideStats)[] = [
  'rankingsPoints',
  'played',
  'won',
  'drawn',
  'lost',
  'bonusPoints',
  'pointsDiff',
  'pointsFor',
  'pointsAgainst',
  'nTries',
  'nPenal',
  'nConv',
  'nDrops',
];
export const DEFAULT_TEAM_SORT_COLUMN = 1;

function sideFigure(line: TeamSeasonStats, field: keyof TeamSideStats, side: HomeOrAway) {
  if (side === 'home') return numberOr0(line.homeStats?.[field]);
  if (side === 'away') return numberOr0(line.awayStats?.[field]);
  return bothSides(line, field);
}

/**
 * The clubs' rows: the club, then the thirteen figures of the games chosen (home, away or both),
 * sorted by the figure of `column` (1 to 13), greatest first; equal figures keep the server's
 * order.
 */
export function teamStatsRows(
  lines: readonly TeamSeasonStats[] | null | undefined,
  side: HomeOrAway,
  column: number,
): TableRow[] {
  return (lines ?? [])
    .map((line): TableRow => [
      line.team,
      ...TEAM_STAT_FIELDS.map((field) => sideFigure(line, field, side)),
    ])
    .sort((a, b) => numberOr0(b[column]) - numberOr0(a[column]));
}

export const TEAM_STATS_COLUMNS: ColumnType[] = [
  { component: TeamName, width: 4 },
  { component: Highlight, width: 1 },
  ...TEAM_STAT_FIELDS.slice(1).map((_field, place) => ({
    component: Cell,
    // The twelfth figure, conversions, needs a little more room.
    width: place + 2 === 12 ? 1.1 : 1,
  })),
];
