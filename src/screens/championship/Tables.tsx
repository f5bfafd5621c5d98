/*
 * Draws the standings of the selected championship and has them loaded each time the screen is
 * shown. Tables takes the clubs' lines, their status and the championship from the store;
 * TablesScreen turns the lines into rows and draws them only once the status is success. While
 * loading it shows a loading card, and in any other state just the background.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  LinearGradientBackground,
  Table,
  TableTitle,
  useFocus,
} from '../../components';
import { generateTableHeader } from '../../components/table/tableHeaders';
import { useLocale } from '../../i18n/LocaleProvider';
import type { ChampScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getTeamsSeasonStats } from '../../store/championship/actions';
import type { TeamSeasonStats } from '../../store/championship/records';
import {
  selectSelectedChampionship,
  selectTeamsSeasonStats,
  selectTeamsSeasonStatsStatus,
} from '../../store/championship/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { spacing } from '../../theme';
import { STANDINGS_COLUMNS, standings, standingsRow } from './statisticsModel';

const ROW_HEIGHT = 30;
/**
 * Kept outside the component so that the table receives the same array at each render.
 */
const LEFT_ALIGNED = [{ textAlign: 'left' as const, paddingLeft: spacing.small }];

export interface TablesScreenProps {
  /**
   * Only these two members are required, so a small object can stand in for the full navigation.
   */
  navigation: Pick<ChampScreenProps<'Tables'>['navigation'], 'isFocused' | 'addListener'>;
  teamsSeasonStats: readonly TeamSeasonStats[];
  getTeamsSeasonStatsStatus: RequestStatus;
  displayName?: string;
  /** Loads the selected season's clubs (called without a season). */
  getTeamsSeasonStats: () => void;
}

/**
 * The selected championship's standings. The clubs' lines are shared with the team statistics,
 * which may have loaded another season: the selected one is loaded again at every showing.
 */
export function TablesScreen({
  navigation,
  teamsSeasonStats,
  getTeamsSeasonStatsStatus: status,
  displayName,
  getTeamsSeasonStats: load,
}: TablesScreenProps) {
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  // load is both the callback and a dependency, so it should keep its identity between renders;
  // Tables memoises it for that reason.
  useFocus({ navigation, callback: load, dependencies: [load] });
  const header = useMemo(() => generateTableHeader('tables', null, 0, undefined, t), [t]);
  // standings works on the list as a whole, and standingsRow then converts one line at a time. The
  // memo avoids repeating both when only the window size changes.
  const rows = useMemo(() => standings(teamsSeasonStats).map(standingsRow), [teamsSeasonStats]);

  // Frame and table use the same width and have to change together: a window 390 wide gives 372
  // for both. The width comes from a hook, so turning the device lays the table out again.
  return (
    <View style={styles.screen} testID="tables.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {status === STATUS_LOADING ? <CardLoading testID="tables.loading" /> : null}
        {status === STATUS_SUCCESS ? (
          <View style={{ width: width - 18 }} testID="tables.frame">
            <Table
              data={rows}
              header={header}
              columnTypes={STANDINGS_COLUMNS}
              heightLine={ROW_HEIGHT}
              style={{ width: width - 18 }}
              specificHeaderStyles={LEFT_ALIGNED}
              tableTitle={<TableTitle title="tablesScreen" name={displayName ?? ''} />}
              testID="tables.table"
            />
          </View>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The championship table, bound to the store. */
export function Tables({ navigation }: Pick<ChampScreenProps<'Tables'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const teamsSeasonStats = useSelector(selectTeamsSeasonStats);
  const status = useSelector(selectTeamsSeasonStatsStatus);
  const championship = useSelector(selectSelectedChampionship);
  // Passing no season is what selects the chosen one, whatever season the team statistics
  // requested last.
  const load = useCallback(() => void dispatch(getTeamsSeasonStats()), [dispatch]);
  return (
    <TablesScreen
      navigation={navigation}
      teamsSeasonStats={teamsSeasonStats}
      getTeamsSeasonStatsStatus={status}
      displayName={championship?.displayName}
      getTeamsSeasonStats={load}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.medium, paddingBottom: spacing.xlarge },
});

export default Tables;
