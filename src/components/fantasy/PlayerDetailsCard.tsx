/*
 * Turns one match-sheet record into a card: picture, details row, a one-row table and, when the
 * club can be looked up, a button to the full profile. The row helpers settle the club, the shirt
 * number and the cells, while the header and column builders take the same season and coming-week
 * count, which keeps headings, column types and cells aligned. The only state is the address of a
 * photo that failed, kept by the picture to decide whether the shirt number is drawn.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { Table } from '../table/Table';
import { generateTableHeader, type SeasonRounds } from '../table/tableHeaders';
import { gamePlayerColumns } from '../cards/CardGamePlayer';
import { useLocale } from '../../i18n/LocaleProvider';
import { fileStore } from '../../services/server/fileStore';
import { pourcentageWidth } from '../../theme/pourcentage';
import { color, spacing } from '../../theme';
import { ButtonText } from './ButtonText';
import { CardDetailsRow } from './CardDetailsRow';
import { squadPlayersStyle } from './squadPlayersStyle';
import {
  clubIdOf,
  comingColumnCount,
  detailsClub,
  playerDetailsRow,
  shirtNumber,
  type PlayerDetailsRecord,
  type TeamsById,
} from './PlayerDetailsCardRows';

export interface PlayerDetailsCardProps {
  player: PlayerDetailsRecord;
  /** The game week of the game shown; 0 names the week before the season's current one. */
  currentRound?: number;
  /** The game is being played: its figures are drawn in the live orange. */
  isLive?: boolean;
  /**
   * Shapes the header, the column types and the row alike; without it the profile button is not
   * drawn.
   */
  selectedSeason?: (SeasonRounds & { _id?: string }) | null;
  /** Called after the full profile is opened. */
  onPressAction?: () => void;
  /**
   * The profile's club is looked up here alone, even when the record carries a whole club.
   */
  teams?: TeamsById | null;
  leagueFinished?: boolean;
}

function Picture({ player, clubId }: { player: PlayerDetailsRecord; clubId: string | undefined }) {
  // `image` serves only as a flag that a photo exists; the address is built from the record's
  // `_id`.
  const photo = player.image ? fileStore.playerImages.getRoute({ id: player._id }) : '';
  const jersey = clubId ? fileStore.teamJerseyBacks.getRoute({ id: clubId }) : '';
  // Remembered by photo, so that another player's card starts with his own photo again.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  // The number belongs to the shirt, so it shows when there is no photo or when this very photo
  // has failed. After photo A fails, a player with photo B compares B with A and his number stays
  // hidden.
  const showsNumber = !photo || failedPhoto === photo;
  // Undefined when the sheet gives no position; the check below is against undefined, so a 0 would
  // still be printed.
  const number = shirtNumber(player);
  return (
    <View style={styles.picture}>
      <MediaImage
        uri={photo || jersey}
        fallbackUri={photo ? jersey : undefined}
        onFallback={() => setFailedPhoto(photo)}
        style={styles.picture}
        testID="playerDetails.picture"
      />
      {showsNumber && number !== undefined ? (
        <Text
          style={[
            squadPlayersStyle(false, number).playerNumText,
            { color: player.jerseyTextColor || color.COLOR_WHITE_FFFFFF },
          ]}
          text={String(number)}
          testID="playerDetails.number"
        />
      ) : null}
    </View>
  );
}

/** A match-sheet player: picture, details, his figures of the game, and his full profile. */
export function PlayerDetailsCard({
  player,
  currentRound = 0,
  isLive = false,
  selectedSeason,
  onPressAction,
  teams,
  leagueFinished = false,
}: PlayerDetailsCardProps) {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const clubId = clubIdOf(player);
  // May come from the entry itself, so the details row can name a club even without `teams`.
  const club = detailsClub(player, teams);
  // Stricter than `club`: an entry carrying its whole club but no `teams` map still gets its
  // details row, yet no profile button.
  const profileClub = clubId && teams ? teams[clubId] : undefined;
  // Counted from the player's own `nextRounds`, as the row helper does, even when the cells come
  // from the game's `nextRounds`. All three table inputs must agree on it, or later figures would
  // slip under the wrong heading.
  const comingCount = comingColumnCount(player, selectedSeason);

  // Depends on the count rather than the player, so another player with as many coming weeks
  // reuses the header.
  const header = useMemo(
    () => generateTableHeader('player', selectedSeason, comingCount, currentRound, t),
    [selectedSeason, comingCount, currentRound, t],
  );
  const columnTypes = useMemo(
    () => gamePlayerColumns(selectedSeason, comingCount, isLive),
    [selectedSeason, comingCount, isLive],
  );
  // The table takes a list of rows, here just one; the memo keeps the same array until the player
  // or the season changes.
  const data = useMemo(() => [playerDetailsRow(player, selectedSeason)], [player, selectedSeason]);

  const openProfile = () => {
    // Repeats part of the button's own condition, so that past this line both values are known to
    // be set.
    if (!profileClub || !selectedSeason) return;
    // The profile receives the nested player record, not the sheet entry wrapped around it.
    navigation.navigate(leagueFinished ? 'FinishedFullProfileHome' : 'FullProfileHome', {
      player: player.player,
      team: profileClub,
      selectedSeason,
    });
    onPressAction?.();
  };

  return (
    <View style={styles.card} testID="playerDetails.card">
      <View style={styles.top}>
        <Picture player={player} clubId={clubId} />
        <View style={styles.details}>
          <CardDetailsRow
            player={{
              firstName: player.firstName ?? '',
              lastName: player.lastName ?? '',
              positions: player.positions ?? [],
              onlineShopUrl: player.onlineShopUrl,
            }}
            team={club}
          />
        </View>
      </View>
      {/* The table fills the height it is given: this holder gives it the height of its row. */}
      <View>
        <Table
          data={data}
          header={header}
          columnTypes={columnTypes}
          style={styles.table}
          headerStyle={styles.tableHeader}
          headerTextStyle={styles.tableHeaderText}
          testID="playerDetails.table"
        />
      </View>
      {selectedSeason && profileClub && player.player ? (
        <View style={styles.buttonLine}>
          <ButtonText
            tx="championshipTitles.player"
            onPress={openProfile}
            testID="playerDetails.fullProfile"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One value for both width and height keeps the picture square.
 */
const pictureSide = pourcentageWidth(24);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: spacing.small,
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.COLOR_GREY_70778a,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.small },
  picture: { width: pictureSide, height: pictureSide },
  details: { flex: 1, marginLeft: spacing.small },
  table: { width: 900, backgroundColor: color.COLOR_GREY_DEDEDE },
  tableHeader: {
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderBottomWidth: 1,
    borderBottomColor: color.COLOR_WHITE_c8c9cc,
  },
  tableHeaderText: { fontWeight: 'bold', color: color.COLOR_BLUE_444e81, margin: 0 },
  buttonLine: { width: '100%', marginTop: spacing.small },
});

export default PlayerDetailsCard;
