import { useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import type { RootState } from '../../store';

const selectUserLocale = (state: RootState) => state.auth.user?.locale;

/** The language of the News home's news: the user's own, else the one shown. */
export function useNewsLocale(): string {
  const { locale: shownLocale } = useLocale();
  return useSelector(selectUserLocale) || shownLocale;
}
