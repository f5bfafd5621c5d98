/*
 * Draws translated texts inside a real locale provider and reads back what reaches the screen. The
 * cases cover a record or list handed whole to a function, a text drawn bare, and keys that draw
 * nothing. The last test presses a hidden-away switch to show that a language change redraws both
 * forms.
 */
import React from 'react';
import { Pressable, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider, useLocale } from './LocaleProvider';
import { setCurrentLocale } from './i18n';
import { Translated } from './Translated';

function SwitchToFrench() {
  const { setLocale } = useLocale();
  return <Pressable testID="test.locale.fr" onPress={() => setLocale('fr')} />;
}

const renderInLocale = (ui: React.ReactElement, locale = 'en') =>
  render(
    <LocaleProvider initialLocale={locale}>
      <SwitchToFrench />
      {ui}
    </LocaleProvider>,
  );

// The provider also writes its language to the lookup module, outside React, so it would outlast
// the test that set it.
afterEach(() => setCurrentLocale('en'));

describe('Translated', () => {
  it('hands a whole namespace to its function', () => {
    renderInLocale(
      <Translated tx="logInScreen">
        {(texts) => (
          <NativeText testID="out">{`${texts.signIn} / ${texts.forgotYourPassword}`}</NativeText>
        )}
      </Translated>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('Sign In / Forgot your Password?');
  });

  it('hands a list whole, in its order', () => {
    renderInLocale(
      <Translated tx="TransferHistoryScreen.way.list">
        {(list) => (
          <NativeText testID="out">{list.map((entry) => entry.label).join(',')}</NativeText>
        )}
      </Translated>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('All,In,Out');
  });

  // Without a function, only a string result is drawn; a record gives null.
  it.each([
    ['a text', 'settingsScreen.savechanges', 'Save your changes'],
    ['an empty text', 'BonusDCaptainModal.infos3', ''],
    // A record is no text: drawn bare it would break the screen.
    ['a namespace without a function', 'logInScreen', ''],
  ] as const)('draws %s inside its caller text element', (_case, key, shown) => {
    renderInLocale(
      <NativeText testID="out">
        <Translated tx={key} />
      </NativeText>,
    );
    // The exact match matters for the two empty rows: they pass only if nothing at all is drawn.
    expect(screen.getByTestId('out')).toHaveTextContent(shown, { exact: true });
  });

  it('draws again in French, taking a French record whole', () => {
    // Collects what the function receives at each drawing: the first entry is from English, the
    // last from French.
    const seen: unknown[] = [];
    renderInLocale(
      <>
        <NativeText testID="title">
          <Translated tx="appUpdate.downloadingUpdate" />
        </NativeText>
        <Translated tx="contactUs">
          {(texts) => {
            seen.push(texts.successMessage);
            return null;
          }}
        </Translated>
      </>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Downloading an update...');
    // The press is followed by no waiting, so the French texts must already be loaded; otherwise
    // the switch would come later and the title would still be English.
    act(() => fireEvent.press(screen.getByTestId('test.locale.fr')));
    expect(screen.getByTestId('title')).toHaveTextContent('Téléchargement d’une mise à jour...');
    // French holds contactUs without successMessage: no entry is borrowed from the English record.
    expect(seen.at(-1)).toBeUndefined();
    // Shows that the English record does have this text, so the undefined above comes from the
    // switch and not from a key absent in both languages.
    expect(seen[0]).toBe("Message sent! We'll come back to you very soon.");
  });
});
