/*
 * Shows the clubs' figures in a table that can be filtered by season and by home or away games,
 * and sorted by a chosen column. TeamStatistics supplies store values and two loaders;
 * TeamStatisticsScreen keeps the three picks in local state. A new season sends a request, whereas
 * side and column only rebuild the rows from the lines already in the store. The page appears once
 * the list of seasons has loaded, since the status it watches belongs to that list and not to the
 * figures.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  HomeOrAwaySortButton,
  KeysSortButton,
  LinearGradientBackground,
  SeasonSortButton,
  Table,
  TableTitle,
} from '../../components';
import { PickerRow, type HomeOrAway } from '../../components/picker';
import { generateTableHeader } from '../../components/table/tableHeaders';
import { useLocale } from '../../i18n/LocaleProvider';
import type { AppDispatch } from '../../store';
import { getChampionshipSeasons, getTeamsSeasonStats } from '../../store/championship/actions';
import { idOf, type Championship, type TeamSeasonStats } from '../../store/championship/records';
import {
  selectChampionshipSeasonsStatus,
  selectSelectedChampionship,
  selectTeamsSeasonStats,
} from '../../store/championship/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, radius, spacing } from '../../theme';
import { DEFAULT_TEAM_SORT_COLUMN, TEAM_STATS_COLUMNS, teamStatsRows } from './statisticsModel';

/**
 * The whole table's width, fixed column included: the scrolled part gets the remainder, 630 − 150
 * = 480.
 */
const TABLE_WIDTH = 630;
const FIXED_WIDTH = 150;
const ROW_HEIGHT = 40;

export interface TeamStatisticsScreenProps {
  selectedChampionship: Championship | null | undefined;
  teamsSeasonStats: readonly TeamSeasonStats[];
  getChampionshipSeasonsStatus: RequestStatus;
  getChampionshipSeasons: () => void;
  /**
   * The id is optional because a championship may have no current season to start from.
   */
  getTeamsSeasonStats: (championshipSeasonId?: string) => void;
}

/**
 * The clubs' figures for any season of the selected championship, for home games, away games or
 * both, sorted by one column. After a change of season the previous rows stay until the new
 * ones come (and stay when they cannot be loaded).
 */
export function TeamStatisticsScreen({
  selectedChampionship,
  teamsSeasonStats,
  getChampionshipSeasonsStatus: status,
  getChampionshipSeasons: loadSeasons,
  getTeamsSeasonStats: loadStats,
}: TeamStatisticsScreenProps) {
  const { t } = useLocale();
  // Read from the championship once, at mount; after that only the season picker changes it.
  const [seasonId, setSeasonId] = useState(() => idOf(selectedChampionship?.currentSeason));
  const [side, setSide] = useState<HomeOrAway>('All');
  const [column, setColumn] = useState(DEFAULT_TEAM_SORT_COLUMN);

  // Its outcome decides whether the pickers and the table are drawn at all.
  useEffect(() => {
    loadSeasons();
  }, [loadSeasons]);
  // Also runs at mount, without waiting for the list of seasons. Both effects rely on loaders that
  // keep their identity, or they would send requests at every render.
  useEffect(() => {
    loadStats(seasonId);
  }, [loadStats, seasonId]);

  // Each label gets its position as value before the first one is cut off, so the rest keep their
  // column numbers: from ['a', 'b', 'c'] come b with 1 and c with 2. Slicing first would shift
  // each choice by one column. If the translation is not an array, the list is empty.
  const sortItems = useMemo(() => {
    const labels = t('sorting.teamStatistics') as unknown as string[];
    return (Array.isArray(labels) ? labels : []).map((label, value) => ({ label, value })).slice(1);
  }, [t]);
  const header = useMemo(() => generateTableHeader('teamStatistics', null, 0, undefined, t), [t]);
  // A change of side or column recalculates the rows on the device, with no request.
  const rows = useMemo(
    () => teamStatsRows(teamsSeasonStats, side, column),
    [teamsSeasonStats, side, column],
  );

  const onSeason = useCallback((id: string) => setSeasonId(id), []);
  // The picker hands back text while the column is kept as a number, the same type as the values
  // in sortItems; hence the conversion.
  const onColumn = useCallback((value: string) => setColumn(Number(value)), []);

  // A change of season does not touch the status checked here, so the table stays in place while
  // new figures load. selectedKey is cast for the type checker only: at run time it remains a
  // number.
  return (
    <View style={styles.screen}>
      <LinearGradientBackground contentContainerStyle={styles.content} testID="teamStatistics.page">
        {status === STATUS_LOADING ? <CardLoading testID="teamStatistics.loading" /> : null}
        {status === STATUS_SUCCESS ? (
          <>
            <PickerRow style={styles.pickers} testID="teamStatistics.filters">
              <SeasonSortButton
                selectedChampionship={selectedChampionship}
                selectedSeason={seasonId}
                setSelectedSeason={onSeason}
                divider
                testID="teamStatistics.filters.season"
              />
              <HomeOrAwaySortButton
                selectedHomeAway={side}
                setSelectedHomeAway={setSide}
                divider
                testID="teamStatistics.filters.homeOrAway"
              />
              <KeysSortButton
                selectedKey={column as unknown as string}
                sortingItems={sortItems}
                onSelect={onColumn}
                testID="teamStatistics.filters.sort"
              />
            </PickerRow>
            <View style={styles.frame}>
              <Table
                data={rows}
                header={header}
                columnTypes={TEAM_STATS_COLUMNS}
                nbColFixed={1}
                fixedStyle={styles.fixed}
                style={styles.scrolled}
                heightLine={ROW_HEIGHT}
                tableTitle={
                  <TableTitle
                    title="teamsStatisticsScreen"
                    name={selectedChampionship?.displayName ?? ''}
                  />
                }
                testID="teamStatistics.table"
              />
            </View>
          </>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The team statistics, bound to the store. */
export function TeamStatistics() {
  const dispatch = useDispatch<AppDispatch>();
  const selectedChampionship = useSelector(selectSelectedChampionship);
  const teamsSeasonStats = useSelector(selectTeamsSeasonStats);
  const status = useSelector(selectChampionshipSeasonsStatus);
  const loadSeasons = useCallback(() => void dispatch(getChampionshipSeasons()), [dispatch]);
  // Passes an undefined season on as it is, which makes the same call as the standings screen
  // does. The memo keeps the screen's effect from running again without a change of season.
  const loadStats = useCallback(
    (championshipSeasonId?: string) => void dispatch(getTeamsSeasonStats(championshipSeasonId)),
    [dispatch],
  );
  return (
    <TeamStatisticsScreen
      selectedChampionship={selectedChampionship}
      teamsSeasonStats={teamsSeasonStats}
      getChampionshipSeasonsStatus={status}
      getChampionshipSeasons={loadSeasons}
      getTeamsSeasonStats={loadStats}
    />
  );
}

/**
 * Hiding the overflow clips the table to the frame's rounded top corners; otherwise its square
 * corners would be drawn over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  pickers: { marginTop: spacing.medium, marginBottom: spacing.medium },
  frame: {
    marginHorizontal: spacing.small,
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
    marginBottom: spacing.medium,
  },
  fixed: { width: FIXED_WIDTH },
  scrolled: { width: TABLE_WIDTH - FIXED_WIDTH },
});

export default TeamStatistics;
