import { z } from 'zod';
import { listOf } from '../answers';
import type { StatusVirtualTeam } from './records';

/** A league as the lists draw it: its id and its name, a text. */
const namedLeague = z.looseObject({ _id: z.string(), name: z.string() });

/** A team of the user's list of teams, drawn with its own and its league's names. */
const statusVirtualTeam = z.looseObject({
  _id: z.string(),
  teamName: z.string(),
  league: namedLeague,
});

/** `getVirtualTeamStatuses`: the user's teams; a team of another shape is left out. */
export const virtualTeamStatusesAnswer = z.looseObject({
  virtualTeams: listOf(statusVirtualTeam).transform((teams) => teams as StatusVirtualTeam[]),
});
