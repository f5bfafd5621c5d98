import { combineReducers } from 'redux';
import type { ChampionshipSeason, PlayerGameStats, RealGame } from '../championship/records';
import { defaultPromiseReducer } from '../reducerKit';
import type { LiveVirtualGame } from './records';

export interface VirtualEntries {
  /** The live games of the last league asked for. */
  leagueVirtualGames?: LiveVirtualGame[];
  /** The live games of all the user's leagues. */
  userVirtualGames?: LiveVirtualGame[];
}

/** Four request slices: `_START` keeps the data, `_SUCCESS` sets it, `_FAILURE` keeps it. */
export const liveEntries = combineReducers({
  realEntries: defaultPromiseReducer<RealGame[], string>('LIVE_GET_REAL_ENTRIES'),
  virtualEntries: defaultPromiseReducer<VirtualEntries, string>('LIVE_GET_VIRTUAL_ENTRIES'),
  playersStats: defaultPromiseReducer<Record<string, PlayerGameStats>, string>(
    'LIVE_GET_VIRTUAL_GAME_PLAYERS_STATS',
  ),
  championshipSeasonId: defaultPromiseReducer<ChampionshipSeason, string>(
    'LIVE_SET_SELECTED_CHAMPIONSHIP_SEASON',
  ),
});

export type LiveEntriesState = ReturnType<typeof liveEntries>;
