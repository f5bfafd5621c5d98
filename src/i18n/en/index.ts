import { mergeTables, type KeyPaths } from '../tables';
import { screens } from './screens';
import { serverTexts } from './serverTexts';
import { longTextsPart } from './longTextsPart';
import { dataNamespaces } from './dataNamespaces';

/**
 * The English table, put together from one part per area. It fixes every key of the app, and it
 * answers every key that another language leaves out.
 */
const en = mergeTables(screens, serverTexts, longTextsPart, dataNamespaces);

export default en;
export type Translations = typeof en;
/** Every valid translation key: a dotted path into the English table. */
export type TxKey = KeyPaths<Translations>;
