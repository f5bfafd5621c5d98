/*
 * Lets the user choose who replaces a player leaving the squad. SelectTransfer binds the store and
 * hands SelectTransferC its data and three fetch functions; the screen requests the clubs, the
 * outgoing player's season line and the candidates once the ids they need are known. Filters, sort
 * key and row count live in one choice object, which pickPage applies to the raw candidates to get
 * the visible page. From that page come the table rows, the press handler that finds a player by
 * row index, and the signal that more rows can be revealed.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  CardSeasonPlayer,
  HeaderCard,
  LinearGradientBackground,
  type TableRow,
} from '../../../components';
import { PlayerListTable } from '../../../components/table/PlayerListTable';
import { PlayerListFilters, usePlayerListChoice } from '../../../components/picker';
import type { SeasonLine } from '../../../components/fantasy/CardSeasonPlayerRow';
import { useRevealAtEnd } from '../../../components/scroll';
import { comingColumnCount, generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch, RootState } from '../../../store';
import { getPlayerSeasonStats, getTeams } from '../../../store/championship/actions';
import type { ChampionshipSeason, PlayerSeasonStats } from '../../../store/championship/records';
import {
  selectPlayerSeasonStats,
  selectTeamsByChampionship,
} from '../../../store/championship/selectors';
import { getPlayersSeasonStatsTransfer } from '../../../store/fantasy/actions/transfers';
import type { League, Team, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectCurrentVirtualTeam,
  selectTransferPickablePlayersStatus,
  selectTransferPlayersStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { spacing } from '../../../theme';
import {
  FIRST_PAGE,
  PAGE_STEP,
  leagueChampionshipId,
  pickPage,
} from '../draft/MercatoPickPlayerModel';
import { seasonRoundsOf } from '../league/leagueHomeModel';
import {
  DEFAULT_TRANSFER_SORT,
  TRANSFER_SORT_KEYS,
  transferColumns,
  transferRow,
  type TransferSortKey,
} from './selectTransferModel';

type Navigation = FantasyScreenProps<'SelectTransfer'>['navigation'];

export interface SelectTransferCProps {
  navigation: Pick<Navigation, 'navigate'>;
  /**
   * `pos` is the squad slot to fill, which can accept several playing positions, as slot 21 does.
   * Without a playerId the outgoing card is left out and no season line is fetched.
   */
  route: { params: { playerId?: string; team?: Team; pos: number } };
  /** The user's team in the league in focus, with its league and season. */
  currentVirtualTeam?: Partial<VirtualTeam> | null;
  currentLeague?: Partial<League> | null;
  /** The candidates of the league in focus, in the server's order. */
  candidates?: readonly PlayerSeasonStats[] | null;
  candidatesStatus: RequestStatus;
  /** Championship id to its clubs. */
  teams: Readonly<Record<string, Team[] | undefined>>;
  /** Player id, then season id, to his season line. */
  playerSeasonStats: Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;
  /**
   * Kept apart from candidatesStatus because the two act differently: loading here hides the
   * table, while loading candidates leave matching rows on screen.
   */
  transferPlayersStatus: RequestStatus;
  getTeams: (args: { championshipId: string }) => void;
  getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId: string }) => void;
  getPlayersSeasonStatsTransfer: (args: { leagueId: string }) => void;
}

/**
 * Gives undefined unless the league is embedded as an object, so a missing team and a league
 * without its record are handled alike by optional chaining.
 */
const leagueOf = (team: Partial<VirtualTeam> | null | undefined): Partial<League> | undefined =>
  team?.league && typeof team.league === 'object' ? team.league : undefined;

/**
 * The second step of a transfer: the player going out, and the players that may come in at his
 * squad slot, filtered, sorted and shown a page at a time; a row opens the confirmation.
 */
