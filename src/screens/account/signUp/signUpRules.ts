import { z } from 'zod';
import { signUpCountryOrder } from '../../../i18n/countries';
import {
  confirmationRule,
  emailRule,
  nameFields,
  passwordRule,
  profileFields,
} from '../form/profileFieldRules';

/** The registration form: the shared profile fields, the sign-in pair, the terms and the newsletter. */
export const signUpSchema = z
  .object({
    ...nameFields,
    email: emailRule,
    password: passwordRule,
    passwordConfirm: confirmationRule,
    ...profileFields,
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

/** The newsletter of the league organiser is offered to French-speaking users only. */
export const offersNewsletter = (locale: string) => locale === 'fr';

/** The country keys in the form's order: the user's language's home country first. */
export const signUpCountries = signUpCountryOrder;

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
