// The web build fetches the long texts (rules, FAQ, terms, privacy policy, draft rules) of both
// languages, in one chunk, the first time a screen that shows them is opened.
export const fetchLongTexts = (): Promise<{ en: object; fr: object }> =>
  Promise.all([import('./en/longTexts'), import('./fr/longTexts')]).then(([en, fr]) => ({
    en: en.longTexts,
    fr: fr.longTexts,
  }));
