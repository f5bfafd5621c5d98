import * as Updates from 'expo-updates';

/**
 * Starts the app again from its first screen: the bundle is reloaded where the update service can
 * do it; elsewhere (a development build) `fallback` draws the app again from scratch.
 */
export async function restartApp(fallback: () => void): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    fallback();
  }
}
