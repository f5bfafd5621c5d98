/*
 * Draws a player's season card: a picture with the details beside it, a table of season figures
 * below and, on request, a button to the full profile. The selected season feeds the table's
 * header, column types and row, so the three must change together for cells to stay under their
 * headings. The picture starts from the player's photo and falls back to the team's shirt, with
 * the position number laid over it. The photo that failed to load is the only state held here.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { Table } from '../table/Table';
import { generateTableHeader, type SeasonRounds } from '../table/tableHeaders';
import { ButtonText } from './ButtonText';
import { CardDetailsRow, type CardDetailsRowProps } from './CardDetailsRow';
import { seasonPlayerColumns, seasonPlayerRows, type SeasonLine } from './CardSeasonPlayerRow';
import { useLocale } from '../../i18n/LocaleProvider';
import { fileStore } from '../../services/server/fileStore';
import { pourcentageWidth } from '../../theme/pourcentage';
import { color, fontFamily, spacing } from '../../theme';
import type { Player, Team } from '../../store/fantasy/records';

/**
 * The id and image may be missing; without both, no photo route is built and the shirt is drawn
 * instead.
 */
type CardPlayer = Partial<Pick<Player, '_id' | 'image'>> & CardDetailsRowProps['player'];

export interface CardSeasonPlayerProps {
  /**
   * Null or absent leaves the table without a row, and the details are then read from the player
   * prop.
   */
  playerSeasonStats?: SeasonLine | null;
  /** The player whose picture and shirt number the card shows. */
  player?: CardPlayer | null;
  /**
   * Gives the shirt picture and the colour of the number on it; without a team there is no shirt
   * route and the number is white.
   */
  team?: (Pick<Team, '_id'> & Partial<Team>) | null;
  selectedSeason?: SeasonRounds | null;
  cardStyle?: StyleProp<ViewStyle>;
  fullProfile?: boolean;
  onPressFullProfile?: () => void;
}

/**
 * Default for the profile button, so it can be pressed even when the caller gives no handler.
 */
const doNothing = () => undefined;

/** The number of a player's first position, whether given as a record or a bare number. */
function firstPositionNumber(player: CardPlayer | null | undefined): number | undefined {
  // Read as unknown because both shapes are tested at run time. An empty or missing list gives
  // undefined and drops through to the last return; a null entry is stopped by the truthiness
  // test, since typeof null is also "object".
  const first = player?.positions?.[0] as unknown;
  if (typeof first === 'number') return first;
  if (first && typeof first === 'object' && 'number' in first) return Number(first.number);
  return undefined;
}

function SeasonPicture({ player, team }: Pick<CardSeasonPlayerProps, 'player' | 'team'>) {
  // An empty string stands for "no picture", which lets the tests below use plain truthiness.
  const photo =
    player?.image && player._id ? fileStore.playerImages.getRoute({ id: player._id }) : '';
  const jersey = team?._id ? fileStore.teamJerseyBacks.getRoute({ id: team._id }) : '';
  // Holds the route that failed, not a flag: when the card is given another player the routes
  // differ, so the new photo is not taken for a failed one and nothing has to be reset.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const showsNumber = !photo || failedPhoto === photo;
  const number = firstPositionNumber(player);
  const side = pourcentageWidth(24);
  return (
    <View style={{ width: side, height: side }}>
      <MediaImage
        uri={photo || jersey}
        fallbackUri={photo ? jersey : undefined}
        onFallback={() => setFailedPhoto(photo)}
        style={{ width: side, height: side }}
        testID="card.seasonPlayer.picture"
      />
      {showsNumber && number !== undefined ? (
        <View style={styles.numberBox} pointerEvents="none">
          <Text
            style={[styles.number, { color: team?.jerseyTextColor || '#ffffff' }]}
            text={String(number)}
            testID="card.seasonPlayer.number"
          />
        </View>
      ) : null}
    </View>
  );
}

/** A player's season card: picture, details and one row of season figures. */
export function CardSeasonPlayer({
  playerSeasonStats,
  player,
  team,
  selectedSeason,
  cardStyle,
  fullProfile = false,
  onPressFullProfile = doNothing,
}: CardSeasonPlayerProps) {
  const { t } = useLocale();
  // The translator is a dependency as well as the season, so the headings are rebuilt when it
  // changes.
  const header = useMemo(
    () => generateTableHeader('player', selectedSeason, 3, undefined, t),
    [selectedSeason, t],
  );
  const columnTypes = useMemo(() => seasonPlayerColumns(selectedSeason), [selectedSeason]);
  const data = useMemo(
    () => seasonPlayerRows(playerSeasonStats, selectedSeason),
    [playerSeasonStats, selectedSeason],
  );
  // Without a season line, the details come from the card's own player.
  const detailsPlayer = (playerSeasonStats?.player ?? player) as
    CardDetailsRowProps['player'] | undefined;
  return (
    <View style={[styles.card, cardStyle]} testID="card.seasonPlayer">
      <View style={styles.top}>
        <SeasonPicture player={player} team={team} />
        <View style={styles.details}>
          {detailsPlayer ? <CardDetailsRow player={detailsPlayer} team={team} /> : null}
        </View>
      </View>
      <Table
        data={data}
        header={header}
        columnTypes={columnTypes}
        style={styles.table}
        headerStyle={styles.tableHeader}
        headerTextStyle={styles.tableHeaderText}
        testID="card.seasonPlayer.table"
      />
      {fullProfile ? (
        <ButtonText
          tx="CardReplaceplayer.fullprofile"
          onPress={onPressFullProfile}
          testID="card.seasonPlayer.fullProfile"
        />
      ) : null}
    </View>
  );
}

/**
 * The number box is pinned to all four edges of the picture, which centres the number on it; it
 * ignores touches.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: spacing.small },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small },
  details: { flex: 1, marginLeft: spacing.small },
  numberBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fontFamily.college, fontSize: 26 },
  table: { width: 900, backgroundColor: color.COLOR_GREY_DEDEDE },
  tableHeader: {
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderBottomWidth: 1,
    borderBottomColor: color.COLOR_WHITE_c8c9cc,
  },
  tableHeaderText: { fontWeight: 'bold', color: color.COLOR_BLUE_444e81, margin: 0 },
});

export default CardSeasonPlayer;
