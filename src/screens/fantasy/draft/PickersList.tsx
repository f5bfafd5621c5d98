import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerItem } from '../../../components/picker';
import { SortButtonFrame } from '../../../components/picker/SortButtonFrame';
import type { League, PlayerBids, Team, VirtualTeam } from '../../../store/fantasy/records';
import { color, radius, spacing } from '../../../theme';

/** The sort choices of the bidding tables, in the order offered; fixed English labels. */
export const SORT_DEFAULT: readonly PickerItem[] = Object.freeze([
  { label: 'Player', value: 'player' },
  { label: 'Team', value: 'team' },
  { label: 'Bid', value: 'bidPrice' },
  { label: 'Price', value: 'playerPrice' },
  { label: 'League Team', value: 'virtualTeam' },
]);

/** "All" league teams is the empty text (the server reads it as no filter); all clubs is none. */
const ALL_LEAGUE_TEAMS: PickerItem = Object.freeze({ label: 'All', value: '' });
const ALL_CLUBS: PickerItem = Object.freeze({ label: 'All', value: null });

/** The distinct clubs of the rows, in the order of their first row. */
export function clubsOfRows(rows: readonly PlayerBids[]): PickerItem[] {
  const seen = new Map<string, PickerItem>();
  for (const row of rows) {
    if (row.teamId && !seen.has(row.teamId)) {
      seen.set(row.teamId, { label: row.teamShortName ?? '', value: row.teamId });
    }
  }
  return [...seen.values()];
}

export interface PickersListProps {
  selectedVirtualTeam?: string | null;
  setVirtualTeam: (virtualTeamId: string) => void;
  selectedTeam?: string | null;
  setSelectedTeam: (teamId: string | null) => void;
  sortingKey?: string | null;
  setSortingKey: (key: string) => void;
  /** League id to the league's teams. */
  virtualTeams: Readonly<Record<string, readonly VirtualTeam[] | undefined>>;
  currentLeague?: Partial<League> | null;
  /** The rows of the bidding history: the club filter offers their clubs. */
  playersBids: readonly PlayerBids[];
  /** The championship's clubs; the bar does not show them. */
  teams?: readonly Team[];
  sorts?: readonly PickerItem[];
  testID?: string;
}

/** The filter bar of the bidding tables: league team, club and sort. */
export function PickersList({
  selectedVirtualTeam,
  setVirtualTeam,
  selectedTeam,
  setSelectedTeam,
  sortingKey,
  setSortingKey,
  virtualTeams,
  currentLeague,
  playersBids,
  sorts = SORT_DEFAULT,
  testID = 'pickersList',
}: PickersListProps) {
  const leagueTeams = currentLeague?._id ? virtualTeams[currentLeague._id] : undefined;
  const teamItems = useMemo(
    () => (leagueTeams ?? []).map((team) => ({ label: team.teamName, value: team._id })),
    [leagueTeams],
  );
  const clubItems = useMemo(() => clubsOfRows(playersBids), [playersBids]);
  return (
    <View style={styles.row} testID={testID}>
      <SortButtonFrame
        labelKey="championshipPickers.virtualTeam"
        items={teamItems}
        placeholder={ALL_LEAGUE_TEAMS}
        value={selectedVirtualTeam}
        onSelect={(value) => setVirtualTeam(value as string)}
        divider
        testID={`${testID}.virtualTeam`}
      />
      <SortButtonFrame
        labelKey="championshipPickers.team"
        items={clubItems}
        placeholder={ALL_CLUBS}
        value={selectedTeam}
        onSelect={(value) => setSelectedTeam((value as string | null) ?? null)}
        divider
        testID={`${testID}.team`}
      />
      <SortButtonFrame
        labelKey="championshipPickers.sort"
        items={sorts}
        value={sortingKey}
        onSelect={(value) => setSortingKey(value as string)}
        testID={`${testID}.sort`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: spacing.small,
    marginVertical: spacing.medium,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
  },
});

export default PickersList;
