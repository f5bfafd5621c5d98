import { z } from 'zod';
import { userRecord } from '../auth/schemas';

/** `updateUserData`: the whole record as the server now holds it. */
export const profileAnswer = z.looseObject({ userUpdated: userRecord });

/** `updateEmail`: the record, with the address the server now holds. */
export const emailAnswer = userRecord.extend({ email: z.string().min(1) });

/** `updatePassword`: the user's record (the password itself never comes back). */
export const passwordAnswer = userRecord.extend({ _id: z.string().min(1) });

/** `updateUserLocale`: the record with its new language. */
export const localeAnswer = userRecord.extend({ locale: z.string().min(1) });

const topics = z.record(z.string(), z.boolean());

/** `getSubscriptionsData`: topic key to on or off, and the topics' data. */
export const subscriptionsAnswer = z.looseObject({
  userSubscriptions: topics,
  subscriptionsData: z.record(z.string(), z.unknown()).optional(),
});

/** `updateUserSubscriptions`: the user's whole topic record. */
export const topicChangeAnswer = z.looseObject({ data: topics });
