/*
 * Shows a countdown in days, hours and minutes, driven by a one-second interval. State pairs the
 * starting value with the ticks counted since, and the time left is derived from the two on each
 * render. A changed starting value resets that pair during render, while an effect starts the
 * interval and clears it at zero, on a restart or on unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { useLocale } from '../../i18n/LocaleProvider';
import { color, fontFamily, radius, spacing } from '../../theme';
import { countdownParts } from './countdownParts';

export interface CountdownProps {
  /** Seconds to count down from; each new value starts the count again from it. */
  until: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TICK_MS = 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Counts down by itself once a second and shows the days, hours and minutes left. It stops at
 * zero, where it stays; nothing is tied to its end.
 */
export function Countdown({ until, style, testID = 'countdown' }: CountdownProps) {
  const { t } = useLocale();
  // A negative value counts as 0, so no timer starts for it.
  const start = Math.max(0, until);
  // Ticks counted since the count last started; a new value starts it again.
  const [count, setCount] = useState({ start, ticks: 0 });
  // An unchanged start keeps its ticks, so a parent's re-render does not restart the count. On a
  // new start the fresh pair is used at once, and setting state during render makes React render
  // again before the old time can appear.
  const current = count.start === start ? count : { start, ticks: 0 };
  if (current !== count) setCount(current);
  const left = Math.max(0, start - current.ticks);

  // The effect depends on this boolean and not on the seconds left, so one interval serves the
  // whole count instead of being rebuilt every tick.
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      // The updater form reads the latest ticks, which the closure would not see. A tick belonging
      // to an earlier start leaves the state as it is.
      setCount((shown) => (shown.start === start ? { start, ticks: shown.ticks + 1 } : shown));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, start]);

  const { days, hours, minutes } = countdownParts(left);
  // Only the day label is translated; H and M are the same in every locale.
  const units = [
    { key: 'days', value: days, label: t('fantasyHomeScreen.dayLabel') },
    { key: 'hours', value: hours, label: 'H' },
    { key: 'minutes', value: minutes, label: 'M' },
  ];
  // Read out as one phrase, such as "1 D 2 H 3 M", because the row is a single accessible element.
  const spoken = units.map(({ value, label }) => `${value} ${label}`).join(' ');
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={spoken}
    >
      {units.map(({ key, value, label }, place) => (
        <React.Fragment key={key}>
          {place > 0 ? <Text style={styles.separator} text=":" /> : null}
          <View style={styles.unit}>
            <View style={styles.digits}>
              <Text style={styles.digitText} text={twoDigits(value)} testID={`${testID}.${key}`} />
            </View>
            <Text style={styles.label} text={label} testID={`${testID}.${key}.label`} />
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The minimum width keeps narrow digits from shrinking their box as the count changes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginTop: spacing.tiny,
  },
  unit: { alignItems: 'center' },
  digits: {
    minWidth: 30,
    paddingHorizontal: spacing.tiny,
    paddingVertical: 2,
    borderRadius: radius.tiny,
    backgroundColor: color.COLOR_BLUE_152654,
    alignItems: 'center',
  },
  digitText: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
    fontWeight: 'bold',
    fontSize: 16,
  },
  label: { color: color.COLOR_WHITE_FFFFFF, fontSize: 11, marginTop: 2 },
  separator: {
    color: color.COLOR_WHITE_FFFFFF,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: spacing.tiny,
    paddingTop: 2,
  },
});

export default Countdown;
