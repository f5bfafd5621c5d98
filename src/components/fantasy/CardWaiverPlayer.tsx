import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { color, fontFamily } from '../../theme';

const DEFAULT_JERSEY = require('../../../assets/defaultJersey.png');

export interface CardWaiverPlayerProps {
  /** The squad slot, printed on the shirt. */
  pos?: number | string;
  firstname?: string;
  lastname?: string;
  teamName?: string;
  /** The price in thousands, already formatted: shown as "£", the price, "K". */
  price?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One player of a transfer: the shirt with the slot number, the name, the club and the price. */
export function CardWaiverPlayer({
  pos,
  firstname,
  lastname,
  teamName,
  price,
  containerStyle,
  testID = 'cardWaiverPlayer',
}: CardWaiverPlayerProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.shirt}>
        <Image source={DEFAULT_JERSEY} resizeMode="contain" style={styles.jersey} />
        <Text
          style={styles.number}
          text={pos === undefined ? '' : String(pos)}
          testID={`${testID}.number`}
        />
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.name} testID={`${testID}.name`}>
          {firstname ?? ''} <Text style={styles.lastName} text={lastname ?? ''} />
        </Text>
        {teamName ? (
          <Text numberOfLines={1} style={styles.team} text={teamName} testID={`${testID}.team`} />
        ) : null}
        <Text
          numberOfLines={1}
          style={styles.price}
          text={`£${price ?? ''}K`}
          testID={`${testID}.price`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shirt: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  jersey: { position: 'absolute', width: '100%', height: '100%' },
  // White on the pale default shirt: a dark outline keeps the number readable.
  number: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.college,
    fontSize: 22,
    textShadowColor: color.COLOR_BLUE_152654,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 3,
  },
  lines: { flex: 1, paddingLeft: 4 },
  name: { color: color.COLOR_BLUE_152654, fontSize: 12 },
  lastName: { color: color.COLOR_ORANGE_ed9706, fontWeight: 'bold', fontSize: 12 },
  team: { color: color.COLOR_BLUE_152654, fontSize: 11 },
  price: { color: color.COLOR_GREY_70778a, fontSize: 11 },
});

export default CardWaiverPlayer;
