/*
 * Keeps the current locale in React state and passes it down through a context, with a setter and
 * a translate function bound to it. Calling setLocale rebuilds t and then the context value, which
 * redraws the readers of useLocale. With no provider above, a reader gets the default value: the
 * device's language and a setter that does nothing.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { translate, TranslateOptions } from '../i18n/i18n';
import { languageFromLocale } from './deviceLanguage';
import { readDeviceLocale } from '../services/deviceLocale';

export interface LocaleContextValue {
  locale: string;
  setLocale: (locale: string) => void;
  t: (key: string, options?: TranslateOptions) => any;
}

/** Read once: the language of the device for the whole run. */
export const deviceLanguage = languageFromLocale(readDeviceLocale());

const LocaleContext = createContext<LocaleContextValue>({
  locale: deviceLanguage,
  setLocale: () => undefined,
  t: (key, options) => translate(key, { locale: deviceLanguage, ...options }),
});

export function LocaleProvider({
  children,
  initialLocale = deviceLanguage,
}: {
  children: React.ReactNode;
  initialLocale?: string;
}) {
  const [locale, setLocale] = useState(initialLocale);
  // The options are spread first, so a locale given for one call wins, while an undefined one
  // falls back to the state's locale.
  const t = useCallback(
    (key: string, options?: TranslateOptions) =>
      translate(key, { ...options, locale: options?.locale ?? locale }),
    [locale],
  );
  const value = useMemo(() => ({ locale, setLocale, t }), [locale, t]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
