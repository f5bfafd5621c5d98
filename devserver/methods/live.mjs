// Live channels: `Live.<channel>` subscribes the caller's socket to the ids it names and answers
// their current values, in the order of the ids. A subscribed socket joins the room
// "live.<channel>.<id>", to which the `emit` test control can push the next value under the
// event of the same name, and which keeps the last value pushed as the channel's answer. Values
// are otherwise built from the championship fixtures' games.
import { pushedValue } from '../controls/emit.mjs';
import { liveVirtualGameOf } from '../controls/liveLeagueGame.mjs';
import { fail } from '../errors.mjs';
import { gameRecord } from './championship.mjs';

const championship = (ctx) => ctx.state.data.championship;

function liveStats(ctx, gameId) {
  return championship(ctx).playerGameStats.filter((stats) => stats.game === gameId);
}

const CHANNELS = {
  /** The running score, the minutes played and each player's points. */
  game: (ctx, game) => ({
    elapsedTime: game.elapsedTime ?? (game.status === 'result' ? 80 : 0),
    scoreHome: game.scoreHome,
    scoreAway: game.scoreAway,
    players: Object.fromEntries(
      liveStats(ctx, game._id).map((stats) => [
        stats.player,
        {
          totalPoints: stats.totalPoints,
          realPoints: stats.realPoints,
          realPenPoints: stats.realPenPoints,
          realConvPoints: stats.realConvPoints,
        },
      ]),
    ),
  }),
  /** Each player's whole game statistics. */
  gamePlayers: (ctx, game) => ({
    players: Object.fromEntries(
      liveStats(ctx, game._id).map(({ game: _game, player, ...fields }) => [
        player,
        { player: { _id: player }, ...fields },
      ]),
    ),
  }),
};

function channelMethod(channel) {
  return ({ socketId, subscribe, ids = [] }, ctx) => {
    const socket = ctx.io.of('/').sockets.get(socketId);
    if (!subscribe) {
      // A socket that has gone has left its rooms already.
      for (const id of ids) socket?.leave(`live.${channel}.${id}`);
      return {};
    }
    if (!socket) fail(400, 'Unknown socket');
    return ids.map((id) => {
      socket.join(`live.${channel}.${id}`);
      const pushed = pushedValue(ctx.state, channel, id);
      if (pushed !== undefined) return pushed;
      const game = championship(ctx).games.find((one) => one._id === id);
      return game ? CHANNELS[channel](ctx, game) : null;
    });
  };
}

const statsOf = (ctx, gameId, playerId) =>
  championship(ctx).playerGameStats.find(
    (stats) => stats.game === gameId && stats.player === playerId,
  );

/** A virtual game as the live list gives it: each player with his real game's status. */
function liveVirtualGame(ctx, virtualGame) {
  const { userIds: _userIds, ...rest } = virtualGame;
  const games = championship(ctx).games;
  const players = virtualGame.players.map((player) => {
    const status = games.find((game) => game._id === player.realGameId)?.status ?? 'fixture';
    if (status !== 'result') return { ...player, status };
    const stats = statsOf(ctx, player.realGameId, player._id);
    return {
      ...player,
      status,
      totalPoints: stats?.totalPoints ?? 0,
      realPoints: stats?.realPoints ?? 0,
      realPenPoints: stats?.realPenPoints ?? 0,
      realConvPoints: stats?.realConvPoints ?? 0,
    };
  });
  return {
    ...rest,
    dependencies: [...new Set(players.map((player) => player.realGameId))],
    players,
  };
}

const gameStatsRecord = ({ game: _game, player, ...fields }) => ({
  player: { _id: player },
  ...fields,
});

export default {
  Live: {
    ...Object.fromEntries(
      Object.keys(CHANNELS).map((channel) => [channel, channelMethod(channel)]),
    ),

    // The games of the season's current round, whatever their status.
    getLiveRealGames: ({ championshipSeasonId }, ctx) => {
      const season = championship(ctx).seasons.find((one) => one._id === championshipSeasonId);
      return {
        realGames: championship(ctx)
          .games.filter(
            (game) =>
              game.championshipSeason === championshipSeasonId &&
              game.round === season?.currentRound,
          )
          .map((game) => gameRecord(ctx, game)),
      };
    },

    // The fantasy games being played: a league's, or with no league those of all the signed-in
    // user's leagues.
    getLiveVirtualGames: ({ leagueId }, ctx) => ({
      virtualGames: ctx.state.data.fantasy.virtualGames
        .filter((game) => game.status === 'live')
        .filter((game) => !leagueId || game.league === leagueId)
        .map((game) => liveVirtualGameOf(ctx, game))
        .filter((game) => leagueId || !ctx.user || game.userIds.includes(ctx.user._id))
        .map((game) => liveVirtualGame(ctx, game)),
    }),

    // The game statistics of players whose real game is over, by player id.
    getLiveVirtualGamePlayersStats: ({ players = [] }, ctx) => {
      const playersStats = {};
      for (const player of players) {
        const stats = statsOf(ctx, player.realGameId, player._id);
        if (stats) playersStats[player._id] = gameStatsRecord(stats);
      }
      return { playersStats };
    },
  },
};
