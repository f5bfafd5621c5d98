import { getMonthNames } from '../../i18n/dates';
import type { VirtualTeam, VirtualTeamSide } from '../../store/fantasy/records';

/** A head-to-head game of one league round, as its card reads it. */
export interface CardMatchResultGame {
  _id: string;
  startDate?: string;
  scoreHome?: number | null;
  scoreAway?: number | null;
  teamHome: VirtualTeamSide;
  teamAway: VirtualTeamSide;
}

/** League id to the user's own team in that league (the slice `getVirtualTeamStatuses`). */
export type OwnTeams = Readonly<Record<string, Pick<VirtualTeam, '_id'> & Partial<VirtualTeam>>>;

export type Side = 'home' | 'away';
export type Outcome = 'winner' | 'loser' | 'draw';

const present = (score: number | null | undefined): score is number =>
  typeof score === 'number' && Number.isFinite(score);

/** A game has a score once both sides have one; 0 is a score. */
export function hasScore(match: Pick<CardMatchResultGame, 'scoreHome' | 'scoreAway'>): boolean {
  return present(match.scoreHome) && present(match.scoreAway);
}

/** What a side's heading label says of a game that has a score. */
export function sideOutcome(
  match: Pick<CardMatchResultGame, 'scoreHome' | 'scoreAway'>,
  side: Side,
): Outcome {
  const home = match.scoreHome ?? 0;
  const away = match.scoreAway ?? 0;
  if (home === away) return 'draw';
  return home > away === (side === 'home') ? 'winner' : 'loser';
}

/** "7 March 2021": the day, the month's name in the current language, the year. */
export function matchDateTitle(startDate: string | undefined): string {
  const date = startDate ? new Date(startDate) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${getMonthNames()[date.getMonth()]} ${date.getFullYear()}`;
}

/** The user's own team that a side is, or nothing when the side is another member's team. */
export function ownTeamOf(
  side: Pick<VirtualTeamSide, '_id'> | undefined,
  ownTeams: OwnTeams,
): OwnTeams[string] | undefined {
  if (!side?._id) return undefined;
  return Object.values(ownTeams).find((team) => team?._id === side._id);
}

/** Where a press takes the user: a route and its parameters. */
export type Target =
  | { name: 'VirtualGameResult'; params: { virtualGameId: string } }
  | {
      name: 'FinishedLeagueVirtualGameResult';
      params: { virtualGameId: string; leagueFinished: true };
    }
  | { name: 'OtherTeam' | 'FinishedOtherTeam'; params: { virtualTeamId: string } }
  | { name: 'FinishedLeagueHome'; params: { virtualTeam: OwnTeams[string] } }
  /** Back to the league home already in the stack, else a new one with the user's team. */
  | { name: 'LeagueHome'; params: { virtualTeam: OwnTeams[string] } };

/** The result sheet that a press on the card opens; none before the game has a score. */
export function cardTarget(match: CardMatchResultGame, leagueFinished: boolean): Target | null {
  if (!hasScore(match)) return null;
  return leagueFinished
    ? {
        name: 'FinishedLeagueVirtualGameResult',
        params: { virtualGameId: match._id, leagueFinished: true },
      }
    : { name: 'VirtualGameResult', params: { virtualGameId: match._id } };
}

/** The team page that a press on a side's logo opens, score or not. */
export function avatarTarget(
  side: VirtualTeamSide,
  ownTeams: OwnTeams,
  leagueFinished: boolean,
): Target {
  const own = ownTeamOf(side, ownTeams);
  if (own) {
    return {
      name: leagueFinished ? 'FinishedLeagueHome' : 'LeagueHome',
      params: { virtualTeam: own },
    };
  }
  return {
    name: leagueFinished ? 'FinishedOtherTeam' : 'OtherTeam',
    params: { virtualTeamId: side._id },
  };
}
