// The long texts' part of the French table: the phones bundle it; the web build leaves it out of
// the table and fetches it with the screens that show it (longTextsPart.web.ts, ../longTexts).
export { longTexts as longTextsPart } from './longTexts';
