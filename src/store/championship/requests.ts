import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../index';
import { getFixtures, getPlayerGameStats, getPlayerSeasonStats } from './actions';

/*
 * The championship requests that the kit's bound pieces make, as hooks: the kit takes them from
 * here and never dispatches the actions by itself.
 */

/** Asks for one player's statistics in one real game; they land in `championshipSeason`. */
export function useRequestPlayerGameStats(): (args: { playerId: string; gameId: string }) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((args) => void dispatch(getPlayerGameStats(args)), [dispatch]);
}

/** The arguments of a player's season requests: the season shown, else the Champ tab's season. */
export interface PlayerSeasonArgs {
  playerId: string;
  championshipSeasonId?: string;
}

/** Asks for one player's season line; it lands in `championshipSeason.playerSeasonStats`. */
export function useRequestPlayerSeasonStats(): (args: PlayerSeasonArgs) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((args) => void dispatch(getPlayerSeasonStats(args)), [dispatch]);
}

/** Asks for the games a player has played and those his club has still to play. */
export function useRequestPlayerFixtures(): (args: PlayerSeasonArgs) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((args) => void dispatch(getFixtures(args)), [dispatch]);
}
