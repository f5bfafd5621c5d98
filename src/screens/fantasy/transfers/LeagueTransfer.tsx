/*
 * Shows the user's squad in one league with its transfer figures, bonuses and waiver transfers,
 * and sends a chosen list row on to the SelectTransfer route. LeagueTransfer reads the store and
 * passes plain props to LeagueTransferScreen, which asks for the data by league id through a
 * callback and draws nothing of the squad until two request statuses both report success. The
 * squad then feeds either the pitch and bench or a table, depending on local view state. A second
 * piece of local state names the bonus whose dialog is open.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BenchTransfer,
  BonusNBeerModal,
  Button,
  BonusWildModal,
  CardBonusNBeer,
  CardBonusWild,
  CardLoading,
  CardWaiverTransfer,
  HalfField,
  HeaderCard,
  LeagueTransferStats,
  LinearGradientBackground,
  SQUAD_GEOMETRY,
  SquadTransfer,
  SwitchButton,
  Text,
  type SquadOrList,
} from '../../../components';
import { generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getTransferVirtualTeam } from '../../../store/fantasy/actions/transfers';
import type {
  League,
  StatusVirtualTeam,
  Team,
  TransferBonusName,
  VirtualTeam,
} from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectFreeTransfers,
  selectInGameVirtualTeam,
  selectInGameVirtualTeamStatus,
  selectTransferCost,
  selectTransferStatusStatus,
  selectVirtualTeamStatuses,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, spacing } from '../../../theme';
import { seasonRoundsOf } from '../league/leagueHomeModel';
import { SquadListTable } from '../league/SquadListTable';
import { transferListColumns, transferListLines, type TransferEntry } from './transferListModel';

type Navigation = FantasyScreenProps<'LeagueTransfer'>['navigation'];

/**
 * Store data and the fetch function arrive as props, so the screen can be rendered with plain
 * values and no knowledge of the store's shape.
 */
export interface LeagueTransferScreenProps {
  navigation: Navigation;
  /**
   * May be missing; no request is sent then, and what is drawn depends on the two statuses alone.
   */
  currentLeague?: Partial<League> | null;
  /** The user's in-season team with its pending waiver transfers. */
  inGameVirtualTeam: Partial<VirtualTeam>;
  inGameVirtualTeamStatus: RequestStatus;
  /**
   * Null is a permitted value and goes on unchanged to the figures card.
   */
  freeTransfers: number | null;
  cost: number;
  transferStatusStatus: RequestStatus;
  /** League id to the user's team: its league names the season of the table. */
  virtualTeamStatuses: Readonly<Record<string, StatusVirtualTeam | undefined>>;
  /**
   * Starts the request and returns nothing; the outcome comes back through the team and status
   * props.
   */
  getTransferVirtualTeam: (args: { leagueId: string }) => void;
}

/**
 * One shared array stands in for a missing composition. A fresh [] in each render would change a
 * memo dependency below and rebuild the table lines every time.
 */
const NO_SQUAD: TransferEntry[] = [];
const FIXED_WIDTH = 150;

/**
 * The transfers of a league in play: the week's figures, the squad on the pitch or as a table
 * (a slot or a row starts a transfer of it), the two transfer bonuses explained, and the pending
 * waiver transfers with their cancel. Fetched when it opens and when the league changes.
 */
