import type { HomeOrAway } from '../../../../components/picker/HomeOrAwaySortButton';
import type { TxKey } from '../../../../i18n/i18n';
import {
  byHighest,
  byText,
  playsAt,
  withListValues,
  type WithListValues,
} from '../../../../store/championship/playerLists';
import {
  POINT_FIELDS,
  STANDINGS_FIELDS,
  type PlayerSeasonStats,
} from '../../../../store/championship/records';
import {
  tableLeagueConstants,
  type TableLeagueView,
} from '../../../../store/fantasy/actions/standings';
import type { VirtualGame } from '../../../../store/fantasy/records';
import { color } from '../../../../theme';

/** The views every league offers, in picker order; a play-off league adds "playoffs" last. */
export const BASE_VIEWS: readonly TableLeagueView[] = [
  tableLeagueConstants.STANDINGS,
  tableLeagueConstants.BEST_PLAYERS,
  tableLeagueConstants.BEST_TEAMS,
];

/** The views of a league of `type`: `views` with "playoffs" put last for a play-off league. */
export function viewsFor(
  type: string | undefined,
  views: readonly TableLeagueView[] = BASE_VIEWS,
): readonly TableLeagueView[] {
  if (type !== 'playoffs' || views.includes(tableLeagueConstants.PLAYOFFS)) return views;
  return [...views, tableLeagueConstants.PLAYOFFS];
}

/** A side's figures, as the league tables carry them; any may be absent. */
export type SideFigures = Readonly<Record<string, unknown>> | null | undefined;

const figure = (side: SideFigures, field: string): number => {
  const value = side?.[field];
  return typeof value === 'number' ? value : 0;
};

/** A figure of both sides summed. */
export const bothSides = (home: SideFigures, away: SideFigures, field: string): number =>
  figure(home, field) + figure(away, field);

/** A standings entry: a league team with its home and away figures. */
export interface StandingsEntry {
  _id?: string;
  teamName?: string;
  homeStats?: SideFigures;
  awayStats?: SideFigures;
  [field: string]: unknown;
}

/** The standings in table order, by the ranking points of home plus away. */
export const standingsOrder = <T extends StandingsEntry>(entries: readonly T[]): T[] =>
  byHighest(entries, (entry) => bothSides(entry.homeStats, entry.awayStats, 'rankingsPoints'));

/** The rows of the standings table: the team, then each figure of home and away summed. */
export function standingsRows(entries: readonly StandingsEntry[]): unknown[][] {
  return standingsOrder(entries).map((entry) => [
    entry,
    ...STANDINGS_FIELDS.map((field) => bothSides(entry.homeStats, entry.awayStats, field)),
  ]);
}

// ---- Play-offs ------------------------------------------------------------------------------

/** The stage codes of the play-off games: two semi-finals, the third-place game and the final. */
export const STAGE = { SEMI_A: 101, SEMI_B: 102, THIRD: 103, FINAL: 104 } as const;

/** The field of a play-off game that holds its stage code. */
export const STAGE_FIELD = 'playoffStage';

export const stageOf = (game: Partial<VirtualGame> | null | undefined): number | undefined => {
  const code = game?.[STAGE_FIELD];
  return typeof code === 'number' ? code : undefined;
};

/** A play-off card's title and, for the games that give a place on the podium, its trophy. */
export function stageTitle(code: number | undefined): { tx: TxKey; trophy?: string } {
  switch (code) {
    case STAGE.SEMI_A:
      return { tx: 'finishedLeagues.playoffs.demiA' };
    case STAGE.SEMI_B:
      return { tx: 'finishedLeagues.playoffs.demiB' };
    case STAGE.THIRD:
      return { tx: 'finishedLeagues.playoffs.third', trophy: color.YELLOW_f1c40f };
    case STAGE.FINAL:
      return { tx: 'finishedLeagues.playoffs.final', trophy: color.COLOR_MANDARIN_SORBET_cc8e35 };
    default:
      return { tx: 'finishedLeagues.playoffs.error' };
  }
}

/** A caption over a play-off card: which games follow it, and their league week. */
export interface PlayoffCaption {
  tx: 'leagueTable.playoffs.finalWeek' | 'leagueTable.playoffs.semiFinals';
  round?: number;
}

/**
 * The captions of the play-off list, by the place of the card they stand over: the final week's
 * over the first third-place or final game, the semi-finals' over the first semi-final, each
 * naming that game's own league week. Where the games come, final week first, that is over the
 * first and the third cards; with only the two semi-finals, over the first.
 */
export function playoffCaptions(
  games: readonly Partial<VirtualGame>[],
): Map<number, PlayoffCaption> {
  const captions = new Map<number, PlayoffCaption>();
  const place = (codes: readonly number[]) =>
    games.findIndex((game) => codes.includes(stageOf(game) ?? 0));
  const round = (at: number) => {
    const value = games[at]?.round;
    return typeof value === 'number' ? value : undefined;
  };
  const final = place([STAGE.THIRD, STAGE.FINAL]);
  if (final >= 0)
    captions.set(final, { tx: 'leagueTable.playoffs.finalWeek', round: round(final) });
  const semis = place([STAGE.SEMI_A, STAGE.SEMI_B]);
  if (semis >= 0)
    captions.set(semis, { tx: 'leagueTable.playoffs.semiFinals', round: round(semis) });
  return captions;
}

