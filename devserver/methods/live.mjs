// Live channels: `Live.<channel>` subscribes the caller's socket to the ids it names and answers
// their current values, in the order of the ids. A subscribed socket joins the room
// "live.<channel>.<id>", to which the `emit` test control can push the next value under the
// event of the same name. Values are built from the championship fixtures' live games.
import { fail } from '../errors.mjs';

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
      const game = championship(ctx).games.find((one) => one._id === id);
      return game ? CHANNELS[channel](ctx, game) : null;
    });
  };
}

export default {
  Live: Object.fromEntries(
    Object.keys(CHANNELS).map((channel) => [channel, channelMethod(channel)]),
  ),
};
