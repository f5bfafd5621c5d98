/*
 * Shows a league's transfers in a table that can be narrowed by direction and team and sorted by
 * date or price. TransferHistory connects the store to TransferHistoryScreen, which requests the
 * history in an effect and receives the list and its status back as props. The pickers hold local
 * state, and the model's helpers turn the list and that state into table rows, so changing a
 * filter sends no request. The table appears only while the status is success.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  CardPickerSeparator,
  HeaderCard,
  KeysSortButton,
  LinearGradientView,
  Table,
  Text,
} from '../../../components';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { AppDispatch } from '../../../store';
import { getTransferHistory } from '../../../store/fantasy/actions/transfers';
import type { League, Transfer, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectCurrentVirtualTeam,
  selectTransferHistory,
  selectTransferHistoryStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, radius, spacing } from '../../../theme';
import {
  ALL_TEAMS,
  HISTORY_COLUMNS,
  historyRows,
  historyTableRow,
  historyTeamNames,
  type DirectionFilter,
  type HistorySort,
} from './transferHistoryModel';

/**
 * A fixed width for the table, whatever the width of the screen; the frame around it clips what
 * goes beyond its edges.
 */
const TABLE_WIDTH = 500;

/**
 * The league and team may be absent while the store has none, but transfers must be a list, since
 * the rows and team names are worked out on every status.
 */
export interface TransferHistoryScreenProps {
  currentLeague?: Partial<League> | null;
  currentVirtualTeam?: Partial<VirtualTeam> | null;
  transfers: readonly Transfer[];
  getTransferHistoryStatus: RequestStatus;
  getTransferHistory: (args: { leagueId: string }) => void;
}

