/*
 * Draws the two line-ups of a head-to-head game in progress. The match and the players with their
 * statistics become a home and an away side through `liveLeagueSides`, while `useClubs` takes the
 * clubs of the season's championship from the store and asks for them when they are missing. Both
 * results go to `LiveLineUps`, which holds the view and the selected player, so no state is kept
 * here.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { withLiveLeaguesPlayers } from '../../components/live/bindings';
import type { AppDispatch } from '../../store';
import { getTeams } from '../../store/championship/actions';
import type { ChampionshipSeason } from '../../store/championship/records';
import { selectTeamsByChampionship } from '../../store/championship/selectors';
import type { LivePlayerWithStats, LiveVirtualGame } from '../../store/liveEntries/records';
import { liveLeagueSides } from './liveSheet';
import { LiveLineUps } from './LiveLineUps';
import { useClubs } from './useClubs';

export interface LiveLeagueGameSquadProps {
  /** The shown game, its players carrying their live totals. */
  match: LiveVirtualGame;
  /** Its live players with their statistics once known. */
  players: LivePlayerWithStats[];
  selectedSeason: ChampionshipSeason | undefined;
}

/** Both line-ups of a head-to-head game being played, each player with his live points. */
export function LiveLeagueGameSquadC({ match, players, selectedSeason }: LiveLeagueGameSquadProps) {
  const dispatch = useDispatch<AppDispatch>();
  const teamsByChampionship = useSelector(selectTeamsByChampionship);
  // Kept stable because the effect in `useClubs` depends on it: a new function at each render
  // would run that effect again each time.
  const askTeams = useCallback(
    (args: { championshipId: string }) => void dispatch(getTeams(args)),
    [dispatch],
  );
  const teams = useClubs(selectedSeason, teamsByChampionship, askTeams);
  // `liveLeagueSides` builds new records at each call; the memo keeps the same sides until the
  // match or the players change.
  const sides = useMemo(() => liveLeagueSides(match, players), [match, players]);

  return (
    <View style={styles.column} testID="liveLeagueGame.squad">
      <LiveLineUps
        sides={sides}
        selectedSeason={selectedSeason}
        teams={teams}
        testID="liveLeagueGame.switch"
      />
    </View>
  );
}

export const LiveLeagueGameSquad =
  withLiveLeaguesPlayers<LiveLeagueGameSquadProps>(LiveLeagueGameSquadC);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
});
