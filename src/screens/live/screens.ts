// The Live tab and its live games.

export { Live } from './Live';
export { LiveGame } from './LiveGame';
export { LiveLeagueGame } from './LiveLeagueGame';
