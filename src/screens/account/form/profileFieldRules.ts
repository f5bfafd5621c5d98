import { z } from 'zod';
import { isCalendarDate } from '../../../components/datePicker';
import type { PickerItem } from '../../../components/picker';
import type { Team } from '../../../store/fantasy/records';

// The rules of the fields that the account forms share. Their messages are never shown: a field
// in error shows only its red mark. An empty text counts as not given.

export const emailRule = z.string().min(1, 'required').pipe(z.email('email'));
/** A password the user chooses, or gives again to confirm a change. */
export const passwordRule = z.string().min(8, 'tooShort');
export const confirmationRule = z.string().min(1, 'required');

/** The user's name, asked at registration and kept in the profile. */
export const nameFields = {
  firstName: z.string().min(2, 'tooShort'),
  lastName: z.string().min(2, 'tooShort'),
};

/** The rest of the profile, in the forms' order. */
export const profileFields = {
  gender: z.string(),
  dateOfBirth: z.string().refine((value) => value === '' || isCalendarDate(value), 'date'),
  country: z.string(),
  city: z.string().refine((value) => value === '' || value.length >= 2, 'tooShort'),
  favoriteChampionship: z.string().min(1, 'required'),
  favoriteTeam: z.string(),
  additionalTeam: z.string(),
};

export const GENDERS = ['unspecified', 'male', 'female'] as const;

/** A championship as the public club list gives it. */
export interface ClubChampionship {
  _id: string;
  name?: string;
  displayName?: string;
  currentSeason?: { teams?: Team[] } | string | null;
  /** Where the list carries the clubs on the championship record itself. */
  teams?: Team[];
}

const seasonTeams = (championship: ClubChampionship) =>
  championship.currentSeason && typeof championship.currentSeason === 'object'
    ? championship.currentSeason.teams
    : undefined;

/** The clubs of a championship's current season. */
export function clubsOf(championship: ClubChampionship | undefined): Team[] {
  if (!championship) return [];
  return seasonTeams(championship) ?? championship.teams ?? [];
}

/** A championship can be picked when it has a current season (or its clubs come with it). */
export function championshipItems(
  championships: readonly ClubChampionship[] | undefined,
): PickerItem[] {
  return (championships ?? [])
    .filter((one) => Boolean(one.currentSeason) || Array.isArray(one.teams))
    .map((one) => ({ label: one.displayName ?? one.name ?? '', value: one._id }));
}

/** The chosen championship's clubs, by name in character-code order (capitals first). */
export function teamItems(
  championships: readonly ClubChampionship[] | undefined,
  championshipId: string,
): PickerItem[] {
  const championship = (championships ?? []).find((one) => one._id === championshipId);
  return [...clubsOf(championship)]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((team) => ({ label: team.name, value: team._id }));
}
