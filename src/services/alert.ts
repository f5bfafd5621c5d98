import { Alert } from 'react-native';

/**
 * System alerts and short notices. iOS has no toast: a notice is an alert titled with its text.
 * Android (alert.android.ts) shows notices as toasts; the web build (alert.web.ts) has no native
 * alert at all.
 */
export const alert = {
  /** An alert with an "OK" button, titled `title`, with `message` under it when given. */
  show(title: string, message?: string): void {
    Alert.alert(title, message);
  },
  /** A short notice that needs no answer, such as "Saved in clipboard". */
  notice(text: string): void {
    Alert.alert(text);
  },
};
