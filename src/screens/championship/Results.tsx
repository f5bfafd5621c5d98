/*
 * Shows the games of one round as cards, lets the user step between rounds, and sends a press on a
 * card to the line-ups or to the Live tab. Results connects store values and dispatches to
 * ResultsScreen, whose one piece of local state is the round shown. Setting that round sends a
 * request, and the games come back through gamesSeason under the round's number. The cards are
 * mounted only while the request's status is success, so each loaded round starts with a fresh
 * RoundGames and a fresh live list. The rules for sorting, presses and the opening round are
 * imported from resultsModel.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CardGameweek, CardLoading, CardMatch, LinearGradientBackground } from '../../components';
import { LiveChampionshipEntry, withLiveChampionships } from '../../components/live/bindings';
import type { ChampScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getPlayedGames } from '../../store/championship/actions';
import type { Championship, RealGame } from '../../store/championship/records';
import {
  selectAllChampionships,
  selectCurrentRound,
  selectGamesSeason,
  selectPlayedGamesStatus,
  selectSelectedChampionship,
  selectSelectedSeason,
} from '../../store/championship/selectors';
import { setSelectedChampionship as setLiveChampionship } from '../../store/liveEntries/actions';
import type { GamesSeason } from '../../store/championship/reducer';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { spacing } from '../../theme';
import {
  cardPress,
  gamesByKickOff,
  initialRound,
  isRoundUnfinished,
  roundList,
  withLiveEntry,
} from './results/resultsModel';

type ResultsNavigation = ChampScreenProps<'Fixtures / Results'>['navigation'];

export interface ResultsScreenProps {
  navigation: ResultsNavigation;
  championshipName: string | undefined;
  seasonId: string | undefined;
  nRounds: number | undefined;
  currentRound: number | undefined;
  gamesSeason: GamesSeason;
  getPlayedGamesStatus: RequestStatus;
  allChampionships: readonly Championship[];
  getPlayedGames: (args: { round: number; status: string }) => void;
  /** The Live tab's choice of championship; resolves once it has finished, failed or not. */
  setSelectedChampionship: (args: { championshipId: string }) => Promise<unknown>;
}

/**
 * The component does not read championshipSeasonId itself: the screen passes it for the
 * withLiveChampionships wrapper, which in turn supplies liveEntries.
 */
interface RoundGamesProps {
  championshipSeasonId: string | undefined;
  liveEntries: RealGame[];
  games: RealGame[];
  onPressGame: (shown: RealGame) => void;
}

/** The round's cards; mounted anew on each arrival of a round, which fetches the live games. */
const RoundGames = withLiveChampionships(function RoundGames({
  liveEntries,
  games,
  onPressGame,
}: RoundGamesProps) {
  return (
    <View style={styles.games} testID="results.games">
      {games.map((game) => {
        // Where the live list has the game, shown is the stored game with that entry laid over it:
        // stored 10–7 and listed 21–3 gives 21–3. Without an entry the card is drawn plainly, with
        // no live channel around it.
        const { shown, entry } = withLiveEntry(game, liveEntries);
        // Hands over the game as listed; figures that arrive later on the channel change the card
        // but not the match passed on.
        const press = () => onPressGame(shown);
        return (
          <View key={game._id} style={styles.game} testID={`results.games.${game._id}`}>
            {entry ? (
              <LiveChampionshipEntry realGame={entry}>
                {({ gameData }) => (
                  <CardMatch
                    match={gameData ? { ...shown, ...liveFigures(gameData) } : shown}
                    status={shown.status}
                    onPress={press}
                  />
                )}
              </LiveChampionshipEntry>
            ) : (
              <CardMatch match={shown} status={shown.status} onPress={press} />
            )}
          </View>
        );
      })}
    </View>
  );
});

/** The three figures of the live channel that a card shows, those the channel has. */
function liveFigures(value: { elapsedTime?: unknown; scoreHome?: unknown; scoreAway?: unknown }) {
  // Copies only what is defined, because spreading an undefined score over the game would wipe the
  // one already shown. With just elapsedTime 66 in the value, a 21–3 score stays as it is.
  const figures: Partial<Pick<RealGame, 'elapsedTime' | 'scoreHome' | 'scoreAway'>> = {};
  if (value.elapsedTime !== undefined) figures.elapsedTime = value.elapsedTime as number;
  if (value.scoreHome !== undefined) figures.scoreHome = value.scoreHome as number;
  if (value.scoreAway !== undefined) figures.scoreAway = value.scoreAway as number;
  return figures;
}

/**
 * The real games of one round of the selected season, by kick-off, with the live scores of the
 * games being played. A finished game of a finished round opens its line-ups; a live game opens
 * in the Live tab.
 */
