import React, { useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../store';
import { useLocale } from '../i18n/LocaleProvider';

const selectUserLocale = (state: RootState) => state.auth.user?.locale;

/** Applies the signed-in user's saved language whenever it is set and differs from the last one. */
export function LocaleSync({ children }: { children: React.ReactNode }) {
  const userLocale = useSelector(selectUserLocale);
  const { setLocale } = useLocale();
  const applied = useRef<string | undefined>(undefined);
  // A layout effect, so the first frame after restoration is already in the saved language.
  useLayoutEffect(() => {
    if (userLocale && userLocale !== applied.current) {
      applied.current = userLocale;
      setLocale(userLocale);
    }
  }, [userLocale, setLocale]);
  return <>{children}</>;
}
