/*
 * Asks for the league's best players, then filters, sorts and cuts the list on the device before
 * turning it into table rows. The filters and the number of rows shown live in one choice object
 * shared with the filter bar. Its grow function is handed up through a ref, because the page
 * around this component does the scrolling. Header, columns and cells are built separately and
 * must agree on the same count of coming weeks.
 */
import React, { useCallback, useEffect, useMemo, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BoldCell,
  CardLoading,
  Cell,
  Highlight,
  OneLineCell,
  PlayerNameChampionsship,
  TeamCell,
  type ColumnType,
  type TableRow,
} from '../../../../components';
import { PlayerListTable } from '../../../../components/table/PlayerListTable';
import { PlayerListFilters, usePlayerListChoice } from '../../../../components/picker';
import {
  comingColumnCount,
  comingGameCells,
  generateTableHeader,
} from '../../../../components/table/tableHeaders';
import {
  comingColumns,
  figureColumns,
  pointCells,
} from '../../../../components/table/playerColumns';
import { displayPercent, formatPrice } from '../../../../components/table/valueHelpers';
import { useLocale } from '../../../../i18n/LocaleProvider';
import type { AppDispatch } from '../../../../store';
import { POINT_FIELDS } from '../../../../store/championship/records';
import { getLeagueBestPlayers } from '../../../../store/fantasy/actions/standings';
import type { Team } from '../../../../store/fantasy/records';
import {
  selectCurrentLeague,
  selectCurrentVirtualTeam,
  selectLeagueBestPlayers,
  selectLeagueBestPlayersStatus,
} from '../../../../store/fantasy/selectors';
import { STATUS_LOADING } from '../../../../store/status';
import { color, spacing } from '../../../../theme';
import { leagueOf, seasonRoundsOf } from '../../league/leagueHomeModel';
import {
  BEST_PLAYERS_SORT_KEYS,
  FIRST_ROWS,
  MORE_ROWS,
  bestPlayersMatches,
  type BestPlayerRow,
  type BestPlayersSortKey,
} from './leagueTableModel';

export interface BestPlayersProps {
  /** The league's teams, for the league-team filter. */
  teams: readonly { name?: string; _id?: string }[];
  /** Filled with the function that shows ten more rows. */
  bestPlayerScreenRef: MutableRefObject<(() => void) | null>;
}

/**
 * These six match the first six cells of bestPlayerRow, one for one and in the same order. Moving
 * one here means moving its cell there.
 */
const COLUMNS_BEFORE: ColumnType[] = [
  { component: PlayerNameChampionsship, width: 3 },
  { component: TeamCell, width: 2 },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  // Wider than its figures' columns so that a league team's name reads whole in either language.
  { component: OneLineCell, width: 2 },
  { component: Cell, width: 1 },
];
/**
 * One column of width 1 for each point field, so a field added to POINT_FIELDS widens the table by
 * itself.
 */
const POINT_COLUMNS = figureColumns(POINT_FIELDS.map(() => 1));

/**
 * The cells follow the columns: six fixed ones, then the coming games, then the points. The coming
 * count must be the one used for the columns, or the points would land under the wrong headings.
 * Missing totals become 0 and missing team names an empty text.
 */
function bestPlayerRow(row: BestPlayerRow, coming: number): TableRow {
  return [
    { player: row.player },
    row.team,
    formatPrice(row.player?.price),
    row.totalPoints ?? 0,
    row.virtualTeamName ?? '',
    displayPercent(row.selectionPercentage),
    ...comingGameCells(row.nextRounds, coming),
    ...pointCells(row),
  ];
}

/**
 * The league's best real players: filters by position, league team and sort key over the
 * league's players, 23 rows at first and ten more each time the page's end is reached.
 */
