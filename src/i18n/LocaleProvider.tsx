import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { ensureLocale, isLocaleReady, setCurrentLocale, translate, TranslateFn } from './i18n';
import { languageFromLocale } from './deviceLanguage';
import { readDeviceLocale } from '../services/deviceLocale';

export interface LocaleContextValue {
  locale: string;
  setLocale: (locale: string) => void;
  /** Translates a key in the current language, unless the options name a `locale` of their own. */
  t: TranslateFn;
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
  const [locale, setLocaleState] = useState(() => {
    setCurrentLocale(initialLocale);
    return initialLocale;
  });
  // The lookup set-up learns each new language at once, so the date helpers follow it too. A
  // language whose texts are not there yet (French on the web build) switches once they are.
  const setLocale = useCallback((next: string) => {
    const apply = () => {
      setCurrentLocale(next);
      setLocaleState(next);
    };
    if (isLocaleReady(next)) apply();
    else void ensureLocale(next).then(apply);
  }, []);
  const t = useCallback<TranslateFn>(
    (key, options) => translate(key, { ...options, locale: options?.locale ?? locale }),
    [locale],
  );
  const value = useMemo(() => ({ locale, setLocale, t }), [locale, setLocale, t]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
