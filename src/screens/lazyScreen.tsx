import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../theme';

/**
 * A screen whose code is fetched the first time it is shown: the web build loads only what the
 * first screen needs, and the rest when the user gets there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.page} testID="screen.loading">
            <ActivityIndicator size="large" color={color.COLOR_ORANGE_ed9706} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.COLOR_BLUE_152654,
  },
});
