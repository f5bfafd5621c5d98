/*
 * Shows a large tools icon above a translated message, both centred on the gradient background.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { LinearGradientBackground, Text } from '../../components';
import FontAwesomeIcon from '../../components/FontAwesomeIcon';
import { color, fontSize, spacing } from '../../theme';

/** The Fantasy tab's notice between two championship seasons. */
export function WaitingLaunch() {
  // The icon takes 0.7 of the window's width: 280 at a width of 400.
  const { width } = useWindowDimensions();
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="waitingLaunch.page">
      <FontAwesomeIcon name="tools" size={0.7 * width} color={color.COLOR_WHITE_FFFFFF} />
      <Text tx="waitingLaunch.message" style={styles.message} testID="waitingLaunch.message" />
    </LinearGradientBackground>
  );
}

/**
 * flexGrow lets the content fill the page's height; without it justifyContent would have no spare
 * room to centre in.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  message: { fontSize: fontSize.large, textAlign: 'center', marginTop: spacing.large },
});

export default WaitingLaunch;
