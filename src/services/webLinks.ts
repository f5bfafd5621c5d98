import { Linking } from 'react-native';

/** Only web pages are opened: an address of another scheme could start an app or run a script. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Opens a web page outside the app. An address that is no web page, or one that the platform
 * refuses, is only reported to the console: the user sees nothing.
 */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn("Couldn't load page", new Error('Not a web address'));
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn("Couldn't load page", error);
    return false;
  }
}
