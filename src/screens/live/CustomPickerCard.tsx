/*
 * Shows a label over a row made of a picker between two chevrons. The card keeps the current
 * option in its own state, starting with the first, and both the picker and the chevrons go
 * through the same choose function, which stores the option and then tells the parent.
 */
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picker, TableTitle } from '../../components';
import FontAwesomeIcon from '../../components/FontAwesomeIcon';
import { color, radius, spacing } from '../../theme';

export interface PickerOption {
  value: string;
  label: string;
}

export interface CustomPickerCardProps {
  label: string;
  options: readonly PickerOption[];
  /**
   * Called with the option's value after a choice by picker or chevron, not when the card first
   * appears.
   */
  onSelect?: (value: string) => void;
  /** The shown value; without it the card shows its own. */
  value?: string;
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fits the chevron's 18-wide slot in the styles below.
 */
const CHEVRON_SIZE = 15;

/** A titled picker with chevrons to the option before and after; none past either end. */
export function CustomPickerCard({
  label,
  options,
  onSelect,
  value,
  oneLine = false,
  style,
  testID = 'customPickerCard',
}: CustomPickerCardProps) {
  const { width } = useWindowDimensions();
  // The first option is read only when the card mounts; an empty list leaves this undefined.
  const [current, setCurrent] = useState<string | undefined>(options[0]?.value);
  const shown = value ?? current;
  const index = options.findIndex((option) => option.value === current);

  const choose = useCallback(
    (next: unknown) => {
      // The picker's value arrives untyped, so anything but a string is dropped before it reaches
      // the state or the parent.
      if (typeof next !== 'string') return;
      setCurrent(next);
      onSelect?.(next);
    },
    [onSelect],
  );
  // With three options, index 0 gives no option before and options[1] after; index 2 gives
  // options[1] before and none after. An index of -1, when nothing matches, gives neither.
  const before = index > 0 ? options[index - 1] : undefined;
  const after = index >= 0 && index < options.length - 1 ? options[index + 1] : undefined;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <TableTitle text={label} />
      <View style={styles.row}>
        {before ? (
          <FontAwesomeIcon
            name="chevron-left"
            size={CHEVRON_SIZE}
            color={color.COLOR_ORANGE_ed9706}
            onPress={() => choose(before.value)}
            accessibilityLabel={before.label}
            style={styles.chevron}
            testID={`${testID}.previous`}
          />
        ) : (
          <View style={styles.blank} testID={`${testID}.previous.blank`} />
        )}
        <View style={{ width: width / 2 }}>
          <Picker
            items={options}
            value={shown}
            oneLine={oneLine}
            hasErrorFeedback={false}
            onSelect={choose}
            testID={`${testID}.picker`}
          />
        </View>
        {after ? (
          <FontAwesomeIcon
            name="chevron-right"
            size={CHEVRON_SIZE}
            color={color.COLOR_ORANGE_ed9706}
            onPress={() => choose(after.value)}
            accessibilityLabel={after.label}
            style={styles.chevron}
            testID={`${testID}.next`}
          />
        ) : (
          <View style={styles.blank} testID={`${testID}.next.blank`} />
        )}
      </View>
    </View>
  );
}

/**
 * The blank is as wide as a chevron, so the picker stays in place when one end of the list is
 * reached.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    margin: spacing.small,
    paddingBottom: spacing.small,
    alignSelf: 'stretch',
  },
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  chevron: { width: 18, textAlign: 'center' },
  blank: { width: 18, height: 18 },
});
