/*
 * Lists the season figures of a championship's players in a table that can be filtered, sorted and
 * lengthened by scrolling. `PlayerStatistics` picks the stored lines of the selected season and
 * passes them to `PlayerStatisticsScreen`, which asks for them when the season id is known. The
 * data goes through `playerLines`, is cut to the rows shown so far, and is then turned into cells.
 * Header, columns and cells share one count of coming games, and a pressed row is found again by
 * its index in the cut list.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading, LinearGradientBackground, TableTitle, type TableRow } from '../../components';
import { PlayerListTable } from '../../components/table/PlayerListTable';
import { PlayerListFilters, usePlayerListChoice } from '../../components/picker';
import { useRevealAtEnd } from '../../components/scroll';
import {
  comingColumnCount,
  generateTableHeader,
  type SeasonRounds,
} from '../../components/table/tableHeaders';
import { useLocale } from '../../i18n/LocaleProvider';
import type { ChampScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getChampionshipPlayersStats } from '../../store/championship/actions';
import type { ChampionshipSeason, PlayerSeasonStats } from '../../store/championship/records';
import {
  selectChampionshipPlayersStats,
  selectChampionshipPlayersStatsStatus,
  selectSelectedChampionship,
  selectSelectedSeason,
} from '../../store/championship/selectors';
import type { Team } from '../../store/fantasy/records';
import { STATUS_LOADING, type RequestStatus } from '../../store/status';
import { spacing } from '../../theme';
import {
  DEFAULT_PLAYER_SORT,
  FIRST_PAGE,
  PAGE_STEP,
  PLAYER_SORT_KEYS,
  playerColumns,
  playerLines,
  playerRow,
  type PlayerSortKey,
} from './statisticsModel';

type Navigation = ChampScreenProps<'Players Statistics'>['navigation'];

export interface PlayerStatisticsScreenProps {
  navigation: Pick<Navigation, 'navigate'>;
  displayName?: string;
  /** The clubs of the selected championship's current season. */
  teams?: readonly Team[];
  /**
   * May lack its `_id` or its rounds. Without an id nothing is requested; without both round
   * numbers the header is built from a null season.
   */
  selectedSeason: Partial<ChampionshipSeason>;
  /** Every player's line of the selected season, as stored (empty when there is none). */
  playersStats: readonly PlayerSeasonStats[];
  status: RequestStatus;
  getChampionshipPlayersStats: (args: { championshipSeasonId: string }) => void;
}

/**
 * A shared constant keeps its identity between renders; a fresh `[]` each time would make the
 * memos below recompute while there is no data.
 */
const NO_PLAYERS: PlayerSeasonStats[] = [];
/** The club picker shows, with "All" alone, before the season's clubs are known. */
const NO_CLUBS: Team[] = [];

/**
 * Both numbers or nothing: a season with `nRounds` 18 but no `currentRound` gives null. The test
 * is on the type, so round 0 is accepted as a real value.
 */
const seasonRounds = (season: Partial<ChampionshipSeason>): SeasonRounds | null =>
  typeof season.currentRound === 'number' && typeof season.nRounds === 'number'
    ? { currentRound: season.currentRound, nRounds: season.nRounds }
    : null;

/**
 * Every player's season figures in one table, filtered by position and club and sorted by one
 * statistic; the rows come 20 at first, then 10 more each time the end of the page is reached.
 * A row opens the player's full profile.
 */
