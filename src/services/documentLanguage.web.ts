/**
 * The page's language follows the app's, so that the browser's own widgets (the date field's
 * day-month-year order and its placeholder), its spell checker and screen readers use it too.
 */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
