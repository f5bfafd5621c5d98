import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading } from '../../../components';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { AppDispatch } from '../../../store';
import type { PlayerSeasonStats } from '../../../store/championship/records';
import {
  selectPlayersSeasonStatsByIds,
  selectPlayersSeasonStatsByIdsStatus,
} from '../../../store/championship/selectors';
import { getPlayersSeasonStatsByIds } from '../../../store/fantasy/actions/lineUp';
import type { CompositionEntry, League } from '../../../store/fantasy/records';
import { STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { spacing } from '../../../theme';
import {
  leagueListLines,
  listColumns,
  seasonIdOf,
  seasonRoundsOf,
  type ListEntry,
} from './leagueHomeModel';
import { SquadListTable } from './SquadListTable';

const FIXED_WIDTH = 180;

export interface LeagueHomeListProps {
  /** The line-up. */
  players: readonly CompositionEntry[];
  /** The route team's league: its season names the figures and the coming weeks. */
  league?: Partial<League> | null;
  /** Given a player's row, the handler of a press on it. */
  onPressPlayerOnList: (row: ListEntry) => () => void;
}

export interface LeagueHomeListCProps extends LeagueHomeListProps {
  /** Season id, then player id, to the season lines. */
  playersSeasonStats: Readonly<Record<string, Record<string, PlayerSeasonStats> | undefined>>;
  playersSeasonStatsStatus: RequestStatus;
  getPlayersSeasonStatsByIds: (args: { championshipSeasonId: string; playerIds: string[] }) => void;
}

/** The line-up as a table of season figures, a row per player in slot order, by part of the squad. */
export function LeagueHomeListC({
  players,
  league,
  onPressPlayerOnList,
  playersSeasonStats,
  playersSeasonStatsStatus,
  getPlayersSeasonStatsByIds: fetchStats,
}: LeagueHomeListCProps) {
  const { t } = useLocale();
  const seasonId = seasonIdOf(league);
  const season = useMemo(() => seasonRoundsOf(league), [league]);
  const playerIds = useMemo(() => players.map((entry) => entry.player?._id), [players]);
  // The ids as one text, so that a line-up fetched again with the same players asks nothing.
  const idsKey = playerIds.join(',');

  useEffect(() => {
    if (seasonId)
      fetchStats({ championshipSeasonId: seasonId, playerIds: idsKey ? idsKey.split(',') : [] });
  }, [fetchStats, seasonId, idsKey]);

  const { lines, coming } = useMemo(
    () =>
      leagueListLines(players, seasonId ? playersSeasonStats[seasonId] : undefined, season, (tx) =>
        String(t(tx)),
      ),
    [players, playersSeasonStats, seasonId, season, t],
  );
  const header = useMemo(
    () => generateTableHeader('league', season, coming, undefined, t),
    [season, coming, t],
  );
  const columns = useMemo(() => listColumns(coming), [coming]);

  if (playersSeasonStatsStatus !== STATUS_SUCCESS) {
    return <CardLoading testID="leagueHome.list.loading" />;
  }
  return (
    <SquadListTable
      lines={lines}
      header={header}
      columns={columns}
      fixedWidth={FIXED_WIDTH}
      onEntryPress={onPressPlayerOnList}
      style={styles.frame}
      testID="leagueHome.list"
    />
  );
}

/** The list view, bound to the line-up's season figures. */
export function LeagueHomeList(props: LeagueHomeListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stats = useSelector(selectPlayersSeasonStatsByIds);
  const status = useSelector(selectPlayersSeasonStatsByIdsStatus);
  const fetchStats = useCallback(
    (args: { championshipSeasonId: string; playerIds: string[] }) =>
      void dispatch(getPlayersSeasonStatsByIds(args)),
    [dispatch],
  );
  return (
    <LeagueHomeListC
      {...props}
      playersSeasonStats={stats}
      playersSeasonStatsStatus={status}
      getPlayersSeasonStatsByIds={fetchStats}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: spacing.medium },
});

export default LeagueHomeList;
