/*
 * Checks that a list of translation keys reaches the render function as one record from key to
 * text. The children are mocks, so the record can be read from their first call as well as from
 * the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { TranslatedMultiple } from './TranslatedMultiple';

function shown(locale: string, element: React.ReactElement) {
  render(<LocaleProvider initialLocale={locale}>{element}</LocaleProvider>);
}

describe('TranslatedMultiple', () => {
  it('hands an empty list over as an empty record', () => {
    // Returns null because the component renders whatever this function gives back.
    const children = jest.fn(() => null);
    shown('en', <TranslatedMultiple tx={[]}>{children}</TranslatedMultiple>);
    expect(children).toHaveBeenCalledWith({});
  });

  it('hands each key its text in the interface language, all with the same options', () => {
    const children = jest.fn((texts: Record<string, string>) => (
      <Text testID="texts">{Object.values(texts).join(' | ')}</Text>
    ));
    // The const assertion keeps the literal key types, which the component's type parameter needs
    // to type the record.
    const keys = ['fantasyHomeScreen.auctionDraft', 'signUpFormScreen.favoriteTeam'] as const;
    shown(
      'fr',
      <TranslatedMultiple tx={keys} txOptions={{ round: 3 }}>
        {children}
      </TranslatedMultiple>,
    );
    const [texts] = children.mock.calls[0];
    expect(Object.keys(texts)).toEqual([...keys]);
    expect(texts['fantasyHomeScreen.auctionDraft']).toMatch(/3/);
    // The 3 alone would also appear in the English text, so this second check shows that the
    // French entry was used.
    expect(texts['fantasyHomeScreen.auctionDraft']).not.toBe('Auction Draft - Round 3');
    expect(screen.getByTestId('texts')).toHaveTextContent(Object.values(texts).join(' | '));
  });
});
