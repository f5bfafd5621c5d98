/*
 * Shows the games of the league in focus one week at a time. The chosen week is the only local
 * state: the picker and the two arrows change it, an effect requests that week, and the games are
 * read back from the store by league id and week. Each visit to a week sends a new request, and
 * while it is loading the loading card stands in for the games, even if that week is already
 * stored. The week picker is drawn only when the league's number of weeks is known.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardGameweek,
  CardLoading,
  CardMatchResult,
  LinearGradientBackground,
} from '../../../components';
import type { CardMatchResultGame } from '../../../components';
import type { AppDispatch } from '../../../store';
import { getLeagueFixtures } from '../../../store/fantasy/actions/standings';
import {
  selectCurrentLeague,
  selectLeagueFixtures,
  selectLeagueFixturesStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_START, STATUS_SUCCESS } from '../../../store/status';
import { spacing } from '../../../theme';

/** The weeks of a league of `last` weeks, as the week picker offers them. */
export const weekChoices = (last: number) =>
  Array.from({ length: last }, (_, place) => ({ label: ` ${place + 1}`, value: place + 1 }));

/** A finished league's games, week by week from its first week to its last. */
export function LeagueFixturesFinished() {
  const dispatch = useDispatch<AppDispatch>();
  const league = useSelector(selectCurrentLeague);
  const fixtures = useSelector(selectLeagueFixtures);
  // One status serves whichever week was requested last. A status that is neither start, loading
  // nor success leaves the space under the picker empty.
  const status = useSelector(selectLeagueFixturesStatus);
  // Weeks count from 1. The arrows clamp inside a functional update, so quick presses build on the
  // latest week and cannot leave the range: in a league of 18 weeks, next on week 18 gives min(18,
  // 19) = 18, and previous on week 1 gives max(1, 0) = 1.
  const [week, setWeek] = useState(1);
  const leagueId = league?._id;
  // Undefined unless the league carries a real number. Undefined and 0 both hide the picker, and
  // the screen then stays on week 1.
  const lastWeek = typeof league?.nbRounds === 'number' ? league.nbRounds : undefined;

  useEffect(() => {
    // Without a league in focus nothing is requested; the effect runs again once an id appears.
    if (leagueId) void dispatch(getLeagueFixtures({ leagueId, virtualRound: week }));
  }, [dispatch, leagueId, week]);

  // For 18 weeks this gives the values 1 to 18, each label being the number after a space. An
  // unknown length gives an empty list, which keeps the hook call unconditional although the
  // picker is not drawn.
  const weeks = useMemo(() => weekChoices(lastWeek ?? 0), [lastWeek]);
  // Both steps are optional because the league or the week may have no entry yet. A missing entry
  // gives undefined, which fails the array check below, so nothing is drawn in place of the games.
  const games = leagueId ? fixtures?.[leagueId]?.[week] : undefined;

  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        contentContainerStyle={styles.content}
        testID="leagueFixturesFinished.page"
      >
        {lastWeek ? (
          <CardGameweek
            label="LeagueStandingsScreen.week"
            name={league?.name}
            rounds={weeks}
            selectedRound={week}
            onSelect={(value) => setWeek(Number(value))}
            prev={() => setWeek((shown) => Math.max(1, shown - 1))}
            next={() => setWeek((shown) => Math.min(lastWeek, shown + 1))}
            isEndPrev={week <= 1}
            isEndNext={week >= lastWeek}
          />
        ) : null}
        {status === STATUS_START || status === STATUS_LOADING ? (
          <CardLoading testID="leagueFixturesFinished.loading" />
        ) : status === STATUS_SUCCESS && Array.isArray(games) ? (
          <View style={styles.games} testID="leagueFixturesFinished.games">
            {games.map((game) => (
              <CardMatchResult
                key={game._id}
                match={game as CardMatchResultGame}
                leagueFinished
                testID={`leagueFixturesFinished.game.${game._id}`}
              />
            ))}
          </View>
        ) : null}
      </LinearGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing.xlarge },
  games: { paddingHorizontal: spacing.small },
});

export default LeagueFixturesFinished;
