/**
 * The way to the head-to-head result sheet while no screen of the app links to it yet: a button
 * that opens the sheet of Back Row Club's week-2 game, Sam XV against Tom Tighthead, on the
 * stand-in that serves the page, and the page that draws the app's own result screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Text } from '../../src/components/Text';
import { VirtualGameResult } from '../../src/screens/fantasy/results/VirtualGameResult';
import { color, radius, spacing } from '../../src/theme';

/** The kit's route of the result sheet; the kit's "VirtualGameResult" only names its params. */
export const GAME_RESULT_ROUTE = 'KitGameResult';
export const WEEK_2_GAME = 'vg-ingame-r2-1';

export function GameResultKit() {
  const navigation = useNavigation<NavigationProp<Record<string, object>>>();
  return (
    <View style={styles.section} testID="kit.gameResult">
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        onPress={() => navigation.navigate(GAME_RESULT_ROUTE, { virtualGameId: WEEK_2_GAME })}
        testID="kit.gameResult.open"
      >
        <Text style={styles.openText} text="Week 2: Sam XV v Tom Tighthead" />
      </Pressable>
    </View>
  );
}

export function GameResultPage() {
  const route = useRoute();
  const params = (route.params ?? { virtualGameId: WEEK_2_GAME }) as { virtualGameId: string };
  return <VirtualGameResult route={{ params }} />;
}

const styles = StyleSheet.create({
  section: { padding: spacing.small },
  open: {
    alignSelf: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_6f778b,
  },
  openText: { fontSize: 16 },
});
