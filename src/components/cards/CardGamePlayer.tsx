/*
 * Draws the card of one line-up player: his picture, a details row and a one-row table of his
 * figures. The card itself picks between the loading row, the table and nothing, then adds the
 * buttons and the addon below. For the table, the header, the column types and the row are derived
 * separately from the same stats and matched by position, so a column added to one has to be added
 * to the others at the same place. The picture holds the card's one piece of state, the photo that
 * failed to load, which decides whether the shirt number is drawn.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { MediaImage } from '../media/MediaImage';
import { Table } from '../table/Table';
import { Cell } from '../table/cells/TextCells';
import { displayPercent, formatPrice } from '../table/valueHelpers';
import {
  generateTableGWCells,
  generateTableHeader,
  type SeasonRounds,
} from '../table/tableHeaders';
import type { ColumnType } from '../table/types';
import { CardDetailsRow } from '../fantasy/CardDetailsRow';
import { squadPlayersStyle } from '../fantasy/squadPlayersStyle';
import { useLocale } from '../../i18n/LocaleProvider';
import { fileStore } from '../../services/server/fileStore';
import { pourcentageWidth } from '../../theme/pourcentage';
import { color, spacing } from '../../theme';
import type { Player, Team } from '../../store/fantasy/records';
import { POINT_FIELDS, type NextRound, type PointField } from '../../store/championship/records';
import { CardLoading } from './CardLoading';

/** A player's figures in one real game, as the card reads them. */
export type GamePlayerStats = Partial<Record<PointField, number>> & {
  /**
   * Whether the `form` key is present here decides if the table has a row; see gamePlayerRows.
   */
  player?: Partial<Pick<Player, 'price' | 'form'>> & Record<string, unknown>;
  /** "live" while the game is played. */
  status?: string;
  totalSeasonPoints?: number;
  lastRound?: { totalPoints?: number } | null;
  nextRounds?: NextRound[];
};

export interface CardGamePlayerProps {
  /**
   * The `team` inside is read for the colour of the number, while the card's own `team` prop gives
   * the jersey picture and the details row.
   */
  gamePlayer: {
    player: Pick<Player, '_id' | 'firstName' | 'lastName' | 'positions'> & {
      image?: unknown;
      onlineShopUrl?: unknown;
    };
    team?: Pick<Team, 'jerseyTextColor'> | null;
    /**
     * Either the bare shirt number or an object holding it; PlayerPicture accepts both.
     */
    position?: number | { number: number };
  };
  /**
   * A plain string is taken as the team's id.
   */
  team?: Team | string | null;
  playerGameStat?: GamePlayerStats | null;
  loading?: boolean;
  selectedSeason?: SeasonRounds | null;
  currentRound?: number;
  /**
   * Shows the close icon, and also keeps the buttons row in place when there are no buttons.
   */
  close?: boolean;
  onPressClose?: () => void;
  buttons?: React.ReactNode;
  addon?: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Lets callers spread wider props onto the card; names outside those listed above are not read.
   */
  [ignored: string]: unknown;
}

/**
 * Held outside the function below, so that each call returns the same object rather than a new
 * style.
 */
const LIVE_TEXT: TextStyle = { color: color.COLOR_ORANGE_ed9706E6 };
const liveStyle = () => LIVE_TEXT;

// Widths of the columns after the coming rounds, in the order of the point fields.
const POINT_WIDTHS: Record<PointField, number> = {
  realTryPoints: 1,
  realPenPoints: 1,
  realConvPoints: 1.1,
  realDropPoints: 1,
  bonusTacklePoints: 1.2,
  bonusTurnPoints: 1.1,
  bonusBeatPoints: 1.1,
  bonusOffloadPoints: 1,
  bonusMeterPoints: 1.2,
  bonusScrumPoints: 1.4,
  bonusLineoutsPoints: 1,
  bonusPenPoints: 1,
};

