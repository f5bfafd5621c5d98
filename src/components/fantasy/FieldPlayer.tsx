/*
 * Draws one slot of a line-up as a pressable tile with jersey, number and name plate, and opens a
 * sheet with the player's card when it is pressed. The press asks for his statistics in that game;
 * the reply goes to the store, and the tile reads it back by player id and game id on a later
 * render. The outer component binds the store to the inner one, which takes everything as props.
 * An empty slot is drawn too, but it cannot be pressed and has no sheet.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../Text';
import { CardGamePlayer, type GamePlayerStats } from '../cards/CardGamePlayer';
import { SheetModal } from '../modals/SheetModal';
import type { SeasonRounds } from '../table/tableHeaders';
import { ButtonText } from './ButtonText';
import { PlayerNameAndPoints } from './PlayerNameAndPoints';
import { squadPlayersStyle } from './squadPlayersStyle';
import { SQUAD_GEOMETRY } from './squadModel';
import { fileStore } from '../../services/server/fileStore';
import {
  selectPlayerGameStats,
  selectPlayerGameStatsStatus,
} from '../../store/championship/selectors';
import { useRequestPlayerGameStats } from '../../store/championship/requests';
import { STATUS_LOADING, type RequestStatus } from '../../store/status';
import type { Player, Team } from '../../store/fantasy/records';
import { color, radius, spacing } from '../../theme';

const DEFAULT_JERSEY = require('../../../assets/defaultJersey.png');

/** One real player's entry in a real game's line-up, as a tile reads it. */
export interface FieldGamePlayer {
  /**
   * Only the id and last name are sure to be there; code that reads the other fields must allow
   * for their absence.
   */
  player: Pick<Player, '_id' | 'lastName'> &
    Partial<Pick<Player, 'firstName' | 'positions' | 'image' | 'jerseyTextColor'>> & {
      /**
       * Either a whole club record or just its id. An id is enough to fetch the jersey picture but
       * carries no number colour.
       */
      currentTeam?: Team | string | null;
      [field: string]: unknown;
    };
  team?: Team | string | null;
  jerseyTextColor?: string;
  /** His points in the game; absent before he has any. */
  totalPoints?: number | null;
  /** "live" while the game is played. */
  status?: string;
  /** The real game's id. */
  realGame?: string;
  [field: string]: unknown;
}

/** Player id, then game id, to statistics. */
export type PlayerGameStatsMap = Record<string, Record<string, GamePlayerStats | undefined>>;

