import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text } from '../../Text';
import { CheckBox } from './CheckBox';
import type { BuiltKey, TxKey } from '../../../i18n/i18n';
import { color } from '../../../theme';

export interface CheckBoxTextProps {
  /** Whether the box is ticked; each change of it is shown again. */
  selected: boolean;
  /** The label's translation key. */
  tx: TxKey | BuiltKey;
  /** Called with the new value when the user presses the box or its label. */
  onChange: (value: boolean) => void;
  testID?: string;
}

const BOX_SIDE = Platform.OS === 'android' ? 18 : 20;

/**
 * A labelled check box. A press shows the new state at once, before the caller has taken it;
 * the box then follows `selected` whenever that changes.
 */
export function CheckBoxText({ selected, tx, onChange, testID }: CheckBoxTextProps) {
  const [shown, setShown] = useState(selected);
  const [lastSelected, setLastSelected] = useState(selected);
  if (lastSelected !== selected) {
    setLastSelected(selected);
    setShown(selected);
  }
  const press = () => {
    const next = !shown;
    setShown(next);
    onChange(next);
  };
  const box = (ticked: boolean) => (
    <View
      style={[styles.box, ticked ? styles.ticked : null]}
      testID={testID ? `${testID}.box` : undefined}
    >
      {ticked ? (
        <FontAwesome name="check" size={BOX_SIDE - 6} color={color.COLOR_BLUE_444e81} />
      ) : null}
    </View>
  );
  return (
    <CheckBox
      checked={shown}
      checkedIcon={box(true)}
      uncheckedIcon={box(false)}
      onPress={press}
      containerStyle={styles.row}
      wrapperStyle={styles.wrapper}
      testID={testID}
    >
      <Text tx={tx} numberOfLines={1} style={styles.label} />
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 0 },
  wrapper: { gap: 10 },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: color.COLOR_BLUE_444e81,
    backgroundColor: color.COLOR_WHITE_c8c9cc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: color.COLOR_ORANGE_ffc848 },
  label: { flexShrink: 1 },
});

export default CheckBoxText;