/** The one-row statistics table's column types; the game's figures turn orange while it is live. */
export function gamePlayerColumns(
  season: SeasonRounds | null | undefined,
  comingCount: number,
  live: boolean,
): ColumnType[] {
  // Applied to the last round's total and to the point fields. Price, season total, form and the
  // coming rounds keep the normal colour even during a live game.
  const gameStyle = live ? liveStyle : undefined;
  return [
    { component: Cell, width: 1 },
    { component: Cell, width: 1 },
    { component: Cell, width: 1.2, style: gameStyle },
    { component: Cell, width: 1.1 },
    ...generateTableGWCells(season, comingCount),
    ...POINT_FIELDS.map((field) => ({
      component: Cell,
      width: POINT_WIDTHS[field],
      style: gameStyle,
    })),
  ];
}

/** The statistics row: none while the player's record has no form field at all. */
export function gamePlayerRows(stats: GamePlayerStats): unknown[][] {
  // Cells are placed by position and must follow gamePlayerColumns: price, season total, last
  // round, form, coming rounds, then the point fields. With two coming rounds, the first point
  // field is therefore the seventh cell.
  const { player } = stats;
  // Tests for the key, not its value: `{ form: undefined }` still gives a row with "-" for the
  // form, while `{}` gives no row.
  if (!player || !('form' in player)) return [];
  // A missing price is formatted as 0. A form of 0 is falsy and so shows "-", the same as a
  // missing one.
  return [
    [
      formatPrice(player.price ?? 0),
      stats.totalSeasonPoints,
      stats.lastRound?.totalPoints,
      player.form ? displayPercent(player.form) : '-',
      ...(stats.nextRounds ?? []),
      ...POINT_FIELDS.map((field) => stats[field]),
    ],
  ];
}

/**
 * Kept apart from the card so that its hooks run only while there are stats to show.
 */
function GameStatsTable({
  stats,
  season,
  currentRound,
}: {
  stats: GamePlayerStats;
  season?: SeasonRounds | null;
  currentRound?: number;
}) {
  const { t } = useLocale();
  // Falls back to 0 just as the row falls back to an empty list, so the columns and the cells
  // agree when no coming rounds are given.
  const comingCount = stats.nextRounds?.length ?? 0;
  const live = stats.status === 'live';
  const header = useMemo(
    () => generateTableHeader('player', season, comingCount, currentRound, t),
    [season, comingCount, currentRound, t],
  );
  // Depends on `live` as well, so that the orange style comes and goes when the status changes.
  const columnTypes = useMemo(
    () => gamePlayerColumns(season, comingCount, live),
    [season, comingCount, live],
  );
  // Keyed on the identity of `stats`: an object changed in place would leave the old row on
  // screen, so updates have to arrive as a new object.
  const data = useMemo(() => gamePlayerRows(stats), [stats]);
  return (
    <Table
      data={data}
      header={header}
      columnTypes={columnTypes}
      style={styles.tableArea}
      headerStyle={styles.tableHeader}
      headerTextStyle={styles.tableHeaderText}
      testID="card.gamePlayer.table"
    />
  );
}

/**
 * Tries the photo first and the back of the team's jersey second, and writes the shirt number over
 * the picture when the photo is not the one shown.
 */
