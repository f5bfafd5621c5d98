import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../index';
import { getPlayerGameStats } from './actions';

/*
 * The championship requests that the kit's bound pieces make, as hooks: the kit takes them from
 * here and never dispatches the actions by itself.
 */

/** Asks for one player's statistics in one real game; they land in `championshipSeason`. */
export function useRequestPlayerGameStats(): (args: { playerId: string; gameId: string }) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((args) => void dispatch(getPlayerGameStats(args)), [dispatch]);
}
