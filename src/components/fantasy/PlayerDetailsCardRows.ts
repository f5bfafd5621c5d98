import {
  comingColumnCount as comingColumns,
  comingGameCells,
  type SeasonRounds,
} from '../table/tableHeaders';
import { displayPercent, formatPrice } from '../table/valueHelpers';
import { POINT_FIELDS, type NextRound, type PointField } from '../../store/championship/records';
import type { Player, Team } from '../../store/fantasy/records';

/** A club as a match sheet gives it: a record, or only its id. */
export type ClubField = (Pick<Team, '_id'> & Partial<Team>) | string | null | undefined;

/**
 * One entry of a match sheet: the composition entry of the game merged with its player's own
 * fields. Any figure may be missing.
 */
export interface PlayerDetailsRecord {
  _id: string;
  firstName?: string;
  lastName?: string;
  positions?: Player['positions'];
  image?: unknown;
  onlineShopUrl?: unknown;
  /** The player record itself: its price and form, and what the full profile is opened with. */
  player?: (Pick<Player, '_id'> & Partial<Player>) | null;
  currentTeam?: ClubField;
  team?: ClubField;
  /** The shirt number on the sheet. */
  position?: number | { number: number } | null;
  jerseyTextColor?: string;
  totalSeasonPoints?: number;
  form?: number | null;
  nextRounds?: readonly NextRound[] | null;
  gameStats?:
    | (Partial<Record<PointField | 'totalPoints', number>> & {
        nextRounds?: readonly NextRound[] | null;
        [field: string]: unknown;
      })
    | null;
  [field: string]: unknown;
}

/** Club id to club, built by the caller from the championship's clubs. */
export type TeamsById = Readonly<Record<string, Pick<Team, '_id'> & Partial<Team>>>;

type ClubRecord = Pick<Team, '_id'> & Partial<Team>;
const isRecord = (club: ClubField): club is ClubRecord => typeof club === 'object' && club !== null;
const idText = (club: ClubField) => (typeof club === 'string' && club ? club : undefined);

/** The player's club id: his current club's, given whole or by id, else the entry's club's. */
export function clubIdOf(record: PlayerDetailsRecord): string | undefined {
  const { currentTeam, team } = record;
  return (
    (isRecord(currentTeam) ? currentTeam._id : undefined) ??
    idText(currentTeam) ??
    (isRecord(team) ? team._id : undefined) ??
    idText(team)
  );
}

/** The club the details row shows: a record the entry carries, else the one the map holds. */
export function detailsClub(
  record: PlayerDetailsRecord,
  teams: TeamsById | null | undefined,
): ClubRecord | undefined {
  if (isRecord(record.currentTeam)) return record.currentTeam;
  if (isRecord(record.team)) return record.team;
  const id = clubIdOf(record);
  return id && teams ? teams[id] : undefined;
}

/**
 * How many coming-week columns the table has: one per entry of the player's coming games, as
 * the season leaves weeks for them.
 */
export function comingColumnCount(
  record: PlayerDetailsRecord,
  season: SeasonRounds | null | undefined,
): number {
  return comingColumns(season, record.nextRounds ?? null);
}

/** The shirt number printed over the picture. */
export function shirtNumber(record: PlayerDetailsRecord): number | undefined {
  const { position } = record;
  if (typeof position === 'number') return position;
  if (position && typeof position === 'object') return position.number;
  return undefined;
}

const isSet = (value: unknown): value is number => value !== null && value !== undefined;

/**
 * The table's one row. The coming games are the game's own when it has them, else the player's;
 * they are cut or padded to the table's coming columns, so that every later figure stays under
 * its own heading whatever their count.
 */
export function playerDetailsRow(
  record: PlayerDetailsRecord,
  season: SeasonRounds | null | undefined,
): unknown[] {
  const stats = record.gameStats ?? {};
  const form = isSet(record.form) ? record.form : record.player?.form;
  const coming = stats.nextRounds ?? record.nextRounds;
  return [
    isSet(record.player?.price) ? formatPrice(record.player.price) : 0,
    record.totalSeasonPoints,
    stats.totalPoints ?? 0,
    isSet(form) ? displayPercent(form) : '-',
    ...comingGameCells(coming, comingColumnCount(record, season)),
    ...POINT_FIELDS.map((field) => stats[field] ?? 0),
  ];
}
