import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import type { TxKey } from '../../i18n/i18n';
import type { TransferBonusName } from '../../store/fantasy/records';
import { color } from '../../theme';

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
    <View style={[styles.outer, containerStyle]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-pressed={selected}
        // Pressed while disabled, it does nothing; it is not dimmed.
        activeOpacity={disabled ? 1 : 0.2}
        onPress={() => {
          if (!disabled) onPress();
        }}
        style={[styles.card, selected ? styles.selected : null]}
        testID={`${testID}.card`}
      >
        <View style={styles.badgeColumn}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} text={count} testID={`${testID}.available`} />
          </View>
        </View>
        <View style={styles.iconColumn}>
          <FontAwesomeIcon name={look.icon} size={30} color={color.COLOR_WHITE_FFFFFF} />
        </View>
        <View style={styles.labelColumn}>
          <Text
            tx={look.tx}
            style={[styles.label, look.centred ? styles.centred : styles.left]}
            testID={`${testID}.label`}
          />
        </View>
      </TouchableOpacity>
      {separator ? (
        <View style={[styles.bar, selected ? styles.barSelected : null]} testID={`${testID}.bar`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, marginTop: 10, marginBottom: 10, marginRight: 5, marginLeft: 5 },
  card: {
    flex: 1,
    minHeight: 50,
    borderRadius: 5,
    backgroundColor: color.COLOR_GREY_60708c,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  selected: { backgroundColor: color.COLOR_BLUE_142655 },
  badgeColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: '80%',
    aspectRatio: 1,
    borderRadius: 999,
    backgroundColor: color.COLOR_ORANGE_ed9706E6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.COLOR_BLUE_142655, fontWeight: 'bold', fontSize: 14 },
  iconColumn: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  labelColumn: { flex: 2, justifyContent: 'center', paddingRight: 4 },
  label: { fontSize: 14 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  bar: { height: 5, marginTop: 4, borderRadius: 2, backgroundColor: 'transparent' },
  barSelected: { backgroundColor: color.COLOR_ORANGE_ed9706E6 },
});
