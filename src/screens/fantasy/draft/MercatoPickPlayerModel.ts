import { Cell, type ColumnType, type TableRow } from '../../../components';
import {
  SEASON_LINE_COLUMNS,
  comingColumns,
  figureColumns,
  pointCells,
  seasonLineCells,
} from '../../../components/table/playerColumns';
import { comingGameCells } from '../../../components/table/tableHeaders';
import { displayPercent } from '../../../components/table/valueHelpers';
import {
  byHighest,
  byText,
  numberOr0,
  playsAt,
  positionNumbers,
  withListValues,
  type WithListValues,
} from '../../../store/championship/playerLists';
import { POINT_FIELDS, type PlayerSeasonStats } from '../../../store/championship/records';
import type { CompositionEntry, League } from '../../../store/fantasy/records';
import { positionsForSlot } from '../../../store/fantasy/positionMatching';

/** The sort keys, in the order the sort picker offers them. */
export const PICK_SORT_KEYS = [
  'team',
  'price',
  'totalPoints',
  'form',
  'totalPointsCurrentRound',
  ...POINT_FIELDS,
] as const;
export type PickSortKey = (typeof PICK_SORT_KEYS)[number];
export const DEFAULT_PICK_SORT: PickSortKey = 'totalPoints';

/** Rows shown at first, and added each time the end of the page is reached. */
export const FIRST_PAGE = 20;
export const PAGE_STEP = 10;

/** A pickable player with the values he is sorted by. */
export type PickablePlayer = WithListValues<PlayerSeasonStats>;

export interface PickFilters {
  /** The squad slot being filled, 1 to 23. */
  slot: number;
  /** A position number 1 to 15, or none for every position the slot allows. */
  position?: number | null;
  /** A club's id, or none. */
  club?: string | null;
  sortKey: PickSortKey;
  pageSize: number;
  /** The member's draft squad: its players never show. */
  composition?: readonly CompositionEntry[] | null;
}

export interface PickPage {
  /** The page's players, the squad's left out. */
  players: PickablePlayer[];
  /** Whether the page held a player before the squad's were left out (table or empty text). */
  matches: boolean;
  /** More players pass the filters than the page shows. */
  more: boolean;
}

/**
 * The picker's page, built afresh at every drawing: the players the slot allows, narrowed by the
 * filters, sorted (clubs A to Z, every other key highest first; equal players keep the server's
 * order), cut to the page, and only then the squad's own players left out, so a page may show
 * fewer rows than its size.
 */
export function pickPage(
  pickable: readonly PlayerSeasonStats[] | null | undefined,
  { slot, position, club, sortKey, pageSize, composition }: PickFilters,
): PickPage {
  const allowed = positionsForSlot(slot);
  const filtered = (pickable ?? [])
    .filter((stats) => positionNumbers(stats).some((number) => allowed.includes(number ?? 0)))
    .filter((stats) => playsAt(stats, position))
    .filter((stats) => !club || stats.team?._id === club)
    .map(withListValues);
  const sorted =
    sortKey === 'team'
      ? byText(filtered, (stats) => stats.teamShortName)
      : byHighest(filtered, (stats) => numberOr0(stats[sortKey]));
  const page = sorted.slice(0, pageSize);
  const squad = new Set((composition ?? []).map((entry) => entry.player?._id));
  return {
    players: page.filter((stats) => !squad.has(stats.player?._id)),
    matches: page.length > 0,
    more: sorted.length > pageSize,
  };
}

const POINT_WIDTHS = [1, 1.1, 1, 1, 1.2, 1.1, 1.1, 1, 1.2, 1.4, 1, 1];

/** The table's columns with `coming` coming-week columns. */
export function pickColumns(coming: number): ColumnType[] {
  return [
    ...SEASON_LINE_COLUMNS,
    ...comingColumns(coming),
    { component: Cell, width: 1.5 },
    ...figureColumns(POINT_WIDTHS),
  ];
}

/** A player's row, lined up with `pickColumns(coming)`. */
export function pickRow(stats: PickablePlayer, coming: number): TableRow {
  return [
    ...seasonLineCells(stats),
    ...comingGameCells(stats.nextRounds, coming),
    displayPercent(stats.selectionPercentage ?? 0),
    ...pointCells(stats),
  ];
}

const idOf = (ref: unknown): string | undefined =>
  typeof ref === 'string' ? ref : (ref as { _id?: string } | null | undefined)?._id;

/** The championship of the league's season (or the league's own, without a season record). */
export function leagueChampionshipId(league: Partial<League> | null | undefined) {
  const season = league?.championshipSeason;
  return season && typeof season === 'object'
    ? idOf(season.championship)
    : idOf(league?.championship);
}
