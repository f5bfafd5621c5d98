/*
 * Lists a league's teams with their draft status and bank, and opens a team's page when its row is
 * pressed. The bound component takes the league, its teams and the request status from the store;
 * the screen asks for the teams once a league id is known, turns each into a row of three cells
 * and hands the rows to the shared table. The cells' order in a row must match the column list.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BoldCell,
  CardLoading,
  HeaderCard,
  LinearGradientBackground,
  Table,
  TeamNameMercatoDraft,
  Text,
  type CellProps,
  type ColumnType,
  type TableRow,
} from '../../../components';
import { builtKey } from '../../../i18n/i18n';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getVirtualTeams } from '../../../store/fantasy/actions/leagues';
import type { League, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectLeagueVirtualTeams,
  selectLeagueVirtualTeamsStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, fontSize, radius, spacing } from '../../../theme';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';

/** A draft status's colour: awaiting red, finished navy, validated green. */
export const STATUS_COLORS: Readonly<Record<string, string>> = {
  'to be done': color.COLOR_RED_d94445,
  finished: color.COLOR_BLUE_152654,
  validated: color.COLOR_GREEN_278720,
};

const StatusWord = memo(function StatusWord({ value }: CellProps<string | undefined>) {
  // A team without a status gets an empty view, so no translation key is built from a missing
  // value.
  if (!value) return <View />;
  return (
    <Text
      style={[styles.status, { color: STATUS_COLORS[value] ?? color.COLOR_BLUE_152654 }]}
      tx={builtKey(`mercatoStatus.${value}`)}
      testID="mercatoDraft.table.status"
    />
  );
});

/**
 * One entry per cell of draftRow, in the same order: the whole team, the status word, the bank
 * text. Adding or moving a cell means changing both.
 */
const COLUMNS: ColumnType[] = [
  { component: TeamNameMercatoDraft, width: 5 },
  { component: StatusWord, width: 2 },
  { component: BoldCell, width: 1 },
];
const HEADER_STYLES = [{ textAlign: 'left' as const, paddingLeft: spacing.small }];

/** A league team's row: the team, its draft status and its bank with two decimals. */
export function draftRow(team: VirtualTeam): TableRow {
  // The displayed amount wins over the stored one, and a displayed 0 still counts because ?? skips
  // only null and undefined: displayedMoney 0 with money 10 gives 0.00. With neither the bank is
  // 0.00, and 9.5 becomes 9.50.
  const bank = Number(team.displayedMoney ?? team.money ?? 0);
  // The cast only informs the compiler; nothing checks at run time that the status is a string.
  return [team, team.mercatoStatus as string | undefined, bank.toFixed(2)];
}

type Navigation = FantasyScreenProps<'MercatoDraft'>['navigation'];

export interface MercatoDraftScreenProps {
  /**
   * Only navigate is asked for, so a caller can pass any object with that one method.
   */
  navigation: Pick<Navigation, 'navigate'>;
  currentLeague?: Partial<League> | null;
  virtualTeams: Readonly<Record<string, readonly VirtualTeam[] | undefined>>;
  getVirtualTeamsStatus: RequestStatus;
  getVirtualTeams: (args: { leagueId: string }) => void;
}

/** The league's teams in the server's order, each with its draft status and its bank. */
export function MercatoDraftScreen({
  navigation,
  currentLeague,
  virtualTeams,
  getVirtualTeamsStatus,
  getVirtualTeams: fetchLeagueTeams,
}: MercatoDraftScreenProps) {
  const { t } = useLocale();
  const leagueId = currentLeague?._id ?? '';
  useEffect(() => {
    if (leagueId) fetchLeagueTeams({ leagueId });
  }, [fetchLeagueTeams, leagueId]);
  const teams = virtualTeams[leagueId];
  // The empty fallback sits inside the memo so that the dependency stays the store's own array; a
  // new empty array on each render would defeat the memo.
  const rows = useMemo(() => (teams ?? []).map(draftRow), [teams]);
  const header = useMemo(() => generateTableHeader('mercatoDraft', null, 0, undefined, t), [t]);
  // Works in two steps: called with a row it returns the press handler, and only that handler
  // navigates. The target route receives a copy of the whole row, an array of team, status and
  // bank text, under the name virtualTeam.
  const onRowPress = useCallback(
    (row: TableRow) => () => navigation.navigate('MercatoTeam', { virtualTeam: [...row] }),
    [navigation],
  );
  // Teams already in the store are hidden while a new request runs, as success is required too. An
  // empty list is truthy, so a league without teams still shows the table, with no rows.
  const loaded = getVirtualTeamsStatus === STATUS_SUCCESS && teams;

  return (
    <View style={styles.screen}>
      <LinearGradientBackground contentContainerStyle={styles.content} testID="mercatoDraft.page">
        <HeaderCard
          title={currentLeague?.name ?? ''}
          contentStyle={styles.headerContent}
          testID="mercatoDraft.header"
        >
          <Text
            style={styles.round}
            tx="fantasyHomeScreen.auctionDraft"
            txOptions={{ round: currentLeague?.mercatoRound }}
            testID="mercatoDraft.header.round"
          />
        </HeaderCard>
        {getVirtualTeamsStatus === 'loading' ? <CardLoading testID="mercatoDraft.loading" /> : null}
        {loaded ? (
          <View style={styles.frame}>
            <Table
              data={rows}
              header={header}
              columnTypes={COLUMNS}
              specificHeaderStyles={HEADER_STYLES}
              heightLine={50}
              onRowPress={onRowPress}
              testID="mercatoDraft.table"
            />
          </View>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The draft order, bound to the store. */
export function MercatoDraft({
  navigation,
}: Pick<FantasyScreenProps<'MercatoDraft'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const virtualTeams = useSelector(selectLeagueVirtualTeams);
  const status = useSelector(selectLeagueVirtualTeamsStatus);
  // Kept stable because the screen's effect depends on it; a new function on each render would
  // send the request again each time.
  const fetchLeagueTeams = useCallback(
    (args: { leagueId: string }) => void dispatch(getVirtualTeams(args)),
    [dispatch],
  );
  return (
    <MercatoDraftScreen
      navigation={navigation}
      currentLeague={currentLeague as Partial<League> | undefined}
      virtualTeams={virtualTeams}
      getVirtualTeamsStatus={status}
      getVirtualTeams={fetchLeagueTeams}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  headerContent: { backgroundColor: color.COLOR_GREY_70778a, paddingVertical: spacing.small },
  round: { color: color.COLOR_WHITE_FFFFFF, fontSize: fontSize.medium },
  frame: {
    marginTop: spacing.medium,
    marginHorizontal: spacing.tiny,
    borderRadius: radius.small,
    overflow: 'hidden',
  },
  status: { textAlign: 'center', fontSize: fontSize.medium },
});

export default MercatoDraft;
