import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../index';
import { bidOnPlayerReset } from './actions/mercato';

/*
 * The auction draft's requests that the kit's bound pieces make, as hooks: the kit takes them
 * from here and never dispatches the actions by itself.
 */

/** Clears the bid in flight (its slot, state and refusal) from the slice `bidOnPlayer`. */
export function useResetBidOnPlayer(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => void dispatch(bidOnPlayerReset()), [dispatch]);
}
