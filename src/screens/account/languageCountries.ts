import type { ImageSourcePropType } from 'react-native';
import type { TxKey } from '../../i18n/i18n';

export type CountryCode = 'FR' | 'GB';

export interface LanguageCountry {
  language: string;
  country: CountryCode;
  /** The country's name, in the interface language. */
  nameKey: TxKey;
  /** What the flag shows, for screen readers. */
  flagKey: TxKey;
  flag: ImageSourcePropType;
}

/** The interface languages, each with the country whose flag stands for it, in the picker's order. */
export const LANGUAGE_COUNTRIES: readonly LanguageCountry[] = [
  {
    language: 'fr',
    country: 'FR',
    nameKey: 'countries.france',
    flagKey: 'a11y.flagFr',
    flag: require('../../../assets/flags/fr.png'),
  },
  {
    language: 'en',
    country: 'GB',
    nameKey: 'countries.united-kingdom',
    flagKey: 'a11y.flagGb',
    flag: require('../../../assets/flags/gb.png'),
  },
];

export const DEFAULT_COUNTRY: CountryCode = 'GB';

export function countryOfLanguage(language: string): CountryCode | undefined {
  return LANGUAGE_COUNTRIES.find((pair) => pair.language === language)?.country;
}

export function languageOfCountry(country: string): string | undefined {
  return LANGUAGE_COUNTRIES.find((pair) => pair.country === country)?.language;
}

export function languageCountry(country: CountryCode): LanguageCountry {
  return LANGUAGE_COUNTRIES.find((pair) => pair.country === country) ?? LANGUAGE_COUNTRIES[1];
}
