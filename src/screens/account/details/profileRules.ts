import { z } from 'zod';
import { calendarDateOf, isCalendarDate, type CalendarDate } from '../../../components/datePicker';
import type { User } from '../../../store/auth/reducer';
import type { ProfileData } from '../../../store/settings/actions';
import {
  clubsOf,
  confirmationRule,
  emailRule,
  nameFields,
  passwordRule,
  profileFields,
  type ClubChampionship,
} from '../form/profileFieldRules';

/** The day the date picker opens on for a user who has given no date of birth. */
export const BIRTH_DATE_OPENING_DAY: CalendarDate = '1980-06-15';

/** The profile form: the registration's fields other than the e-mail, the password and the terms. */
export const profileSchema = z.object({ ...nameFields, ...profileFields });

export type ProfileValues = z.infer<typeof profileSchema>;
export type ProfileField = keyof ProfileValues;

/** The profile fields a save sends, in the form's order: never the e-mail or the password. */
export const PROFILE_FIELDS: readonly ProfileField[] = Object.keys(
  profileSchema.shape,
) as ProfileField[];

/**
 * A stored date of birth as the day it names: the day itself, or an instant taken on the device's
 * calendar. Anything else, an absent date included, is no date.
 */
export function birthDayOf(stored: unknown): CalendarDate {
  if (typeof stored !== 'string' || stored === '') return '';
  if (isCalendarDate(stored)) return stored;
  const instant = new Date(stored);
  return Number.isNaN(instant.getTime()) ? '' : calendarDateOf(instant);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's starting values, from the user's record. */
export function profileDefaults(user: User | undefined): ProfileValues {
  return {
    firstName: textOf(user?.firstName),
    lastName: textOf(user?.lastName),
    gender: textOf(user?.gender),
    // A user who gave no date keeps none: the picker only opens on a default day.
    dateOfBirth: birthDayOf(user?.dateOfBirth),
    country: textOf(user?.country),
    city: textOf(user?.city),
    favoriteChampionship: '',
    favoriteTeam: textOf(user?.favoriteTeam),
    additionalTeam: textOf(user?.additionalTeam),
  };
}

/** The first championship, in list order, whose current season lists the team. */
export function championshipOfTeam(
  championships: readonly ClubChampionship[] | undefined,
  teamId: string | undefined,
): ClubChampionship | undefined {
  if (!teamId) return undefined;
  return (championships ?? []).find((one) => clubsOf(one).some((team) => team._id === teamId));
}

/** What a profile save sends as `dataUpdated`: the profile fields alone. */
export function profileRecord(values: ProfileValues): ProfileData {
  const record: Record<string, string> = {};
  for (const field of PROFILE_FIELDS) record[field] = values[field];
  return record as ProfileData;
}

/** The e-mail dialog: the new address twice and the current password. */
export const mailSchema = z
  .object({
    newEmail: emailRule,
    newEmailConfirm: confirmationRule,
    password: passwordRule,
  })
  .refine((values) => values.newEmailConfirm === values.newEmail, {
    path: ['newEmailConfirm'],
    message: 'different',
  });

export type MailValues = z.infer<typeof mailSchema>;
export const emptyMailValues: MailValues = { newEmail: '', newEmailConfirm: '', password: '' };

/** The password dialog: the current password and the new one twice. */
export const passwordSchema = z
  .object({
    oldPassword: passwordRule,
    newPassword: passwordRule,
    newPasswordConfirm: confirmationRule,
  })
  .refine((values) => values.newPasswordConfirm === values.newPassword, {
    path: ['newPasswordConfirm'],
    message: 'different',
  });

export type PasswordValues = z.infer<typeof passwordSchema>;
export const emptyPasswordValues: PasswordValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirm: '',
};
