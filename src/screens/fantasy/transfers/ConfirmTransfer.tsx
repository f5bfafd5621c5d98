/*
 * Shows a planned transfer and sends it on Confirm. ConfirmTransfer reads the store and wraps the
 * dispatches, while ConfirmTransferScreen works from props and keeps just the bonus choice, the
 * open dialog and the mark of its own request. On opening it clears the last transfer answer and
 * fetches the incoming player's season line. Confirm marks the request as its own before sending;
 * when the status then turns to success or failure, a layout effect handles that outcome once.
 * Resetting the stored answer ends a direct transfer, a refusal and a closed waiver dialog alike,
 * so the next request starts from a clean status.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BonusNBeerModal,
  BonusWildModal,
  CardBonusNBeer,
  CardBonusWild,
  CardLoading,
  CardSeasonPlayer,
  HeaderCard,
  LeagueTransferStats,
  LinearGradientBackground,
  Text,
  type StatusOutcome,
} from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import { alert } from '../../../services/alert';
import type { AppDispatch } from '../../../store';
import { getPlayerSeasonStats } from '../../../store/championship/actions';
import type { PlayerSeasonStats } from '../../../store/championship/records';
import { selectPlayerSeasonStats } from '../../../store/championship/selectors';
import {
  transferPlayers,
  transferPlayersReset,
  type TransferArgs,
} from '../../../store/fantasy/actions/transfers';
import {
  DIRECT_TRANSFER,
  type Transfer,
  type TransferBonusName,
  type VirtualTeam,
} from '../../../store/fantasy/records';
import {
  selectFreeTransfers,
  selectInGameVirtualTeam,
  selectTransferCost,
  selectTransferPlayersError,
  selectTransferPlayersStatus,
  selectTransferPlayersTransfer,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { spacing } from '../../../theme';
import { seasonRoundsOf } from '../league/leagueHomeModel';
import { WaiverTransferModal } from './WaiverTransferModal';

type Props = FantasyScreenProps<'ConfirmTransfer'>;

/**
 * What the screen needs from outside, so it can be drawn without a store. The three callbacks must
 * keep their identity between drawings: the effects depend on them and would run again with each
 * new function.
 */
export interface ConfirmTransferScreenProps {
  /**
   * goBack serves Cancel and leaves by one step; pop serves a finished transfer and leaves by two.
   */
  navigation: Pick<Props['navigation'], 'goBack' | 'pop'>;
  route: Pick<Props['route'], 'params'>;
  /**
   * Partial because the money or the bonus counts may be absent; an absent count is read as not
   * used up.
   */
  inGameVirtualTeam: Partial<VirtualTeam>;
  /**
   * A count, or null for no limit. 0 and null must stay distinct from each other in the figures,
   * although both let a bonus be chosen.
   */
  freeTransfers: number | null;
  cost: number;
  /** Player id, then season id, to the season lines. */
  playerSeasonStats: Readonly<Record<string, Record<string, PlayerSeasonStats> | undefined>>;
  transferPlayersStatus: RequestStatus;
  transferPlayersError?: unknown;
  /** The server's answer to the last transfer. */
  transfer: Partial<Transfer>;
  getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId: string }) => void;
  transferPlayers: (args: TransferArgs) => void;
  transferPlayersReset: () => void;
}

/**
 * Whether a bonus card may be chosen: not while free transfers are left (a number above 0), nor
 * once the bonus is used up (a count of exactly 0). With no limit (null) it may.
 */
export function bonusEnabled(freeTransfers: number | null, count: number | undefined): boolean {
  // The type check keeps null out of the comparison. For example, (2, 1) stops here with false,
  // while (0, 1) and (null, 1) go on to the count.
  if (typeof freeTransfers === 'number' && freeTransfers > 0) return false;
  // Compares with 0 exactly, so an unknown count (undefined) leaves the card enabled: (null,
  // undefined) gives true and (null, 0) gives false.
  return count !== 0;
}

