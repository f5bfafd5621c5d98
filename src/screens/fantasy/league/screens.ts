// The league in play: its home with the weekly line-up, the line-up player picker, a rival's
// team, and the league settings.
// A screen not built yet is served by its placeholder under the same name.

export { LeagueHome } from './LeagueHome';
export { SelectPlayer } from './SelectPlayer';
export { LeagueSettings } from './LeagueSettings';
export { LeagueSettingsForm } from './LeagueSettingsForm';
export { TeamSettings } from './TeamSettings';
export { TransferHistory } from './TransferHistory';
export { OtherTeam } from './OtherTeam';
