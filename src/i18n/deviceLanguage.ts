/** The first two characters when they are two lower-case letters at the very start, else "en". */
export function languageFromLocale(locale: string | null | undefined): string {
  const match = /^[a-z]{2}/.exec(locale ?? '');
  return match ? match[0] : 'en';
}
