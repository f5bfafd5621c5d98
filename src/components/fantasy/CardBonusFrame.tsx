import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import type { TxKey } from '../../i18n/i18n';
import { bonusCardLook as shared } from './bonusCardLook';

export interface CardBonusProps {
  /** Bonuses of this kind left, shown in the disc; 0 when not given. */
  available?: number | null;
  /** The bonus is on a player of the line-up: dark card, orange underline. */
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** The underline strip below the card. */
  separator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How one line-up bonus card differs from the other. */
export interface BonusCardLook {
  tx: TxKey;
  picture: ImageSourcePropType;
  /** The picture's width over its height. */
  pictureRatio: number;
  /** The disc's share of its column. */
  discShare: `${number}%`;
  /** The picture: 70 units wide in a column of weight 4, or the whole of a column of weight 2. */
  wide: boolean;
  testID: string;
}

const doNothing = () => undefined;

/** A line-up bonus card: the count left in an orange disc, the bonus's picture and its name. */
export function CardBonusFrame({
  look,
  available,
  selected = false,
  onPress = doNothing,
  disabled = false,
  separator = true,
  containerStyle,
  testID = look.testID,
}: CardBonusProps & { look: BonusCardLook }) {
  const count = typeof available === 'number' && Number.isFinite(available) ? available : 0;
  return (
    <View style={[shared.outer, styles.outer, containerStyle]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-pressed={selected}
        disabled={disabled}
        onPress={() => onPress()}
        style={[shared.card, selected ? shared.selected : null]}
        testID={`${testID}.card`}
      >
        <View style={styles.discColumn}>
          <View style={[shared.disc, { width: look.discShare }]}>
            <Text style={shared.discText} text={String(count)} testID={`${testID}.available`} />
          </View>
        </View>
        <View style={look.wide ? styles.pictureColumnWide : styles.pictureColumn}>
          <View
            style={[
              look.wide ? styles.pictureWide : styles.picture,
              { aspectRatio: look.pictureRatio },
            ]}
          >
            <Image
              source={look.picture}
              resizeMode="contain"
              style={styles.fill}
              testID={`${testID}.picture`}
            />
          </View>
        </View>
        <View style={styles.labelColumn}>
          <Text
            tx={look.tx}
            style={[shared.label, look.wide ? styles.labelCentred : null]}
            testID={`${testID}.label`}
          />
        </View>
      </TouchableOpacity>
      {separator ? (
        <View
          style={[shared.strip, selected ? shared.stripSelected : null]}
          testID={`${testID}.underline`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginLeft: 10 },
  discColumn: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'center' },
  pictureColumn: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  pictureColumnWide: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  // The picture's box takes its height from its width and the picture's proportions.
  picture: { width: 70 },
  pictureWide: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  labelColumn: { flex: 3, justifyContent: 'center', paddingRight: 4 },
  labelCentred: { textAlign: 'center' },
});
