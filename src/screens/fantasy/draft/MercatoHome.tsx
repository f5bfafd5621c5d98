/*
 * Draws a member's draft team from store state and turns presses on its slots into bids, a player
 * search or the confirmation of the squad. MercatoHome reads the selectors and wraps the
 * dispatches, while MercatoHomeScreen gets both as plain props. A focus or a retry asks for the
 * team, the answer comes back through props, and draftSummary turns it into the slots that both
 * views share. A press goes through slotPress, which decides between the picker screen and the bid
 * sheet. Bids and confirmations report back through their status props, whose changes raise an
 * alert, mark a refusal or leave the screen.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardBetPlayer,
  CardFailure,
  CardLoading,
  ConfirmationModal,
  LinearGradientBackground,
  MercatoBiddingStats,
  SheetModal,
  SwitchButton,
  useFocus,
  useStatusChange,
  type PickMercatoPlayer,
  type SquadOrList,
  type StatusOutcome,
} from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import { useHomeRouteAtBottom } from '../../../navigation/insertRouteAtBottom';
import type { FantasyScreenProps } from '../../../navigation/types';
import { alert } from '../../../services/alert';
import type { AppDispatch } from '../../../store';
import { getPlayerSeasonStats } from '../../../store/championship/actions';
import { getVirtualTeamStatuses } from '../../../store/fantasy/actions/leagues';
import {
  bidOnPlayer,
  bidOnPlayerReset,
  confirmMercato,
  getMyMercatoVirtualTeam,
  type BidArgs,
} from '../../../store/fantasy/actions/mercato';
import type {
  CompositionEntry,
  League,
  MercatoVirtualTeam,
  Player,
} from '../../../store/fantasy/records';
import {
  selectBidOnPlayerError,
  selectBidOnPlayerStatus,
  selectConfirmMercatoError,
  selectConfirmMercatoStatus,
  selectCurrentLeague,
  selectMercatoVirtualTeams,
  selectMyMercatoVirtualTeamError,
  selectMyMercatoVirtualTeamId,
  selectMyMercatoVirtualTeamStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_LOADING, type RequestStatus } from '../../../store/status';
import { color, spacing } from '../../../theme';
import { ListViewMercato } from './ListViewMercato';
import { MercatoSquadView } from './MercatoSquadView';
import { draftLeagueId, draftSummary, leagueSeasonId, slotPress } from './mercatoHomeModel';

type Navigation = FantasyScreenProps<'MercatoHome'>['navigation'];
type Route = FantasyScreenProps<'MercatoHome'>['route'];

/**
 * Each action returns nothing, so the screen learns how a request went from the matching status
 * prop and, after a failure, from the error prop beside it.
 */
export interface MercatoHomeScreenProps {
  navigation: Navigation;
  route: Pick<Route, 'params'>;
  currentLeague?: Partial<League> | null;
  /** League id, then team id, to a draft team. */
  mercatoVirtualTeam: Record<string, Record<string, MercatoVirtualTeam> | undefined>;
  /** The id of the member's own draft team. */
  myMercatoVirtualTeamId?: string;
  getMyMercatoVirtualTeamStatus: RequestStatus;
  /** Why the last fetch of the member's draft team failed. */
  getMyMercatoVirtualTeamError?: unknown;
  bidOnPlayerStatus: RequestStatus;
  bidOnPlayerError?: unknown;
  confirmMercatoStatus: RequestStatus;
  confirmMercatoError?: unknown;
  getVirtualTeamStatuses: () => void;
  getMyMercatoVirtualTeam: (args: { leagueId: string }) => void;
  getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId?: string }) => void;
  bidOnPlayer: (args: BidArgs) => void;
  bidOnPlayerReset: () => void;
  confirmMercato: (args: { leagueId: string }) => void;
}

/**
 * One shared object rather than a fresh {} per render: team is a dependency of the summary memo
 * and of openPicker, and a new object each time would rebuild them on every render.
 */
const NO_TEAM: Partial<MercatoVirtualTeam> = {};

/**
 * The member's workbench during the auction draft: the bank and the counters, the 23 slots on
 * the pitch or in a list, the dialog where a pending bid is raised or its player replaced, and
 * the button that confirms the squad. Fetched again each time it comes into view.
 */
