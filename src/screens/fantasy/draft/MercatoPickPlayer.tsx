/*
 * Runs the player-picking step of the draft as two components: the outer one reads the Redux store
 * and wraps the actions, the inner one takes its data and actions as props. On mount the inner one
 * asks for the league's players and the championship's clubs, which come back as props through the
 * selectors. On each render `pickPage` turns the stored list and the filter choice into a page of
 * players. A row press sends a bid, and the change of the bid status then unlocks the rows and, on
 * success, leaves the screen.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CardLoading,
  LinearGradientBackground,
  MercatoBiddingStats,
  Text,
  useStatusChange,
  type StatusOutcome,
  type TableRow,
} from '../../../components';
import { PlayerListTable } from '../../../components/table/PlayerListTable';
import { PlayerListFilters, usePlayerListChoice } from '../../../components/picker';
import { useRevealAtEnd } from '../../../components/scroll';
import { comingColumnCount, generateTableHeader } from '../../../components/table/tableHeaders';
import { useLocale } from '../../../i18n/LocaleProvider';
import type { FantasyScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getTeams } from '../../../store/championship/actions';
import type { PlayerSeasonStats } from '../../../store/championship/records';
import { selectTeamsByChampionship } from '../../../store/championship/selectors';
import {
  bidOnPlayer,
  getMercatoPlayers,
  type BidArgs,
} from '../../../store/fantasy/actions/mercato';
import type { League, MercatoVirtualTeam, Team, VirtualTeam } from '../../../store/fantasy/records';
import {
  selectBidOnPlayerStatus,
  selectMercatoPlayers,
  selectMercatoPlayersStatus,
  selectVirtualTeamStatuses,
} from '../../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../store/status';
import { color, fontFamily, fontSize, radius, spacing } from '../../../theme';
import { seasonRoundsOf } from '../league/leagueHomeModel';
import { draftSummary } from './mercatoHomeModel';
import {
  DEFAULT_PICK_SORT,
  FIRST_PAGE,
  PAGE_STEP,
  PICK_SORT_KEYS,
  pickColumns,
  pickPage,
  pickRow,
  leagueChampionshipId,
  type PickSortKey,
} from './MercatoPickPlayerModel';

type Navigation = FantasyScreenProps<'MercatoPickPlayer'>['navigation'];

export interface MercatoPickPlayerScreenProps {
  navigation: Pick<Navigation, 'goBack'>;
  /**
   * Without `mercatoVirtualTeam` the budget figures are not drawn and no player is left out as
   * already in the squad.
   */
  route: { params: { position: number; leagueId: string; mercatoVirtualTeam?: VirtualTeam } };
  /** The league whose draft this is (from the user's list of teams). */
  league?: Partial<League> | null;
  /** Championship id to its clubs. */
  teams: Readonly<Record<string, Team[] | undefined>>;
  /**
   * Used in two ways: its current value blocks row presses while a bid is loading, and its change
   * tells the screen that the bid has ended.
   */
  bidOnPlayerStatus: RequestStatus;
  /** The league's pickable players, as stored. */
  mercatoPlayers?: readonly PlayerSeasonStats[];
  /**
   * Matters just when the page has no match: it then decides between the loading card and the
   * no-match text.
   */
  getMercatoPlayersStatus: RequestStatus;
  /**
   * The actions return nothing. Their results reach the screen as new props, so there is no
   * promise to wait for here.
   */
  getMercatoPlayers: (args: { leagueId: string }) => void;
  getTeams: (args: { championshipId: string }) => void;
  bidOnPlayer: (args: BidArgs) => void;
}

/**
 * The players the member may bid on for one slot of his draft squad, filtered, sorted and shown
 * a page at a time; a row bids the player's list price and goes back to the draft home.
 */
