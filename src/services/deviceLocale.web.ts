/**
 * The browser's first language ("fr-FR", "en-GB", ...), or ''. The app needs only the language:
 * expo-localization's web version also formats numbers to learn the separators, which brings up
 * the browser's number formatting at start.
 */
export function readDeviceLocale(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
