import { z } from 'zod';
import { checkedAnswer, listOf } from '../../../store/answers';

/** A team that has joined a league still filling. */
export interface JoinedTeam {
  _id: string;
  teamName: string;
}

const joinedTeams = listOf(z.looseObject({ _id: z.string(), teamName: z.string() }));

/** The lobby's list as the server answered it; an answer that is no list is a failure. */
export function readJoinedTeams(answer: unknown): JoinedTeam[] {
  return checkedAnswer(joinedTeams, answer);
}

/** The places still free: none when the league is full or holds more teams than places. */
export function freePlaces(nbPlayers: unknown, joined: number): number {
  const places = typeof nbPlayers === 'number' && Number.isFinite(nbPlayers) ? nbPlayers : 0;
  return Math.max(0, Math.floor(places) - joined);
}
