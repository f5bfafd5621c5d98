// Test control `liveLeagueGame`: the current head-to-head game of the user's team in one league
// starts being played. The game turns "live" and its players' real games of that game week turn
// "live" (so the live channel's values for them move the score); the live list, built from the
// fantasy games being played, then holds it for both teams' users under the game's own id.
// Only the stand-in's state of the moment changes: `reset` brings the fixtures back.
import { fail } from '../errors.mjs';
import {
  findLeague,
  fx,
  lineUpOf,
  realGameOf,
  sideRecord,
  startOf,
  currentGameOf,
} from '../methods/fantasy/records.mjs';

/** How far into their games the real games are when the control starts them. */
const ELAPSED_MINUTES = 30;

/**
 * A fantasy game being played as the live list gives it: each line-up player with his real game
 * of the game's week, and the users of both teams.
 */
export function liveVirtualGameOf(ctx, game) {
  const league = findLeague(ctx, game.league);
  const players = [game.teamHome, game.teamAway].flatMap((teamId) =>
    lineUpOf(ctx, game, teamId).map((entry) => ({
      _id: entry.player,
      virtualTeam: teamId,
      position: entry.position,
      roles: entry.roles ?? [],
      bonuses: entry.bonuses ?? [],
      realGameId: realGameOf(ctx, league, entry.player, game.realRound)?._id ?? null,
    })),
  );
  const userIds = [game.teamHome, game.teamAway]
    .map((teamId) => fx(ctx).virtualTeams.find((one) => one._id === teamId)?.user)
    .filter(Boolean);
  return {
    _id: game._id,
    league: league._id,
    startDate: startOf(ctx, game),
    teamHome: sideRecord(ctx, game.teamHome),
    teamAway: sideRecord(ctx, game.teamAway),
    userIds,
    players: players.filter((player) => player.realGameId),
  };
}

export function startLeagueGame(state, { leagueId, userId = 'user-sample' } = {}) {
  const ctx = { state };
  const league = findLeague(ctx, leagueId);
  const team = fx(ctx).virtualTeams.find((one) => one.league === league._id && one.user === userId);
  if (!team) fail(400, 'No team of that user in that league');
  const game = currentGameOf(ctx, team);
  if (!game) fail(400, 'No current game in that league');

  game.status = 'live';
  const realGameIds = new Set();
  for (const teamId of [game.teamHome, game.teamAway]) {
    for (const entry of lineUpOf(ctx, game, teamId)) {
      const real = realGameOf(ctx, league, entry.player, game.realRound);
      if (!real) continue;
      realGameIds.add(real._id);
      if (real.status !== 'result') {
        real.status = 'live';
        real.elapsedTime ??= ELAPSED_MINUTES;
        real.scoreHome ??= 0;
        real.scoreAway ??= 0;
      }
    }
  }
  return { virtualGameId: game._id, realGameIds: [...realGameIds] };
}
