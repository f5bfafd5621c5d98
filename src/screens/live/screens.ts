// The Live tab and its live games.
// A screen not built yet is served by its placeholder under the same name.

export { Live, LiveGame, LiveLeagueGame } from '../placeholders';
