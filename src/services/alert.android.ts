import { Alert, ToastAndroid } from 'react-native';

/** System alerts and short notices; on Android a notice is a short toast. */
export const alert = {
  /** An alert with an "OK" button, titled `title`, with `message` under it when given. */
  show(title: string, message?: string): void {
    Alert.alert(title, message);
  },
  /** A short notice that needs no answer, such as "Saved in clipboard". */
  notice(text: string): void {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  },
};
