import { countries, type CountrySlug } from './en/dataNamespaces';

export type { CountrySlug };

/**
 * The key of a country: its English name in lower case, each run of characters other than a to z
 * and 0 to 9 turned into one hyphen, no hyphen at either end. It is what the server stores as the
 * user's country, so it must never change for a name already in use.
 */
export function countrySlug(englishName: string): string {
  return englishName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Every country in table order: the profile form's order. */
export const COUNTRY_SLUGS = Object.keys(countries) as CountrySlug[];

// The sign-up form offers the two countries most of its users come from first, the user's own
// language's first.
const SIGN_UP_FIRST: Record<'en' | 'fr', CountrySlug[]> = {
  en: ['united-kingdom', 'france'],
  fr: ['france', 'united-kingdom'],
};

/** The sign-up form's order; any language without a table of its own takes the English order. */
export function signUpCountryOrder(locale: string): CountrySlug[] {
  const first = locale === 'fr' ? SIGN_UP_FIRST.fr : SIGN_UP_FIRST.en;
  return [...first, ...COUNTRY_SLUGS.filter((slug) => !first.includes(slug))];
}

export function isCountrySlug(value: unknown): value is CountrySlug {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(countries, value);
}
