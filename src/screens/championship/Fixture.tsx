/*
 * Shows both clubs' line-ups for one real game, as a pitch or as two tables. `Fixture` reads the
 * store and the route and passes plain props to `FixtureScreen`, which asks for the line-up in an
 * effect and then finds the game's record in `gamesSeason` by round and game id. That record is
 * split into sides once, and both views are fed from the result. Nothing is drawn before the
 * request has ended; after that a failure comes first, then a missing line-up, then the chosen
 * view.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardError,
  CardMatch,
  LinearGradientBackground,
  SwitchButton,
  TableTitle,
  type FieldPlayerProps,
  type SquadOrList,
} from '../../components';
import FontAwesomeIcon from '../../components/FontAwesomeIcon';
import type { ChampScreenProps, LiveScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getGameComposition } from '../../store/championship/actions';
import type { ChampionshipSeason, RealGame } from '../../store/championship/records';
import type { GamesSeason } from '../../store/championship/reducer';
import {
  selectGameCompositionError,
  selectGameCompositionStatus,
  selectGamesSeason,
  selectSelectedSeason,
} from '../../store/championship/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_START,
  type RequestStatus,
} from '../../store/status';
import { color, radius, spacing } from '../../theme';
import { FixtureList } from './fixture/FixtureList';
import { FixtureSquad } from './fixture/FixtureSquad';
import { isLineUpMissing, lineUpSides, sideBySlot } from './fixture/fixtureModel';

export interface FixtureScreenProps {
  match: RealGame;
  /** The season in use: the route's, else the Champ tab's. */
  selectedSeason: Partial<ChampionshipSeason>;
  /**
   * Keyed by round, then by game id.
   */
  gamesSeason: GamesSeason;
  /**
   * One status for the request, not one per game: it says nothing about which game it was for.
   */
  getGameCompositionStatus: RequestStatus;
  getGameCompositionError: string | null;
  getGameComposition: (args: { gameId: string; round: number }) => void;
}

/** The disc drawn over the message when the clubs have not sent their line-ups. */
function NoLineUp() {
  return (
    <View style={styles.noLineUp} testID="fixture.noComposition">
      <View style={styles.disc} testID="fixture.noComposition.icon">
        <FontAwesomeIcon name="question" size={50} color={color.COLOR_WHITE_FFFFFF} />
      </View>
      <CardError error="championshipErrors.noComposition" />
    </View>
  );
}

/**
 * A real game's line-ups: its week and card, then both sides on the pitch (the default) or as
 * two statistics tables.
 */
export function FixtureScreen({
  match,
  selectedSeason,
  gamesSeason,
  getGameCompositionStatus: status,
  getGameCompositionError: error,
  getGameComposition: askLineUp,
}: FixtureScreenProps) {
  // Local to the mounted screen, so a game opened anew starts on the pitch.
  const [view, setView] = useState<SquadOrList>('squad');
  // The two plain values are taken out so that the effect depends on them and not on the identity
  // of `match`; a new object for the same game asks nothing again.
  const { _id: gameId, round } = match;

  // Asks on mount and whenever the game changes. `askLineUp` is a dependency, so the caller must
  // keep it stable: a new function on each render would send a request each time.
  useEffect(() => {
    askLineUp({ gameId, round });
  }, [askLineUp, gameId, round]);

  // Undefined until this round and this game have been stored; `isLineUpMissing` is given that
  // undefined as well.
  const record = gamesSeason[round]?.[gameId];
  const missing = isLineUpMissing(record);
  // An absent or incomplete line-up gives an empty array, so the memo below can map it without a
  // check. `match` is passed along with the composition, since it holds which club is at home.
  const sides = useMemo(
    () => (missing || !record?.composition ? [] : lineUpSides(record.composition, match)),
    [missing, record, match],
  );
  // The pitch needs players by slot, the tables take `sides` as they are. Deriving one from the
  // other keeps both views on the same split.
  const squadSides = useMemo(
    () => sides.map((side) => ({ name: side.name, players: sideBySlot(side, gameId) })),
    [sides, gameId],
  );

  // Both the untouched and the running state hide the page, card included, so "no line-up" is not
  // announced before the server has answered.
  const drawn = status !== STATUS_START && status !== STATUS_LOADING;
  return (
    <View style={styles.screen} testID="fixture.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {drawn ? (
          <>
            <View style={styles.frame} testID="fixture.match">
              <TableTitle title="week" name={round} />
              <CardMatch match={match} status={match.status} disabled />
            </View>
            {status === STATUS_FAILURE ? (
              <CardError error={error} />
            ) : missing ? (
              <NoLineUp />
            ) : (
              <>
                <SwitchButton
                  view={view}
                  setView={setView}
                  containerStyle={styles.switch}
                  testID="fixture.switch"
                />
                {view === 'squad' ? (
                  <FixtureSquad
                    game={squadSides}
                    teamHome={match.teamHome}
                    teamAway={match.teamAway}
                    currentRound={round}
                    selectedSeason={selectedSeason as FieldPlayerProps['selectedSeason']}
                  />
                ) : (
                  <FixtureList data={sides} round={round} selectedSeason={selectedSeason} />
                )}
              </>
            )}
          </>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

type FixtureRoute = ChampScreenProps<'Fixture'>['route'] | LiveScreenProps<'LiveFixture'>['route'];

/** The line-ups screen bound to the store; the Champ and the Live tabs both register it. */
export function Fixture({ route }: { route: FixtureRoute }) {
  const dispatch = useDispatch<AppDispatch>();
  const storeSeason = useSelector(selectSelectedSeason);
  const gamesSeason = useSelector(selectGamesSeason);
  const status = useSelector(selectGameCompositionStatus);
  const error = useSelector(selectGameCompositionError);
  // Stable as long as `dispatch` is, which keeps the screen's effect from running again. `void`
  // drops the returned value: the outcome is read from the status and error selectors.
  const askLineUp = useCallback(
    (args: { gameId: string; round: number }) => void dispatch(getGameComposition(args)),
    [dispatch],
  );
  // A season in the params wins over the store's, so a game opened from the Live tab does not pick
  // up the season chosen in the Champ tab.
  const { match, selectedSeason } = route.params;
  return (
    <FixtureScreen
      match={match}
      selectedSeason={selectedSeason ?? storeSeason}
      gamesSeason={gamesSeason}
      getGameCompositionStatus={status}
      getGameCompositionError={error}
      getGameComposition={askLineUp}
    />
  );
}

/**
 * The disc is a circle because its radius, 45, is half its side of 90. The frame hides overflow so
 * that the title and card are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.large },
  frame: {
    margin: spacing.small,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    overflow: 'hidden',
  },
  switch: { marginVertical: spacing.small },
  noLineUp: { alignItems: 'center', marginTop: spacing.large },
  disc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.COLOR_BLUE_142655,
  },
});

export default Fixture;
