import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPlayerGameStats } from '../championship/actions';
import type { AppDispatch, RootState } from '../index';
import {
  getLiveVirtualGamePlayersStats,
  getRealGamesLiveEntries,
  getVirtualGamesLiveEntries,
} from './actions';
import type { LivePlayer } from './records';

/*
 * The requests behind the live bindings, as hooks: each asks the server when it is first drawn
 * and whenever its argument changes, and returns what the store holds. The bindings that draw
 * the answers sit in the kit, which dispatches no action of its own.
 */

/**
 * The live games of one league (of all the user's leagues for null), with `firstDone` once the
 * request made for the current league has finished, and `retry` to ask again.
 */
export function useVirtualGamesLiveRequest(leagueId: string | null) {
  const dispatch = useDispatch<AppDispatch>();
  const virtualEntries = useSelector((state: RootState) => state.liveEntries.virtualEntries);
  const [firstDone, setFirstDone] = useState(false);

  useEffect(() => {
    let shown = true;
    dispatch(getVirtualGamesLiveEntries(leagueId)).then(() => shown && setFirstDone(true));
    return () => {
      shown = false;
    };
  }, [dispatch, leagueId]);

  const retry = useCallback(
    () => dispatch(getVirtualGamesLiveEntries(leagueId)),
    [dispatch, leagueId],
  );
  return { virtualEntries, firstDone, retry };
}

/** Who has finished his real game, as one text: the same players in any order give the same. */
const finishedKey = (players: readonly LivePlayer[]) =>
  players
    .map((one) => `${one._id}@${one.realGameId}`)
    .sort()
    .join(',');

/**
 * The stored statistics of the given players whose real game is over. The server is asked again
 * only when that set of players changes: the list itself is rebuilt at every draw of the sheet.
 */
export function useResultPlayersStatsRequest(players: LivePlayer[] | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const finished = (players ?? []).filter((one) => one.status === 'result');
  const key = finishedKey(finished);
  const [asked, setAsked] = useState({ key, players: finished });
  if (asked.key !== key) setAsked({ key, players: finished });
  useEffect(() => {
    dispatch(getLiveVirtualGamePlayersStats(asked.players));
  }, [dispatch, asked]);
  return useSelector((state: RootState) => state.liveEntries.playersStats.data);
}

/** The real games of a season being played, asked for when the season changes. */
export function useRealGamesLiveRequest(championshipSeasonId: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(getRealGamesLiveEntries(championshipSeasonId));
  }, [dispatch, championshipSeasonId]);
  return useSelector((state: RootState) => state.liveEntries.realEntries.data);
}

/** One player's stored statistics in one real game, asked for when either changes. */
export function usePlayerGameStatsRequest(playerId: string, gameId: string) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(getPlayerGameStats({ playerId, gameId }));
  }, [dispatch, playerId, gameId]);
  return useSelector(
    (state: RootState) => state.championshipSeason.playerGameStats[playerId]?.[gameId],
  );
}
