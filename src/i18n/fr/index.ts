import type { Translations } from '../en';
import { mergeTables, type DeepPartial } from '../tables';
import { screens } from './screens';
import { serverTexts } from './serverTexts';
import { longTextsPart } from './longTextsPart';
import { dataNamespaces } from './dataNamespaces';

export type FrenchTranslations = DeepPartial<Translations>;

/**
 * The French table, put together like the English one. It leaves some keys out on purpose: those
 * show their English text.
 */
const fr: FrenchTranslations = mergeTables(screens, serverTexts, longTextsPart, dataNamespaces);

export default fr;