/**
 * The transfer before it is sent: the week's figures, the outgoing and the incoming player's
 * season cards, a bonus to spend, and Cancel or Confirm. A direct transfer returns to the
 * transfers home; a waiver request is shown in its dialog first.
 */
export function ConfirmTransferScreen({
  navigation,
  route,
  inGameVirtualTeam,
  freeTransfers,
  cost,
  playerSeasonStats,
  transferPlayersStatus,
  transferPlayersError,
  transfer,
  getPlayerSeasonStats: fetchSeasonStats,
  transferPlayers: sendTransfer,
  transferPlayersReset: resetTransfer,
}: ConfirmTransferScreenProps) {
  const { t } = useLocale();
  const {
    leagueId,
    virtualTeamId,
    playerInId,
    playerOutId,
    positionNumber,
    currentVirtualTeam,
    championshipSeasonId,
  } = route.params;
  // The bonus that will be sent. One value for both cards means that choosing one replaces the
  // other, and null is sent when none is chosen.
  const [bonus, setBonus] = useState<TransferBonusName | null>(null);
  // The bonus whose dialog is open. It is kept apart from the choice so that Cancel can close the
  // dialog without changing what was chosen before.
  const [dialog, setDialog] = useState<TransferBonusName | null>(null);
  // Set by Confirm: a waiver answer in the store is then this screen's own and shown.
  const [requested, setRequested] = useState(false);
  // Only the outcome of this screen's own request counts: an answer left in the store by an
  // earlier visit is cleared when the screen opens and never acted on.
  const sent = useRef(false);

  // Runs on mount, and again only if resetTransfer changes identity. A new function on each
  // drawing would clear the answer to a request while it was still needed.
  useEffect(() => {
    resetTransfer();
  }, [resetTransfer]);

  // Fetches the incoming line alone. The outgoing player's line is expected in the store already,
  // and the loading row stays until both are there.
  useEffect(() => {
    fetchSeasonStats({ playerId: playerInId, championshipSeasonId });
  }, [fetchSeasonStats, playerInId, championshipSeasonId]);

  // Handles a finished request. It is rebuilt when the transfer's status or the error changes, so
  // the layout effect calls it with the answer from the same drawing as the outcome.
  const onTransferEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_SUCCESS) {
        // A waiver request stays in the store while its dialog shows it.
        if (transfer.status === DIRECT_TRANSFER) {
          // Clears the answer, then leaves this screen and the one beneath it. The count of 2
          // relies on the path home, picker, confirmation; a step added between them would need
          // another number.
          resetTransfer();
          navigation.pop(2);
        }
        return;
      }
      // The reason comes back either as a translation key under tx or as finished text, and the
      // next line picks the form it has.
      const reason = failureText(transferPlayersError, { refusalAsText: true });
      alert.show('tx' in reason ? String(t(reason.tx)) : reason.text);
      // Puts the status back to its start, so the user can confirm again. It also makes a second
      // identical failure a change of status that the effect below can notice.
      resetTransfer();
    },
    [transfer.status, transferPlayersError, t, resetTransfer, navigation],
  );
  // The request's end is acted on once, whether or not a drawing fell between its start and end.
  useLayoutEffect(() => {
    // Without an own request under way there is nothing to handle, which covers the mount with an
    // old outcome still in the store.
    if (!sent.current) return;
    // The start and loading statuses pass by with the mark still set, so the effect keeps waiting
    // for the end.
    if (transferPlayersStatus !== STATUS_SUCCESS && transferPlayersStatus !== STATUS_FAILURE)
      return;
    // Cleared before the outcome is handled, because the reset that follows changes the status and
    // the callback and so runs this effect again.
    sent.current = false;
    onTransferEnded(transferPlayersStatus);
  }, [transferPlayersStatus, onTransferEnded]);

  // Either level of the record may be missing, for an unknown player or for a season not loaded
  // yet; both cases give undefined and keep the loading row.
  const lineOut = playerSeasonStats[playerOutId]?.[championshipSeasonId];
  const lineIn = playerSeasonStats[playerInId]?.[championshipSeasonId];
  const loading = transferPlayersStatus === STATUS_LOADING;
  // Needs all three: a request from this screen, a success, and a status other than direct. A
  // 'pending' answer to Confirm opens the dialog, while the same answer left by an earlier visit
  // does not, since requested is still false.
  const waiverOpen =
    requested && transferPlayersStatus === STATUS_SUCCESS && transfer.status !== DIRECT_TRANSFER;

  const confirm = () => {
    // Guards against a second send while one is under way, in addition to the disabled button.
    if (loading) return;
    // Set before the dispatch and held in a ref, so it is in place without waiting for a drawing,
    // even if the request ends at once.
    sent.current = true;
    setRequested(true);
    sendTransfer({ leagueId, virtualTeamId, playerInId, playerOutId, positionNumber, bonus });
  };
  // Ends a waiver the way a direct transfer ends, but on the user's press. Until then the answer
  // has to stay in the store, because the dialog draws from it.
  const continueWaiver = () => {
    setRequested(false);
    resetTransfer();
    navigation.pop(2);
  };
  // Returns the press handler for one card. Pressing the chosen card clears the choice straight
  // away; pressing the other opens its dialog, and the choice changes only on Continue.
  const pressBonus = (name: TransferBonusName) => () => {
    if (bonus === name) setBonus(null);
    else setDialog(name);
  };
  // Both dialogs share this handler: the open dialog's name is the bonus to take. The value comes
  // from the current drawing, so closing the dialog next does not affect it.
  const chooseDialogBonus = () => {
    setBonus(dialog);
    setDialog(null);
  };
  const closeDialog = () => setDialog(null);

  // This return must stay below the hooks, which React needs in the same order on each drawing.
  // The effects also have to run while loading, since one of them fetches the missing line.
  if (!lineOut || !lineIn) {
    return (
      <View role="main" style={styles.screen} testID="confirmTransfer.page">
        <LinearGradientBackground contentContainerStyle={styles.content}>
          <CardLoading testID="confirmTransfer.loading" />
        </LinearGradientBackground>
      </View>
    );
  }

  // The league may be something other than a loaded object; undefined is passed on in that case.
  const season = seasonRoundsOf(
    typeof currentVirtualTeam?.league === 'object' ? currentVirtualTeam.league : undefined,
  );
  // Before the team's bonuses are known the counts are undefined, which bonusEnabled does not
  // treat as used up.
  const counts = inGameVirtualTeam.bonuses ?? {};
  const card = (line: PlayerSeasonStats) => (
    <CardSeasonPlayer
      player={line.player}
      playerSeasonStats={line}
      team={line.team}
      selectedSeason={season}
    />
  );
  return (
    <View role="main" style={styles.screen} testID="confirmTransfer.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <View style={styles.margin}>
          <LeagueTransferStats
            bank={inGameVirtualTeam.money}
            freeTransfers={freeTransfers}
            cost={cost}
            waiverTransfers={null}
            testID="confirmTransfer.stats"
          />
        </View>
        <HeaderCard
          title={String(t('SelectTransferScreen.headercard'))}
          style={styles.section}
          testID="confirmTransfer.out"
        >
          {card(lineOut)}
        </HeaderCard>
        <HeaderCard
          title={String(t('ConfirmTransferScreen.headercardin'))}
          style={styles.section}
          testID="confirmTransfer.in"
        >
          {card(lineIn)}
        </HeaderCard>
        <HeaderCard
          title={String(t('LeagueHome.bonus'))}
          style={styles.section}
          contentStyle={styles.row}
          testID="confirmTransfer.bonus"
        >
          <CardBonusNBeer
            available={counts['medical joker']}
            selected={bonus === 'medical joker'}
            disabled={!bonusEnabled(freeTransfers, counts['medical joker'])}
            onPress={pressBonus('medical joker')}
            testID="confirmTransfer.bonus.medicalJoker"
          />
          <CardBonusWild
            available={counts['wild card']}
            selected={bonus === 'wild card'}
            disabled={!bonusEnabled(freeTransfers, counts['wild card'])}
            onPress={pressBonus('wild card')}
            testID="confirmTransfer.bonus.wildCard"
          />
        </HeaderCard>
        <View style={[styles.margin, styles.row, styles.buttons]}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-disabled={loading}
            disabled={loading}
            onPress={() => navigation.goBack()}
            style={[styles.button, styles.red]}
            testID="confirmTransfer.cancel"
          >
            <Text tx="ConfirmTransferScreen.cancel" style={styles.buttonText} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            aria-disabled={loading}
            disabled={loading}
            onPress={confirm}
            style={[styles.button, styles.green]}
            testID="confirmTransfer.confirm"
          >
            <Text tx="ConfirmTransferScreen.confirm" style={styles.buttonText} />
          </TouchableOpacity>
        </View>
      </LinearGradientBackground>
      <BonusNBeerModal
        visible={dialog === 'medical joker'}
        onPressValid={chooseDialogBonus}
        onPressCancel={closeDialog}
      />
      <BonusWildModal
        visible={dialog === 'wild card'}
        onPressValid={chooseDialogBonus}
        onPressCancel={closeDialog}
      />
      <WaiverTransferModal
        visible={waiverOpen}
        transfer={transfer._id ? (transfer as Transfer) : null}
        onPressValid={continueWaiver}
      />
    </View>
  );
}

