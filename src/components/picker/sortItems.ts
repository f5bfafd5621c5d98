import type { Team } from '../../store/fantasy/records';
import type { SeasonSummary } from '../../store/championship/records';
import type { PickerItem } from './pickerRules';

/** The first entry of the position and team filters: the same fixed text in both languages. */
export const ALL_PLACEHOLDER: PickerItem = Object.freeze({ label: 'All', value: null });

/** The teams from A to Z by name, whatever order they came in, valued by id. */
export function teamItems(teams: readonly Team[] | undefined): PickerItem[] {
  return [...(teams ?? [])]
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')))
    .map((team) => ({ label: team.name, value: team._id }));
}

/** A season is labelled by the year it starts and the year it ends: 2021 reads "2020/2021". */
export function seasonItems(seasons: readonly SeasonSummary[] | undefined): PickerItem[] {
  return (seasons ?? []).map((season) => ({
    label: `${season.season - 1}/${season.season}`,
    value: season._id,
  }));
}
