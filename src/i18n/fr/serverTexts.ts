import type { Translations } from '../en';
import type { DeepPartial } from '../tables';

/** French server failure texts, table headers and the namespaces read by built keys. */
export const serverTexts: DeepPartial<Translations> = {};