export function MercatoHomeScreen({
  navigation,
  route,
  currentLeague,
  mercatoVirtualTeam,
  myMercatoVirtualTeamId,
  getMyMercatoVirtualTeamStatus,
  getMyMercatoVirtualTeamError,
  bidOnPlayerStatus,
  bidOnPlayerError,
  confirmMercatoStatus,
  confirmMercatoError,
  getVirtualTeamStatuses: fetchStatuses,
  getMyMercatoVirtualTeam: fetchTeam,
  getPlayerSeasonStats: fetchSeasonStats,
  bidOnPlayer: bid,
  bidOnPlayerReset: resetBid,
  confirmMercato: confirm,
}: MercatoHomeScreenProps) {
  const { t } = useLocale();
  useHomeRouteAtBottom(navigation, 'FantasyHome');
  // May come out empty when neither the route nor the current league gives an id, which is why
  // fetchAll tests it before asking for the team.
  const leagueId = draftLeagueId(route.params?.leagueId, currentLeague);
  // The lookup can miss at three points: no own team id yet, no entry for this league, or no such
  // team in it. Each miss ends in NO_TEAM, whose absent mercatoStatus keeps the counters and slots
  // off the page.
  const team =
    (myMercatoVirtualTeamId ? mercatoVirtualTeam[leagueId]?.[myMercatoVirtualTeamId] : undefined) ??
    NO_TEAM;
  // Memoised on team so that summary.slots keeps its identity between renders; onPressPickedPlayer
  // depends on it.
  const summary = useMemo(() => draftSummary(team), [team]);
  const mercatoStatus = team.mercatoStatus;
  const seasonId = leagueSeasonId(currentLeague);

  const [view, setView] = useState<SquadOrList>('squad');
  // Slots count from 1, so slot 14 is read at summary.slots[13]. Null means that no dialog has
  // been opened yet.
  const [chosenSlot, setChosenSlot] = useState<number | null>(null);
  // Kept as a fallback for the dialog, for when the refreshed team no longer has an entry in the
  // chosen slot.
  const [chosenEntry, setChosenEntry] = useState<CompositionEntry | null>(null);
  // Separate from chosenEntry, which stays set after closing: the sheet remains mounted and is
  // hidden through its visible prop instead of vanishing with its content.
  const [bidOpen, setBidOpen] = useState(false);
  // Starts the card afresh each time the dialog opens.
  const [openings, setOpenings] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A refusal of the confirmation made here, shown until the next try.
  const [confirmRefused, setConfirmRefused] = useState(false);

  // Serves both the focus hook and the retry button of the failure card. The statuses are asked
  // for even without a league id, since that request takes none.
  const fetchAll = useCallback(() => {
    fetchStatuses();
    if (leagueId) fetchTeam({ leagueId });
  }, [fetchStatuses, fetchTeam, leagueId]);
  // fetchAll changes identity with leagueId, so listing it as a dependency lets the hook pick up
  // the callback for the new league.
  useFocus({ navigation, callback: fetchAll, dependencies: [fetchAll] });

  // Only a failure is handled here. A bid that succeeds leaves the dialog open, and shownEntry
  // then follows the team in the store.
  const onBidEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome !== STATUS_FAILURE) return;
      // failureText gives either a translation key under tx or ready text, so only the first form
      // goes through t.
      const reason = failureText(bidOnPlayerError);
      alert.show('tx' in reason ? String(t(reason.tx)) : reason.text);
    },
    [bidOnPlayerError, t],
  );
  useStatusChange(bidOnPlayerStatus, onBidEnded);

  // A refusal keeps the member on this screen with the error shown by the squad or list view; any
  // other outcome counts as success and returns to the first route of the stack.
  const onConfirmEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_FAILURE) {
        setConfirmRefused(true);
        return;
      }
      navigation.popToTop();
    },
    [navigation],
  );
  useStatusChange(confirmMercatoStatus, onConfirmEnded);

  // Readies everything the card reads before the sheet is shown: slot, entry, a request for the
  // player's season stats and a new card key. The sheet does not wait for the stats to arrive.
  const openBid = useCallback(
    (entry: CompositionEntry) => {
      // An entry carries its slot either as a bare number or as an object with a number field;
      // both are reduced to the number here.
      const slot = typeof entry.position === 'number' ? entry.position : entry.position.number;
      setChosenSlot(slot);
      setChosenEntry(entry);
      fetchSeasonStats({ playerId: entry.player._id, championshipSeasonId: seasonId });
      // The count is the React key of CardBetPlayer. Going from 1 to 2, for instance, mounts a new
      // card, so local state from the previous opening is dropped even when the same player is
      // chosen again.
      setOpenings((count) => count + 1);
      setBidOpen(true);
    },
    [fetchSeasonStats, seasonId],
  );

  // The cast relies on the slots being drawn only once mercatoStatus is set, which NO_TEAM lacks.
  // The picker receives the team as it stood at the press.
  const openPicker = useCallback(
    (slot: number) =>
      navigation.navigate('MercatoPickPlayer', {
        position: slot,
        leagueId,
        mercatoVirtualTeam: team as MercatoVirtualTeam,
      }),
    [navigation, leagueId, team],
  );

  // Returns a press handler rather than acting at once, so the views can call it while rendering.
  // An undefined result means that the slot has nothing to do when pressed. The draft status is
  // part of the choice, so the handlers are rebuilt when it changes.
  const pickPlayer = useCallback<PickMercatoPlayer>(
    (slot, entry) => {
      const press = slotPress(entry as CompositionEntry | undefined, mercatoStatus);
      if (press === 'pick') return () => openPicker(slot);
      if (press === 'bid') return () => openBid(entry as CompositionEntry);
      return undefined;
    },
    [mercatoStatus, openPicker, openBid],
  );

  // The list hands over a player without his slot, so the entry is found by player id. Nothing
  // happens if he is not in the squad or if his slot does not currently allow a bid.
  const onPressPickedPlayer = useCallback(
    (player: Player) => {
      const entry = summary.slots.find((one) => one?.player?._id === player._id);
      if (entry && slotPress(entry, mercatoStatus) === 'bid') openBid(entry);
    },
    [summary.slots, mercatoStatus, openBid],
  );

  // Every way out of the dialog passes through here, so the bid request is reset along with hiding
  // the sheet and its old result does not carry over to the next opening.
  const closeBid = useCallback(() => {
    setBidOpen(false);
    resetBid();
  }, [resetBid]);

  // The entry as the store holds it now (a raised bid changes it), else as it was chosen.
  const shownEntry = (chosenSlot ? summary.slots[chosenSlot - 1] : undefined) ?? chosenEntry;

  // Spread into both the squad and the list view, so that the confirm button gets the same state
  // whichever one is on show.
  const complete = {
    mercatoStatus,
    isMercatoComplete: summary.complete,
    // Asks first: the request is sent from the dialog's own valid button, not from here.
    openModal: () => setConfirmOpen(true),
    confirming: confirmMercatoStatus === STATUS_LOADING,
    confirmError: confirmRefused ? (confirmMercatoError ?? '') : undefined,
  };

  // The loading card is added below whatever is already drawn, so a refetch on focus does not
  // blank a team that is on show.
  return (
    <View role="main" style={styles.screen} testID="mercatoHome.page">
      {/* The outer view is the screen's main region: the page inside it is not a second one. */}
      <LinearGradientBackground region="none" contentContainerStyle={styles.content}>
        {mercatoStatus ? (
          <>
            <MercatoBiddingStats
              bank={team.money}
              wonPlayersCount={summary.won}
              missingPlayersCount={23 - summary.won}
              pendingPlayersCount={summary.emptySlots}
              testID="mercatoHome.stats"
            />
            <SwitchButton
              view={view}
              setView={setView}
              containerStyle={styles.switch}
              testID="mercatoHome.switch"
            />
            {view === 'squad' ? (
              <MercatoSquadView players={summary.slots} pickPlayer={pickPlayer} {...complete} />
            ) : (
              <ListViewMercato
                players={summary.slots}
                pickPlayer={pickPlayer}
                bid={bid}
                bidOnPlayerStatus={bidOnPlayerStatus}
                onPressPickedPlayer={onPressPickedPlayer}
                leagueId={leagueId}
                {...complete}
              />
            )}
          </>
        ) : null}
        {getMyMercatoVirtualTeamStatus === STATUS_LOADING ? (
          <CardLoading testID="mercatoHome.loading.card" />
        ) : null}
        {/* A team fetched before stays on show; without one, the failure says why. */}
        {getMyMercatoVirtualTeamStatus === STATUS_FAILURE && !mercatoStatus ? (
          <CardFailure
            headline="mercatoHomeScreen.teamNotLoaded"
            error={getMyMercatoVirtualTeamError}
            onRetry={fetchAll}
            style={styles.failure}
            testID="mercatoHome.failure"
          />
        ) : null}
      </LinearGradientBackground>
      {shownEntry ? (
        <SheetModal
          visible={bidOpen}
          onClose={closeBid}
          avoidKeyboard
          backdropColor={color.COLOR_BLUE_152654}
          testID="mercatoHome.bidSheet"
        >
          <CardBetPlayer
            key={openings}
            gamePlayer={shownEntry}
            close={bidOpen}
            mercatoStatus={mercatoStatus}
            onPressClose={closeBid}
            onPressAction={(slot) => () => {
              // The sheet is hidden and the bid reset before navigating; otherwise this screen
              // would stay in the stack with its dialog still open over it.
              closeBid();
              openPicker(slot);
            }}
            onSubmitEditing={(price) =>
              bid({
                leagueId,
                player: shownEntry.player,
                positionNumber: chosenSlot ?? 0,
                price,
              })
            }
          />
        </SheetModal>
      ) : null}
      <ConfirmationModal
        visible={confirmOpen}
        onPressCancel={() => setConfirmOpen(false)}
        onPressValid={() => {
          // The earlier refusal is cleared before the new request starts, so confirmError is
          // undefined while it runs and comes back only if this try fails too.
          setConfirmOpen(false);
          setConfirmRefused(false);
          confirm({ leagueId });
        }}
      />
    </View>
  );
}

