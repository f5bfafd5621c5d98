/*
 * Shows the bids of a league's auction draft, one round at a time. A hook reads the league, bids,
 * teams and clubs from the store and wraps three requests in stable functions; the bound component
 * spreads its result into the screen. The screen keeps the round, the two filters and the sorting
 * key as local state, and a change to one of them sends a new bids request, whose answer comes
 * back through the store as new props. The round equal to mercatoRound gets a notice in place of
 * filters and table.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  HeaderCard,
  LinearGradientBackground,
  Picker,
  Text,
} from '../../../components';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { AppDispatch } from '../../../store';
import { getTeams } from '../../../store/championship/actions';
import { selectTeamsByChampionship } from '../../../store/championship/selectors';
import { getVirtualTeams } from '../../../store/fantasy/actions/leagues';
import { getPlayersBids } from '../../../store/fantasy/actions/mercato';
import type { League, PlayerBids, Team, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectLeagueVirtualTeams,
  selectLeagueVirtualTeamsStatus,
  selectPlayersBids,
  selectPlayersBidsStatus,
} from '../../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, fontSize, spacing } from '../../../theme';
import { BIDDING_COLUMNS } from './MercatoBiddingModel';
import { MercatoBiddingTable } from './MercatoBiddingTable';
import { leagueChampionshipId } from './MercatoPickPlayerModel';
import { PickersList } from './PickersList';

export interface BidsRequest {
  leagueId: string;
  round?: number;
  sortingKey?: string;
  virtualTeamId?: string | null;
  teamId?: string | null;
}

export interface MercatoBiddingScreenProps {
  currentLeague?: Partial<League> | null;
  playersBids: readonly PlayerBids[];
  getPlayersBidsStatus: RequestStatus;
  /** League id to the league's teams. */
  virtualTeams: Readonly<Record<string, readonly VirtualTeam[] | undefined>>;
  getVirtualTeamsStatus: RequestStatus;
  /** Championship id to its clubs. */
  teams: Readonly<Record<string, Team[] | undefined>>;
  getTeams: (args: { championshipId: string }) => void;
  getPlayersBids: (args: BidsRequest) => void;
  getVirtualTeams: (args: { leagueId: string }) => void;
}

/** The draft rounds 1 to the one in progress, labelled for the round picker. */
export function roundItems(mercatoRound: number | undefined, label: (round: number) => string) {
  // A mercatoRound of 3 gives the values 1, 2 and 3, as place counts from 0. A missing, zero or
  // negative round gives an empty list.
  return Array.from({ length: Math.max(mercatoRound ?? 0, 0) }, (_, place) => ({
    label: label(place + 1),
    value: place + 1,
  }));
}

/**
 * The bids of a settled draft round, player by player, filtered and sorted by the server; the
 * round in progress stays sealed.
 */