export function BestPlayers({ teams, bestPlayerScreenRef }: BestPlayersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const league = useSelector(selectCurrentLeague);
  const virtualTeam = useSelector(selectCurrentVirtualTeam);
  const lines = useSelector(selectLeagueBestPlayers);
  const status = useSelector(selectLeagueBestPlayersStatus);
  const leagueId = league?._id;

  const choice = usePlayerListChoice<BestPlayersSortKey>('totalPoints', FIRST_ROWS, MORE_ROWS);
  // The shared hook names its second filter club; here it holds a league team, hence the new name.
  const { position, club: leagueTeam, sortKey, shown, grow } = choice;

  // Runs on each mount, and the page mounts this component when its view is picked, so opening the
  // view dispatches the request.
  useEffect(() => {
    if (leagueId) void dispatch(getLeagueBestPlayers({ leagueId }));
  }, [dispatch, leagueId]);

  // Lends the grow function to the page. The cleanup sets null, so scrolling in another view
  // cannot call a function of a component that is gone.
  useEffect(() => {
    bestPlayerScreenRef.current = grow;
    return () => {
      bestPlayerScreenRef.current = null;
    };
  }, [bestPlayerScreenRef, grow]);

  // Anything but an array counts as empty. The memo keeps the same empty array between renders, so
  // the filtering below does not rerun for nothing.
  const list = useMemo(() => (Array.isArray(lines) ? lines : []), [lines]);
  // Filters apply to the whole list, not just to the rows on screen.
  const matches = useMemo(
    () => bestPlayersMatches(list, { position, virtualTeam: leagueTeam, sortKey }),
    [list, position, leagueTeam, sortKey],
  );
  // Cut after filtering and sorting, so the count means matching rows. With 40 matches the table
  // shows 23, then 33, then all 40, as slice stops at the end.
  const visible = useMemo(() => matches.slice(0, shown), [matches, shown]);
  // The season that names the coming weeks is the user's team's league's (the league in focus's
  // while the team carries its league by id only).
  const season = useMemo(
    () => seasonRoundsOf(leagueOf(virtualTeam)) ?? seasonRoundsOf(league),
    [virtualTeam, league],
  );
  // One count for the header, the columns and every row: the season's weeks left, no more than
  // the first player's coming games hold.
  const coming = comingColumnCount(season, list[0]?.nextRounds ?? null);
  const header = useMemo(
    () => generateTableHeader('bestPlayers', season, coming, undefined, t),
    [season, coming, t],
  );
  // The same order as in bestPlayerRow: fixed columns, coming weeks, points.
  const columns = useMemo(
    () => [...COLUMNS_BEFORE, ...comingColumns(coming), ...POINT_COLUMNS],
    [coming],
  );
  // One row for each visible player in the same order, which lets a press find its player by
  // index.
  const rows = useMemo(() => visible.map((row) => bestPlayerRow(row, coming)), [visible, coming]);
  // The filter bar expects club records, so the league's teams are given that shape with just an
  // id and a name.
  const leagueTeams = useMemo(
    () => teams.map((team) => ({ _id: team._id, name: team.name }) as Team),
    [teams],
  );
  const selectedSeason = league?.championshipSeason;
  // Returns the press handler for a row, or undefined when the row has no player to open. The
  // index refers to the visible rows, so it stays right after filtering and sorting.
  const onRowPress = useCallback(
    (_row: TableRow, index: number) => {
      const entry = visible[index];
      if (!entry?.player) return undefined;
      // The profile is given a season object in either case: a league that holds its season as a
      // bare id has it wrapped, 'season-1' becoming { _id: 'season-1' }.
      return () =>
        navigation.navigate('FullProfileHome', {
          player: entry.player,
          team: entry.team,
          selectedSeason:
            typeof selectedSeason === 'object' ? selectedSeason : { _id: selectedSeason },
        });
    },
    [visible, navigation, selectedSeason],
  );

  // The filters depend on the full list, not on the matches, so they stay on screen when a choice
  // matches nobody and the user can undo it. The loading card also marks rows still held back: 40
  // matches with 23 visible keep it there, and it goes once all are shown and nothing loads.
  return (
    <View style={styles.view} testID="bestPlayers">
      {list.length > 0 ? (
        <>
          <PlayerListFilters
            choice={choice}
            clubs={leagueTeams}
            sortKeys={BEST_PLAYERS_SORT_KEYS}
            style={styles.filters}
            testID="bestPlayers.filters"
          />
          <PlayerListTable
            rows={rows}
            header={header}
            columns={columns}
            onRowPress={onRowPress}
            style={styles.frame}
            fixedStyle={styles.fixed}
            testID="bestPlayers.table"
          />
        </>
      ) : null}
      {status === STATUS_LOADING || matches.length > visible.length ? (
        <CardLoading testID="bestPlayers.loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch' },
  filters: { marginTop: spacing.medium },
  frame: { marginTop: spacing.medium },
  fixed: {
    borderRightWidth: 1,
    borderRightColor: color.COLOR_GREY_70778a,
  },
});

export default BestPlayers;
