/*
 * Shows a league's weekly line-up and lets the user change it, in two layers: an outer component
 * reads the store and wraps the actions, and an inner one draws from props and keeps just what is
 * open or selected. Requests report back through status props, not through returned promises.
 * Coming into focus asks for the game; when that status changes, the screen shows a loading card,
 * a failure block with a retry, or the line-up. Bonuses follow the same path, with success closing
 * the dialog and failure raising an alert. Anything that must name a game does nothing until one
 * is held for the league.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BenchLeague,
  Bonus16ManModal,
  BonusDCaptainModal,
  Button,
  CardBonus16Man,
  CardBonusDCaptain,
  CardLoading,
  CardPickTeam,
  CardReplacePlayer,
  HalfField,
  HeaderCard,
  LinearGradientBackground,
  SQUAD_GEOMETRY,
  SheetModal,
  SquadLeague,
  SwitchButton,
  Text,
  useFocus,
  useStatusChange,
  type ReplaceCardEntry,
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
import {
  addBonusToPlayer,
  applyAutoComposition,
  getVirtualGame,
  removeBonusFromPlayer,
  type AddBonusArgs,
} from '../../../store/fantasy/actions/lineUp';
import type {
  BonusCounts,
  CompositionEntry,
  League,
  LineUpBonusName,
  StatusVirtualTeam,
  VirtualGame,
  VirtualTeam,
} from '../../../store/fantasy/records';
import {
  selectAddBonusToPlayerError,
  selectAddBonusToPlayerStatus,
  selectCurrentLeague,
  selectCurrentVirtualTeam,
  selectLineUpGameError,
  selectLineUpGameStatus,
  selectLineUpGames,
  selectNewBonuses,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { color, radius, spacing } from '../../../theme';
import { LeagueHomeList } from './LeagueHomeList';
import {
  bonusCounts,
  holdsBonus,
  leagueOf,
  slotNumber,
  userSide,
  type ListEntry,
} from './leagueHomeModel';

// The screen serves a finished league's home too, under its own route.
type HomeRoute = 'LeagueHome' | 'FinishedLeagueHome';
type Navigation = FantasyScreenProps<HomeRoute>['navigation'];
/**
 * Narrowed to the two fields that are read: `params` for the team and `name` to tell the two homes
 * apart.
 */
type Route = Pick<FantasyScreenProps<HomeRoute>['route'], 'params' | 'name'>;

/**
 * What is needed to record a removed bonus. `newBonuses` holds the counts left after the removal,
 * as the dialog hands them over, and `bonus` names the one to take off the line-up.
 */
export interface RemoveBonusArgs {
  virtualGameId: string;
  newBonuses: BonusCounts;
  bonus: LineUpBonusName;
}

export interface LeagueHomeScreenProps {
  navigation: Navigation;
  route: Route;
  /** League id to the user's line-up game of the week. */
  virtualGame: Record<string, VirtualGame | undefined>;
  /**
   * One status for the fetch as a whole, not one per league. A success may therefore stand beside
   * a league with no game in `virtualGame`, which is why both are checked before the line-up is
   * drawn.
   */
  getVirtualGameStatus: RequestStatus;
  getVirtualGameError?: unknown;
  /**
   * The league in focus in the store. It may differ from the league of the route's team, so its
   * name is used after comparing ids.
   */
  currentLeague?: Partial<League> | null;
  /** Virtual game id to the bonus counts the server gave last. */
  newBonuses: Record<string, BonusCounts | undefined>;
  /**
   * Drives the spinner of both dialogs and, on its change to an end state, closes the open one or
   * raises an alert.
   */
  addBonusToPlayerStatus: RequestStatus;
  addBonusToPlayerError?: unknown;
  currentVirtualTeam?: Partial<VirtualTeam> | null;
  /**
   * The callbacks return nothing: a caller learns the outcome from the status and error props.
   */
  getVirtualGame: (args: { virtualTeam: StatusVirtualTeam }) => void;
  addBonusToPlayer: (args: AddBonusArgs) => void;
  removeBonusFromPlayer: (args: RemoveBonusArgs) => void;
  applyAutoComposition: (args: {
    currentVirtualGame: VirtualGame;
    currentVirtualTeam: Partial<VirtualTeam>;
  }) => void;
  getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId?: string }) => void;
}

/**
 * Shared constants instead of literals in the component: a new `[]` or `{}` on every render would
 * count as a changed dependency and rebuild the callbacks that use the line-up or the team.
 */
