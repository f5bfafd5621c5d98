/*
 * Checks that `copyText` turns each of three endings of the mocked Expo call, true, false or a
 * rejection, into a boolean.
 */
import * as Clipboard from 'expo-clipboard';
import { clipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe('clipboard service', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the case name, the mocked answer, the expected result and the expected
  // warnings: a resolved false passes through with 0, a rejection becomes false with 1.
  it.each<[string, () => Promise<boolean>, boolean, number]>([
    ['copied', async () => true, true, 0],
    ['refused by the platform', async () => false, false, 0],
    [
      'refused by the browser (no permission)',
      async () => {
        throw new Error('NotAllowedError');
      },
      false,
      1,
    ],
  ])('%s: says whether the text is on the clipboard', async (_case, answer, copied, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setString.mockImplementationOnce(answer);
    await expect(clipboard.copyText('LOBBY12345')).resolves.toBe(copied);
    expect(setString).toHaveBeenLastCalledWith('LOBBY12345');
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
