import React, { Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../theme';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * A screen whose code is fetched the first time it is shown: the web build loads only what the
 * first screen needs, and the rest when the user gets there. A fetch that fails (the server was
 * down) shows the screen's boundary, whose retry fetches the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  // React keeps a failed fetch for good: a retry needs a new lazy component, shared by every
  // place the screen is shown.
  let failed = false;
  const fetchScreen = () =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let Lazy = fetchScreen();
  const retry = () => {
    if (!failed) return;
    failed = false;
    Lazy = fetchScreen();
  };

  function LazyScreen(props: P) {
    // Drawn again on retry, so that the boundary holds the new lazy component.
    const [, setRound] = useState(0);
    const onRetry = useCallback(() => {
      retry();
      setRound((round) => round + 1);
    }, []);
    return (
      <ScreenBoundary onRetry={onRetry}>
        <Suspense
          fallback={
            <View style={styles.page} testID="screen.loading">
              <ActivityIndicator size="large" color={color.COLOR_ORANGE_ed9706} />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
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
