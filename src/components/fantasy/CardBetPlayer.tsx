/*
 * Shows a draft entry's season statistics and lets the member replace the player or bid again.
 * CardBetPlayer reads the league, statistics and bid status from the store and passes them to
 * CardBetPlayerC, which holds the editing state. A bid is typed in thousands, sent in millions
 * through `onSubmitEditing`, and shown on the card before the outcome is known. When the bid
 * status then reports a failure, the card goes back to the entry's price and keeps the error until
 * the next valid bid.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { CardLoading } from '../cards/CardLoading';
import { useStatusChange, type StatusOutcome } from '../useStatusChange';
import { formatPrice } from '../table/valueHelpers';
import type { SeasonRounds } from '../table/tableHeaders';
import { ButtonText } from './ButtonText';
import { CardSeasonPlayer } from './CardSeasonPlayer';
import type { SeasonLine } from './CardSeasonPlayerRow';
import { useLocale } from '../../i18n/LocaleProvider';
import { failureText } from '../../i18n/failureText';
import {
  selectPlayerSeasonStats,
  selectPlayerSeasonStatsStatus,
} from '../../store/championship/selectors';
import {
  selectBidOnPlayerError,
  selectBidOnPlayerStatus,
  selectCurrentLeague,
} from '../../store/fantasy/selectors';
import type { CompositionEntry, League, MercatoTeamStatus } from '../../store/fantasy/records';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../store/status';
import { color, fontFamily, radius, spacing } from '../../theme';

/** The draft entry that the card shows. */
export type BetCardEntry = Pick<CompositionEntry, 'player' | 'position'> &
  Partial<Pick<CompositionEntry, 'price' | 'purchasePrice' | 'teamId'>> & {
    /**
     * Lets callers pass a fuller draft record; the card reads only the fields named above.
     */
    [field: string]: unknown;
  };

/** Player id, then season id, to the player's season line. */
export type PlayerSeasonStatsMap = Record<
  string,
  Record<string, SeasonLine | undefined> | undefined
>;

export interface CardBetPlayerProps {
  gamePlayer: BetCardEntry;
  /** Draws a close button in the top left corner. */
  close?: boolean;
  /**
   * Reached only through the close button, so it has no effect unless `close` is set.
   */
  onPressClose?: () => void;
  /** Given the entry's slot, the handler of the replace button. */
  onPressAction: (slot: number) => () => void;
  /** Places a bid, in millions. */
  onSubmitEditing: (millions: number) => void;
  /**
   * Only the exact value "to be done" opens the bid row; a missing or different status hides it.
   */
  mercatoStatus?: MercatoTeamStatus | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Adds the values that CardBetPlayer takes from the store, so the card can also be rendered
 * without one, as its tests do.
 */
export interface CardBetPlayerCProps extends CardBetPlayerProps {
  /** The league in focus; it may still be an empty record. */
  currentLeague?: Partial<League> | null;
  /**
   * A player or a season may be absent from the map; the season card is then given an undefined
   * line.
   */
  playerSeasonStats: PlayerSeasonStatsMap;
  getPlayerSeasonStatsStatus: RequestStatus;
  bidOnPlayerStatus: RequestStatus;
  bidOnPlayerError?: unknown;
}

const doNothing = () => undefined;
/** A bid is typed in whole thousands: four digits at most. */
const MAX_BID_DIGITS = 4;

/**
 * An entry's position is either the slot number itself or a record that carries it: 11 and `{
 * number: 11 }` both give 11.
 */
const slotOf = (position: BetCardEntry['position']) =>
  typeof position === 'number' ? position : position.number;

/** The league's season as its id and, when the league carries it whole, its rounds. */
function seasonOf(league: Partial<League> | null | undefined) {
  // Without a season the id is undefined, which later skips the statistics lookup. A season given
  // as a plain id still finds the line, but has no rounds to pass on.
  const season = league?.championshipSeason;
  if (!season) return { id: undefined, rounds: null };
  if (typeof season === 'string') return { id: season, rounds: null };
  return { id: season._id, rounds: season as unknown as SeasonRounds };
}

/** What the member typed, kept to its digits: the bid is a whole number of thousands. */
export const bidDigits = (text: string) => text.replace(/\D/g, '').slice(0, MAX_BID_DIGITS);

/**
 * The bid card of a pending draft entry: the player's season line, a button that replaces him,
 * and, while the draft is open and he is not won, a field for a new bid typed in thousands.
 */
export function CardBetPlayerC({
  gamePlayer,
  close = false,
  onPressClose = doNothing,
  onPressAction,
  onSubmitEditing,
  mercatoStatus,
  style,
  currentLeague,
  playerSeasonStats,
  getPlayerSeasonStatsStatus,
  bidOnPlayerStatus,
  bidOnPlayerError,
}: CardBetPlayerCProps) {
  const { t } = useLocale();
  // Starts with a space because it is appended directly to an amount: "1500" becomes "1500 K£", or
  // "1500 K€" in French.
  const unit = ` K${String(t('currency'))}`;
  // The entry's price is in millions, and this is its text in thousands: 1.5 gives "1500". It
  // serves as the field's placeholder and as the amount restored after a refusal.
  const currentBid = formatPrice(gamePlayer.price);
  // Not reset on submit, so opening the field again shows the last typed digits; the placeholder
  // appears only while this is empty.
  const [typed, setTyped] = useState('');
  // `currentBid` seeds the first render only. Afterwards `confirm` sets the typed amount and
  // `onBidEnded` puts the entry's price back.
  const [shownBid, setShownBid] = useState(currentBid);
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);

