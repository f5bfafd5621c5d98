import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import { color } from '../../theme';

export interface ProgressBarProps {
  /** The share done, out of 100; absent counts as 0. */
  progress?: number;
  /** Puts the done part at the right end. */
  reverse?: boolean;
  /** Whose progress it is, for screen readers; without it the bar is only a picture of it. */
  accessibilityLabel?: string;
}

const END_RADIUS = 2;

/**
 * The rounding of one part: its outer end always, its inner end only when `innerRounded`, so that
 * a full or an empty bar is rounded at both ends.
 */
function ends(outer: 'left' | 'right', innerRounded: boolean): ViewStyle {
  const inner = innerRounded ? END_RADIUS : 0;
  return outer === 'left'
    ? {
        borderTopLeftRadius: END_RADIUS,
        borderBottomLeftRadius: END_RADIUS,
        borderTopRightRadius: inner,
        borderBottomRightRadius: inner,
      }
    : {
        borderTopRightRadius: END_RADIUS,
        borderBottomRightRadius: END_RADIUS,
        borderTopLeftRadius: inner,
        borderBottomLeftRadius: inner,
      };
}

/** A thin two-colour bar: the part done, then the part still to come. */
export function ProgressBar({ progress, reverse = false, accessibilityLabel }: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress as number)) : 0;
  const doneEnd = reverse ? 'right' : 'left';
  const remainingEnd = reverse ? 'left' : 'right';
  return (
    <View
      style={[styles.bar, reverse ? styles.reverse : null]}
      testID="progressBar.bar"
      {...(accessibilityLabel
        ? {
            accessible: true,
            accessibilityRole: 'progressbar' as const,
            accessibilityLabel,
            accessibilityValue: { min: 0, max: 100, now: Math.round(share) },
          }
        : {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
          })}
    >
      {share > 0 ? (
        <View
          style={[
            styles.done,
            { width: `${share}%` as DimensionValue },
            ends(doneEnd, share === 100),
          ]}
          testID="progressBar.done"
        />
      ) : null}
      {share < 100 ? (
        <View
          style={[styles.remaining, ends(remainingEnd, share === 0)]}
          testID="progressBar.remaining"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 5, borderRadius: END_RADIUS, width: '100%' },
  reverse: { flexDirection: 'row-reverse' },
  done: { height: '100%', backgroundColor: color.COLOR_GREY_6f778b },
  remaining: { flex: 1, height: '100%', backgroundColor: color.COLOR_ORANGE_ed9706 },
});

export default ProgressBar;
