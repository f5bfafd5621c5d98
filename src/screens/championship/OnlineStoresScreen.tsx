import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradientBackground, Text } from '../../components';
import { color, spacing } from '../../theme';

/** A route of the settings tab that no screen opens yet: its name on the page background. */
export function OnlineStoresScreen() {
  return (
    <View style={styles.screen}>
      <LinearGradientBackground
        contentContainerStyle={styles.content}
        testID="onlineStoresScreen.page"
      >
        <Text style={styles.text} text="OnlineStoresScreen" testID="onlineStoresScreen.text" />
      </LinearGradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingTop: spacing.large },
  text: { color: color.COLOR_WHITE_FFFFFF },
});

export default OnlineStoresScreen;
