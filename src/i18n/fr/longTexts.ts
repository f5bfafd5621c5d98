import type { Translations } from '../en';
import type { DeepPartial } from '../tables';

/** French long reading texts. */
export const longTexts: DeepPartial<Translations> = {};
