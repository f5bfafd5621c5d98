import { loadAsync, type FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/**
 * Loads font files under their family names. A failure is written to the console and answered
 * with false: the app then draws with the fonts it has rather than not starting.
 */
export async function loadFonts(fonts: FontFiles): Promise<boolean> {
  try {
    await loadAsync(fonts);
    return true;
  } catch (error) {
    console.warn(
      'Fonts could not be loaded:',
      Object.keys(fonts).join(', '),
      error instanceof Error ? error.message : String(error),
    );
    return false;
  }
}
