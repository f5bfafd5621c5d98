import type { LongTexts } from './longTexts';

// Fetched with the screens that show the long texts (../longTexts.web.ts).
export const longTextsPart: Partial<LongTexts> = {};
