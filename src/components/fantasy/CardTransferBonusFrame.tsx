import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import type { TxKey } from '../../i18n/i18n';
import type { TransferBonusName } from '../../store/fantasy/records';
import { color } from '../../theme';
import { bonusCardLook as shared } from './bonusCardLook';

export interface CardTransferBonusProps {
  /** Uses left, shown in the badge; the badge is empty when not given. */
  available?: number | null;
  /** Draws the card as the chosen bonus: dark card, orange bar. */
  selected?: boolean;
  onPress?: () => void;
  /** Presses are ignored; the card looks the same as an enabled one. */
  disabled?: boolean;
  /** The bar under the card. */
  separator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How one transfer bonus card differs from the other. */
export interface TransferBonusLook {
  bonus: TransferBonusName;
  icon: string;
  tx: TxKey;
  centred: boolean;
  testID: string;
}

const doNothing = () => undefined;

/** A transfer bonus card: the uses left in an orange badge, the bonus's icon and its name. */
export function CardTransferBonusFrame({
  look,
  available,
  selected = false,
  onPress = doNothing,
  disabled = false,
  separator = true,
  containerStyle,
  testID = look.testID,
}: CardTransferBonusProps & { look: TransferBonusLook }) {
  const count =
    typeof available === 'number' && Number.isFinite(available) ? String(available) : '';
  return (
    <View style={[shared.outer, styles.outer, containerStyle]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-pressed={selected}
        // Pressed while disabled, it does nothing; it is not dimmed.
        activeOpacity={disabled ? 1 : 0.2}
        onPress={() => {
          if (!disabled) onPress();
        }}
        style={[shared.card, selected ? shared.selected : null]}
        testID={`${testID}.card`}
      >
        <View style={styles.badgeColumn}>
          <View style={[shared.disc, styles.badge]}>
            <Text style={shared.discText} text={count} testID={`${testID}.available`} />
          </View>
        </View>
        <View style={styles.iconColumn}>
          <FontAwesomeIcon name={look.icon} size={30} color={color.COLOR_WHITE_FFFFFF} />
        </View>
        <View style={styles.labelColumn}>
          <Text
            tx={look.tx}
            style={[shared.label, look.centred ? styles.centred : styles.left]}
            testID={`${testID}.label`}
          />
        </View>
      </TouchableOpacity>
      {separator ? (
        <View
          style={[shared.strip, selected ? shared.stripSelected : null]}
          testID={`${testID}.bar`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginLeft: 5 },
  badgeColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { width: '80%' },
  iconColumn: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  labelColumn: { flex: 2, justifyContent: 'center', paddingRight: 4 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
