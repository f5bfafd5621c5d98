/*
 * Checks that a device locale is reduced to its two leading lower-case letters, or to "en" without
 * them.
 */
import { languageFromLocale } from './deviceLanguage';

describe('the device language', () => {
  it.each([
    ['fr-FR', 'fr'],
    ['de-DE', 'de'],
    ['en_GB', 'en'],
    ['es', 'es'],
    ['FR-fr', 'en'],
    ['f', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    ['1a-XX', 'en'],
  ])('%p gives %p', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });
});
