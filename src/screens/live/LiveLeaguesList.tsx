import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { CardLoading, Text } from '../../components';
import { CardMatchLive } from '../../components/fantasy';
import {
  LiveLeagueEntry,
  withLiveLeagues,
  type WithLiveLeaguesProps,
} from '../../components/live/bindings';
import type { LiveStackParamList } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { getVirtualTeamStatuses } from '../../store/fantasy/actions/leagues';
import type { League, StatusVirtualTeam } from '../../store/fantasy/records';
import {
  selectVirtualTeamStatuses,
  selectVirtualTeamStatusesStatus,
} from '../../store/fantasy/selectors';
import { STATUS_FAILURE, STATUS_LOADING, type RequestStatus } from '../../store/status';
import { color, spacing } from '../../theme';
import { NO_CHAMPIONSHIP_TEXT } from '../championship/ChampionshipCarousel';
import { OneLineCardTitle } from './CardTitle';
import { CustomPickerCard, type PickerOption } from './CustomPickerCard';

/** A league of the user's with his team's game of the current round. */
export type LiveLeague = League & { game?: StatusVirtualTeam['game'] };

/** Shown as they stand in every language. */
export const MY_LEAGUES = 'My Leagues';
export const ALL_LEAGUES: PickerOption = { value: 'all', label: 'All' };

/** The picker's options: "All", then each of the user's leagues in the map's order. */
export function leagueOptions(teams: readonly StatusVirtualTeam[]): PickerOption[] {
  return [
    ALL_LEAGUES,
    ...teams
      .filter((team) => team.league?._id)
      .map((team) => ({ value: team.league._id, label: team.league.name })),
  ];
}

/** The leagues handed to the live games: each team's league with that team's game. */
export function liveLeagues(teams: readonly StatusVirtualTeam[]): LiveLeague[] {
  return teams.filter((team) => team.league).map((team) => ({ ...team.league, game: team.game }));
}

export type LiveLeagueEntriesListProps = WithLiveLeaguesProps & {
  leagues: readonly LiveLeague[];
};

/** The live head-to-head games of one league, or of all the user's leagues under their names. */
export function LiveLeagueEntriesListC({
  liveEntries,
  leagueId,
  leagues,
}: LiveLeagueEntriesListProps) {
  const navigation = useNavigation<NavigationProp<LiveStackParamList>>();
  return (
    <View style={styles.list} testID="liveLeagues.games">
      {liveEntries.filter(Boolean).map((entry) => {
        const league = leagues.find((one) => one._id === entry.league);
        return (
          <LiveLeagueEntry key={entry._id} entry={entry}>
            {({ virtualGame, gameData }) => {
              const match = { ...virtualGame, ...gameData };
              return (
                <View style={styles.entry} testID={`liveLeagues.game.${entry._id}`}>
                  {leagueId === null ? (
                    <OneLineCardTitle
                      title={league?.name ?? ''}
                      testID={`liveLeagues.game.${entry._id}.league`}
                    />
                  ) : null}
                  <CardMatchLive
                    league={league ?? { name: '' }}
                    match={match}
                    onPress={() =>
                      navigation.navigate('LiveLeagueGame', {
                        leagues: leagues as unknown as Record<string, unknown>[],
                        leagueId,
                        match,
                      })
                    }
                  />
                </View>
              );
            }}
          </LiveLeagueEntry>
        );
      })}
    </View>
  );
}

export const LiveLeagueEntriesList =
  withLiveLeagues<LiveLeagueEntriesListProps>(LiveLeagueEntriesListC);

export interface LiveLeaguesListCProps {
  virtualTeamStatuses: Readonly<Record<string, StatusVirtualTeam>> | null | undefined;
  status: RequestStatus;
  getVirtualTeamStatuses: () => void;
}

/** The leagues slide: a picker of the user's leagues over their live head-to-head games. */
export function LiveLeaguesListC({
  virtualTeamStatuses,
  status,
  getVirtualTeamStatuses: askTeams,
}: LiveLeaguesListCProps) {
  const [chosen, setChosen] = useState(ALL_LEAGUES.value);
  useEffect(() => {
    askTeams();
  }, [askTeams]);
  const teams = useMemo(() => Object.values(virtualTeamStatuses ?? {}), [virtualTeamStatuses]);
  const options = useMemo(() => leagueOptions(teams), [teams]);
  const leagues = useMemo(() => liveLeagues(teams), [teams]);

  // Teams already stored stay on show while they are fetched again: the games under them are
  // not dropped and asked for a second time.
  if (status === STATUS_LOADING && teams.length === 0) {
    return <CardLoading testID="liveLeagues.loading" />;
  }
  if (status === STATUS_FAILURE) {
    return <Text text={NO_CHAMPIONSHIP_TEXT} style={styles.failure} testID="liveLeagues.failure" />;
  }
  return (
    <View style={styles.list} testID="liveLeagues.page">
      <CustomPickerCard
        oneLine
        label={MY_LEAGUES}
        options={options}
        value={chosen}
        onSelect={setChosen}
        testID="liveLeagues.picker"
      />
      <LiveLeagueEntriesList
        leagueId={chosen === ALL_LEAGUES.value ? null : chosen}
        leagues={leagues}
      />
    </View>
  );
}

/** The leagues slide bound to the store: it asks for the user's teams each time it shows. */
export function LiveLeaguesList() {
  const dispatch = useDispatch<AppDispatch>();
  const virtualTeamStatuses = useSelector(selectVirtualTeamStatuses);
  const status = useSelector(selectVirtualTeamStatusesStatus);
  const askTeams = useCallback(() => void dispatch(getVirtualTeamStatuses()), [dispatch]);
  return (
    <LiveLeaguesListC
      virtualTeamStatuses={virtualTeamStatuses as LiveLeaguesListCProps['virtualTeamStatuses']}
      status={status}
      getVirtualTeamStatuses={askTeams}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  entry: { marginHorizontal: spacing.small, marginBottom: spacing.small },
  failure: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center', margin: spacing.medium },
});