export function MercatoPickPlayerScreen({
  navigation,
  route,
  league,
  teams,
  bidOnPlayerStatus,
  mercatoPlayers,
  getMercatoPlayersStatus,
  getMercatoPlayers: fetchPlayers,
  getTeams: fetchTeams,
  bidOnPlayer: bid,
}: MercatoPickPlayerScreenProps) {
  const { t } = useLocale();
  // The route calls the squad slot `position`. It is renamed because the filter choice below has a
  // `position` too: the slot runs from 1 to 23, the filter from 1 to 15.
  const { position: slot, leagueId, mercatoVirtualTeam } = route.params;
  // Undefined until the league is known. The club list then stays undefined and no clubs are
  // requested.
  const championshipId = leagueChampionshipId(league);
  const clubs = championshipId ? teams[championshipId] : undefined;
  const season = useMemo(() => seasonRoundsOf(league), [league]);

  // Holds the filters, the sort key and the page size. With 35 matching players the page starts at
  // 20, grows to 30, and then to 40, which covers them all.
  const choice = usePlayerListChoice<PickSortKey>(DEFAULT_PICK_SORT, FIRST_PAGE, PAGE_STEP);
  const { position, club, sortKey, shown: pageSize } = choice;

  useEffect(() => {
    if (leagueId) fetchPlayers({ leagueId });
  }, [fetchPlayers, leagueId]);
  useEffect(() => {
    if (championshipId) fetchTeams({ championshipId });
  }, [fetchTeams, championshipId]);

  // Accepts a missing team, but the counts are drawn only when there is one. The missing count is
  // taken from a full squad of 23, so 5 players won leave 18 missing.
  const summary = useMemo(
    () => draftSummary(mercatoVirtualTeam as Partial<MercatoVirtualTeam> | undefined),
    [mercatoVirtualTeam],
  );
  // Recomputed on each render from the stored list, so a new filter, a larger page or newly loaded
  // players show without any copy to keep in step.
  const page = pickPage(mercatoPlayers, {
    slot,
    position,
    club,
    sortKey,
    pageSize,
    composition: mercatoVirtualTeam?.composition,
  });
  // The header, the columns and the rows must all be built with this same count. If one used
  // another number, the cells after the coming weeks would sit under the wrong headings.
  const coming = comingColumnCount(season);
  const header = useMemo(
    () => generateTableHeader('mercatoSelect', season, coming, undefined, t),
    [season, coming, t],
  );
  const columns = useMemo(() => pickColumns(coming), [coming]);
  const rows = page.players.map((player) => pickRow(player, coming));

  // A bid sent and not answered yet: a second press in the same moment sends nothing.
  const sent = useRef(false);
  // Releases the lock on failure as well as on success, so that a refused bid can be tried again.
  // Only a success leaves the screen.
  const onBidEnded = useCallback(
    (outcome: StatusOutcome) => {
      sent.current = false;
      if (outcome === STATUS_SUCCESS) navigation.goBack();
    },
    [navigation],
  );
  useStatusChange(bidOnPlayerStatus, onBidEnded);

  const players = page.players;
  // Rows are mapped one for one, in order, from `page.players`, so a row's index is also its
  // player's index. Sorting or filtering `rows` separately would bid on the wrong player.
  const onRowPress = useCallback(
    (_row: TableRow, index: number) => () => {
      const chosen = players[index];
      // The ref stops a second press that comes before React has rendered the loading status. The
      // status check covers a bid already under way when this screen mounts, since the ref then
      // starts as false.
      if (!chosen || sent.current || bidOnPlayerStatus === STATUS_LOADING) return;
      sent.current = true;
      // Sends the slot being filled, not the position chosen in the filter.
      bid({ leagueId, player: chosen.player, positionNumber: slot, price: chosen.price });
    },
    [players, bidOnPlayerStatus, bid, leagueId, slot],
  );

  // `page.more` is false once the page size reaches the number of matching players, so there is
  // nothing further to reveal.
  const reveal = useRevealAtEnd(page.more, choice.grow);

  const loading = getMercatoPlayersStatus === STATUS_LOADING;

  // Matches are tested before loading, so players already stored stay on show during a new fetch.
  // `matches` is counted before the squad is left out: if all 20 players of a page are in the
  // squad, the table is drawn without rows instead of the no-match text.
  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        {...reveal}
        contentContainerStyle={styles.content}
        testID="mercatoPickPlayer.page"
      >
        {mercatoVirtualTeam ? (
          <MercatoBiddingStats
            bank={mercatoVirtualTeam.money}
            wonPlayersCount={summary.won}
            missingPlayersCount={23 - summary.won}
            pendingPlayersCount={summary.emptySlots}
            testID="mercatoPickPlayer.stats"
          />
        ) : null}
        <PlayerListFilters
          choice={choice}
          clubs={clubs}
          sortKeys={PICK_SORT_KEYS}
          style={styles.pickers}
          testID="mercatoPickPlayer.filters"
        />
        <View style={styles.title}>
          <Text
            role="heading"
            aria-level={1}
            style={styles.titleText}
            tx="mercatoPickPlayerScreen.selectYourNumber"
            txOptions={{ number: slot }}
            testID="mercatoPickPlayer.title"
          />
        </View>
        {page.matches ? (
          <PlayerListTable
            rows={rows}
            header={header}
            columns={columns}
            onRowPress={onRowPress}
            style={styles.frame}
            testID="mercatoPickPlayer.table"
          />
        ) : loading ? (
          <CardLoading testID="mercatoPickPlayer.loading" />
        ) : (
          <Text
            style={styles.empty}
            tx="mercatoPickPlayerScreen.noPlayerMatch"
            testID="mercatoPickPlayer.empty"
          />
        )}
        {page.more ? <CardLoading testID="mercatoPickPlayer.more" /> : null}
      </LinearGradientBackground>
    </View>
  );
}

