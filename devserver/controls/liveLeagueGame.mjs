// Test control `liveLeagueGame`: the current head-to-head game of the user's team in one league
// starts being played. The game turns "live", its players' real games of that game week turn
// "live" (so the live channel's values for them move the score), and the game joins the live list
// of both teams' users under the game's own id, as the game server lists a game being played.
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

export function startLeagueGame(state, { leagueId, userId = 'user-sample' } = {}) {
  const ctx = { state };
  const league = findLeague(ctx, leagueId);
  const team = fx(ctx).virtualTeams.find((one) => one.league === league._id && one.user === userId);
  if (!team) fail(400, 'No team of that user in that league');
  const game = currentGameOf(ctx, team);
  if (!game) fail(400, 'No current game in that league');

  const startDate = startOf(ctx, game);
  game.status = 'live';
  const players = [game.teamHome, game.teamAway].flatMap((teamId) =>
    lineUpOf(ctx, game, teamId).map((entry) => {
      const real = realGameOf(ctx, league, entry.player, game.realRound);
      if (real && real.status !== 'result') {
        real.status = 'live';
        real.elapsedTime ??= ELAPSED_MINUTES;
        real.scoreHome ??= 0;
        real.scoreAway ??= 0;
      }
      return {
        _id: entry.player,
        virtualTeam: teamId,
        position: entry.position,
        roles: entry.roles ?? [],
        bonuses: entry.bonuses ?? [],
        realGameId: real?._id ?? null,
      };
    }),
  );
  const userIds = [game.teamHome, game.teamAway]
    .map((teamId) => fx(ctx).virtualTeams.find((one) => one._id === teamId)?.user)
    .filter(Boolean);

  const live = state.data.live.virtualGames.filter((one) => one._id !== game._id);
  live.push({
    _id: game._id,
    league: league._id,
    startDate,
    teamHome: sideRecord(ctx, game.teamHome),
    teamAway: sideRecord(ctx, game.teamAway),
    userIds,
    players: players.filter((player) => player.realGameId),
  });
  state.data.live.virtualGames = live;
  const realGameIds = [...new Set(players.map((player) => player.realGameId).filter(Boolean))];
  return { virtualGameId: game._id, realGameIds };
}