export interface FieldPlayerProps {
  /** The slot number, written on the jersey. */
  pos: number;
  /**
   * Null or absent means an empty slot, which shows "-" in the bubble and ignores presses.
   */
  gamePlayer?: FieldGamePlayer | null;
  /** The side's club, handed to the full profile. */
  team?: Team | string | null;
  selectedSeason?: (SeasonRounds & { _id?: string }) | null;
  currentRound?: number;
  width?: number;
  /**
   * Chooses the small plate and the bench styles. It does not change `width`, which stays at the
   * pitch tile's default unless the caller gives one.
   */
  bench?: boolean;
  /** A further button, shown first in the dialog. */
  additionalButtonReplace?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface FieldPlayerCProps extends FieldPlayerProps {
  playerGameStats: PlayerGameStatsMap;
  getPlayerGameStatsStatus: RequestStatus;
  getPlayerGameStats: (args: { playerId: string; gameId: string }) => void;
}

/**
 * Brings both forms of a club down to its id, and gives undefined when there is no club.
 */
const idOf = (club: Team | string | null | undefined) =>
  typeof club === 'string' ? club : club?._id;

/** The club whose jersey a tile shows: the player's current club, else the entry's. */
export function jerseyClub(gamePlayer: FieldGamePlayer | null | undefined) {
  // The test is for truthiness, so a null current club falls through to the entry's club, and the
  // result is undefined rather than null when neither is set.
  return gamePlayer?.player.currentTeam || gamePlayer?.team || undefined;
}

/** The colour of the jersey's number: the club's, the entry's, the player's, else black. */
export function jerseyNumberColor(gamePlayer: FieldGamePlayer | null | undefined): string {
  // A club given as an id has no colour to offer, so the choice moves on: with currentTeam
  // "team-x", an entry colour of "#00ff00" and a player colour of "#0000ff", the number is
  // "#00ff00".
  const club = jerseyClub(gamePlayer);
  return (
    (typeof club === 'object' ? club?.jerseyTextColor : undefined) ||
    gamePlayer?.jerseyTextColor ||
    gamePlayer?.player.jerseyTextColor ||
    color.COLOR_BLACK_000000
  );
}

/** The club's jersey, with the default one drawn while it loads and when there is no club. */
function Jersey({ clubId, style }: { clubId?: string; style: object }) {
  const uri = clubId ? fileStore.teamJerseyBacks.getRoute({ id: clubId }) : '';
  // Both states hold the address they belong to, not a plain flag. When the slot gets another club
  // the address changes, neither state matches any more, and the new picture starts as not loaded
  // and not failed without a reset.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  // False when there is no club or when this very address has failed. The club picture is then
  // left out and the default jersey stays.
  const showsPicture = !!uri && failed !== uri;
  // The club picture is mounted at zero opacity while it loads, because it has to be in the tree
  // for onLoad to fire. Once it has loaded, the default jersey is removed and the picture is shown
  // in the same place, so the tile is never without a jersey in between.
  return (
    <View style={style}>
      {showsPicture && loaded === uri ? null : (
        <Image
          source={DEFAULT_JERSEY}
          style={styles.fill}
          fadeDuration={0}
          testID="fieldPlayer.jersey.default"
        />
      )}
      {showsPicture ? (
        <Image
          source={{ uri }}
          style={[styles.fill, loaded === uri ? null : styles.hidden]}
          fadeDuration={0}
          onLoad={() => setLoaded(uri)}
          onError={() => setFailed(uri)}
          testID="fieldPlayer.jersey.club"
        />
      ) : null}
    </View>
  );
}

/** A slot tile given the store's values: jersey, number, plate, and the player's dialog. */
export function FieldPlayerC({
  pos,
  gamePlayer,
  team,
  selectedSeason,
  currentRound,
  width = SQUAD_GEOMETRY.pitchTileWidth,
  bench = false,
  additionalButtonReplace,
  style,
  playerGameStats,
  getPlayerGameStatsStatus,
  getPlayerGameStats,
}: FieldPlayerCProps) {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation();
  const tile = squadPlayersStyle(bench, pos);
  const club = jerseyClub(gamePlayer);
  const player = gamePlayer?.player;
  const live = gamePlayer?.status === 'live';
  // Compared with undefined and null rather than tested for truth, so a player with 0 points shows
  // 0 and not the dash.
  const bubble =
    gamePlayer?.totalPoints === undefined || gamePlayer?.totalPoints === null
      ? '-'
      : gamePlayer.totalPoints;

  const press = () => {
    if (!player) return;
    // Sent on every press, even when the store already holds figures for this game, so they are
    // refreshed. The sheet opens at once and does not wait for the reply.
    getPlayerGameStats({ playerId: player._id, gameId: gamePlayer?.realGame ?? '' });
    setOpen(true);
  };

  // Undefined until a reply has been stored under both ids, and after a refused request with
  // nothing stored before. The card is then shown without its table.
  const stored =
    player && gamePlayer?.realGame ? playerGameStats[player._id]?.[gamePlayer.realGame] : undefined;
  // The status is taken from the line-up entry and overrides one in the stored figures, so the
  // card and the bubble's colour go by the same value.
  const shownStats = stored ? { ...stored, status: gamePlayer?.status } : undefined;

  const openFullProfile = () => {
    // The tile can stay mounted beneath the profile screen and keep its state, so the sheet is
    // closed first; otherwise it would still be open on the way back.
    setOpen(false);
    // The route is registered in every tab that shows a line-up.
    (navigation.navigate as (route: string, params: object) => void)('FullProfileHome', {
      player,
      team,
      selectedSeason,
    });
  };

  // Two clubs are in play below: the jersey and the card use the player's own club, while the full
  // profile receives the `team` prop.
  return (
    <>
      <Pressable
        onPress={press}
        disabled={!player}
        accessibilityRole={player ? 'button' : undefined}
        accessibilityLabel={`${pos} ${player?.lastName ?? '-'}`}
        style={[styles.tile, { width }, style]}
        testID={`fieldPlayer.${pos}`}
      >
        <Jersey clubId={idOf(club)} style={tile.jersey} />
        <Text
          style={[tile.playerNumText, { color: jerseyNumberColor(gamePlayer) }]}
          text={String(pos)}
          testID={`fieldPlayer.${pos}.number`}
        />
        <View style={tile.nameHolder} pointerEvents="none">
          <PlayerNameAndPoints
            name={player?.lastName}
            bubble={bubble}
            bubbleTextColor={live ? color.COLOR_ORANGE_ed9706 : color.COLOR_BLUE_152654}
            size={bench ? 'small' : 'large'}
            testID={`fieldPlayer.${pos}.plate`}
          />
        </View>
      </Pressable>
      {player ? (
        <SheetModal visible={open} onClose={() => setOpen(false)} testID="fieldPlayer.sheet">
          <View style={styles.sheet}>
            <CardGamePlayer
              gamePlayer={
                gamePlayer as unknown as React.ComponentProps<typeof CardGamePlayer>['gamePlayer']
              }
              playerGameStat={shownStats}
              loading={getPlayerGameStatsStatus === STATUS_LOADING}
              close
              onPressClose={() => setOpen(false)}
              selectedSeason={selectedSeason}
              currentRound={currentRound}
              team={club as Team | string | undefined}
              cardStyle={styles.card}
              buttons={
                <View style={styles.buttons}>
                  {additionalButtonReplace}
                  <ButtonText
                    tx="championshipTitles.player"
                    onPress={openFullProfile}
                    testID="fieldPlayer.sheet.fullProfile"
                  />
                </View>
              }
            />
          </View>
        </SheetModal>
      ) : null}
    </>
  );
}

/** The slot tile, bound to the store's statistics by player and game. */
export function FieldPlayer(props: FieldPlayerProps) {
  // The whole map is selected, and the inner component picks out its own entry. The request status
  // is likewise one value shared by all tiles, not kept per player.
  const playerGameStats = useSelector(selectPlayerGameStats) as PlayerGameStatsMap;
  const status = useSelector(selectPlayerGameStatsStatus);
  const getPlayerGameStats = useRequestPlayerGameStats();
  return (
    <FieldPlayerC
      {...props}
      playerGameStats={playerGameStats}
      getPlayerGameStatsStatus={status}
      getPlayerGameStats={getPlayerGameStats}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  sheet: {
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
    paddingBottom: spacing.large,
  },
  // Room above the picture for the card's close button.
  card: { paddingTop: spacing.xlarge },
  buttons: { flex: 1, flexDirection: 'column', alignItems: 'stretch' },
});

export default FieldPlayer;
