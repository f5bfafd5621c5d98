import { isWebAddress } from './webAddress';

export { isWebAddress };

/**
 * Opens a web page in a new tab, the app's own tab staying where it is. The new page gets no hold
 * on the app's window (noopener) and is not told where it came from (noreferrer). An address that
 * is no web page, or one the browser refuses, is only reported to the console.
 */
export async function openWebLink(url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn("Couldn't load page", new Error('Not a web address'));
    return false;
  }
  try {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.warn("Couldn't load page", error);
    return false;
  }
}