export function SelectTransferC({
  navigation,
  route,
  currentVirtualTeam,
  currentLeague,
  candidates,
  candidatesStatus,
  teams,
  playerSeasonStats,
  transferPlayersStatus,
  getTeams: fetchTeams,
  getPlayerSeasonStats: fetchSeasonLine,
  getPlayersSeasonStatsTransfer: fetchCandidates,
}: SelectTransferCProps) {
  const { t } = useLocale();
  const { playerId, team, pos } = route.params;
  // The ids for the three requests come from the league inside the team, while the candidates prop
  // is looked up by the current league's id. Both must name the same league for the rows to answer
  // the request sent here.
  const league = leagueOf(currentVirtualTeam);
  const leagueId = league?._id;
  const season = league?.championshipSeason as ChampionshipSeason | undefined;
  // The cast above checks nothing at run time. A season that isn't an object gives no seasonId,
  // and then the season line isn't requested and a row press does nothing.
  const seasonId = typeof season === 'object' ? season?._id : undefined;
  const championshipId = leagueChampionshipId(league);
  const rounds = useMemo(() => seasonRoundsOf(league), [league]);

  // Holds the filters, the sort key and the number of rows revealed. With the sizes used here the
  // count goes 20, 30, 40 as `grow` is called, and choosing a club starts again at 20.
  const choice = usePlayerListChoice<TransferSortKey>(DEFAULT_TRANSFER_SORT, FIRST_PAGE, PAGE_STEP);
  const { position, club, sortKey, shown } = choice;

  // Three separate effects, so a change of player asks for his line again without reloading the
  // clubs or the candidates. Each one waits until its own ids are present.
  useEffect(() => {
    if (championshipId) fetchTeams({ championshipId });
  }, [fetchTeams, championshipId]);
  useEffect(() => {
    if (playerId && seasonId) fetchSeasonLine({ playerId, championshipSeasonId: seasonId });
  }, [fetchSeasonLine, playerId, seasonId]);
  useEffect(() => {
    if (leagueId) fetchCandidates({ leagueId });
  }, [fetchCandidates, leagueId]);

  // Slot, filters and sort apply to the full candidate list before the cut to `shown` rows, so a
  // club filter can fill the page with players who were beyond the first one.
  const page = pickPage(candidates, { slot: pos, position, club, sortKey, pageSize: shown });
  // Header, columns and rows all take this count. They must get the same one, or cells and titles
  // would no longer line up.
  const coming = comingColumnCount(rounds);
  const header = useMemo(
    () => generateTableHeader('playersStatisticsTransfer', rounds, coming, undefined, t),
    [rounds, coming, t],
  );
  const columns = useMemo(() => transferColumns(coming), [coming]);
  // Keeps the order of page.players, which the press handler relies on to turn a row index back
  // into a player.
  const rows = page.players.map((player) => transferRow(player, coming));

  const players = page.players;
  const onRowPress = useCallback(
    (_row: TableRow, index: number) => () => {
      const chosen = players[index];
      // An index without a player, or a missing league, season or team id, makes the press do
      // nothing, so the confirmation doesn't open without the ids it needs.
      if (!chosen || !leagueId || !seasonId || !currentVirtualTeam?._id) return;
      navigation.navigate('ConfirmTransfer', {
        leagueId,
        virtualTeamId: currentVirtualTeam._id,
        playerInId: chosen.player._id,
        playerOutId: playerId ?? '',
        positionNumber: pos,
        currentVirtualTeam: currentVirtualTeam as VirtualTeam,
        championshipSeasonId: seasonId,
        team: chosen.team,
      });
    },
    [players, leagueId, seasonId, currentVirtualTeam, navigation, playerId, pos],
  );

  // These props are spread on the scrolling background below. `page.more` says whether rows
  // remain: with 35 candidates it turns false once 35 are drawn, and growth ends.
  const reveal = useRevealAtEnd(page.more, choice.grow);

  const clubs = championshipId ? teams[championshipId] : undefined;
  // A lookup in two levels, player id and then season id. It stays undefined until the line is in
  // the store, which keeps the top card on its loader.
  const line =
    playerId && seasonId
      ? (playerSeasonStats[playerId]?.[seasonId] as SeasonLine | undefined)
      : undefined;
  const outgoing = line as (SeasonLine & { player?: PlayerSeasonStats['player'] }) | undefined;
  const candidatesLoading = candidatesStatus === STATUS_LOADING;
  const transferLoading = transferPlayersStatus === STATUS_LOADING;
  // The table needs at least one matching player, a candidates request that hasn't failed, and no
  // transfer list being loaded. Rows kept from an earlier load are therefore not drawn after a
  // failure.
  const showTable = page.matches && candidatesStatus !== STATUS_FAILURE && !transferLoading;
  // The loader at the foot also stands for rows not yet revealed: with 35 matches and 20 shown,
  // `page.more` is true and it stays although nothing is being fetched.
  const footLoading = candidatesLoading || transferLoading || page.more;

  // The top block has three cases: no playerId draws nothing, a successful candidates status
  // together with his line draws the card, and the rest, a refused candidates request included,
  // keeps the loader. The filters are drawn in all states, so a choice that matches nobody can be
  // changed.
  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        {...reveal}
        contentContainerStyle={styles.content}
        testID="selectTransfer.page"
      >
        {!playerId ? null : candidatesStatus === STATUS_SUCCESS && outgoing ? (
          <HeaderCard
            title={t('SelectTransferScreen.headercard')}
            style={styles.card}
            contentStyle={styles.cardContent}
            testID="selectTransfer.out"
          >
            <CardSeasonPlayer
              playerSeasonStats={outgoing}
              player={outgoing.player as React.ComponentProps<typeof CardSeasonPlayer>['player']}
              team={team}
              selectedSeason={rounds}
              fullProfile
              onPressFullProfile={() =>
                navigation.navigate('FullProfileTransfer', {
                  player: outgoing.player as PlayerSeasonStats['player'],
                  team: team as Team,
                  selectedSeason: (currentLeague?.championshipSeason ?? {}) as ChampionshipSeason,
                })
              }
            />
          </HeaderCard>
        ) : (
          <CardLoading testID="selectTransfer.out.loading" />
        )}
        <PlayerListFilters
          choice={choice}
          clubs={clubs}
          sortKeys={TRANSFER_SORT_KEYS}
          style={styles.pickers}
          testID="selectTransfer.filters"
        />
        {showTable ? (
          <PlayerListTable
            rows={rows}
            header={header}
            columns={columns}
            onRowPress={onRowPress}
            style={styles.frame}
            testID="selectTransfer.table"
          />
        ) : null}
        {footLoading ? <CardLoading testID="selectTransfer.more" /> : null}
      </LinearGradientBackground>
    </View>
  );
}

