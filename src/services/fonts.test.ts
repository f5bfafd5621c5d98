/*
 * Checks with a mocked expo-font that loadFonts passes its files on and answers true or false,
 * without ever rejecting when loading fails.
 */
import { loadAsync } from 'expo-font';
import { loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const mockedLoad = jest.mocked(loadAsync);

describe('loadFonts', () => {
  // Puts the real console.warn back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  it('answers true once the fonts are loaded', async () => {
    mockedLoad.mockResolvedValueOnce(undefined);
    await expect(loadFonts({ Icons: 1 })).resolves.toBe(true);
    expect(mockedLoad).toHaveBeenCalledWith({ Icons: 1 });
  });

  // The first screen waits for the icon font: a failure must not keep it waiting for ever.
  it('answers false on a failure, and says which fonts failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only, so the failure cannot reach another test.
    mockedLoad.mockRejectedValueOnce(new Error('network down'));
    await expect(loadFonts({ Icons: 1 })).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded:', 'Icons', 'network down');
  });
});
