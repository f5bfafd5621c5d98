import * as Clipboard from 'expo-clipboard';

/** The phone's clipboard; on the web build the page's, which the browser may refuse. */
export const clipboard = {
  /** Puts `text` on the clipboard; false, with a console warning, when it could not. */
  async copyText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      console.warn('The clipboard refused the text', error);
      return false;
    }
  },
};