/** A score side: "-" while either score is absent, as the result card shows it. */
export function playoffScore(game: Partial<VirtualGame>): [string, string] {
  const { scoreHome, scoreAway } = game;
  const given = (value: unknown) => typeof value === 'number';
  if (!given(scoreHome) || !given(scoreAway)) return ['-', '-'];
  return [String(scoreHome), String(scoreAway)];
}

// ---- Best players ---------------------------------------------------------------------------

export const FIRST_ROWS = 23;
export const MORE_ROWS = 10;

/** The sort keys of the best players, in the picker's order. */
export const BEST_PLAYERS_SORT_KEYS = [
  'team',
  'price',
  'totalPoints',
  'virtualTeamName',
  'selectionPercentage',
  ...POINT_FIELDS,
] as const;

export type BestPlayersSortKey = (typeof BEST_PLAYERS_SORT_KEYS)[number];

/** A best-players line as the league's server sends it. */
export type BestPlayerLine = Partial<PlayerSeasonStats> & {
  virtualTeam?: string;
  virtualTeamName?: string;
};

/** A line with the figures the table and the sort read put on it. */
export type BestPlayerRow = WithListValues<BestPlayerLine>;

export interface BestPlayersChoice {
  /** A position number; null for all. */
  position: number | null;
  /** A league team's id; null for all. */
  virtualTeam: string | null;
  sortKey: BestPlayersSortKey;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The best players filtered and sorted by the choice: every match, before the rows are cut. */
export function bestPlayersMatches(
  lines: readonly BestPlayerLine[],
  { position, virtualTeam, sortKey }: BestPlayersChoice,
): BestPlayerRow[] {
  const rows: BestPlayerRow[] = lines
    .filter((line) => playsAt(line, position))
    .filter((line) => virtualTeam === null || line.virtualTeam === virtualTeam)
    .map(withListValues);
  if (sortKey === 'team') return byText(rows, (row) => row.teamShortName);
  if (sortKey === 'virtualTeamName') return byText(rows, (row) => text(row.virtualTeamName));
  return byHighest(rows, (row) => number((row as Record<string, unknown>)[sortKey]));
}

// ---- Best teams -----------------------------------------------------------------------------

/** The figures of the best-teams table after the team, in column order. */
export const BEST_TEAMS_FIELDS = [
  ...STANDINGS_FIELDS,
  'pointsFor',
  'pointsAgainst',
  'nTries',
  'nPenal',
  'nConv',
  'nDrops',
  'bonusTacklePoints',
  'bonusBeatPoints',
  'bonusOffloadPoints',
  'bonusMeterPoints',
  'bonusScrumPoints',
  'bonusLineoutsPoints',
  'bonusPenPoints',
] as const;

/**
 * The sort keys offered for the league teams: only figures their statistics hold, so that every
 * choice reorders the table.
 */
export const BEST_TEAMS_SORT_KEYS = [
  'rankingsPoints',
  'pointsDiff',
  'pointsFor',
  'nTries',
  'nPenal',
  'nConv',
  'nDrops',
  'bonusTacklePoints',
  'bonusBeatPoints',
  'bonusOffloadPoints',
  'bonusMeterPoints',
  'bonusScrumPoints',
  'bonusLineoutsPoints',
  'bonusPenPoints',
] as const satisfies readonly (typeof BEST_TEAMS_FIELDS)[number][];

export type BestTeamsSortKey = (typeof BEST_TEAMS_SORT_KEYS)[number];

export interface BestTeamEntry {
  _id?: string;
  teamName?: string;
  stats?: { homeStats?: SideFigures; awayStats?: SideFigures } | null;
  [field: string]: unknown;
}

const sideFigure = (entry: BestTeamEntry, side: HomeOrAway, field: string): number => {
  const home = entry.stats?.homeStats;
  const away = entry.stats?.awayStats;
  if (side === 'home') return figure(home, field);
  if (side === 'away') return figure(away, field);
  return bothSides(home, away, field);
};

/**
 * The best-teams rows: ordered by home plus away ranking points, or by the chosen key's home plus
 * away values, whichever side is shown; each figure that of the side shown ("All" sums both).
 */
export function bestTeamsRows(
  entries: readonly BestTeamEntry[],
  side: HomeOrAway,
  sortKey: BestTeamsSortKey | null,
): unknown[][] {
  const ranked = byHighest(entries, (entry) =>
    bothSides(entry.stats?.homeStats, entry.stats?.awayStats, 'rankingsPoints'),
  );
  const ordered = sortKey
    ? byHighest(ranked, (entry) =>
        bothSides(entry.stats?.homeStats, entry.stats?.awayStats, sortKey),
      )
    : ranked;
  return ordered.map((entry) => [
    { virtualTeam: entry },
    ...BEST_TEAMS_FIELDS.map((field) => sideFigure(entry, side, field)),
  ]);
}
