import { Share } from 'react-native';

/**
 * The system share sheet. On the web build it is the browser's own share dialog where the browser
 * has one (`navigator.share`); elsewhere the promise is refused.
 */
export const share = {
  /** Offers `message` to the apps of the share sheet; whether it was sent is not known. */
  async message(message: string): Promise<void> {
    await Share.share({ message });
  },
};
