import { z } from 'zod';
import { optionalText } from '../answers';

/** The user's record as the account routes and the settings methods give it back. */
export const userRecord = z.looseObject({
  _id: z.string().optional(),
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  gender: optionalText,
  dateOfBirth: z.string().nullish(),
  country: optionalText,
  city: optionalText,
  favoriteTeam: optionalText,
  additionalTeam: optionalText,
  locale: optionalText,
});

/** A sign-in: the session token and the user's record. */
export const signInAnswer = userRecord.extend({ token: z.string().min(1) });
