/**
 * The page's language follows the app's, so that the browser's spell checker, hyphenation, screen
 * readers and translation offer read the page in it. (Chromium lays its own date field out by the
 * browser's language whatever the page's, so the app's date field does not rely on it.)
 */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
