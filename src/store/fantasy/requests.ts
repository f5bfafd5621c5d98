import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../index';
import { setRoleToPlayer, type SetRoleArgs } from './actions/lineUp';
import { cancelTransfer } from './actions/transfers';

export type { SetRoleArgs };

/*
 * The fantasy requests that the kit's bound pieces make, as hooks: the kit takes them from here
 * and never dispatches the actions by itself.
 */

/** Gives a line-up role to an entry or takes it away; the outcome lands in `setPlayerRoles`. */
export function useRequestSetRoleToPlayer(): (args: SetRoleArgs) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((args) => void dispatch(setRoleToPlayer(args)), [dispatch]);
}

/** Cancels a pending waiver transfer; its state lands in its own entry of `cancelTransferPlayers`. */
export function useRequestCancelTransfer(): (args: {
  leagueId: string;
  transferId: string;
}) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((args) => void dispatch(cancelTransfer(args)), [dispatch]);
}
