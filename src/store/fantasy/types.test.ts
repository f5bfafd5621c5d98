import fs from 'fs';
import path from 'path';
import * as fantasyTypes from './types';
import { FANTASY_ACTION_TYPES } from './types';

const storeDir = path.join(__dirname, '..');

/** Every module of action types in the store: each `types.ts` below src/store. */
function typeModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return typeModules(full);
    return entry.name === 'types.ts' ? [full] : [];
  });
}

/** The upper-case text constants a module exports: its action types. */
function exportedTypes(file: string): [string, string][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(file);
  return Object.entries(module).filter(
    (entry): entry is [string, string] =>
      /^[A-Z][A-Z0-9_]*$/.test(entry[0]) && typeof entry[1] === 'string',
  );
}

describe('the fantasy action types', () => {
  it('are 163 distinct types, each text equal to its constant name', () => {
    expect(FANTASY_ACTION_TYPES).toHaveLength(163);
    expect(new Set(FANTASY_ACTION_TYPES).size).toBe(163);
    const constants = exportedTypes(require.resolve('./types'));
    expect(constants).toHaveLength(163);
    for (const [name, text] of constants) expect(text).toBe(name);
    expect(constants.map(([name]) => name).sort()).toEqual([...FANTASY_ACTION_TYPES].sort());
  });

  it('keep the spellings and the places the other lists rely on', () => {
    expect(FANTASY_ACTION_TYPES.slice(0, 3)).toEqual([
      'CREATE_LEAGUE_START',
      'CREATE_LEAGUE_SUCCESS',
      'CREATE_LEAGUE_FAILURE',
    ]);
    expect(FANTASY_ACTION_TYPES.at(-1)).toBe('GET_PLAYERS_SEASON_STATS_BY_IDS_FAILURE');
    for (const name of [
      'GET_VIRTUAL_TEAMS_STATUSES_SUCCESS',
      'GET_COMPLETE_VIRTUALGAME_START',
      'GET_COMPLETE_VIRTUALGAMES_SUCCESS',
      'GET_MORE_PLAYERS_BY_POSITION_RESET',
      'GET_MORE_FACEBOOK_PHOTOS_START',
      'GET_MORE_LEAGUE_BEST_PLAYER_START',
      'GET_PLAYERS_SEASON_STATS_TRANSFER_INVALIDATE',
      'GET_MERCATO_PLAYERS_INVALIDATE',
      'CANCEL_TRANSFER_PLAYER_RESET',
      'SET_SELECTED_FINISHED_LEAGUE',
      'SET_FINISHED_LEAGUE',
    ]) {
      expect(fantasyTypes).toHaveProperty(name, name);
    }
  });

  it('share no text with an action type of another list of the app', () => {
    const mine = new Set<string>(FANTASY_ACTION_TYPES);
    const others = typeModules(storeDir).filter((file) => path.dirname(file) !== __dirname);
    expect(others.length).toBeGreaterThan(0);
    for (const file of others) {
      for (const [name, text] of exportedTypes(file)) {
        // A list may hand on one of these constants under its own name; any other name that
        // carries one of these texts would be a second type answering the same actions.
        if (mine.has(text)) expect({ file, name }).toEqual({ file, name: text });
      }
    }
  });
});
