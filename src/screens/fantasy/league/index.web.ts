import { lazyGroup } from '../../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const LeagueHome = screen('LeagueHome');
export const SelectPlayer = screen('SelectPlayer');
export const OtherTeam = screen('OtherTeam');
export const LeagueSettings = screen('LeagueSettings');
export const LeagueSettingsForm = screen('LeagueSettingsForm');
export const TeamSettings = screen('TeamSettings');
export const TransferHistory = screen('TransferHistory');
