import { z } from 'zod';
import { listOf } from '../answers';
import type { PlayerSeasonStats } from '../championship/records';
import type {
  CompositionEntry,
  League,
  MercatoVirtualTeam,
  PlayerBids,
  StatusVirtualTeam,
  Transfer,
  VirtualTeam,
} from './records';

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

/** A league as a lobby or a wizard uses it: its id and its name, a text. */
const identifiedLeague = z.looseObject({ _id: z.string(), name: z.string() });

/** `createLeague`: the league made, whose id the creator's team is made in. */
export const createdLeagueAnswer = z.looseObject({ league: identifiedLeague });

/** `getLeague`: the league asked for. */
export const leagueAnswer = z.looseObject({ league: identifiedLeague });

/** `getOvlCollection`: the library's picture ids; an entry that is no text is left out. */
export const ovlCollectionAnswer = listOf(z.string());

/** A draft squad entry as the draft home draws it: its slot and its player. */
const draftEntry = z.looseObject({
  position: z.number(),
  player: z.looseObject({ _id: z.string() }),
});

/**
 * `getMercatoVirtualTeam`: a draft team; an entry of another shape is left out of its squad, so
 * that no slot is drawn from it.
 */
export const mercatoVirtualTeamAnswer = z.looseObject({
  virtualTeam: z
    .looseObject({
      _id: z.string(),
      composition: listOf(draftEntry)
        .transform((entries) => entries as unknown as CompositionEntry[])
        .optional(),
    })
    .transform((team) => team as MercatoVirtualTeam),
});

/** `bidOnPlayer`: the bid placed, naming the team that placed it. */
export const mercatoBidAnswer = z.looseObject({
  mercatoBid: z.looseObject({ virtualTeam: z.string() }),
});

/** `confirmMercato`: a record, empty as a rule; anything else is no confirmation. */
export const confirmMercatoAnswer = z.looseObject({});

type VirtualGame = import('./records').VirtualGame;

/** An entry of a complete game: the slot as a record, and the player. */
const completeGameEntry = z.looseObject({
  position: z.looseObject({ number: z.number() }),
  player: z.looseObject({ _id: z.string() }),
});

/**
 * `getCompleteVirtualGame`: a game with both line-ups; an entry of another shape is left out, so
 * that no slot is drawn from it.
 */
export const completeVirtualGameAnswer = z.looseObject({
  virtualGame: z
    .looseObject({
      _id: z.string(),
      composition: listOf(completeGameEntry)
        .transform((entries) => entries as unknown as CompositionEntry[])
        .optional(),
    })
    .transform((game) => game as unknown as VirtualGame),
});

/** One bid of a bidding-history row: its amount and the bidding member's team name. */
const historyBid = z.looseObject({ bidPrice: z.number(), leagueTeamName: z.string() });

/** `getPlayersBids`: a row per player bid on; a row without its player or its bids is left out. */
export const playersBidsAnswer = z.looseObject({
  playersBids: listOf(
    z.looseObject({ player: z.looseObject({ _id: z.string() }), bids: z.array(historyBid) }),
  ).transform((rows) => rows as PlayerBids[]),
});

/** `getLeagueTransferPickablePlayers`: the transfer candidates; a line without its player is left out. */
export const transferCandidatesAnswer = z.looseObject({
  playersSeasonStats: listOf(
    z.looseObject({ player: z.looseObject({ _id: z.string() }) }),
  ).transform((lines) => lines as unknown as PlayerSeasonStats[]),
});

/** `getLeagueTransfersHistory`: the league's transfers made; one that is no record is left out. */
export const transferHistoryAnswer = z.looseObject({
  transfers: listOf(z.looseObject({ _id: z.string() })).transform(
    (transfers) => transfers as unknown as Transfer[],
  ),
});

/** `updateVirtualTeam`: the team as saved, which the settings screens go on from. */
export const updatedVirtualTeamAnswer = z.looseObject({
  virtualTeam: z.looseObject({ _id: z.string() }),
});

/** A league team of a league table: its id at least; a team without one is left out. */
const leagueTableTeam = z.looseObject({ _id: z.string() });

/** `getLeagueStandings` with the views "standings" and "teams": the league's teams. */
export const leagueTeamsAnswer = z.looseObject({
  virtualTeams: listOf(leagueTableTeam).transform((teams) => teams as VirtualTeam[]),
});

/** `getLeagueStandings` with the view "playoffs": the play-off games. */
export const playoffGamesAnswer = z.looseObject({
  virtualGames: listOf(z.looseObject({ _id: z.string() })).transform(
    (games) => games as VirtualGame[],
  ),
});

/** `getLeaguePlayersStats`: the league's players' season lines. */
export const leaguePlayersStatsAnswer = z.looseObject({
  playersSeasonStats: listOf(z.looseObject({ _id: z.string() })).transform(
    (lines) => lines as unknown as PlayerSeasonStats[],
  ),
});

/** `getFinishedLeagues`: the user's finished leagues, each with its id and name. */
export const finishedLeaguesAnswer = z.looseObject({
  leagues: listOf(z.looseObject({ _id: z.string(), name: z.string() })).transform(
    (leagues) => leagues as League[],
  ),
});

/** The in-season team of the transfers: its id; its squad and its waivers, when given, lists. */
const inGameVirtualTeam = z.looseObject({
  _id: z.string(),
  composition: z.array(z.looseObject({ player: z.looseObject({ _id: z.string() }) })).optional(),
  transfersList: z.array(z.looseObject({ _id: z.string() })).optional(),
});

/** `getInGameVirtualTeam` and `cancelTransfer`: the user's in-season team. */
export const inGameVirtualTeamAnswer = z.looseObject({
  virtualTeam: inGameVirtualTeam.transform((team) => team as unknown as VirtualTeam),
});

/** `getTransferStatus`: the free transfers left (null for no limit) and the cost of each further one. */
export const transferStatusAnswer = z.looseObject({
  freeTransfers: z.number().nullable(),
  cost: z.number(),
});

/** `transferPlayers`: the transfer made, direct or waiting for the waiver run. */
export const transferAnswer = z.looseObject({
  transfer: z
    .looseObject({ _id: z.string(), status: z.string() })
    .transform((transfer) => transfer as unknown as Transfer),
});

/** A side of a head-to-head game as its card draws it: the team's id and name. */
const gameSide = z.looseObject({ _id: z.string(), teamName: z.string().optional() });

/**
 * `getLeagueFixtures`: a week's head-to-head games; a game without both its teams is left out,
 * so that no card is drawn from it.
 */
export const leagueFixturesAnswer = z.looseObject({
  virtualGames: listOf(
    z.looseObject({ _id: z.string(), teamHome: gameSide, teamAway: gameSide }),
  ).transform((games) => games as unknown as VirtualGame[]),
});

/** A squad entry of another member's team: its slot number and its player. */
const rivalEntry = z.looseObject({
  position: z.number(),
  player: z.looseObject({ _id: z.string() }),
});

/**
 * `getOtherVirtualTeam`: another member's team; an entry of another shape is left out of its
 * squad, so that no tile or row is drawn from it.
 */
export const otherVirtualTeamAnswer = z.looseObject({
  virtualTeam: z
    .looseObject({
      _id: z.string(),
      composition: listOf(rivalEntry)
        .transform((entries) => entries as unknown as CompositionEntry[])
        .optional(),
    })
    .transform((team) => team as unknown as import('./records').VirtualTeam),
});
