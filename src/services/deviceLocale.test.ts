/*
 * Checks the order in which the web reader picks a language, replacing the global `navigator` for
 * each row.
 */
import { readDeviceLocale } from './deviceLocale.web';

describe('the browser language', () => {
  // Keeps the whole descriptor, not just the value, so the property returns exactly as it was, or
  // is deleted if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [
      'the first of the preferred languages',
      { languages: ['fr-FR', 'en-GB'], language: 'en-GB' },
      'fr-FR',
    ],
    ['the single language when the list is empty', { languages: [], language: 'de-DE' }, 'de-DE'],
    ['the single language when there is no list', { language: 'es' }, 'es'],
    ['nothing when the browser names none', {}, ''],
    ['nothing outside a browser', undefined, ''],
  ])('is %s', (_case, browser, expected) => {
    // `configurable` lets the clean-up and the next row redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(readDeviceLocale()).toBe(expected);
  });
});
