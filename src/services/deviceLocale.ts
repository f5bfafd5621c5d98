import { getLocales } from 'expo-localization';

/** The system's locale identifier as the platform gives it ("de-DE", "fr_FR", ...), or ''. */
export function readDeviceLocale(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag ?? '';
  } catch {
    return '';
  }
}
