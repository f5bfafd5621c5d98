import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../Text';
import { PlayerNameAndPoints } from './PlayerNameAndPoints';
import { squadPlayersStyle } from './squadPlayersStyle';
import { SQUAD_GEOMETRY } from './squadModel';
import { mercatoPlate, type MercatoSlotEntry } from './MercatoFieldPlayerPlate';
import { fileStore } from '../../services/server/fileStore';
import { useResetBidOnPlayer } from '../../store/fantasy/draftRequests';
import { selectBidOnPlayerSlot, selectBidOnPlayerStatus } from '../../store/fantasy/selectors';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../store/status';
import { color } from '../../theme';

const DEFAULT_JERSEY = require('../../../assets/defaultJerseyMercato.png');

export type { MercatoSlotEntry };

export interface MercatoFieldPlayerProps {
  /** The slot's entry; none for an empty slot. */
  player?: MercatoSlotEntry | null;
  /** The slot number, 1 to 23. */
  position: number;
  /** Without it the slot takes no press and shows no pressed look. */
  pickPlayer?: () => void;
  width?: number;
  bench?: boolean;
  /** Another member's squad: his pending bids stay hidden. */
  sealed?: boolean;
}

export interface MercatoFieldPlayerScreenProps extends MercatoFieldPlayerProps {
  bidOnPlayerStatus: RequestStatus;
  /** The slot whose bid is in flight (-1 for none). */
  biddingOnPlayer: number;
  bidOnPlayerReset: () => void;
}

/** The club's shirt back, with the draft's plain shirt while it loads and when there is none. */
function MercatoJersey({ clubId, style }: { clubId?: string; style: object }) {
  const uri = clubId ? fileStore.teamJerseyBacks.getRoute({ id: clubId }) : '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showsPicture = !!uri && failed !== uri;
  return (
    <View style={style}>
      {showsPicture && loaded === uri ? null : (
        <Image
          source={DEFAULT_JERSEY}
          style={styles.fill}
          resizeMode="contain"
          fadeDuration={0}
          testID="mercatoFieldPlayer.jersey.default"
        />
      )}
      {showsPicture ? (
        <Image
          source={{ uri }}
          style={[styles.fill, loaded === uri ? null : styles.hidden]}
          resizeMode="contain"
          fadeDuration={0}
          onLoad={() => setLoaded(uri)}
          onError={() => setFailed(uri)}
          testID="mercatoFieldPlayer.jersey.club"
        />
      ) : null}
    </View>
  );
}

/**
 * One slot of a draft squad: the shirt, the slot number and the name plate with the bid or the
 * price paid. While a bid that has just been accepted for this slot waits for its entry, a
 * spinner takes the slot's place; once the slot holds an entry the bid state is cleared.
 */
export function MercatoFieldPlayerScreen({
  player,
  position,
  pickPlayer,
  width = SQUAD_GEOMETRY.width * 0.18,
  bench = false,
  sealed = false,
  bidOnPlayerStatus,
  biddingOnPlayer,
  bidOnPlayerReset,
}: MercatoFieldPlayerScreenProps) {
  const hasEntry = !!player;
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    if (bidOnPlayerStatus !== STATUS_LOADING && hasEntry && biddingOnPlayer === position) {
      bidOnPlayerReset();
    }
  }, [player, hasEntry, position, bidOnPlayerStatus, biddingOnPlayer, bidOnPlayerReset]);

  const id = `mercatoFieldPlayer.${position}`;
  if (biddingOnPlayer === position && bidOnPlayerStatus === STATUS_SUCCESS) {
    return (
      <View style={[styles.tile, styles.waiting, { width }]} testID={`${id}.loading`}>
        <ActivityIndicator color={color.COLOR_ORANGE_ed9706} />
      </View>
    );
  }

  const tile = squadPlayersStyle(bench, position);
  const plate = mercatoPlate(player, { sealed });
  // Read as one, in the order the slot draws them: its number, then the plate's list price,
  // name and bid.
  const label = [String(position), plate.extra, plate.name, plate.bubble]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  const content = (
    <View style={[styles.inner, pressed ? styles.pressed : null]} aria-hidden>
      <MercatoJersey clubId={player?.teamId} style={tile.jersey} />
      <Text
        style={[
          tile.playerNumText,
          player?.jerseyTextColor ? { color: player.jerseyTextColor } : null,
        ]}
        text={String(position)}
        testID={`${id}.number`}
      />
      <View style={tile.nameHolder} pointerEvents="none">
        <PlayerNameAndPoints
          name={plate.name}
          bubble={plate.bubble}
          bubbleTextColor={plate.bubbleTextColor}
          extra={plate.extra}
          extraFillColor={plate.extraFillColor}
          extraTextColor={plate.extraTextColor}
          size={bench ? 'small' : 'large'}
          testID={`${id}.plate`}
        />
      </View>
    </View>
  );
  if (!pickPlayer) {
    return (
      <View style={[styles.tile, { width }]} accessible role="img" aria-label={label} testID={id}>
        {content}
      </View>
    );
  }
  // The press target lies over the drawing rather than around it: its name is the label alone,
  // not the label beside the plate's texts run together.
  return (
    <View style={[styles.tile, { width }]} testID={id}>
      {content}
      <Pressable
        onPress={pickPlayer}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        testID={`${id}.press`}
      />
    </View>
  );
}

/** The draft slot, bound to the bid in flight. */
export function MercatoFieldPlayer(props: MercatoFieldPlayerProps) {
  const status = useSelector(selectBidOnPlayerStatus);
  const slot = useSelector(selectBidOnPlayerSlot);
  const reset = useResetBidOnPlayer();
  return (
    <MercatoFieldPlayerScreen
      {...props}
      bidOnPlayerStatus={status}
      biddingOnPlayer={slot}
      bidOnPlayerReset={reset}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  inner: { width: '100%', alignItems: 'center' },
  waiting: { aspectRatio: 1, justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  // As the touchables of the kit dim while pressed.
  pressed: { opacity: 0.7 },
});

export default MercatoFieldPlayer;