/** The transfer confirmation, bound to the store. */
export function ConfirmTransfer({ navigation, route }: Pick<Props, 'navigation' | 'route'>) {
  // Binds the screen to the store. The wrappers below turn each dispatch into a callback without a
  // result.
  const dispatch = useDispatch<AppDispatch>();
  const team = useSelector(selectInGameVirtualTeam);
  const freeTransfers = useSelector(selectFreeTransfers);
  const cost = useSelector(selectTransferCost);
  const seasonStats = useSelector(selectPlayerSeasonStats);
  const status = useSelector(selectTransferPlayersStatus);
  const error = useSelector(selectTransferPlayersError);
  const transfer = useSelector(selectTransferPlayersTransfer);
  const fetchSeasonStats = useCallback(
    (args: { playerId: string; championshipSeasonId: string }) =>
      void dispatch(getPlayerSeasonStats(args)),
    [dispatch],
  );
  const send = useCallback(
    (args: TransferArgs) => void dispatch(transferPlayers(args)),
    [dispatch],
  );
  // Memoized on dispatch, which stays the same for a given store. That stability is what limits
  // the screen's opening reset to one run per mount.
  const reset = useCallback(() => void dispatch(transferPlayersReset()), [dispatch]);
  return (
    <ConfirmTransferScreen
      navigation={navigation}
      route={route}
      inGameVirtualTeam={team}
      freeTransfers={freeTransfers}
      cost={cost}
      playerSeasonStats={seasonStats}
      transferPlayersStatus={status}
      transferPlayersError={error}
      transfer={transfer}
      getPlayerSeasonStats={fetchSeasonStats}
      transferPlayers={send}
      transferPlayersReset={reset}
    />
  );
}

/**
 * Where styles are combined, the later one wins: the button row lists buttons after margin, so its
 * top margin is the large one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge, alignItems: 'stretch' },
  margin: { marginHorizontal: spacing.small, marginTop: spacing.medium },
  section: { width: '95%', alignSelf: 'center', marginTop: spacing.medium },
  row: { flexDirection: 'row' },
  buttons: { gap: spacing.medium, marginTop: spacing.large },
  button: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: '#dc3545' },
  green: { backgroundColor: '#28a745' },
  // Large bold text: white reads at 3.13 : 1 on the green, enough for text of this size.
  buttonText: { fontWeight: 'bold', fontSize: 19 },
});

export default ConfirmTransfer;
