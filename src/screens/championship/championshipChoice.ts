import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFocus, type UseFocusOptions } from '../../components';
import { useLocale } from '../../i18n/LocaleProvider';
import type { AppDispatch } from '../../store';
import type { Championship } from '../../store/championship/records';
import {
  selectAllChampionships,
  selectSelectedChampionship,
} from '../../store/championship/selectors';
import { getChampionships, setSelectedChampionship } from '../../store/championship/selection';
import { useDefaultChampionship } from './useDefaultChampionship';

/** What a screen with the championship carousel reads of the store and sends to it. */
export interface ChampionshipChoice {
  allChampionships: readonly Championship[];
  selectedChampionship: Championship | null | undefined;
  locale: string;
  getChampionships: () => void;
  setSelectedChampionship: (args: { championshipId: string }) => void;
}

/** The championships, the app's choice among them and the two requests, bound to the store. */
export function useChampionshipChoiceBinding(): ChampionshipChoice {
  const dispatch = useDispatch<AppDispatch>();
  const { locale } = useLocale();
  const allChampionships = useSelector(selectAllChampionships);
  const selectedChampionship = useSelector(selectSelectedChampionship);
  const askChampionships = useCallback(() => void dispatch(getChampionships()), [dispatch]);
  const choose = useCallback(
    (args: { championshipId: string }) => void dispatch(setSelectedChampionship(args)),
    [dispatch],
  );
  return {
    allChampionships,
    selectedChampionship,
    locale,
    getChampionships: askChampionships,
    setSelectedChampionship: choose,
  };
}

/**
 * A carousel screen's part: the list asked for each time the screen comes into view (the store
 * fetches it only when it is due), and the default championship chosen once it has come.
 */
export function useChampionshipsOnFocus({
  navigation,
  allChampionships,
  selectedChampionship,
  locale,
  getChampionships: askChampionships,
  setSelectedChampionship: choose,
}: ChampionshipChoice & Pick<UseFocusOptions, 'navigation'>): void {
  useFocus({ navigation, callback: askChampionships, dependencies: [askChampionships] });
  useDefaultChampionship({
    allChampionships,
    selectedChampionship,
    locale,
    setSelectedChampionship: choose,
  });
}
