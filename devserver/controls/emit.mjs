// Test control `emit`: a socket event pushed to its room (or to every socket). A live event
// ("live.<channel>.<id>") is also kept as that channel's value, so that a subscription made or
// renewed after the push (a reconnection after `drop`) answers the last value pushed, as the game
// server does. `reset` forgets them.

const LIVE_EVENT = /^live\.([A-Za-z]+)\.(.+)$/;

/** The last value pushed on a live channel for one id, if any. */
export function pushedValue(state, channel, id) {
  return state.data.live.values?.[`${channel}.${id}`];
}

export function emit(state, io, { event, to, data }) {
  const live = typeof event === 'string' ? LIVE_EVENT.exec(event) : null;
  if (live) {
    state.data.live.values ??= {};
    state.data.live.values[`${live[1]}.${live[2]}`] = data;
  }
  (to ? io.to(to) : io).emit(event, data);
}