export function MercatoBiddingScreen({
  currentLeague,
  playersBids,
  getPlayersBidsStatus,
  virtualTeams,
  getVirtualTeamsStatus,
  teams,
  getTeams: fetchTeams,
  getPlayersBids: fetchBids,
  getVirtualTeams: fetchLeagueTeams,
}: MercatoBiddingScreenProps) {
  const { t } = useLocale();
  const leagueId = currentLeague?._id ?? '';
  const mercatoRound = currentLeague?.mercatoRound;
  const championshipId = leagueChampionshipId(currentLeague);
  // The league's round, or 1 without one, only seeds the state on the first render; after that the
  // picker alone moves it.
  const [round, setRound] = useState(currentLeague?.currentRound ?? 1);
  const [virtualTeamId, setVirtualTeamId] = useState<string | undefined>(undefined);
  // Null means no club is chosen. The bids request below turns it into undefined, the form the
  // league team filter already uses for no choice.
  const [teamId, setTeamId] = useState<string | null>(null);
  const [sortingKey, setSortingKey] = useState('bidPrice');

  // The club picker needs this list. The effect waits for a championship id and runs again when
  // the league's championship changes.
  useEffect(() => {
    if (championshipId) fetchTeams({ championshipId });
  }, [fetchTeams, championshipId]);
  useEffect(() => {
    if (leagueId) fetchLeagueTeams({ leagueId });
  }, [fetchLeagueTeams, leagueId]);
  // Filtering and sorting happen by asking again, not by reordering the rows held here, so every
  // value that shapes the answer must be in the dependency list. Picking round 2 with the default
  // sorting sends round 2 and bidPrice with both filters undefined.
  useEffect(() => {
    if (!leagueId) return;
    fetchBids({ leagueId, round, sortingKey, virtualTeamId, teamId: teamId ?? undefined });
  }, [fetchBids, leagueId, round, sortingKey, virtualTeamId, teamId]);

  // The labels are translated, so t is a dependency: without it the picker would keep the former
  // language's text after a switch.
  const rounds = useMemo(
    () =>
      roundItems(mercatoRound, (number) =>
        String(t('mercatobidding.biddingHistory', { round: number })),
      ),
    [mercatoRound, t],
  );
  const clubs = championshipId ? teams[championshipId] : undefined;
  // Both pickers draw their choices from these lists, so a loading card stands in until the two
  // are there. The table does not wait for them.
  const filtersReady = !!clubs && !!virtualTeams[leagueId];

  let body: React.ReactNode;
  // With mercatoRound at 3, choosing 3 gives the notice while 1 and 2 give the table. When
  // mercatoRound is undefined no round can match, and the table branch is taken.
  if (round === mercatoRound) {
    body = (
      <Text style={styles.incoming} tx="mercatobidding.incoming" testID="mercatoBidding.incoming" />
    );
  } else {
    // Filters and table load separately: changing a filter puts a loading card in the table's
    // place but leaves the pickers mounted. A status that is neither success nor loading shows
    // nothing below the filters.
    body = (
      <>
        {filtersReady ? (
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
            testID="mercatoBidding.filters"
          />
        ) : (
          <CardLoading testID="mercatoBidding.filters.loading" />
        )}
        {getPlayersBidsStatus === STATUS_SUCCESS ? (
          <MercatoBiddingTable
            rows={playersBids}
            columns={BIDDING_COLUMNS}
            testID="mercatoBidding.table"
          />
        ) : getPlayersBidsStatus === STATUS_LOADING ? (
          <CardLoading testID="mercatoBidding.loading" />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <LinearGradientBackground contentContainerStyle={styles.content} testID="mercatoBidding.page">
        <HeaderCard
          title={currentLeague?.name ?? ''}
          contentStyle={styles.headerContent}
          testID="mercatoBidding.header"
        >
          <Picker
            items={rounds}
            value={round}
            onSelect={(value) => setRound(value as number)}
            hasErrorFeedback={false}
            containerStyle={styles.roundBox}
            valueStyle={styles.roundText}
            testID="mercatoBidding.round"
          />
        </HeaderCard>
        {body}
      </LinearGradientBackground>
    </View>
  );
}

/** What the draft's bidding history reads of the store and the requests it sends, for both of
 * its screens (the draft's tab and the league settings' page). */
export function useBiddingHistoryProps() {
  const dispatch = useDispatch<AppDispatch>();
  const currentLeague = useSelector(selectCurrentLeague);
  const playersBids = useSelector(selectPlayersBids);
  const getPlayersBidsStatus = useSelector(selectPlayersBidsStatus);
  const virtualTeams = useSelector(selectLeagueVirtualTeams);
  const getVirtualTeamsStatus = useSelector(selectLeagueVirtualTeamsStatus);
  const teams = useSelector(selectTeamsByChampionship);
  // The screen's effects depend on these functions. Were they rebuilt on each render, every store
  // update would rerun the effects, send the requests again and cause further updates.
  const actions = useMemo(
    () => ({
      // The void operator drops what dispatch returns, so callers cannot wait on a request; they
      // follow it through the status fields.
      getTeams: (args: { championshipId: string }) => void dispatch(getTeams(args)),
      getPlayersBids: (args: BidsRequest) => void dispatch(getPlayersBids(args)),
      getVirtualTeams: (args: { leagueId: string }) => void dispatch(getVirtualTeams(args)),
    }),
    [dispatch],
  );
  // The keys match the screen's prop names, which lets a caller spread the whole object into it.
  // Renaming one means renaming the other.
  return {
    currentLeague: currentLeague as Partial<League> | undefined,
    playersBids,
    getPlayersBidsStatus,
    virtualTeams,
    getVirtualTeamsStatus,
    teams,
    ...actions,
  };
}

/** The bidding history, bound to the store. */
export function MercatoBidding() {
  return <MercatoBiddingScreen {...useBiddingHistoryProps()} />;
}

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  headerContent: { backgroundColor: color.COLOR_GREY_70778aCC, alignItems: 'stretch' },
  roundBox: { borderWidth: 0, minHeight: 40 },
  roundText: { color: color.COLOR_WHITE_FFFFFF, fontSize: fontSize.medium },
  incoming: {
    textAlign: 'center',
    margin: spacing.large,
    fontSize: fontSize.medium,
    color: color.COLOR_WHITE_FFFFFF,
  },
});

export default MercatoBidding;