const NO_LINE_UP: CompositionEntry[] = [];
const NO_TEAM: Partial<VirtualTeam> = {};

/** The routes a finished league's home opens in place of the in-season ones. */
const ROUTES = {
  season: { otherTeam: 'OtherTeam', fullProfile: 'FullProfileHome' },
  finished: { otherTeam: 'FinishedOtherTeam', fullProfile: 'FinishedFullProfileHome' },
} as const;

/**
 * The home of a league in play: the week's head-to-head card and its deadline, the server's pick
 * of the line-up, the line-up on the pitch or as a table, and the two line-up bonuses. A player
 * opens his role card; an empty slot the player picker. The line-up is fetched again each time
 * the screen comes into view.
 */
export function LeagueHomeScreen({
  navigation,
  route,
  virtualGame,
  getVirtualGameStatus,
  getVirtualGameError,
  currentLeague,
  newBonuses,
  addBonusToPlayerStatus,
  addBonusToPlayerError,
  currentVirtualTeam,
  getVirtualGame: fetchGame,
  addBonusToPlayer: addBonus,
  removeBonusFromPlayer: removeBonus,
  applyAutoComposition: autoCompose,
  getPlayerSeasonStats: fetchSeasonStats,
}: LeagueHomeScreenProps) {
  const { t } = useLocale();
  // Puts the fantasy hub below this screen, so that going back leads there even when the home was
  // opened directly.
  useHomeRouteAtBottom(navigation, 'FantasyHome');
  const routes = route.name === 'FinishedLeagueHome' ? ROUTES.finished : ROUTES.season;
  // A route opened without its team (a tab pressed with no league home below) shows the one in
  // focus.
  const team = route.params?.virtualTeam ?? currentVirtualTeam ?? NO_TEAM;
  // Taken from the team and not from `currentLeague`, so the fetch and the lookup of the game
  // follow the team this screen was opened for.
  const league = leagueOf(team);
  const leagueId = league?._id;
  const currentRound = league?.currentRound;
  // The team in focus is this league's once its game has come; before, the route's team.
  const shownTeam =
    currentVirtualTeam && currentVirtualTeam._id === team._id ? currentVirtualTeam : team;

  // Undefined until a game of this league is held. The pickers, bonuses and the server's pick all
  // test it before they act.
  const game = leagueId ? virtualGame[leagueId] : undefined;
  const lineUp = game?.composition ?? NO_LINE_UP;
  // Combines the team's counts with those the server gave for this very game. With 1 double
  // captain and 2 of the 16th man on the team, and `{ 'double captain': 0 }` stored for the game,
  // the result is 0 and 2; counts stored under another game's id change nothing.
  const counts = useMemo(
    () => bonusCounts(team.bonuses, newBonuses, game),
    [team.bonuses, newBonuses, game],
  );
  // Which side of the game the user is on. It decides which logo can be pressed and which team
  // counts as the opponent.
  const side = userSide(shownTeam);
  // The season comes either as a bare id or as a record; both end up as the id. Without a league
  // in focus it is undefined.
  const seasonId = (() => {
    const season = currentLeague?.championshipSeason;
    return typeof season === 'string' ? season : season?._id;
  })();

  const [view, setView] = useState<SquadOrList>('squad');
  // The bonus whose dialog is open, or null for neither. One value for both dialogs means that
  // opening one closes the other.
  const [dialog, setDialog] = useState<LineUpBonusName | null>(null);
  // Kept apart from `selected` so that closing hides the sheet while its entry stays in place;
  // clearing the entry instead would unmount the sheet and its content at once.
  const [playerOpen, setPlayerOpen] = useState(false);
  const [selected, setSelected] = useState<CompositionEntry | null>(null);

  // Serves both the focus and the retry button. The resolved league is laid over the team's own
  // field, so the action receives the league that was checked here; without a league nothing is
  // requested.
  const fetchLineUp = useCallback(() => {
    if (league) fetchGame({ virtualTeam: { ...team, league } as StatusVirtualTeam });
  }, [fetchGame, team, league]);
  // The dependencies are the league's id and its round, not the objects: a new copy of the same
  // team is no reason to fetch, while another league or a new round is.
  useFocus({ navigation, callback: fetchLineUp, dependencies: [leagueId, currentRound] });

  // A failure titles an alert: a key of the tables as its text, other words as they came.
  const alertFailure = useCallback(
    (error: unknown) => {
      const reason = failureText(error, { refusalAsText: true });
      alert.show('tx' in reason ? String(t(reason.tx)) : reason.text);
    },
    [t],
  );

  // Success needs no work here, because the render below reads the status itself.
  const onGameEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_FAILURE) alertFailure(getVirtualGameError);
    },
    [getVirtualGameError, alertFailure],
  );
  // Reacts to a request that ends while the screen is there. A failure already in the store when
  // the screen opens raises no alert, though the failure block can still show for it.
  useStatusChange(getVirtualGameStatus, onGameEnded);

  // Success closes the dialog whichever bonus it was for. On failure the dialog stays open beside
  // the alert, so the user can choose another player or cancel.
  const onBonusEnded = useCallback(
    (outcome: StatusOutcome) => {
      if (outcome === STATUS_SUCCESS) setDialog(null);
      else alertFailure(addBonusToPlayerError);
    },
    [addBonusToPlayerError, alertFailure],
  );
  useStatusChange(addBonusToPlayerStatus, onBonusEnded);

  // Opens the player picker for a slot. A filled slot passes its player's id along, such as slot 3
  // with `p3`; for an empty one the key is left out. Without a game there is no id to send, so the
  // press does nothing.
  const openPicker = useCallback(
    (slot: number, currentPlayerId?: string) => {
      if (!game) return;
      navigation.navigate('SelectPlayer', {
        positionNumber: slot,
        virtualGameId: game._id,
        ...(currentPlayerId ? { currentPlayerId } : {}),
      });
    },
    [navigation, game],
  );

  // Opens the role card of a filled slot. The season figures are requested on each opening, and
  // the card does not wait for them: it shows the entry straight away.
  const openEntry = useCallback(
    (entry: CompositionEntry) => {
      setSelected(entry);
      fetchSeasonStats({ playerId: entry.player._id, championshipSeasonId: seasonId });
      setPlayerOpen(true);
    },
    [fetchSeasonStats, seasonId],
  );

  // Returns the press handler for one plate of the pitch or the bench. `entry` is undefined for an
  // empty slot, so the slot number has to come separately: an empty slot 12 goes straight to the
  // picker for position 12.
  const onPressPlate = useCallback(
    (entry: CompositionEntry | undefined, slot: number) => () => {
      if (entry) openEntry(entry);
      else openPicker(slot);
    },
    [openEntry, openPicker],
  );

  // A table row is not the line-up's entry, so the entry is looked up again by the player's id. A
  // section title has no player and finds no match, which makes pressing it harmless.
  const onPressRow = useCallback(
    (row: ListEntry) => () => {
      const entry = lineUp.find((one) => one.player?._id === row.player?._id);
      if (entry) openEntry(entry);
    },
    [lineUp, openEntry],
  );

  const closePlayer = useCallback(() => setPlayerOpen(false), []);

  // The side across from the user's. If his side is not known this falls to the home team, but
  // then neither logo is given a handler, so the value is not used.
  const opponent = side === 'teamHome' ? shownTeam.game?.teamAway : shownTeam.game?.teamHome;
  const openOpponent = () => {
    if (opponent?._id) navigation.navigate(routes.otherTeam, { virtualTeamId: opponent._id });
  };

  // The server's pick needs the game it is for: before one is held there is nothing to send.
  const pickLineUp = () => {
    if (game) autoCompose({ currentVirtualGame: game, currentVirtualTeam: shownTeam });
  };

  // The props both bonus dialogs share; the argument settles which dialog it is, which count it
  // shows and which bonus it sends. A count missing from the record is taken as 0.
  const dialogProps = (bonus: LineUpBonusName) => ({
    visible: dialog === bonus,
    players: lineUp,
    available: counts[bonus] ?? 0,
    loading: addBonusToPlayerStatus === STATUS_LOADING,
    virtualGameId: game?._id,
    onPressCancel: () => setDialog(null),
    // Takes the chosen player and returns the handler for the confirm button. The player's id
    // travels as `playerVirtualGameBindingId`. The dialog is not closed here but when the status
    // reports success.
    onPressValid: (playerId: string) => () => {
      if (game) addBonus({ virtualGameId: game._id, playerVirtualGameBindingId: playerId, bonus });
    },
    // Runs when the dialog hands over the counts that remain after a removal. Passing them on
    // updates the cards and takes the badge off the line-up without another fetch of the game.
    onNewBonuses: (given: BonusCounts) => {
      if (game) removeBonus({ virtualGameId: game._id, newBonuses: given, bonus });
    },
  });

  // The entry as the store holds it now (a role just given shows), else as it was pressed.
  const shownEntry = selected
    ? (lineUp.find((entry) => entry._id === selected._id) ?? selected)
    : null;
  // True only when the game says so; with no game, or with the field missing, the button keeps its
  // orange look.
  const teamMakerDone = game?.teamMakerDone === true;
  // Needs both a finished fetch and a game of this league. While a new fetch runs, a game already
  // held is hidden behind the loading card, so the user cannot edit a line-up that is about to be
  // replaced.
  const showsLineUp = getVirtualGameStatus === STATUS_SUCCESS && !!game;

  return (
    <View role="main" style={styles.screen} testID="leagueHome.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <View style={styles.margin}>
          <CardPickTeam
            virtualTeam={team}
            teamHome={shownTeam.game?.teamHome}
            teamAway={shownTeam.game?.teamAway}
            currentLeague={
              currentLeague?._id === leagueId && currentLeague?.name !== undefined
                ? { name: currentLeague.name }
                : undefined
            }
            onPressHome={side === 'teamAway' ? openOpponent : undefined}
            onPressAway={side === 'teamHome' ? openOpponent : undefined}
            style={styles.pickTeam}
          />
          <TouchableOpacity
            onPress={pickLineUp}
            accessibilityRole="button"
            style={[styles.teamMaker, teamMakerDone ? styles.teamMakerDone : null]}
            testID="leagueHome.teamMaker.button"
          >
            <Text
              tx="leagueHome.teammaker"
              style={[styles.teamMakerText, teamMakerDone ? styles.teamMakerDoneText : null]}
            />
          </TouchableOpacity>
          <SwitchButton
            view={view}
            setView={setView}
            containerStyle={styles.switch}
            testID="leagueHome.switch"
          />
        </View>
        {getVirtualGameStatus === STATUS_LOADING ? (
          <CardLoading testID="leagueHome.loading.card" />
        ) : null}
        {getVirtualGameStatus === STATUS_FAILURE ? (
          <View style={[styles.margin, styles.failure]} testID="leagueHome.failure.block">
            <Text
              error
              role="alert"
              text={String(t('leagueHome.lineUpNotLoaded'))}
              style={styles.failureText}
              testID="leagueHome.failure.message"
            />
            <Button onPress={fetchLineUp} style={styles.retry} testID="leagueHome.failure.retry">
              <Text tx="failures.retry" style={styles.retryText} />
            </Button>
          </View>
        ) : null}
        {showsLineUp ? (
          <>
            {view === 'squad' ? (
              <>
                <HalfField>
                  <SquadLeague players={lineUp} onPressPlayer={onPressPlate} style={styles.pitch} />
                </HalfField>
                <View style={styles.margin}>
                  <BenchLeague
                    players={lineUp}
                    title={shownTeam.teamName}
                    onPressPlayer={onPressPlate}
                  />
                </View>
              </>
            ) : (
              <View style={styles.margin}>
                <LeagueHomeList players={lineUp} league={league} onPressPlayerOnList={onPressRow} />
              </View>
            )}
            <View>
              <HeaderCard
                title={String(t('LeagueHome.bonus'))}
                style={styles.bonusCard}
                contentStyle={styles.bonusRow}
                testID="leagueHome.bonus"
              >
                <CardBonusDCaptain
                  available={counts['double captain'] ?? 0}
                  selected={holdsBonus(lineUp, 'double captain')}
                  onPress={() => setDialog('double captain')}
                  containerStyle={styles.bonus}
                />
                <CardBonus16Man
                  available={counts['16th man'] ?? 0}
                  selected={holdsBonus(lineUp, '16th man')}
                  onPress={() => setDialog('16th man')}
                  containerStyle={styles.bonus}
                />
              </HeaderCard>
            </View>
            <BonusDCaptainModal {...dialogProps('double captain')} />
            <Bonus16ManModal {...dialogProps('16th man')} />
          </>
        ) : null}
      </LinearGradientBackground>
      {shownEntry ? (
        <SheetModal
          visible={playerOpen}
          onClose={closePlayer}
          backdropColor={color.COLOR_BLUE_152654}
          testID="leagueHome.playerSheet"
        >
          <CardReplacePlayer
            gamePlayer={shownEntry as ReplaceCardEntry}
            virtualGameId={game?._id}
            close={playerOpen}
            onlyProfile={false}
            onPressClose={closePlayer}
            onPressAction={() => () => {
              // The sheet closes before the picker opens: this screen stays mounted below in the
              // stack, and an open sheet would still be there on the way back. The same goes for
              // the full profile.
              closePlayer();
              openPicker(slotNumber(shownEntry), shownEntry.player._id);
            }}
            onPressFullProfile={(entry) => () => {
              closePlayer();
              // The route name comes from `routes`, so a finished league's home stays among the
              // finished league's screens. Without a season in focus an empty record is passed.
              navigation.navigate(routes.fullProfile, {
                player: entry.player,
                team: entry.team as NonNullable<CompositionEntry['team']>,
                selectedSeason: (currentLeague?.championshipSeason ?? {}) as Record<
                  string,
                  unknown
                >,
              });
            }}
          />
        </SheetModal>
      ) : null}
    </View>
  );
}