/**
 * Returns the stored object itself, keyed by league id. Building a new object here would make
 * useSelector see a change after each action and render again.
 */
const selectCandidatesByLeague = (state: RootState) => state.league.data;

/** The transfer picker, bound to the store. */
export function SelectTransfer({
  navigation,
  route,
}: Pick<FantasyScreenProps<'SelectTransfer'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const currentVirtualTeam = useSelector(selectCurrentVirtualTeam);
  const currentLeague = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const byLeague = useSelector(selectCandidatesByLeague);
  const candidatesStatus = useSelector(selectTransferPickablePlayersStatus);
  const teams = useSelector(selectTeamsByChampionship);
  const seasonLines = useSelector(selectPlayerSeasonStats);
  const transferStatus = useSelector(selectTransferPlayersStatus);
  // The screen's effects depend on these functions. Built anew on each render, they would send the
  // requests again every time, and the store updates that follow would cause more renders.
  const actions = useMemo(
    () => ({
      getTeams: (args: { championshipId: string }) => void dispatch(getTeams(args)),
      getPlayerSeasonStats: (args: { playerId: string; championshipSeasonId: string }) =>
        void dispatch(getPlayerSeasonStats(args)),
      getPlayersSeasonStatsTransfer: (args: { leagueId: string }) =>
        void dispatch(getPlayersSeasonStatsTransfer(args)),
    }),
    [dispatch],
  );
  // With no league in focus, or before its candidates are stored, the screen gets an empty list
  // instead of undefined.
  const leagueId = currentLeague?._id;
  return (
    <SelectTransferC
      navigation={navigation}
      route={route}
      currentVirtualTeam={currentVirtualTeam}
      currentLeague={currentLeague}
      candidates={leagueId ? (byLeague[leagueId]?.playersSeasonStats ?? []) : []}
      candidatesStatus={candidatesStatus}
      teams={teams}
      playerSeasonStats={seasonLines as SelectTransferCProps['playerSeasonStats']}
      transferPlayersStatus={transferStatus}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  card: { marginHorizontal: spacing.small },
  cardContent: { padding: 0 },
  pickers: { marginVertical: spacing.medium },
  frame: { marginHorizontal: spacing.tiny },
});

export default SelectTransfer;
