import { I18n } from 'i18n-js';
import en, { type Translations, type TxKey } from './en';
import type fr from './fr';
import { bundledFrenchTable, loadFrenchTable } from './fr/table';
import { mergeTables, type PathValue } from './tables';
import { fetchLongTexts } from './longTextsFetch';
import { setDocumentLanguage } from '../services/documentLanguage';

export type { Translations, TxKey };

/**
 * The tables by language code. Code that needs the shape of a group of texts reads `en`. French
 * is empty until `ensureLocale('fr')` has brought it where it is not bundled (the web build).
 */
export const locales: { en: Translations; fr: typeof fr } = { en, fr: bundledFrenchTable ?? {} };
let frenchReady = bundledFrenchTable !== undefined;

export type TranslateOptions = { locale?: string } & Record<string, unknown>;

declare const builtKeyBrand: unique symbol;
/**
 * A key the type-checker cannot see: built from data ("mercatoStatus." and a status) or sent by
 * the server as a failure message. It looks up like any key and gives a text.
 */
export type BuiltKey = string & { readonly [builtKeyBrand]: true };
export const builtKey = (key: string): BuiltKey => key as BuiltKey;

/** What a key gives: a text, or the record or list it names, as the table holds it. */
export type TxResult<K extends TxKey | BuiltKey> = K extends TxKey
  ? PathValue<Translations, K>
  : string;

export interface TranslateFn {
  <K extends TxKey | BuiltKey>(key: K, options?: TranslateOptions): TxResult<K>;
}

/**
 * The lookup over a set of tables: English is the default language and every other language falls
 * back to it, key by key. A node comes whole from the table in which the walk found it.
 */
export function setUpI18n(tables: Record<string, object>): I18n {
  const instance = new I18n(
    {},
    {
      defaultLocale: 'en',
      locale: 'en',
      enableFallback: true,
    },
  );
  // The tables are merged once already, part by part: the lookup reads them as they are, rather
  // than copying every text into a table of its own. A language added later is set on them.
  instance.translations = tables;
  // A gap whose value is not given stays as written, so lists handed back whole (table headers
  // with "%{gw}") come back unchanged.
  instance.missingPlaceholder = (_i18n, placeholder) => placeholder;
  // A key that no table holds (a failure code the app does not know yet) shows as the key itself.
  instance.missingTranslation.register('message', (_i18n, scope) =>
    Array.isArray(scope) ? scope.join('.') : String(scope),
  );
  return instance;
}

export const i18n = setUpI18n(locales);

/** Whether the texts of a language are there to be shown (English and any unknown code are). */
export function isLocaleReady(locale: string): boolean {
  return locale !== 'fr' || frenchReady;
}

/** The long texts once fetched, where the tables do not hold them from the start (the web). */
let longTexts: { en: object; fr: object } | null = null;
let longTextsLoading: Promise<void> | null = null;

/**
 * Brings the long texts (rules, FAQ, terms, privacy policy, draft rules) into the tables where they
 * are not there from the start: a screen that shows them waits for this. A failure rejects (the
 * screen's boundary then offers a retry, which asks again).
 */
export function ensureLongTexts(): Promise<void> {
  if (!fetchLongTexts) return Promise.resolve();
  longTextsLoading ??= fetchLongTexts().then(
    (texts) => {
      longTexts = texts;
      // The lookup reads `locales` itself.
      locales.en = mergeTables(locales.en, texts.en) as Translations;
      if (frenchReady) locales.fr = mergeTables(locales.fr, texts.fr) as typeof fr;
    },
    (error: unknown) => {
      longTextsLoading = null;
      throw error;
    },
  );
  return longTextsLoading;
}

/** Brings the table of a language when it is not there yet; a failure leaves English showing. */
export async function ensureLocale(locale: string): Promise<void> {
  if (isLocaleReady(locale)) return;
  try {
    const table = await loadFrenchTable();
    // The lookup reads `locales` itself; long texts fetched before it join it.
    locales.fr = longTexts ? (mergeTables(table, longTexts.fr) as typeof fr) : table;
    frenchReady = true;
  } catch {
    console.warn('The French texts could not be loaded.');
  }
}

/** Looks a key up in `options.locale`, or in the current language when none is given. */
export const translate: TranslateFn = (key, options) =>
  i18n.t(key, options ?? {}) as TxResult<typeof key>;

/**
 * The language that `LocaleProvider` holds. The date helpers and a lookup without a locale of its
 * own follow it.
 */
export function setCurrentLocale(locale: string): void {
  i18n.locale = locale;
  setDocumentLanguage(locale);
}

export function currentLocale(): string {
  return i18n.locale;
}
