// The phones bundle the long texts in the tables: nothing to fetch.
export const fetchLongTexts: (() => Promise<{ en: object; fr: object }>) | undefined = undefined;