  // The input is mounted only once `editing` is true, so the press handler has no field to focus
  // yet. The effect runs after that render, when the ref is set.
  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);

  // A refused bid never leaves the typed amount on the card. The refusal is kept here: the
  // slot under the dialog clears the bid's state as soon as it has failed.
  const [refusal, setRefusal] = useState<{ error: unknown } | null>(null);
  // Depends on the price and the error so that the callback handed to `useStatusChange` restores
  // the current price and stores the error of the same render, not older ones.
  const onBidEnded = useCallback(
    (outcome: StatusOutcome) => {
      // Any other outcome leaves the typed amount on the card as the shown bid.
      if (outcome !== STATUS_FAILURE) return;
      setShownBid(currentBid);
      setRefusal({ error: bidOnPlayerError });
    },
    [currentBid, bidOnPlayerError],
  );
  useStatusChange(bidOnPlayerStatus, onBidEnded);

  const season = seasonOf(currentLeague);
  const player = gamePlayer.player;
  // Needs both ids: with an empty league or a player without an id the result is undefined instead
  // of a lookup under a missing key.
  const seasonLine =
    player?._id && season.id ? playerSeasonStats[player._id]?.[season.id] : undefined;
  // Tests for absence, not for a falsy value, so a player won at a price of 0 still counts as won.
  const won = gamePlayer.purchasePrice !== undefined && gamePlayer.purchasePrice !== null;
  const bidding = !won && mercatoStatus === 'to be done';

  // Runs when the field is submitted. "2500" becomes 2500 thousands and is sent as 2.5; the field
  // closes whether or not a bid goes out.
  const confirm = () => {
    const thousands = Number(typed);
    setEditing(false);
    // An empty field, or 0, is no bid: nothing is sent.
    if (typed === '' || !(thousands > 0)) return;
    // Clears the message of an earlier refusal, which would otherwise stay beside the new bid. An
    // empty or zero entry returns above, so it leaves that message in place.
    setRefusal(null);
    onSubmitEditing(thousands / 1000);
    // Shows the amount without waiting for the answer. If the bid ends in failure, `onBidEnded`
    // replaces it with the entry's price.
    setShownBid(typed);
  };

  // The stored refusal comes first because it outlives the bid's status. The second branch covers
  // a failed status for which the card has stored nothing.
  const failure = refusal
    ? failureText(refusal.error)
    : bidOnPlayerStatus === STATUS_FAILURE
      ? failureText(bidOnPlayerError)
      : undefined;

  // In the bid box the open field takes precedence over the spinner, and the spinner over the
  // shown amount. `onPressAction` is called on each render to obtain the replace handler, so it
  // must only build that handler and leave the replacing to the press.
  return (
    <View style={[styles.card, style]} testID="cardBetPlayer">
      {close ? (
        <TouchableOpacity
          onPress={() => onPressClose()}
          accessibilityRole="button"
          accessibilityLabel={String(t('fantasyKit.close'))}
          hitSlop={spacing.small}
          style={styles.close}
          testID="cardBetPlayer.close"
        >
          <FontAwesomeIcon name="times" size={20} color={color.COLOR_BLUE_444e81} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.stats}>
        {getPlayerSeasonStatsStatus === STATUS_LOADING ? (
          <CardLoading testID="cardBetPlayer.stats.loading" />
        ) : null}
        {getPlayerSeasonStatsStatus === STATUS_SUCCESS ? (
          <CardSeasonPlayer
            player={player}
            playerSeasonStats={seasonLine}
            selectedSeason={season.rounds}
            team={gamePlayer.teamId ? { _id: gamePlayer.teamId } : null}
          />
        ) : null}
      </View>
      <ButtonText
        tx="CardBetPlayer.replace"
        onPress={onPressAction(slotOf(gamePlayer.position))}
        style={styles.replace}
        testID="cardBetPlayer.replace"
      />
      {bidding ? (
        <View style={styles.bidRow} testID="cardBetPlayer.bid">
          <ButtonText
            tx="mercatoHomeScreen.yourBid"
            onPress={() => setEditing(true)}
            style={styles.newBid}
            testID="cardBetPlayer.bid.newBid"
          />
          <View style={styles.bidBox}>
            {editing ? (
              <TextInput
                ref={field}
                value={typed}
                onChangeText={(text) => setTyped(bidDigits(text))}
                onSubmitEditing={confirm}
                keyboardType="decimal-pad"
                returnKeyType="done"
                maxLength={MAX_BID_DIGITS}
                placeholder={`${currentBid}${unit}`}
                placeholderTextColor={color.COLOR_GREY_70778a}
                accessibilityLabel={String(t('mercatoHomeScreen.yourBid'))}
                style={styles.input}
                testID="cardBetPlayer.bid.input"
              />
            ) : bidOnPlayerStatus === STATUS_LOADING ? (
              <View style={styles.spinner} testID="cardBetPlayer.bid.loading">
                <ActivityIndicator color={color.COLOR_WHITE_FFFFFF} />
              </View>
            ) : (
              <Text
                style={styles.shownBid}
                text={`${shownBid}${unit}`}
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="cardBetPlayer.bid.shown"
              />
            )}
          </View>
        </View>
      ) : null}
      {failure ? (
        <Text
          error
          {...failure}
          style={styles.failure}
          role="alert"
          testID="cardBetPlayer.failure"
        />
      ) : null}
    </View>
  );
}

