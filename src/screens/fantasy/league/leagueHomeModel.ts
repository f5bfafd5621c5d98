import {
  BoldCell,
  Cell,
  Highlight,
  NextMatchCell,
  PlayerChampionship,
  TeamCell,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import {
  comingColumnCount,
  comingGameCells,
  type SeasonRounds,
} from '../../../components/table/tableHeaders';
import { displayPercent, formatPrice } from '../../../components/table/valueHelpers';
import type { TxKey } from '../../../i18n/i18n';
import {
  POINT_FIELDS,
  type NextRound,
  type PlayerSeasonStats,
} from '../../../store/championship/records';
import type {
  BonusCounts,
  CompositionEntry,
  League,
  LineUpBonusName,
  VirtualGame,
  VirtualTeam,
} from '../../../store/fantasy/records';

/** The league of a team, when the team carries it whole. */
export function leagueOf(team: Partial<VirtualTeam> | null | undefined): League | undefined {
  return typeof team?.league === 'object' && team.league !== null ? team.league : undefined;
}

/** The season's current and last rounds, when the league carries its season whole. */
export function seasonRoundsOf(league: Partial<League> | null | undefined): SeasonRounds | null {
  const season = league?.championshipSeason;
  if (!season || typeof season !== 'object') return null;
  const { currentRound, nRounds } = season;
  return typeof currentRound === 'number' && typeof nRounds === 'number'
    ? { currentRound, nRounds }
    : null;
}

/** The id of the league's season, given whole or by id. */
export function seasonIdOf(league: Partial<League> | null | undefined): string | undefined {
  const season = league?.championshipSeason;
  return typeof season === 'string' ? season : season?._id;
}

/**
 * The bonuses left: the team's own counts, each count the server gave since for this game laid
 * over them (counts given for another game are not this week's).
 */
export function bonusCounts(
  teamBonuses: BonusCounts | null | undefined,
  newBonuses: Record<string, BonusCounts | undefined> | null | undefined,
  game: Pick<VirtualGame, '_id'> | undefined,
): BonusCounts {
  const given = game ? newBonuses?.[game._id] : undefined;
  return { ...teamBonuses, ...given };
}

/** Whether some entry of the line-up holds `bonus`. */
export function holdsBonus(lineUp: readonly CompositionEntry[], bonus: LineUpBonusName): boolean {
  return lineUp.some((entry) => entry.bonuses?.includes(bonus) ?? false);
}

export type Side = 'teamHome' | 'teamAway';

/** The user's side in his game: home when his team is the game's home team. */
export function userSide(team: Partial<VirtualTeam> | null | undefined): Side {
  return team?._id !== undefined && team._id === team.game?.teamHome?._id ? 'teamHome' : 'teamAway';
}

/** A line-up entry's slot number. */
export const slotNumber = (entry: Pick<CompositionEntry, 'position'>): number =>
  typeof entry.position === 'number' ? entry.position : entry.position.number;

/** The squad tables' section rows, by the first slot of each part of the squad. */
const SECTIONS: readonly { from: number; tx: TxKey }[] = [
  { from: 1, tx: 'tableData.forwards' },
  { from: 9, tx: 'tableData.backs' },
  { from: 16, tx: 'tableData.bench' },
];

/** A figure of a squad table's row: a dash where the server gave none. */
export const orDash = (value: unknown) => (value === null || value === undefined ? '-' : value);

/**
 * Squad entries, given in slot order, as table lines of `width` cells: each entry's row, and a
 * section row (its title, then blank cells) before the first slot of the forwards, the backs and
 * the bench.
 */
export function squadLines<E extends Pick<CompositionEntry, 'position'>>(
  entries: readonly E[],
  width: number,
  sectionTitle: (tx: TxKey) => string,
  entryRow: (entry: E, slot: number) => TableRow,
): { entry?: E; row: TableRow }[] {
  const lines: { entry?: E; row: TableRow }[] = [];
  const sections = [...SECTIONS];
  for (const entry of entries) {
    const slot = slotNumber(entry);
    while (sections.length && slot >= sections[0].from) {
      const { tx } = sections.shift()!;
      const title: PlayerCellValue = { specific: true, name: sectionTitle(tx) };
      lines.push({ row: [title, ...Array.from({ length: width - 1 }, () => '')] });
    }
    lines.push({ entry, row: entryRow(entry, slot) });
  }
  return lines;
}

/** A line-up entry with its player's season figures laid over it. */
export type ListEntry = CompositionEntry & Partial<PlayerSeasonStats>;

/** A row of the list: a section title (no entry), or a player's row. */
export interface ListLine {
  entry?: ListEntry;
  row: TableRow;
}

const COLUMNS_BEFORE: ColumnType[] = [
  { component: PlayerChampionship, width: 4 },
  { component: TeamCell, width: 1 },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  { component: Cell, width: 1 },
  { component: Cell, width: 1 },
];
const POINT_COLUMNS: ColumnType[] = POINT_FIELDS.map(() => ({ component: Cell, width: 1 }));

/** The list's columns with `coming` coming-week columns. */
export function listColumns(coming: number): ColumnType[] {
  return [
    ...COLUMNS_BEFORE,
    ...Array.from({ length: coming }, () => ({ component: NextMatchCell, width: 1.5 })),
    ...POINT_COLUMNS,
  ];
}

/**
 * The line-up as table rows: each entry with its season figures over it (the figures win; an
 * entry without any stays as it is), in slot order, and a section row before the first slot of
 * the forwards, the backs and the bench. The coming-week columns are as many as the header
 * allows and the first player row holds, and every row is cut or padded to them.
 */
export function leagueListLines(
  lineUp: readonly CompositionEntry[],
  seasonStats: Readonly<Record<string, PlayerSeasonStats | undefined>> | undefined,
  season: SeasonRounds | null,
  sectionTitle: (tx: TxKey) => string,
): { lines: ListLine[]; coming: number } {
  const entries: ListEntry[] = lineUp
    .map((entry) => {
      const stats = seasonStats?.[entry.player?._id];
      // The season's player record wins too, field by field, over the entry's own.
      const player = { ...entry.player, ...stats?.player };
      return { ...entry, ...stats, player } as ListEntry;
    })
    .sort((a, b) => slotNumber(a) - slotNumber(b));
  const first = entries[0] as { nextRounds?: readonly NextRound[] | null } | undefined;
  const coming = comingColumnCount(season, first?.nextRounds ?? null);
  const width = COLUMNS_BEFORE.length + coming + POINT_COLUMNS.length;

  const lines: ListLine[] = squadLines(entries, width, sectionTitle, (entry, slot) => {
    const player = entry.player;
    const cell: PlayerCellValue = {
      position: slot,
      player,
      roles: entry.roles,
      bonuses: entry.bonuses,
    };
    const form = player?.form ?? entry.form;
    return [
      cell,
      entry.team,
      formatPrice(player?.price),
      orDash(entry.totalPoints),
      entry.lastRound ? orDash(entry.lastRound.totalPoints) : '-',
      form ? displayPercent(form) : '-',
      ...comingGameCells(entry.nextRounds, coming),
      ...POINT_FIELDS.map((field) => orDash(entry[field])),
    ];
  });
  return { lines, coming };
}