/** The draft's player picker, bound to the store. */
export function MercatoPickPlayer({
  navigation,
  route,
}: Pick<FantasyScreenProps<'MercatoPickPlayer'>, 'navigation' | 'route'>) {
  const dispatch = useDispatch<AppDispatch>();
  const statuses = useSelector(selectVirtualTeamStatuses);
  const teams = useSelector(selectTeamsByChampionship);
  const bidStatus = useSelector(selectBidOnPlayerStatus);
  // Keyed by league id. A league with no entry yet gives undefined, which `pickPage` treats as an
  // empty list.
  const stored = useSelector(selectMercatoPlayers);
  const playersStatus = useSelector(selectMercatoPlayersStatus);
  const leagueId = route.params.leagueId;
  // Memoised because the screen's fetching effects depend on these functions: new ones on each
  // render would send the requests again each time.
  const actions = useMemo(
    () => ({
      getMercatoPlayers: (args: { leagueId: string }) => void dispatch(getMercatoPlayers(args)),
      getTeams: (args: { championshipId: string }) => void dispatch(getTeams(args)),
      bidOnPlayer: (args: BidArgs) => void dispatch(bidOnPlayer(args)),
    }),
    [dispatch],
  );
  return (
    <MercatoPickPlayerScreen
      navigation={navigation}
      route={route}
      league={statuses[leagueId]?.league}
      teams={teams}
      bidOnPlayerStatus={bidStatus}
      mercatoPlayers={stored[leagueId]?.playersSeasonStats}
      getMercatoPlayersStatus={playersStatus}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.small, paddingBottom: spacing.xlarge },
  pickers: { marginTop: spacing.medium },
  title: {
    alignSelf: 'center',
    marginVertical: spacing.medium,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: color.COLOR_ORANGE_ed9706,
  },
  titleText: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: fontSize.medium,
    color: color.COLOR_BLUE_152654,
  },
  frame: { marginHorizontal: spacing.tiny },
  empty: { textAlign: 'center', margin: spacing.large, color: color.COLOR_WHITE_FFFFFF },
});

export default MercatoPickPlayer;
