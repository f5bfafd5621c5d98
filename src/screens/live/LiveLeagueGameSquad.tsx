import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SwitchButton, type SquadOrList } from '../../components';
import {
  PlayerDetailsModal,
  type PlayerDetailsModalProps,
  type PlayerDetailsRecord,
} from '../../components/fantasy';
import { withLiveLeaguesPlayers } from '../../components/live/bindings';
import type { AppDispatch } from '../../store';
import { getTeams } from '../../store/championship/actions';
import type { ChampionshipSeason } from '../../store/championship/records';
import { selectTeamsByChampionship } from '../../store/championship/selectors';
import type { LivePlayerWithStats, LiveVirtualGame } from '../../store/liveEntries/records';
import { spacing } from '../../theme';
import type { ShownEntry } from '../fantasy/results/resultSheet';
import { MatchResult } from '../fantasy/results/sheet/MatchResult';
import { Squad } from '../fantasy/results/sheet/Squad';
import { liveLeagueSides } from './liveSheet';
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
  const askTeams = useCallback(
    (args: { championshipId: string }) => void dispatch(getTeams(args)),
    [dispatch],
  );
  const teams = useClubs(selectedSeason, teamsByChampionship, askTeams);
  const [view, setView] = useState<SquadOrList>('squad');
  const [selected, setSelected] = useState<ShownEntry | null>(null);
  const sides = useMemo(() => liveLeagueSides(match, players), [match, players]);
  const select = useCallback((entry: ShownEntry | undefined) => {
    if (entry) setSelected(entry);
  }, []);
  const close = useCallback(() => setSelected(null), []);

  return (
    <View style={styles.column} testID="liveLeagueGame.squad">
      <SwitchButton
        view={view}
        setView={setView}
        containerStyle={styles.switch}
        testID="liveLeagueGame.switch"
      />
      {view === 'squad' ? (
        <Squad teamHome={sides.home} teamAway={sides.away} onPressPlayer={select} />
      ) : (
        <MatchResult
          teamHome={sides.home}
          teamAway={sides.away}
          roundNumber={selectedSeason?.currentRound}
          live
          onPressPlayer={select}
        />
      )}
      <PlayerDetailsModal
        visible={selected !== null}
        onClose={close}
        selectedPlayer={selected as PlayerDetailsRecord | null}
        selectedSeason={(selectedSeason ?? null) as PlayerDetailsModalProps['selectedSeason']}
        selectedRound={selectedSeason?.currentRound}
        teams={teams}
      />
    </View>
  );
}

export const LiveLeagueGameSquad =
  withLiveLeaguesPlayers<LiveLeagueGameSquadProps>(LiveLeagueGameSquadC);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  switch: { marginVertical: spacing.small },
});
