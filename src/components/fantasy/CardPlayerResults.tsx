/*
 * Lists a player's games of the season as a table whose rows open to show the figures of one game.
 * `CardPlayerResults` orders the games and draws a `ResultRow` for each; the row gets its club,
 * score or date, and points from the helpers in `CardPlayerContentRows`, and mounts a `StatsPanel`
 * only while it is unfolded. The fold state lives in the row, so rows do not affect one another
 * and the list itself holds no state.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '../Text';
import { Table } from '../table/Table';
import { Cell } from '../table/cells/TextCells';
import { generateTableHeader } from '../table/tableHeaders';
import type { ColumnType } from '../table/types';
import { useLocale } from '../../i18n/LocaleProvider';
import type { Player } from '../../store/fantasy/records';
import { color, spacing } from '../../theme';
import {
  byRound,
  clubInGame,
  gameDates,
  gameHasScore,
  gameStats,
  resultScore,
  resultStatsRows,
  sideDifficulty,
  type ProfileGame,
} from './CardPlayerContentRows';
import {
  ProfileTableHeader,
  RoundBadge,
  RowCell,
  profileStyles,
  rowText,
  useProfileTableWidth,
  type HeaderCell,
} from './CardPlayerContentParts';

export interface CardPlayerResultsProps {
  /** The games the player played this season. */
  playerResults?: readonly ProfileGame[] | null;
  /**
   * Only `_id` is certain to be there; the other player fields may be missing, which is why the
   * row has to cope with an unknown club.
   */
  player?: (Pick<Player, '_id'> & Partial<Player>) | null;
}

/**
 * The widths 1, 2, 2, 2, 1 repeat those of the five `RowCell`s in `ResultRow`. Change both
 * together, or the headings no longer stand over their cells.
 */
const HEADER: HeaderCell[] = [
  { tx: 'headerValues.upcoming.1', width: 1 },
  { tx: 'headerValues.upcoming.2', width: 2 },
  { tx: 'headerValues.upcoming.3', width: 2 },
  { tx: 'headerValues.upcoming.4', width: 2 },
  { tx: 'headerValues.upcoming.5', width: 1 },
];

/**
 * One width for each column of the figures table, in column order. A column added to the
 * 'matchResults' header or to `resultStatsRows` needs its entry at the same place here.
 */
const STATS_WIDTHS = [1, 1, 1.2, 1.1, 1, 1.1, 1, 1, 1.2, 1.1, 1.1, 1, 1.2];
/**
 * Built once at module level, so every panel hands `Table` the same array on each render.
 */
const STATS_COLUMNS: ColumnType[] = STATS_WIDTHS.map((width) => ({ component: Cell, width }));

function StatsPanel({ game, testID }: { game: ProfileGame; testID: string }) {
  const { t } = useLocale();
  // Keyed on `t`, so the headings are made again when the translation function changes and are
  // kept across other renders.
  const header = useMemo(
    () => generateTableHeader('matchResults', undefined, 3, undefined, t),
    [t],
  );
  const rows = useMemo(() => resultStatsRows(game), [game]);
  return (
    <View style={styles.panel} testID={testID}>
      <Ionicons name="chevron-down" size={16} color={color.COLOR_ORANGE_ed9706} />
      <View style={styles.panelTable}>
        <Table
          data={rows}
          header={header}
          columnTypes={STATS_COLUMNS}
          style={styles.statsTable}
          headerStyle={styles.statsHeader}
          headerTextStyle={styles.statsHeaderText}
          heightLine={40}
          testID={`${testID}.table`}
        />
      </View>
    </View>
  );
}

function ResultRow({
  game,
  player,
}: {
  game: ProfileGame;
  player: CardPlayerResultsProps['player'];
}) {
  // Rows start folded. The flag belongs to the row, so several games can be open at once, and the
  // `_id` key in the list keeps it with its game if the order changes.
  const [folded, setFolded] = useState(true);
  const dates = gameDates(game.startDate);
  const club = clubInGame(game, player);
  // Undefined or null when there are no figures for him, and the cell then stays blank. A total of
  // 0 is a real result and is printed as '0', so a plain truthiness test would not do.
  const points = gameStats(game)?.totalPoints;
  const testID = `cardPlayerResults.row.${game._id}`;
  return (
    <View>
      <TouchableOpacity
        style={profileStyles.row}
        onPress={() => setFolded((value) => !value)}
        accessibilityRole="button"
        aria-expanded={!folded}
        testID={testID}
      >
        <RowCell width={1}>
          <RoundBadge
            round={game.round}
            // Without his line-up entry or a club of his own, his side is not known.
            difficulty={club ? sideDifficulty(game, club) : undefined}
            testID={`${testID}.badge`}
          />
        </RowCell>
        <RowCell width={2} align="flex-end">
          <Text
            style={[rowText.plain, rowText.right]}
            numberOfLines={2}
            text={game.teamHome.name}
          />
        </RowCell>
        <RowCell width={2}>
          {gameHasScore(game) ? (
            <Text style={rowText.bold} text={resultScore(game)} testID={`${testID}.score`} />
          ) : (
            <>
              <Text style={rowText.plain} text={dates.date} testID={`${testID}.date`} />
              <Text style={rowText.small} text={dates.weekday} testID={`${testID}.day`} />
            </>
          )}
        </RowCell>
        <RowCell width={2} align="flex-start">
          <Text style={[rowText.plain, rowText.left]} numberOfLines={2} text={game.teamAway.name} />
        </RowCell>
        <RowCell width={1}>
          <Text
            style={rowText.bold}
            text={points === undefined || points === null ? '' : String(points)}
            testID={`${testID}.points`}
          />
        </RowCell>
      </TouchableOpacity>
      {folded ? null : <StatsPanel game={game} testID={`${testID}.stats`} />}
    </View>
  );
}

/** The games the player played this season, latest first; each unfolds his figures of the game. */
export function CardPlayerResults({ playerResults, player }: CardPlayerResultsProps) {
  const width = useProfileTableWidth();
  // Ordered again only when the list itself changes, not when just `player` or the width does.
  const games = useMemo(() => byRound(playerResults, true), [playerResults]);
  return (
    <View style={{ width }} testID="cardPlayerResults">
      <ProfileTableHeader cells={HEADER} testID="cardPlayerResults.header" />
      {games.map((game) => (
        <ResultRow key={game._id} game={game} player={player} />
      ))}
    </View>
  );
}

/**
 * The figures table is 700 wide whatever the screen, whereas `panelTable` takes only the room left
 * beside the chevron.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.tiny,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.COLOR_GREY_DEDEDE,
  },
  panelTable: { flex: 1, marginLeft: spacing.tiny },
  statsTable: { width: 700, backgroundColor: color.COLOR_GREY_DEDEDE },
  statsHeader: { backgroundColor: color.COLOR_GREY_DEDEDE },
  statsHeaderText: { fontWeight: 'bold', color: color.COLOR_BLUE_444e81, margin: 0 },
});

export default CardPlayerResults;