/** The bid card, bound to the league in focus, the season lines and the bid in flight. */
export function CardBetPlayer(props: CardBetPlayerProps) {
  const currentLeague = useSelector(selectCurrentLeague);
  // The cast gives the selector's result the nested shape, player id then season id, that the
  // lookup in CardBetPlayerC relies on.
  const playerSeasonStats = useSelector(selectPlayerSeasonStats) as PlayerSeasonStatsMap;
  const seasonStatsStatus = useSelector(selectPlayerSeasonStatsStatus);
  const bidStatus = useSelector(selectBidOnPlayerStatus);
  const bidError = useSelector(selectBidOnPlayerError);
  // The caller's props are spread first, so the store's values win over any of the same name.
  return (
    <CardBetPlayerC
      {...props}
      currentLeague={currentLeague as Partial<League> | undefined}
      playerSeasonStats={playerSeasonStats}
      getPlayerSeasonStatsStatus={seasonStatsStatus}
      bidOnPlayerStatus={bidStatus}
      bidOnPlayerError={bidError}
    />
  );
}

/**
 * The input, the spinner and the box around them share a height of 40, so the row keeps its size
 * as they swap. `newBid` sets ButtonText's own margins to 0 because `bidRow` already applies the
 * same 15 and 5.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    paddingTop: spacing.xlarge,
    paddingBottom: spacing.large,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: spacing.small, left: spacing.small, zIndex: 2, padding: 4 },
  stats: { width: '100%' },
  replace: { minHeight: 40 },
  bidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 5,
  },
  newBid: { flex: 4, marginHorizontal: 0, marginVertical: 0, minHeight: 40 },
  bidBox: { flex: 2, height: 40, marginLeft: spacing.small, justifyContent: 'center' },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: color.COLOR_BLUE_152654,
    borderRadius: radius.small,
    color: color.COLOR_BLUE_142655,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 0,
  },
  spinner: {
    height: 40,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_BLUE_152654,
    justifyContent: 'center',
  },
  shownBid: {
    color: color.COLOR_BLUE_142655,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  failure: { marginHorizontal: 15 },
});

export default CardBetPlayer;
