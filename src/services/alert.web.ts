/**
 * System alerts and short notices in the web build. React Native's alert does nothing in a
 * browser, so the browser's own dialog shows the text.
 */
export const alert = {
  /** The browser's alert dialog, with the title and, under it, the message when given. */
  show(title: string, message?: string): void {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
  /** A short notice that needs no answer, such as "Saved in clipboard". */
  notice(text: string): void {
    window.alert(text);
  },
};
