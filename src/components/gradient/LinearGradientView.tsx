import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { color } from '../../theme';
import { statusBarHeight } from '../../theme/sizes';

export interface LinearGradientViewProps {
  children?: React.ReactNode;
  /** The content starts below the status bar. */
  hasHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A screen's page is its main region; a page drawn inside a dialog or a sheet is not.
   */
  region?: 'main' | 'none';
}

/** The page gradient under a page that does not scroll. */
export function LinearGradientView({
  children,
  hasHeader,
  style,
  testID,
  region = 'main',
}: LinearGradientViewProps) {
  return (
    <LinearGradient
      colors={color.gradientColors}
      role={region === 'main' ? 'main' : undefined}
      style={[styles.fill, hasHeader ? { paddingTop: statusBarHeight() } : null, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default LinearGradientView;
