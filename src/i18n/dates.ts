import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import type { Locale } from 'date-fns/locale';
import { currentLocale } from './i18n';

// French names and conventions in French, British English for every other language.
const dateLanguage = (): Locale => (currentLocale() === 'fr' ? fr : enGB);

/**
 * The date written by the pattern (date-fns letters), in the current language. A date that is not
 * a valid date (a malformed server value) gives an empty text rather than breaking the screen.
 */
export function format(date: Date | number | string, pattern = 'dd/MM/yyyy'): string {
  const value = typeof date === 'string' ? new Date(date) : date;
  if (!isValid(value)) return '';
  return formatDate(value, pattern, { locale: dateLanguage() });
}

/**
 * The date written by the pattern with English names whatever the app's language: the weekday
 * names of the player profile are shown so, or used as keys under `day`. An invalid date gives an
 * empty text.
 */
export function formatInEnglish(date: Date | number | string, pattern: string): string {
  const value = typeof date === 'string' ? new Date(date) : date;
  if (!isValid(value)) return '';
  return formatDate(value, pattern, { locale: enGB });
}

/** The twelve month names in full, January first. */
export function getMonthNames(): string[] {
  const { localize } = dateLanguage();
  return Array.from({ length: 12 }, (_, month) =>
    localize.month(month as never, { width: 'wide' }),
  );
}

/** The seven week-day names in their one-letter form, Sunday first. */
export function getWeekDaysName(): string[] {
  const { localize } = dateLanguage();
  return Array.from({ length: 7 }, (_, day) => localize.day(day as never, { width: 'narrow' }));
}
