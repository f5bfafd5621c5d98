import { z } from 'zod';
import { listOf, optionalText } from '../answers';

/** One entry of the list: its date and body are drawn, so both must be texts. */
export const notificationRecord = z.looseObject({
  date: z.string(),
  body: z.string(),
  title: optionalText,
  topic: optionalText,
});

/** `getUserNotifications`: the list, an entry of another shape dropped, and the read time. */
export const notificationsAnswer = z.looseObject({
  notifications: listOf(notificationRecord),
  readNotificationsTime: z.string().nullish(),
});

/** `setReadNotificationsTime`: the stamp the server put. */
export const readTimeAnswer = z.looseObject({ readNotificationsTime: z.string().min(1) });
