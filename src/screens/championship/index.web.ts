import { lazyGroup } from '../lazyGroup';

// The same screens as index.ts, in one chunk fetched the first time one of them is shown.
const screen = lazyGroup(() => import('./screens'));

export const ChampionshipsMenu = screen('ChampionshipsMenu');
export const Tables = screen('Tables');
export const Results = screen('Results');
export const PlayerStatistics = screen('PlayerStatistics');
export const TeamStatistics = screen('TeamStatistics');
export const Ticketing = screen('Ticketing');
export const Fixture = screen('Fixture');
export const TicketingScreen = screen('TicketingScreen');
export const OnlineStoresScreen = screen('OnlineStoresScreen');
