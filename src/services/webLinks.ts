import { Linking } from 'react-native';
import { isWebAddress } from './webAddress';

export { isWebAddress };

/**
 * Opens a web page outside the app, in the system's browser. An address that is no web page, or
 * one that the platform refuses, is only reported to the console: the user sees nothing.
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