/** Every transfer made in the league, by direction and team, latest or dearest first. */
export function TransferHistoryScreen({
  currentLeague,
  currentVirtualTeam,
  transfers,
  getTransferHistoryStatus,
  getTransferHistory: fetchHistory,
}: TransferHistoryScreenProps) {
  const { t } = useLocale();
  // Taken out as a plain string so that the effect compares its value: a new league object with
  // the same id does not cause another request.
  const leagueId = currentLeague?._id;
  // The three choices live in this component, so they survive a new request and are lost when the
  // screen is unmounted.
  const [direction, setDirection] = useState<DirectionFilter>('all');
  const [virtualTeam, setVirtualTeam] = useState(ALL_TEAMS);
  const [sort, setSort] = useState<HistorySort>('date');

  // Asked again for another league, and when the team in focus is replaced (a transfer made).
  useEffect(() => {
    // Nothing is asked until a league id is known; the effect runs again when it arrives. The team
    // is not sent, it only serves as a trigger and is compared by reference, so a new object with
    // the same id counts as a replacement.
    if (leagueId) fetchHistory({ leagueId });
  }, [fetchHistory, leagueId, currentVirtualTeam]);

  // Rebuilt when t changes, so that the labels follow the language.
  const directionItems = useMemo(
    () =>
      (['all', 'in', 'out'] as const).map((value) => ({
        value,
        label: t(`sortingKeys.${value}`),
      })),
    [t],
  );
  // The names are drawn from the transfers themselves, so a team without one is not offered. The
  // name is also the value that the filter compares, with ALL_TEAMS standing for no team filter.
  const teamItems = useMemo(
    () => [
      { value: ALL_TEAMS, label: t('TransferHistoryScreen.league.all') },
      ...historyTeamNames(transfers).map((name) => ({ value: name, label: name })),
    ],
    [transfers, t],
  );
  const sortItems = useMemo(
    () =>
      (['date', 'price'] as const).map((value) => ({ value, label: t(`sortingKeys.${value}`) })),
    [t],
  );
  // This table has no coming-week columns, hence no season and a count of zero.
  const header = useMemo(() => generateTableHeader('transferHistory', null, 0, undefined, t), [t]);
  // Filtering and sorting come first, then each remaining row becomes cells. Those cells have to
  // keep the order of the header and of HISTORY_COLUMNS, as the table receives the three
  // separately.
  const rows = useMemo(
    () => historyRows(transfers, { direction, virtualTeam, sort }).map(historyTableRow),
    [transfers, direction, virtualTeam, sort],
  );

  // The pickers stand outside the status check, so they remain usable while the history loads or
  // after it failed. During a repeated request the table gives way to the loading card until the
  // status is success again.
  return (
    <LinearGradientView testID="transferHistory.page">
      <View style={styles.content}>
        <HeaderCard
          title={currentLeague?.name ?? ''}
          contentStyle={styles.headerContent}
          testID="transferHistory.header"
        >
          <Text
            style={styles.headerText}
            tx="TransferHistoryScreen.subtitle"
            testID="transferHistory.header.text"
          />
        </HeaderCard>
        <View style={styles.pickers} testID="transferHistory.filters">
          <KeysSortButton
            tx="TransferHistoryScreen.way.title"
            selectedKey={direction}
            sortingItems={directionItems}
            onSelect={(value) => setDirection(value as DirectionFilter)}
            testID="transferHistory.filters.direction"
          />
          <CardPickerSeparator />
          <KeysSortButton
            tx="TransferHistoryScreen.league.title"
            selectedKey={virtualTeam}
            sortingItems={teamItems}
            onSelect={(value) => setVirtualTeam(String(value))}
            testID="transferHistory.filters.team"
          />
          <CardPickerSeparator />
          <KeysSortButton
            selectedKey={sort}
            sortingItems={sortItems}
            onSelect={(value) => setSort(value as HistorySort)}
            testID="transferHistory.filters.sort"
          />
        </View>
        {getTransferHistoryStatus === STATUS_SUCCESS ? (
          <View style={styles.frame}>
            <Table
              data={rows}
              header={header}
              columnTypes={HISTORY_COLUMNS}
              style={styles.scrolled}
              testID="transferHistory.table"
            />
          </View>
        ) : (
          // A failed history keeps the same card; its id tells the two apart.
          <CardLoading
            testID={
              getTransferHistoryStatus === STATUS_FAILURE
                ? 'transferHistory.notLoaded'
                : 'transferHistory.loading'
            }
          />
        )}
      </View>
    </LinearGradientView>
  );
}

/** The league's transfer history, bound to the store. */
export function TransferHistory() {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const currentVirtualTeam = useSelector(selectCurrentVirtualTeam);
  const transfers = useSelector(selectTransferHistory);
  const status = useSelector(selectTransferHistoryStatus);
  // The function must stay the same between renders because the screen's effect depends on it. A
  // new one each time would send a request on every render, and each status change would render
  // again and repeat it. The promise is dropped, since the result is read from the store.
  const fetchHistory = useMemo(
    () => (args: { leagueId: string }) => void dispatch(getTransferHistory(args)),
    [dispatch],
  );
  // There is no key here, so a change of team or league keeps the screen mounted and its filters
  // as they were.
  return (
    <TransferHistoryScreen
      currentLeague={currentLeague}
      currentVirtualTeam={currentVirtualTeam}
      transfers={transfers}
      getTransferHistoryStatus={status}
      getTransferHistory={fetchHistory}
    />
  );
}

/**
 * The hidden overflow of the frame makes its rounded top corners cut the table as well.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: spacing.medium },
  headerContent: { backgroundColor: color.COLOR_GREY_70778a, paddingVertical: spacing.small },
  headerText: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center' },
  pickers: {
    flexDirection: 'row',
    minHeight: 60,
    marginTop: spacing.medium,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
  },
  frame: {
    flex: 1,
    marginTop: spacing.medium,
    borderWidth: 1,
    borderColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    overflow: 'hidden',
  },
  scrolled: { width: TABLE_WIDTH },
});

export default TransferHistory;
