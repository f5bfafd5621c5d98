/*
 * Shows one live real game: a title box with the round and the score card, then the line-ups of
 * both sides. `LiveGame` reads the store and the route, and the sheet asks for the composition and
 * the teams when it mounts, then picks its view from the request status. Two streams of live data
 * meet here: the entry's `gameData` feeds the card, while the `players` map feeds the line-ups.
 * The stored composition is found by round and then by game id, so the round used to ask must also
 * be the one used to read.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardError,
  CardLoading,
  CardMatch,
  LinearGradientBackground,
  Text,
} from '../../components';
import {
  LiveChampionshipEntry,
  withLiveChampionshipsPlayers,
} from '../../components/live/bindings';
import { useLocale } from '../../i18n/LocaleProvider';
import { useHomeRouteAtBottom } from '../../navigation/insertRouteAtBottom';
import type { LiveScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getGameComposition, getTeams } from '../../store/championship/actions';
import type {
  ChampionshipSeason,
  PlayerGameStats,
  RealGame,
} from '../../store/championship/records';
import type { Team } from '../../store/fantasy/records';
import {
  selectGameCompositionError,
  selectGameCompositionStatus,
  selectGamesSeason,
  selectTeamsByChampionship,
} from '../../store/championship/selectors';
import { STATUS_FAILURE, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color, radius, spacing } from '../../theme';
import { liveRealGame, realGameSides } from './liveSheet';
import { LiveLineUps } from './LiveLineUps';
import { useClubs } from './useClubs';

export interface LiveGameSheetProps {
  selectedSeason: ChampionshipSeason | undefined;
  realGameId: string;
  match: RealGame;
  round: number;
  /** The live players map of the game: player id to his live statistics. */
  players: Record<string, PlayerGameStats> | undefined;
  /**
   * Keyed by round, then by game id; either level may be missing.
   */
  gamesSeason: Readonly<Record<number, Readonly<Record<string, RealGame | undefined>> | undefined>>;
  getGameCompositionStatus: RequestStatus;
  getGameCompositionError?: string | null;
  teamsByChampionship: Readonly<Record<string, readonly Team[] | undefined>>;
  getGameComposition: (args: { gameId: string; round: number }) => void;
  getTeams: (args: { championshipId: string }) => void;
}

/** The live sheet of a real game: its round and card, both line-ups, a player's details. */
export function LiveGameSheet({
  selectedSeason,
  match,
  round,
  players,
  gamesSeason,
  getGameCompositionStatus: status,
  getGameCompositionError: error,
  teamsByChampionship,
  getGameComposition: askComposition,
  getTeams: askTeams,
}: LiveGameSheetProps) {
  const { t } = useLocale();
  const gameId = match._id;

  // Asks on mount and again when the game or the round changes. The action must keep its identity
  // between renders, or each render would send another request.
  useEffect(() => {
    askComposition({ gameId, round });
  }, [askComposition, gameId, round]);
  const teams = useClubs(selectedSeason, teamsByChampionship, askTeams);

  // Looked up under the same `round` that was sent with the request. Undefined until that round
  // and game are stored, in which case the sides are built without a composition.
  const stored = gamesSeason[round]?.[gameId];
  // Rebuilt when the live players change, so the line-ups follow the game without a new
  // composition request.
  const sides = useMemo(
    () => realGameSides(match, stored?.composition, players),
    [match, stored, players],
  );

  // The early returns have to stay below the hooks: React needs the same hooks in the same order
  // on every render, whatever the status.
  if (status === STATUS_FAILURE) {
    // Said rather than left blank; opening the game again asks again.
    return (
      <View style={styles.failure} testID="liveGame.failure">
        <CardError error={error} />
      </View>
    );
  }
  // Covers each status that is neither failure nor success, so the loading card also stands in
  // before the request has begun.
  if (status !== STATUS_SUCCESS) return <CardLoading testID="liveGame.loading" />;
  return (
    <LiveChampionshipEntry realGame={match}>
      {({ gameData }) => {
        // Only the card uses this overlaid game. The title keeps the round of `match`, and the
        // line-ups take their live values from `sides`.
        const shown = liveRealGame(match, gameData);
        return (
          <View style={styles.sheet} testID="liveGame.sheet">
            <View style={styles.titleBox} testID="liveGame.title">
              <Text
                text={`${t('championshipTitles.week')}${match.round ?? round}`}
                style={styles.title}
                role="heading"
                testID="liveGame.title.text"
              />
              <View testID="liveGame.card">
                <CardMatch match={shown} status="live" disabled />
              </View>
            </View>
            <LiveLineUps
              sides={sides}
              selectedSeason={selectedSeason}
              teams={teams}
              testID="liveGame.switch"
            />
            {stored?.composition ? null : (
              <Text
                tx="championshipErrors.noComposition"
                style={styles.noComposition}
                testID="liveGame.noComposition"
              />
            )}
          </View>
        );
      }}
    </LiveChampionshipEntry>
  );
}

/**
 * The wrapper supplies `players`. `realGameId` is passed to the bound component, though the sheet
 * itself reads the id from `match`.
 */
const LiveGameSheetBound = withLiveChampionshipsPlayers<LiveGameSheetProps>(LiveGameSheet);

/** The live sheet of a real game, bound to the store; "Live" is put under it when needed. */
export function LiveGame({ navigation, route }: LiveScreenProps<'LiveGame'>) {
  useHomeRouteAtBottom(navigation, 'Live');
  const dispatch = useDispatch<AppDispatch>();
  const gamesSeason = useSelector(selectGamesSeason);
  const status = useSelector(selectGameCompositionStatus);
  const error = useSelector(selectGameCompositionError);
  const teamsByChampionship = useSelector(selectTeamsByChampionship);
  // Memoised because the sheet's effect depends on `getGameComposition`. Built afresh on each
  // render, the function would rerun that effect, whose request changes the status, which renders
  // this component again and so on without end.
  const actions = useMemo(
    () => ({
      getGameComposition: (args: { gameId: string; round: number }) =>
        void dispatch(getGameComposition(args)),
      getTeams: (args: { championshipId: string }) => void dispatch(getTeams(args)),
    }),
    [dispatch],
  );
  // The match arrives by navigation, so the card can be drawn from it before any live value comes.
  // Its round may be the season's current one, put there by the championship list.
  const { match, selectedSeason } = route.params;
  return (
    <View style={styles.screen} testID="liveGame.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        <LiveGameSheetBound
          selectedSeason={selectedSeason}
          realGameId={match._id}
          match={match}
          round={match.round}
          gamesSeason={gamesSeason}
          getGameCompositionStatus={status}
          getGameCompositionError={error}
          teamsByChampionship={teamsByChampionship}
          {...actions}
        />
      </LinearGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: spacing.large },
  sheet: { alignSelf: 'stretch', alignItems: 'center' },
  titleBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    margin: spacing.small,
    padding: spacing.small,
  },
  title: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center', marginBottom: spacing.small },
  failure: { alignSelf: 'stretch', margin: spacing.small },
  noComposition: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center', margin: spacing.medium },
});
