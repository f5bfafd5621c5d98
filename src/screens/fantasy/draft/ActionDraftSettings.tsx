/*
 * Shows one round of the draft's bids at a time and narrows it locally. Choosing a round sends a
 * request, while the team, club and sorting choices only recompute the rows from the bids already
 * held. ActionDraftSettings supplies the store's data and fetchers; ActionDraftSettingsC keeps the
 * four choices in its own state, so they are lost when it unmounts. The filters and the table
 * appear once clubs, league teams and bids are all there.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { CardLoading, HeaderCard, LinearGradientBackground, Picker } from '../../../components';
import type { League, PlayerBids, Team, VirtualTeam } from '../../../store/fantasy/records';
import { STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { roundItems, styles, useBiddingHistoryProps, type BidsRequest } from './MercatoBidding';
import { SETTINGS_BIDDING_COLUMNS, filterBidsOnDevice } from './MercatoBiddingModel';
import { MercatoBiddingTable } from './MercatoBiddingTable';
import { leagueChampionshipId } from './MercatoPickPlayerModel';
import { PickersList } from './PickersList';

export interface ActionDraftSettingsCProps {
  currentLeague?: Partial<League> | null;
  playersBids: readonly PlayerBids[];
  getPlayersBidsStatus: RequestStatus;
  /**
   * Keyed by league id, unlike `teams`, which is keyed by championship id.
   */
  virtualTeams: Readonly<Record<string, readonly VirtualTeam[] | undefined>>;
  getVirtualTeamsStatus: RequestStatus;
  teams: Readonly<Record<string, Team[] | undefined>>;
  getTeams: (args: { championshipId: string }) => void;
  getPlayersBids: (args: BidsRequest) => void;
  getVirtualTeams: (args: { leagueId: string }) => void;
}

const roundLabel = (round: number) => `Bidding History - Round ${round}`;

/**
 * The draft's bidding history once the league is under way, round by round, filtered and sorted
 * on the device; each row's bids highest first.
 */
export function ActionDraftSettingsC({
  currentLeague,
  playersBids,
  getPlayersBidsStatus,
  virtualTeams,
  teams,
  getTeams: fetchTeams,
  getPlayersBids: fetchBids,
  getVirtualTeams: fetchLeagueTeams,
}: ActionDraftSettingsCProps) {
  // An absent league gives an empty id, which is falsy and so holds back the two league requests
  // below until a league is known.
  const leagueId = currentLeague?._id ?? '';
  const championshipId = leagueChampionshipId(currentLeague);
  const [round, setRound] = useState(1);
  // Undefined here and null for the club both mean that nothing has been chosen, so no filter
  // applies at first.
  const [virtualTeamId, setVirtualTeamId] = useState<string | undefined>(undefined);
  const [teamId, setTeamId] = useState<string | null>(null);
  const [sortingKey, setSortingKey] = useState('bidPrice');

  // The three requests sit in separate effects so that each repeats only for its own inputs: a new
  // round asks for bids again, but not for clubs or league teams.
  useEffect(() => {
    if (championshipId) fetchTeams({ championshipId });
  }, [fetchTeams, championshipId]);
  useEffect(() => {
    if (leagueId) fetchLeagueTeams({ leagueId });
  }, [fetchLeagueTeams, leagueId]);
  useEffect(() => {
    if (leagueId) fetchBids({ leagueId, round });
  }, [fetchBids, leagueId, round]);

  const rounds = useMemo(
    () => roundItems(currentLeague?.mercatoRound, roundLabel),
    [currentLeague],
  );
  const clubs = championshipId ? teams[championshipId] : undefined;
  const leagueTeams = virtualTeams[leagueId];
  // `round` is not a dependency because a new round reaches the rows through a new `playersBids`.
  // The league teams are needed since the filter gets a team's id, while the bids carry team
  // names.
  const rows = useMemo(
    () => filterBidsOnDevice(playersBids, leagueTeams, { virtualTeamId, teamId, sortingKey }),
    [playersBids, leagueTeams, virtualTeamId, teamId, sortingKey],
  );
  // Anything but success keeps the loading card, a failed bids request included. An empty list of
  // clubs or teams still counts as present, because an empty array is truthy.
  const ready = !!clubs && !!leagueTeams && getPlayersBidsStatus === STATUS_SUCCESS;

  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        contentContainerStyle={styles.content}
        testID="actionDraftSettings.page"
      >
        <HeaderCard
          title={currentLeague?.name ?? ''}
          contentStyle={styles.headerContent}
          testID="actionDraftSettings.header"
        >
          <Picker
            items={rounds}
            value={round}
            onSelect={(value) => setRound(value as number)}
            hasErrorFeedback={false}
            containerStyle={styles.roundBox}
            valueStyle={styles.roundText}
            testID="actionDraftSettings.round"
          />
        </HeaderCard>
        {ready ? (
          <>
            <PickersList
              selectedVirtualTeam={virtualTeamId}
              setVirtualTeam={setVirtualTeamId}
              selectedTeam={teamId}
              setSelectedTeam={setTeamId}
              sortingKey={sortingKey}
              setSortingKey={setSortingKey}
              virtualTeams={virtualTeams}
              currentLeague={currentLeague}
              playersBids={playersBids}
              teams={clubs}
              testID="actionDraftSettings.filters"
            />
            <MercatoBiddingTable
              rows={rows}
              columns={SETTINGS_BIDDING_COLUMNS}
              testID="actionDraftSettings.table"
            />
          </>
        ) : (
          <CardLoading testID="actionDraftSettings.loading" />
        )}
      </LinearGradientBackground>
    </View>
  );
}

/** The draft's bidding history in the league settings, bound to the store. */
export function ActionDraftSettings() {
  // The hook's result is spread whole, so its keys have to match the props interface above.
  return <ActionDraftSettingsC {...useBiddingHistoryProps()} />;
}

export default ActionDraftSettings;
