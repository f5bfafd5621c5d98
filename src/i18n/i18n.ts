import { I18n } from 'i18n-js';
import en from './en';
import fr from './fr';

export const i18n = new I18n({ en, fr });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;

export type TranslateOptions = Record<string, unknown> & { locale?: string };

export function translate(key: string, options: TranslateOptions = {}): any {
  return i18n.t(key, options);
}
