/*
 * Checks in English and in French that the button carries that language's label and opens the
 * group configured for it.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '../../app/config';

describe('FindPlayersScreen', () => {
  it.each([
    ['en', 'Go to the Facebook Group', config.findPlayersUrls.en],
    ['fr', 'Aller sur le groupe Facebook', config.findPlayersUrls.fr],
  ] as const)('in %s opens the group of that language', async (locale, label, url) => {
    // Stubbed so that nothing is really opened; it resolves as a successful opening would.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openRoute('Settings', 'FindPlayersScreen', undefined, { locale });
    const button = screen.getByTestId('findPlayers.actions.group');
    expect(button).toHaveTextContent(label);
    await act(async () => fireEvent.press(button));
    // Comparing the whole call list also catches a second opening.
    expect(opened.mock.calls).toEqual([[url]]);
    opened.mockRestore();
  });
});
