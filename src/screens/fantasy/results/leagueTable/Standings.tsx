/*
 * Shows the league standings as a table once their request has succeeded. The entries pass through
 * `standingsRows`, which sorts them and sums home and away, and each resulting row is matched by
 * position to the column types and the generated header.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Cell,
  CardLoading,
  Highlight,
  Table,
  TeamNameMercatoDraft,
  type ColumnType,
} from '../../../../components';
import { generateTableHeader } from '../../../../components/table/tableHeaders';
import { useLocale } from '../../../../i18n/LocaleProvider';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../../store/status';
import { radius, spacing } from '../../../../theme';
import { standingsRows, type StandingsEntry } from './leagueTableModel';

export interface StandingsProps {
  leagueStandings?: readonly StandingsEntry[] | null;
  status?: RequestStatus;
  testID?: string;
}

// The team's cell shows its place, its logo and its name.
const COLUMNS: ColumnType[] = [
  { component: TeamNameMercatoDraft, width: 5 },
  ...Array.from({ length: 6 }, () => ({ component: Cell, width: 1 })),
  { component: Highlight, width: 1.3 },
];
const ROW_HEIGHT = 40;

/** The league table: a row per team by its ranking points, home and away figures summed. */
export function Standings({ leagueStandings, status, testID = 'standings' }: StandingsProps) {
  const { t } = useLocale();
  const { width } = useWindowDimensions();
  // Depends on `t` so that the header is built again when the translation function changes.
  const header = useMemo(() => generateTableHeader('tables', null, 0, undefined, t), [t]);
  // Both memos stand above the early returns because hooks must run in the same order on each
  // render. A row holds the team entry, then its figures, so its cells must stay in step with
  // `COLUMNS`.
  const rows = useMemo(
    () => standingsRows(Array.isArray(leagueStandings) ? leagueStandings : []),
    [leagueStandings],
  );
  // Loading replaces the whole table, even when entries from an earlier request are still held.
  if (status === STATUS_LOADING) return <CardLoading testID={`${testID}.loading`} />;
  // An absent status also ends here: entries passed without `STATUS_SUCCESS` draw nothing.
  if (status !== STATUS_SUCCESS) return null;
  return (
    <View style={[styles.frame, { width: width - 18 }]} testID={testID}>
      <Table
        data={rows}
        header={header}
        columnTypes={COLUMNS}
        heightLine={ROW_HEIGHT}
        style={{ width: width - 18 }}
        headerStyle={styles.header}
        testID={`${testID}.table`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: spacing.small },
  header: {
    borderTopLeftRadius: radius.small,
    borderTopRightRadius: radius.small,
  },
});

export default Standings;