/** The league home, bound to the store. */
export function LeagueHome({
  navigation,
  route,
}: Pick<FantasyScreenProps<HomeRoute>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const games = useSelector(selectLineUpGames);
  const gameStatus = useSelector(selectLineUpGameStatus);
  const gameError = useSelector(selectLineUpGameError);
  const currentLeague = useSelector(selectCurrentLeague);
  const newBonuses = useSelector(selectNewBonuses);
  const bonusStatus = useSelector(selectAddBonusToPlayerStatus);
  const bonusError = useSelector(selectAddBonusToPlayerError);
  const currentVirtualTeam = useSelector(selectCurrentVirtualTeam);
  // Built once per `dispatch`, so the callbacks keep their identity between renders. New functions
  // each time would rebuild the screen's memoised handlers, among them the one that fetches on
  // focus.
  const actions = useMemo(
    () => ({
      // `void` discards what the dispatch returns; the result reaches the screen through the
      // selectors above.
      getVirtualGame: (args: { virtualTeam: StatusVirtualTeam }) =>
        void dispatch(getVirtualGame(args)),
      addBonusToPlayer: (args: AddBonusArgs) => void dispatch(addBonusToPlayer(args)),
      // The argument is renamed to `given` because `newBonuses` already names the selected counts
      // of the outer scope.
      removeBonusFromPlayer: ({ virtualGameId, newBonuses: given, bonus }: RemoveBonusArgs) =>
        void dispatch(
          removeBonusFromPlayer({
            virtualGameId,
            newBonuses: given as Record<string, number>,
            bonus,
          }),
        ),
      applyAutoComposition: (args: {
        currentVirtualGame: VirtualGame;
        currentVirtualTeam: Partial<VirtualTeam>;
      }) => void dispatch(applyAutoComposition(args)),
      getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId?: string }) =>
        void dispatch(getPlayerSeasonStats(args)),
    }),
    [dispatch],
  );
  return (
    <LeagueHomeScreen
      navigation={navigation}
      route={route}
      virtualGame={games}
      getVirtualGameStatus={gameStatus}
      getVirtualGameError={gameError}
      currentLeague={currentLeague}
      newBonuses={newBonuses}
      addBonusToPlayerStatus={bonusStatus}
      addBonusToPlayerError={bonusError}
      currentVirtualTeam={currentVirtualTeam}
      {...actions}
    />
  );
}

