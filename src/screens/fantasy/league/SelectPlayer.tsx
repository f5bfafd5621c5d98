/*
 * Lists the players who may fill one line-up slot and sends the chosen one. The bound component
 * reads the list, the league and the two requests' statuses and errors from the store; the inner
 * screen works from props. An effect requests the list once the league id is known, and the retry
 * button calls the same function. Requests return nothing to the screen: their ends are noticed as
 * status changes, which raise an alert on failure or, for a successful choice, go back. The list
 * and the choice have separate statuses, so a refused choice leaves the list on the page.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  CardLoading,
  LinearGradientBackground,
  Text,
  useStatusChange,
  type StatusOutcome,
} from '../../../components';
import { failureText } from '../../../i18n/failureText';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import { alert } from '../../../services/alert';
import type { AppDispatch } from '../../../store';
import type { PlayerSeasonStats } from '../../../store/championship/records';
import { addPlayerToComposition, getPlayersToSelect } from '../../../store/fantasy/actions/lineUp';
import type { League } from '../../../store/fantasy/records';
import {
  selectAddPlayerToCompositionError,
  selectAddPlayerToCompositionStatus,
  selectCurrentLeague,
  selectPlayersToSelect,
  selectPlayersToSelectError,
  selectPlayersToSelectStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { color, spacing } from '../../../theme';
import { CardSelectPlayer } from './CardSelectPlayer';
import { seasonIdOf } from './leagueHomeModel';

type Navigation = FantasyScreenProps<'SelectPlayer'>['navigation'];
/**
 * Narrowed to the params, the one part of the route the screen reads.
 */
type Route = Pick<FantasyScreenProps<'SelectPlayer'>['route'], 'params'>;

/**
 * What identifies a list: the league, the game and the slot, plus the player already in that slot
 * if there is one.
 */
export interface PlayersToSelectArgs {
  positionNumber: number;
  leagueId: string;
  championshipSeasonId?: string;
  /**
   * Left out for an empty slot.
   */
  currentPlayerId?: string;
  virtualGameId: string;
}

export interface SelectPlayerScreenProps {
  navigation: Navigation;
  route: Route;
  playersToSelect: readonly PlayerSeasonStats[];
  getPlayersToSelectStatus: RequestStatus;
  /**
   * Read when the list's status reports a failure; the page itself shows a fixed message instead
   * of this reason.
   */
  getPlayersToSelectError?: unknown;
  currentLeague?: Partial<League> | null;
  addPlayerToCompositionStatus: RequestStatus;
  addPlayerToCompositionError?: unknown;
  /**
   * Returns nothing, like the action below: the screen learns the result from the status props.
   */
  getPlayersToSelect: (args: PlayersToSelectArgs) => void;
  addPlayerToComposition: (args: {
    virtualGameId: string;
    positionNumber: number;
    playerId: string;
  }) => void;
}

/**
 * The players the server allows in one slot of the week's line-up, in its order, each with his
 * season line: Select puts him in the slot and goes back to the league home.
 */
