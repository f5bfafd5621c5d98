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

/** A league as the join wizard carries it: the id it joins and the status it is in. */
const joinableLeague = z.looseObject({ _id: z.string(), status: z.string() });

/** `getLeagueFromCode`: the league the invitation code names. */
export const leagueFromCodeAnswer = z.looseObject({ league: joinableLeague });

/** `createVirtualTeam`: the league joined, in its new status, and the team made in it. */
export const createdVirtualTeamAnswer = z.looseObject({
  league: joinableLeague,
  virtualTeam: z.looseObject({ _id: z.string() }),
});

/** `getOvlCollection`: the library's picture ids; an entry that is no text is left out. */
export const ovlCollectionAnswer = listOf(z.string());