export function LeagueTransferScreen({
  navigation,
  currentLeague,
  inGameVirtualTeam,
  inGameVirtualTeamStatus,
  freeTransfers,
  cost,
  transferStatusStatus,
  virtualTeamStatuses,
  getTransferVirtualTeam: fetchTransfers,
}: LeagueTransferScreenProps) {
  const { t } = useLocale();
  const leagueId = currentLeague?._id;
  const [view, setView] = useState<SquadOrList>('squad');
  // Holds the name of the bonus being explained, or null for none. Both modals compare against
  // this one value, so they can't be open together.
  const [dialog, setDialog] = useState<TransferBonusName | null>(null);

  // Without a league id nothing is requested. Since fetchTransfers is a dependency, the caller
  // must pass a stable function, or a new one would send the request again.
  useEffect(() => {
    if (leagueId) fetchTransfers({ leagueId });
  }, [fetchTransfers, leagueId]);

  // The composition can be absent before the team has loaded. The hooks below run even then, with
  // an empty squad.
  const squad = (inGameVirtualTeam.composition as TransferEntry[] | undefined) ?? NO_SQUAD;
  // The season is looked up through the user's team for this league, not through currentLeague.
  // With no league id, or no entry under it, seasonRoundsOf receives undefined.
  const season = useMemo(
    () => seasonRoundsOf(leagueId ? virtualTeamStatuses[leagueId]?.league : undefined),
    [virtualTeamStatuses, leagueId],
  );
  // One call yields the table lines and `coming`, which also shapes the header and the columns.
  // Taking all of them from the same result keeps cells and titles in step. The translator is
  // passed in as a function, so a new `t` rebuilds the lines.
  const { lines, coming } = useMemo(
    () => transferListLines(squad, season, (tx) => String(t(tx))),
    [squad, season, t],
  );
  const header = useMemo(
    () => generateTableHeader('playersStatistics', season, coming, undefined, t),
    [season, coming, t],
  );
  const columns = useMemo(() => transferListColumns(coming), [coming]);
  // The outer call takes an entry and returns the press handler for it. A position may be a bare
  // number or an object holding one, while the route wants the number: 14 and { number: 14 } both
  // give pos 14.
  const onEntryPress = useCallback(
    (entry: TransferEntry) => () =>
      navigation.navigate('SelectTransfer', {
        playerId: entry.player._id,
        team: entry.team as Team,
        pos: typeof entry.position === 'number' ? entry.position : entry.position.number,
      }),
    [navigation],
  );

  // One failure is enough: if the team request fails while the other status is still loading, the
  // failure card takes the place of the loader.
  const failed =
    inGameVirtualTeamStatus === STATUS_FAILURE || transferStatusStatus === STATUS_FAILURE;
  // Both statuses must be successes before the squad is drawn; a status that is neither success
  // nor failure shows the loader. This return sits below the hooks because React needs the same
  // hooks to run in the same order on each render. The chosen view survives a reload, since the
  // component stays mounted while this branch is drawn.
  if (inGameVirtualTeamStatus !== STATUS_SUCCESS || transferStatusStatus !== STATUS_SUCCESS) {
    return (
      <View role="main" style={styles.screen} testID="leagueTransfer.page">
        <LinearGradientBackground contentContainerStyle={styles.content}>
          {failed ? (
            // A fetch that failed says so, with a way to try again, rather than spin for ever.
            <View style={styles.margin} testID="leagueTransfer.failure">
              <Text
                error
                role="alert"
                tx="LeagueTransfer.notLoaded"
                style={styles.failureText}
                testID="leagueTransfer.failure.message"
              />
              <Button
                onPress={() => {
                  // Repeats the request made on opening under the same guard, so a press without a
                  // league id does nothing.
                  if (leagueId) fetchTransfers({ leagueId });
                }}
                style={styles.retry}
                testID="leagueTransfer.failure.retry"
              >
                <Text tx="failures.retry" style={styles.retryText} />
              </Button>
            </View>
          ) : (
            <CardLoading testID="leagueTransfer.loading" />
          )}
        </LinearGradientBackground>
      </View>
    );
  }

  // Missing bonuses become an empty object, so the lookups by bonus name below give undefined
  // instead of throwing.
  const bonuses = inGameVirtualTeam.bonuses ?? {};
  // A missing list counts as empty, and an empty list leaves out the whole waiver section, heading
  // included.
  const waivers = inGameVirtualTeam.transfersList ?? [];
  const closeDialog = () => setDialog(null);
  // Both modals stay in the tree and are switched by `visible`. The page has the same testID as in
  // the branch above, so a query for it can't tell a loaded screen from a loading one; the ids of
  // the loader, the failure card and the figures can.
  return (
    <View role="main" style={styles.screen} testID="leagueTransfer.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <View style={styles.margin}>
          <LeagueTransferStats
            bank={inGameVirtualTeam.money}
            freeTransfers={freeTransfers}
            cost={cost}
            waiverTransfers={null}
            testID="leagueTransfer.stats"
          />
          <SwitchButton
            view={view}
            setView={setView}
            containerStyle={styles.switch}
            testID="leagueTransfer.switch"
          />
        </View>
        {view === 'squad' ? (
          <>
            <HalfField>
              <SquadTransfer players={squad} style={styles.pitch} />
            </HalfField>
            <BenchTransfer
              title={inGameVirtualTeam.teamName}
              players={squad}
              styleContainer={styles.wide}
            />
          </>
        ) : (
          <SquadListTable
            lines={lines}
            header={header}
            columns={columns}
            fixedWidth={FIXED_WIDTH}
            onEntryPress={onEntryPress}
            style={styles.margin}
            testID="leagueTransfer.list"
          />
        )}
        <HeaderCard
          title={String(t('LeagueTransfer.bonus'))}
          style={[styles.wide, styles.section]}
          contentStyle={styles.bonusRow}
          testID="leagueTransfer.bonus"
        >
          <CardBonusNBeer
            available={bonuses['medical joker']}
            onPress={() => setDialog('medical joker')}
            testID="leagueTransfer.bonus.medicalJoker"
          />
          <CardBonusWild
            available={bonuses['wild card']}
            onPress={() => setDialog('wild card')}
            testID="leagueTransfer.bonus.wildCard"
          />
        </HeaderCard>
        {waivers.length > 0 ? (
          <HeaderCard
            title={String(t('LeagueTransfer.waiverTransfer'))}
            style={[styles.wide, styles.section]}
            testID="leagueTransfer.waivers"
          >
            {waivers.map((transfer) => (
              <CardWaiverTransfer key={transfer._id} transfer={transfer} leagueId={leagueId} />
            ))}
          </HeaderCard>
        ) : null}
      </LinearGradientBackground>
      <BonusNBeerModal visible={dialog === 'medical joker'} onPressValid={closeDialog} />
      <BonusWildModal visible={dialog === 'wild card'} onPressValid={closeDialog} />
    </View>
  );
}