export function PlayerStatisticsScreen({
  navigation,
  displayName,
  teams,
  selectedSeason,
  playersStats,
  status,
  getChampionshipPlayersStats: load,
}: PlayerStatisticsScreenProps) {
  const { t } = useLocale();
  const seasonId = selectedSeason._id;
  // Runs again when the season id changes, and waits while there is none. `load` must be stable,
  // or every render would ask again.
  useEffect(() => {
    if (seasonId) load({ championshipSeasonId: seasonId });
  }, [load, seasonId]);

  // Holds the filters, the sort key and the number of rows shown, and is handed whole to the
  // filter bar; `grow` lengthens the page.
  const choice = usePlayerListChoice<PlayerSortKey>(DEFAULT_PLAYER_SORT, FIRST_PAGE, PAGE_STEP);
  const { position, club, sortKey, shown } = choice;

  // Filtering and sorting cover the full list before the page is cut. Sorting after the cut would
  // only order the rows already visible.
  const lines = useMemo(
    () => playerLines(playersStats, { position, club, sortKey }),
    [playersStats, position, club, sortKey],
  );
  // With 45 lines the page grows 20, 30, 40, then 45, as `slice` stops at the end of the list.
  const page = useMemo(() => lines.slice(0, shown), [lines, shown]);
  // Strictly greater: 20 lines with 20 shown leave nothing to reveal. It also keeps the loading
  // card under the table while rows remain.
  const more = lines.length > shown;

  // Memoised because `seasonRounds` returns a new object on each call, which would otherwise
  // rebuild the header every render.
  const season = useMemo(() => seasonRounds(selectedSeason), [selectedSeason]);
  // One count for the header, the columns and every row: the first shown line's coming games,
  // cut to the rounds the season has left.
  const coming = comingColumnCount(season, page[0]?.nextRounds ?? null);
  // `t` is a dependency so that the titles follow a change of language.
  const header = useMemo(
    () => generateTableHeader('playersStatistics', season, coming, undefined, t),
    [season, coming, t],
  );
  const columns = useMemo(() => playerColumns(coming), [coming]);
  // Each row is built with the same `coming` as the columns, whatever the length of its own
  // `nextRounds`; a differing count would put cells under the wrong titles.
  const rows = useMemo(() => page.map((line) => playerRow(line, coming)), [page, coming]);

  // Returns the handler for one row. `index` points into `page`, so `rows` must stay a one-to-one
  // map of it in the same order, or a press would open another player.
  const onRowPress = useCallback(
    (_row: TableRow, index: number) => () => {
      const line = page[index];
      // An index beyond the page, as after a filter has shortened it, opens nothing.
      if (!line) return;
      navigation.navigate('FullProfileHome', {
        player: line.player,
        team: line.team,
        selectedSeason: selectedSeason as ChampionshipSeason,
      });
    },
    [page, navigation, selectedSeason],
  );

  // The result is spread on the scrolling background, which is what reports that the end was
  // reached.
  const reveal = useRevealAtEnd(more, choice.grow);

  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        {...reveal}
        contentContainerStyle={styles.content}
        testID="playerStatistics.page"
      >
        <PlayerListFilters
          choice={choice}
          clubs={teams ?? NO_CLUBS}
          sortKeys={PLAYER_SORT_KEYS}
          style={styles.pickers}
          testID="playerStatistics.filters"
        />
        {rows.length > 0 ? (
          <PlayerListTable
            rows={rows}
            header={header}
            columns={columns}
            onRowPress={onRowPress}
            tableTitle={<TableTitle title="playerStats" name={displayName ?? ''} />}
            style={styles.frame}
            testID="playerStatistics.table"
          />
        ) : null}
        {more || status === STATUS_LOADING ? (
          <CardLoading testID="playerStatistics.loading" />
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/**
 * Anything but an object gives undefined, and the screen then falls back to an empty club list.
 * The truth test comes first because `typeof null` is also `'object'`.
 */
const seasonTeams = (currentSeason: unknown): Team[] | undefined =>
  currentSeason && typeof currentSeason === 'object'
    ? (currentSeason as ChampionshipSeason).teams
    : undefined;

/** The players' statistics, bound to the store. */
export function PlayerStatistics({
  navigation,
}: Pick<ChampScreenProps<'Players Statistics'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const championship = useSelector(selectSelectedChampionship);
  const selectedSeason = useSelector(selectSelectedSeason);
  const stored = useSelector(selectChampionshipPlayersStats);
  const status = useSelector(selectChampionshipPlayersStatsStatus);
  // Depends on `dispatch` alone, which keeps the loading effect quiet between renders. Success or
  // failure shows through the status selector, not through this call.
  const load = useCallback(
    (args: { championshipSeasonId: string }) => void dispatch(getChampionshipPlayersStats(args)),
    [dispatch],
  );
  // The statistics are stored per season id, so lines of another season are never shown under this
  // one. A missing id or a season not yet stored both end in `NO_PLAYERS`.
  const seasonId = selectedSeason._id;
  return (
    <PlayerStatisticsScreen
      navigation={navigation}
      displayName={championship?.displayName}
      teams={seasonTeams(championship?.currentSeason)}
      selectedSeason={selectedSeason}
      playersStats={(seasonId && stored[seasonId]?.playersSeasonStats) || NO_PLAYERS}
      status={status}
      getChampionshipPlayersStats={load}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  pickers: { marginTop: spacing.medium, marginBottom: spacing.medium },
  frame: { marginHorizontal: spacing.small, marginBottom: spacing.medium },
});

export default PlayerStatistics;
