/**
 * One entry of the in-app notification list, as the server's notification centre sends it.
 * An entry added for a push message received in the foreground has `body` and `date` only.
 */
export interface Notification {
  /** A date and time text (ISO 8601 from the server and from the app). */
  date: string;
  /** A topic key: the topic name, "_" and a two-letter language ("tvShow_fr"). */
  topic?: string;
  body: string;
}
