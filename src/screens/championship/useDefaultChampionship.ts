import { useLayoutEffect } from 'react';
import type { Championship } from '../../store/championship/records';
import { HOME_CHAMPIONSHIP } from '../../store/championship/selection';

/**
 * The championship chosen for a user who has chosen none: his language's home championship when
 * the list holds it after the first place (where the list puts it), else the first one.
 */
export function defaultChampionship(
  championships: readonly Championship[],
  locale: string,
): Championship | undefined {
  const home = HOME_CHAMPIONSHIP[locale];
  const at = home === undefined ? -1 : championships.findIndex((one) => one.name === home);
  return at > 0 ? championships[at] : championships[0];
}

export interface DefaultChampionshipOptions {
  allChampionships: readonly Championship[];
  selectedChampionship: Championship | null | undefined;
  locale: string;
  setSelectedChampionship: (args: { championshipId: string }) => void;
}

/**
 * Chooses the default championship once the list has come and nothing is chosen yet. The choice
 * is held in the store for the app's run, so it is made once: a later change of language keeps
 * it. It is made before the screen is painted, so the carousel opens on it rather than moving to
 * it.
 */
export function useDefaultChampionship({
  allChampionships,
  selectedChampionship,
  locale,
  setSelectedChampionship,
}: DefaultChampionshipOptions): void {
  useLayoutEffect(() => {
    if (selectedChampionship) return;
    const chosen = defaultChampionship(allChampionships, locale);
    if (chosen) setSelectedChampionship({ championshipId: chosen._id });
  }, [allChampionships, selectedChampionship, locale, setSelectedChampionship]);
}