export function ResultsScreen({
  navigation,
  championshipName,
  seasonId,
  nRounds,
  currentRound,
  gamesSeason,
  getPlayedGamesStatus,
  allChampionships,
  getPlayedGames: askRound,
  setSelectedChampionship: chooseLive,
}: ResultsScreenProps) {
  // Computed at the first render only, so a later change of currentRound does not pull the user
  // away from the round being read. Round 27 of 26 opens on 26.
  const [round, setRound] = useState(() => initialRound(currentRound, nRounds));
  const rounds = useMemo(() => roundList(nRounds), [nRounds]);
  // With the number of rounds unknown, the last round is 1, so the forward arrow cannot lead to a
  // round that may not exist.
  const lastRound = nRounds ?? 1;

  // Runs at mount and at each change of round. askRound has to keep its identity between renders,
  // or every render would send another request.
  useEffect(() => {
    askRound({ round, status: 'result' });
  }, [askRound, round]);

  const games = useMemo(() => gamesByKickOff(gamesSeason[round]), [gamesSeason, round]);
  // Judged over the whole round, not the pressed game: in the current round one live game holds
  // back the line-ups of the finished ones, while a round below the current one counts as
  // finished.
  const unfinished = isRoundUnfinished(games, currentRound);

  const onPressGame = useCallback(
    async (shown: RealGame) => {
      // A press may also lead to neither branch, for example on a live game whose season is no
      // championship's current one; then nothing happens.
      const press = cardPress(shown, unfinished, allChampionships);
      if (press.kind === 'fixture') {
        navigation.push('Fixture', { match: shown });
      } else if (press.kind === 'live') {
        // Waiting for the choice first keeps LiveGame from opening while the Live tab is still
        // switching championship.
        try {
          await chooseLive({ championshipId: press.championshipId });
        } finally {
          // The Live tab opens on the game whatever became of its choice: its screens show it.
          // Over the Live tab's first screen, so that going back leads there.
          navigation.navigate('Live', {
            screen: 'LiveGame',
            initial: false,
            params: { match: shown, selectedSeason: press.selectedSeason },
          });
        }
      }
    },
    [allChampionships, chooseLive, navigation, unfinished],
  );

  // The arrows derive the round from the latest state and clamp it: from 26 of 26, next gives
  // min(26, 27) = 26, and from 1, prev gives max(1, 0) = 1. A status that is neither loading nor
  // success leaves only the round selector, so the user can still move on after a failure.
  return (
    <View style={styles.screen} testID="results.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <CardGameweek
          name={championshipName}
          rounds={rounds}
          selectedRound={round}
          onSelect={(value) => setRound(Number(value))}
          prev={() => setRound((shown) => Math.max(1, shown - 1))}
          next={() => setRound((shown) => Math.min(lastRound, shown + 1))}
          isEndPrev={round <= 1}
          isEndNext={round >= lastRound}
          label="championshipTitles.week"
        />
        {getPlayedGamesStatus === STATUS_LOADING ? (
          <CardLoading testID="results.loading" />
        ) : getPlayedGamesStatus === STATUS_SUCCESS ? (
          <RoundGames championshipSeasonId={seasonId} games={games} onPressGame={onPressGame} />
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The results screen bound to the store. */
export function Results({
  navigation,
}: Pick<ChampScreenProps<'Fixtures / Results'>, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const championship = useSelector(selectSelectedChampionship);
  const season = useSelector(selectSelectedSeason);
  const currentRound = useSelector(selectCurrentRound);
  const gamesSeason = useSelector(selectGamesSeason);
  const status = useSelector(selectPlayedGamesStatus);
  const allChampionships = useSelector(selectAllChampionships);
  // Memoised because the screen's request effect depends on it; void drops the promise, as the
  // screen follows the status in the store instead.
  const askRound = useCallback(
    (args: { round: number; status: string }) => void dispatch(getPlayedGames(args)),
    [dispatch],
  );
  // Unlike askRound this returns what dispatch gives, since the screen waits for it before it
  // navigates.
  const chooseLive = useCallback(
    (args: { championshipId: string }) => dispatch(setLiveChampionship(args)),
    [dispatch],
  );
  return (
    <ResultsScreen
      navigation={navigation}
      championshipName={championship?.displayName}
      seasonId={season._id}
      nRounds={season.nRounds}
      currentRound={currentRound}
      gamesSeason={gamesSeason}
      getPlayedGamesStatus={status}
      allChampionships={allChampionships}
      getPlayedGames={askRound}
      setSelectedChampionship={chooseLive}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.large },
  games: { alignSelf: 'stretch' },
  game: { marginHorizontal: 10, marginBottom: 10 },
});

export default Results;