/** The draft home, bound to the store. */
export function MercatoHome({
  navigation,
  route,
}: Pick<FantasyScreenProps<'MercatoHome'>, 'navigation' | 'route'>) {
  // The only part of the screen tied to Redux; the props built here are all that MercatoHomeScreen
  // knows of the store.
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const teams = useSelector(selectMercatoVirtualTeams);
  const myTeamId = useSelector(selectMyMercatoVirtualTeamId);
  const teamStatus = useSelector(selectMyMercatoVirtualTeamStatus);
  const teamError = useSelector(selectMyMercatoVirtualTeamError);
  const bidStatus = useSelector(selectBidOnPlayerStatus);
  const bidError = useSelector(selectBidOnPlayerError);
  const confirmStatus = useSelector(selectConfirmMercatoStatus);
  const confirmError = useSelector(selectConfirmMercatoError);
  // Built once per dispatch so the functions keep their identity. With new ones on each render,
  // fetchAll would change every time and the focus hook would see a changed dependency after each
  // store update.
  const actions = useMemo(
    () => ({
      // void drops what dispatch returns, a promise for instance, so callers cannot wait on it and
      // must watch the status props.
      getVirtualTeamStatuses: () => void dispatch(getVirtualTeamStatuses()),
      getMyMercatoVirtualTeam: (args: { leagueId: string }) =>
        void dispatch(getMyMercatoVirtualTeam(args)),
      getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId?: string }) =>
        void dispatch(getPlayerSeasonStats(args)),
      bidOnPlayer: (args: BidArgs) => void dispatch(bidOnPlayer(args)),
      bidOnPlayerReset: () => void dispatch(bidOnPlayerReset()),
      confirmMercato: (args: { leagueId: string }) => void dispatch(confirmMercato(args)),
    }),
    [dispatch],
  );
  return (
    <MercatoHomeScreen
      navigation={navigation}
      route={route}
      currentLeague={currentLeague as Partial<League> | undefined}
      mercatoVirtualTeam={teams}
      myMercatoVirtualTeamId={myTeamId}
      getMyMercatoVirtualTeamStatus={teamStatus}
      getMyMercatoVirtualTeamError={teamError}
      bidOnPlayerStatus={bidStatus}
      bidOnPlayerError={bidError}
      confirmMercatoStatus={confirmStatus}
      confirmMercatoError={confirmError}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge, alignItems: 'stretch' },
  switch: { marginVertical: spacing.medium },
  failure: { margin: spacing.small },
});

export default MercatoHome;