export function SelectPlayerScreen({
  navigation,
  route,
  playersToSelect,
  getPlayersToSelectStatus,
  getPlayersToSelectError,
  currentLeague,
  addPlayerToCompositionStatus,
  addPlayerToCompositionError,
  getPlayersToSelect: fetchPlayers,
  addPlayerToComposition: choose,
}: SelectPlayerScreenProps) {
  const { t } = useLocale();
  const { positionNumber, virtualGameId, currentPlayerId } = route.params;
  const leagueId = currentLeague?._id;
  const seasonId = seasonIdOf(currentLeague);

  // Serves both the first load and the retry button, so a retry repeats the request with the same
  // arguments.
  const fetchList = useCallback(() => {
    // No league yet means no request. When the id arrives this callback is rebuilt, and the effect
    // below runs it again.
    if (!leagueId) return;
    // The current player's key is omitted for an empty slot instead of being passed as undefined.
    fetchPlayers({
      positionNumber,
      leagueId,
      championshipSeasonId: seasonId,
      virtualGameId,
      ...(currentPlayerId ? { currentPlayerId } : {}),
    });
  }, [fetchPlayers, positionNumber, leagueId, seasonId, currentPlayerId, virtualGameId]);
  // The effect follows the callback's identity: a new slot, game, league or current player loads a
  // new list, while an unrelated render does not. The function returns nothing, so React gets no
  // cleanup from it.
  useEffect(fetchList, [fetchList]);

  const alertFailure = useCallback(
    (error: unknown) => {
      // The reason comes in one of two forms: a translation key under tx, which still goes through
      // t, or a finished text, which is shown as it is.
      const reason = failureText(error, { refusalAsText: true });
      alert.show('tx' in reason ? String(t(reason.tx)) : reason.text);
    },
    [t],
  );
  // Success needs no action here, because the render below draws the list from the status. The
  // error is a dependency so that the alert shows the present failure and not an earlier one.
  const onListEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_FAILURE) alertFailure(getPlayersToSelectError);
    },
    [alertFailure, getPlayersToSelectError],
  );
  useStatusChange(getPlayersToSelectStatus, onListEnded);

  // Success leaves the page; any other outcome alerts and stays, so another player can be tried.
  const onChoiceEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_SUCCESS) navigation.goBack();
      else alertFailure(addPlayerToCompositionError);
    },
    [navigation, alertFailure, addPlayerToCompositionError],
  );
  useStatusChange(addPlayerToCompositionStatus, onChoiceEnded);

  // Called with a player id, it returns the press handler for that player. The cards all receive
  // this same function, whereas the profile handler is made for each record during the render.
  const onSelect = useCallback(
    (playerId: string) => () => choose({ virtualGameId, positionNumber, playerId }),
    [choose, virtualGameId, positionNumber],
  );
  // Passes the player and club from the row along with the league's whole season object, or an
  // empty object when the league has none.
  const openProfile = (record: PlayerSeasonStats) => () =>
    navigation.navigate('FullProfileHome', {
      player: record.player,
      team: record.team,
      selectedSeason: (currentLeague?.championshipSeason ?? {}) as Record<string, unknown>,
    });

  // The three status branches exclude one another, and a request not yet started shows just the
  // background. A successful but empty list draws no card and no message.
  return (
    <View role="main" style={styles.screen} testID="selectPlayer.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {getPlayersToSelectStatus === STATUS_LOADING ? (
          <CardLoading testID="selectPlayer.loading.card" />
        ) : null}
        {getPlayersToSelectStatus === STATUS_SUCCESS
          ? playersToSelect.map((record) => (
              <CardSelectPlayer
                key={record.player._id}
                playerSeasonStats={record}
                onPressAction={onSelect}
                onPressFullProfile={openProfile(record)}
              />
            ))
          : null}
        {getPlayersToSelectStatus === STATUS_FAILURE ? (
          <View style={styles.failure} testID="selectPlayer.failure.block">
            <Text
              error
              role="alert"
              text={String(t('selectPlayer.playersNotLoaded'))}
              style={styles.failureText}
              testID="selectPlayer.failure.message"
            />
            <Button onPress={fetchList} style={styles.retry} testID="selectPlayer.failure.retry">
              <Text tx="failures.retry" style={styles.retryText} />
            </Button>
          </View>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The line-up player picker, bound to the store. */
export function SelectPlayer({
  navigation,
  route,
}: Pick<FantasyScreenProps<'SelectPlayer'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const players = useSelector(selectPlayersToSelect);
  const listStatus = useSelector(selectPlayersToSelectStatus);
  const listError = useSelector(selectPlayersToSelectError);
  const currentLeague = useSelector(selectCurrentLeague);
  const choiceStatus = useSelector(selectAddPlayerToCompositionStatus);
  const choiceError = useSelector(selectAddPlayerToCompositionError);
  // Keeps both actions the same between renders. The list's effect depends on the first one, so a
  // new function on each render would request the list again, and the status change that follows
  // would cause yet another render.
  const actions = useMemo(
    () => ({
      getPlayersToSelect: (args: PlayersToSelectArgs) => void dispatch(getPlayersToSelect(args)),
      addPlayerToComposition: (args: {
        virtualGameId: string;
        positionNumber: number;
        playerId: string;
      }) => void dispatch(addPlayerToComposition(args)),
    }),
    [dispatch],
  );
  return (
    <SelectPlayerScreen
      navigation={navigation}
      route={route}
      playersToSelect={players}
      getPlayersToSelectStatus={listStatus}
      getPlayersToSelectError={listError}
      currentLeague={currentLeague}
      addPlayerToCompositionStatus={choiceStatus}
      addPlayerToCompositionError={choiceError}
      {...actions}
    />
  );
}

/**
 * The content centres its children, so the failure block has to stretch itself to take the full
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: spacing.medium, alignItems: 'center', gap: 5 },
  failure: { alignSelf: 'stretch', margin: spacing.small },
  failureText: { textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 40, marginTop: spacing.small },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
});

export default SelectPlayer;