function PlayerPicture({ gamePlayer, team }: Pick<CardGamePlayerProps, 'gamePlayer' | 'team'>) {
  const { player } = gamePlayer;
  // `image` serves only as a flag that a photo exists; the address is built from the player's id.
  const photo = player.image ? fileStore.playerImages.getRoute({ id: player._id }) : '';
  const teamId = typeof team === 'string' ? team : team?._id;
  // Stays empty without a team, in which case there is no jersey to fall back to.
  const jersey = teamId ? fileStore.teamJerseyBacks.getRoute({ id: teamId }) : '';
  // Remembered by photo, so that another player's card starts with his own photo again.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  // If photo A fails, `failedPhoto` is A and the number appears. Moving on to player B compares A
  // with B's address, so the number is hidden again until B's photo fails too.
  const showsNumber = !photo || failedPhoto === photo;
  // A null position also has the type "object", hence the optional access; it ends up as
  // undefined, like a missing one.
  const slot =
    typeof gamePlayer.position === 'object' ? gamePlayer.position?.number : gamePlayer.position;
  // The 0 only gives the style helper a number to work with: without a slot, nothing is drawn with
  // this style.
  const numberStyle = squadPlayersStyle(false, slot ?? 0).playerNumText;
  return (
    <View style={styles.picture}>
      <MediaImage
        uri={photo || jersey}
        fallbackUri={photo ? jersey : undefined}
        style={styles.pictureImage}
        onFallback={() => setFailedPhoto(photo)}
        testID="card.gamePlayer.picture"
      />
      {showsNumber && slot !== undefined ? (
        <Text
          style={[
            numberStyle,
            { color: gamePlayer.team?.jerseyTextColor ?? color.COLOR_WHITE_FFFFFF },
          ]}
          text={String(slot)}
          testID="card.gamePlayer.number"
        />
      ) : null}
    </View>
  );
}

/** A line-up player's card: picture, details and his figures in the game. */
export function CardGamePlayer({
  gamePlayer,
  team,
  playerGameStat,
  loading,
  selectedSeason,
  currentRound,
  close,
  onPressClose,
  buttons,
  addon,
  cardStyle,
}: CardGamePlayerProps) {
  // The details row is given an object, so a bare id is wrapped as `{ _id }`; null and undefined
  // pass through unchanged.
  const detailsTeam = typeof team === 'string' ? { _id: team } : team;
  // While `loading` is set the spinner replaces the table even if stats are already there. Once it
  // is unset, stats without a `player` leave only the details row.
  return (
    <View style={[styles.card, cardStyle]} testID="card.gamePlayer.card">
      {close ? (
        <View style={styles.close}>
          <FontAwesomeIcon
            name="close"
            size={20}
            color={color.COLOR_BLUE_444e81}
            onPress={onPressClose}
            testID="card.gamePlayer.close"
          />
        </View>
      ) : null}
      <View style={styles.top}>
        <PlayerPicture gamePlayer={gamePlayer} team={team} />
        <View style={styles.details}>
          <CardDetailsRow player={gamePlayer.player} team={detailsTeam} />
          {loading ? (
            <CardLoading />
          ) : playerGameStat?.player ? (
            // The table fills the height it is given: this holder gives it the height of its rows,
            // where the details column alone would cut them at the picture's height.
            <View>
              <GameStatsTable
                stats={playerGameStat}
                season={selectedSeason}
                currentRound={currentRound}
              />
            </View>
          ) : null}
        </View>
      </View>
      {close || buttons ? <View style={styles.buttons}>{buttons}</View> : null}
      {addon}
    </View>
  );
}

/** The same card, under the name that the screens given every value use. */
export const CardGamePlayerC = CardGamePlayer;

/**
 * Used for both sides of the picture and of its holder, which keeps them square and equal in size.
 */
const pictureSide = pourcentageWidth(24);

/**
 * The close icon is rendered before the picture, so without its zIndex the absolute positioning
 * alone could leave it underneath.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: spacing.small },
  close: { position: 'absolute', top: spacing.small, left: spacing.small, zIndex: 1 },
  top: { flexDirection: 'row' },
  picture: { width: pictureSide, height: pictureSide },
  pictureImage: { width: pictureSide, height: pictureSide },
  details: { flex: 1, marginLeft: spacing.small },
  tableArea: { width: 900, backgroundColor: color.COLOR_GREY_DEDEDE },
  tableHeader: {
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderBottomWidth: 1,
    borderBottomColor: color.COLOR_WHITE_c8c9cc,
  },
  tableHeaderText: { fontWeight: 'bold', color: color.COLOR_BLUE_444e81, margin: 0 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
});

export default CardGamePlayer;