/** The transfers home, bound to the store. */
export function LeagueTransfer({
  navigation,
}: Pick<FantasyScreenProps<'LeagueTransfer'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const team = useSelector(selectInGameVirtualTeam);
  const teamStatus = useSelector(selectInGameVirtualTeamStatus);
  const freeTransfers = useSelector(selectFreeTransfers);
  const cost = useSelector(selectTransferCost);
  const transferStatus = useSelector(selectTransferStatusStatus);
  const statuses = useSelector(selectVirtualTeamStatuses);
  // Keeps its identity for as long as dispatch does. An inline arrow would be new on each render
  // and would set off the screen's fetch effect again, and the resulting store updates would cause
  // further renders.
  const fetchTransfers = useCallback(
    (args: { leagueId: string }) => void dispatch(getTransferVirtualTeam(args)),
    [dispatch],
  );
  return (
    <LeagueTransferScreen
      navigation={navigation}
      currentLeague={currentLeague}
      inGameVirtualTeam={team}
      inGameVirtualTeamStatus={teamStatus}
      freeTransfers={freeTransfers}
      cost={cost}
      transferStatusStatus={transferStatus}
      virtualTeamStatuses={statuses}
      getTransferVirtualTeam={fetchTransfers}
    />
  );
}

/**
 * The pitch overlay is placed absolutely inside HalfField. Its top offset is a fraction of the
 * field height, so it follows SQUAD_GEOMETRY: a height of 400 would give 400 * 0.074135 = 29.654.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge, alignItems: 'stretch' },
  margin: { marginHorizontal: spacing.small, marginTop: spacing.medium },
  switch: { marginVertical: spacing.medium },
  pitch: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SQUAD_GEOMETRY.fieldHeight * 0.074135,
  },
  wide: { width: '95%', alignSelf: 'center' },
  section: { marginTop: spacing.medium },
  bonusRow: { flexDirection: 'row' },
  failureText: { textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 40, marginTop: spacing.small },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});

export default LeagueTransfer;
