import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardGameweek,
  CardLoading,
  CardMatchResult,
  LinearGradientBackground,
  type CardMatchResultGame,
  type GameweekChoice,
} from '../../../components';
import type { AppDispatch } from '../../../store';
import { getLeagueFixtures } from '../../../store/fantasy/actions/standings';
import type { League, VirtualGame } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectLeagueFixtures,
  selectLeagueFixturesStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_LOADING,
  STATUS_START,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { spacing } from '../../../theme';

type FixturesLeague = Pick<
  Partial<League>,
  '_id' | 'name' | 'nbRounds' | 'currentRound' | 'firstRoundDisplayed'
>;

/** The week a league's calendar opens on: the one it asks to show first, else the one in play. */
export function openingWeek(league: FixturesLeague | null | undefined, fallback = 1): number {
  return league?.firstRoundDisplayed || league?.currentRound || fallback;
}

/** The picker's weeks, 1 to `count`, each labelled with a blank and its number. */
export function weekChoices(count: number | undefined): GameweekChoice[] {
  return Array.from({ length: count ?? 0 }, (_, place) => ({
    label: ` ${place + 1}`,
    value: place + 1,
  }));
}

export interface LeagueStandingsScreenProps {
  currentLeague?: FixturesLeague | null;
  /** League id, then week, to that week's games. */
  leagueFixtures: Readonly<Record<string, Readonly<Record<string, VirtualGame[]>> | undefined>>;
  getLeagueFixturesStatus: RequestStatus;
  getLeagueFixtures: (args: { leagueId: string; virtualRound: number }) => void;
}

/** The league's head-to-head games of one week, with a picker of the league's weeks. */
export function LeagueStandingsScreen({
  currentLeague,
  leagueFixtures,
  getLeagueFixturesStatus: status,
  getLeagueFixtures: fetchFixtures,
}: LeagueStandingsScreenProps) {
  const leagueId = currentLeague?._id ?? '';
  const weeks = currentLeague?.nbRounds;
  const [week, setWeek] = useState(() => openingWeek(currentLeague));
  // A league that changes under the screen opens on its own week; the week shown so far stays
  // when the new league names none.
  const [weekOf, setWeekOf] = useState(leagueId);
  if (weekOf !== leagueId) {
    setWeekOf(leagueId);
    setWeek(openingWeek(currentLeague, week));
  }

  // Every week shown is asked for again, even one already stored.
  useEffect(() => {
    if (leagueId) fetchFixtures({ leagueId, virtualRound: week });
  }, [fetchFixtures, leagueId, week]);

  const rounds = useMemo(() => weekChoices(weeks), [weeks]);
  const last = weeks ?? 0;
  const onSelect = useCallback((value: unknown) => {
    if (typeof value === 'number') setWeek(value);
  }, []);
  const prev = useCallback(() => setWeek((shown) => (shown > 1 ? shown - 1 : shown)), []);
  const next = useCallback(() => setWeek((shown) => (shown < last ? shown + 1 : shown)), [last]);

  const games = status === STATUS_SUCCESS ? leagueFixtures[leagueId]?.[week] : undefined;
  const loading = status === STATUS_START || status === STATUS_LOADING;

  return (
    <View role="main" style={styles.screen} testID="leagueStandings.page">
      <LinearGradientBackground contentContainerStyle={styles.content}>
        {weeks ? (
          <CardGameweek
            label="LeagueStandingsScreen.week"
            rounds={rounds}
            name={currentLeague?.name}
            selectedRound={week}
            onSelect={onSelect}
            prev={prev}
            next={next}
            isEndPrev={week <= 1}
            isEndNext={week >= last}
            style={styles.gameweek}
          />
        ) : null}
        {loading ? <CardLoading testID="leagueStandings.loading" /> : null}
        {games?.map((game) => (
          <View key={game._id} style={styles.card} testID={`leagueStandings.game.${game._id}`}>
            <CardMatchResult match={game as CardMatchResultGame} />
          </View>
        ))}
      </LinearGradientBackground>
    </View>
  );
}

/** The league's calendar, bound to the store. */
export function LeagueStandings() {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const leagueFixtures = useSelector(selectLeagueFixtures);
  const status = useSelector(selectLeagueFixturesStatus);
  const fetchFixtures = useCallback(
    (args: { leagueId: string; virtualRound: number }) => void dispatch(getLeagueFixtures(args)),
    [dispatch],
  );
  return (
    <LeagueStandingsScreen
      currentLeague={currentLeague as FixturesLeague | undefined}
      leagueFixtures={leagueFixtures}
      getLeagueFixturesStatus={status}
      getLeagueFixtures={fetchFixtures}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  gameweek: { marginHorizontal: spacing.small, marginBottom: spacing.small },
  card: { marginHorizontal: spacing.small, marginTop: spacing.small },
});

export default LeagueStandings;