/**
 * The two `teamMakerDone` styles hold just what differs from the normal button. They come second
 * in the style arrays, where the later entry wins, so the order there matters. The pitch's top
 * offset is a share of the field's height, so it moves along if that height changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge, alignItems: 'stretch' },
  margin: { marginHorizontal: spacing.small },
  pickTeam: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
  },
  teamMaker: {
    alignSelf: 'center',
    marginTop: spacing.small,
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.tiny,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    backgroundColor: color.COLOR_ORANGE_ed9706,
  },
  teamMakerDone: { backgroundColor: color.COLOR_GREY_70778a },
  // Navy on the orange pill, white on the grey one: both read at 4.5 : 1 or more.
  teamMakerText: { color: color.COLOR_BLUE_152654, fontWeight: 'bold' },
  teamMakerDoneText: { color: color.COLOR_WHITE_FFFFFF },
  switch: { marginVertical: spacing.medium },
  pitch: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SQUAD_GEOMETRY.fieldHeight * 0.074135,
  },
  failure: { marginVertical: spacing.medium },
  failureText: { textAlign: 'center', lineHeight: 20, paddingVertical: 6 },
  retry: { height: 40, marginTop: spacing.small },
  retryText: { fontSize: 16, fontWeight: 'bold', color: color.COLOR_BLUE_152654 },
  bonusCard: { marginTop: spacing.medium },
  bonusRow: { flexDirection: 'row' },
  // Narrow side margins leave the longer names room on one line ("Double Capitaine").
  bonus: { marginLeft: spacing.tiny, marginRight: spacing.tiny },
});

export default LeagueHome;
