import { z } from 'zod';
import { signUpCountryOrder } from '../../../i18n/countries';
import { isCalendarDate } from '../../../components/datePicker';
import type { PickerItem } from '../../../components/picker';
import type { Team } from '../../../store/fantasy/records';

/**
 * The registration form. Its messages are never shown: a field in error shows only its red mark.
 * An empty text counts as not given.
 */
export const signUpSchema = z
  .object({
    firstName: z.string().min(2, 'tooShort'),
    lastName: z.string().min(2, 'tooShort'),
    email: z.string().min(1, 'required').pipe(z.email('email')),
    password: z.string().min(8, 'tooShort'),
    passwordConfirm: z.string().min(1, 'required'),
    gender: z.string(),
    dateOfBirth: z.string().refine((value) => value === '' || isCalendarDate(value), 'date'),
    country: z.string(),
    city: z.string().refine((value) => value === '' || value.length >= 2, 'tooShort'),
    favoriteChampionship: z.string().min(1, 'required'),
    favoriteTeam: z.string(),
    additionalTeam: z.string(),
    termsAgreed: z.boolean().refine((agreed) => agreed, 'required'),
    newsletterLnr: z.boolean(),
  })
  .superRefine((values, context) => {
    if (values.passwordConfirm !== '' && values.passwordConfirm !== values.password) {
      context.addIssue({ code: 'custom', path: ['passwordConfirm'], message: 'different' });
    }
    // A club picked from the list or one typed in: while both are empty, both are marked.
    if (values.favoriteTeam === '' && values.additionalTeam === '') {
      for (const field of ['favoriteTeam', 'additionalTeam'] as const) {
        context.addIssue({ code: 'custom', path: [field], message: 'oneClubRequired' });
      }
    }
  });

export type SignUpValues = z.infer<typeof signUpSchema>;
export type SignUpField = keyof SignUpValues;

export const emptySignUpValues: SignUpValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  passwordConfirm: '',
  gender: '',
  dateOfBirth: '',
  country: '',
  city: '',
  favoriteChampionship: '',
  favoriteTeam: '',
  additionalTeam: '',
  termsAgreed: false,
  newsletterLnr: false,
};

/** The fields marked in error when the form opens, until its first validation. */
export const STARTS_IN_ERROR: ReadonlySet<SignUpField> = new Set<SignUpField>([
  'firstName',
  'lastName',
  'email',
  'password',
  'passwordConfirm',
  'favoriteChampionship',
  'favoriteTeam',
  'additionalTeam',
  'termsAgreed',
  'newsletterLnr',
]);

/** The fields in error for these values, by name. */
export function signUpErrors(values: SignUpValues): Partial<Record<SignUpField, true>> {
  const result = signUpSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], true]));
}

export const GENDERS = ['unspecified', 'male', 'female'] as const;

/** The newsletter of the league organiser is offered to French-speaking users only. */
export const offersNewsletter = (locale: string) => locale === 'fr';

/** The country keys in the form's order: the user's language's home country first. */
export const signUpCountries = signUpCountryOrder;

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

/**
 * What `register` is sent: every field (empty ones as empty texts), the newsletter consent only
 * when ticked, the interface language and the device's push token. The date of birth goes as
 * the day picked, "YYYY-MM-DD", never as an instant that a time zone could move to another day.
 */
export function registrationRecord(
  values: SignUpValues,
  locale: string,
  notificationsToken: string | undefined,
): Record<string, unknown> {
  return {
    ...values,
    // A box that was not on the screen gives no consent.
    newsletterLnr: offersNewsletter(locale) && values.newsletterLnr === true,
    locale,
    notificationsToken,
  };
}
