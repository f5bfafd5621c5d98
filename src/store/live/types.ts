// The live channels' action types; each text equals its name.
export const LIVE_SUB = 'LIVE_SUB';
export const LIVE_UNSUB = 'LIVE_UNSUB';
export const LIVE_RECV = 'LIVE_RECV';
export const LIVE_RECV_MULT = 'LIVE_RECV_MULT';

export const LIVE_ACTION_TYPES = [LIVE_SUB, LIVE_UNSUB, LIVE_RECV, LIVE_RECV_MULT] as const;
