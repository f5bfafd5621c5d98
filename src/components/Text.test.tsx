/*
 * Exercises the themed text element: which of its content sources wins, how its styles stack, what
 * it passes on to the platform element and how it follows a language change. Most cases render
 * through a helper that supplies an English provider and a button for switching to French. The
 * i18n module's current locale is set back to English after each test, so the language switch at
 * the end cannot affect other tests.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider, useLocale } from '../i18n/LocaleProvider';
import { setCurrentLocale } from '../i18n/i18n';
import { errorLine, fontFamily } from '../theme';
import { Text, type TextProps } from './Text';

/**
 * Has to be rendered inside the LocaleProvider, since it takes setLocale from the context;
 * pressing it changes the language for the texts beside it.
 */
function SwitchToFrench() {
  const { setLocale } = useLocale();
  return <Pressable testID="test.locale.fr" onPress={() => setLocale('fr')} />;
}

const renderText = (props: TextProps) =>
  render(
    <LocaleProvider initialLocale="en">
      <SwitchToFrench />
      <Text testID="text" {...props} />
    </LocaleProvider>,
  );

afterEach(() => setCurrentLocale('en'));

describe('Text', () => {
  // The order is translation, then text, then children. 'createLeagueScreen.description' has an
  // empty translation, so its rows show the fallback. The number 0 counts as nothing but the
  // string "0" does not: { text: 0 } with child shows 'child', while { text: '0' } shows '0'.
  it.each<[string, TextProps, string]>([
    [
      'the translation of tx first',
      { tx: 'settingsScreen.savechanges', text: 'plain', children: 'child' },
      'Save your changes',
    ],
    [
      'tx with its placeholders filled',
      { tx: 'fantasyHomeScreen.auctionDraft', txOptions: { round: 2 } },
      'Auction Draft - Round 2',
    ],
    [
      'text when the translation is empty',
      { tx: 'createLeagueScreen.description', text: 'plain', children: 'child' },
      'plain',
    ],
    [
      'children when the translation is empty and no text',
      { tx: 'createLeagueScreen.description', children: 'child' },
      'child',
    ],
    ['text without tx', { text: 'plain', children: 'child' }, 'plain'],
    ['the text "0"', { text: '0' }, '0'],
    ['nothing for the number 0', { text: 0 }, ''],
    ['children for the number 0', { text: 0, children: 'child' }, 'child'],
    ['children for an empty text', { text: '', children: 'child' }, 'child'],
    ['a number other than 0', { text: 12 }, '12'],
    ['an empty element when given nothing', {}, ''],
  ])('shows %s', (_case, props, shown) => {
    renderText(props);
    // The whole text has to match, because an empty expected string is part of any text and would
    // let the empty cases pass whatever was drawn.
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  // The style array runs base, caller, error, and later entries win. In the last row the caller's
  // marginTop of 2 therefore becomes the error style's 10.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['white Tahoma by default', {}, { color: '#FFFFFF', fontFamily: fontFamily.tahoma }],
    [
      "the caller's style over the default",
      { style: { color: 'navy', fontSize: 16 } },
      { color: 'navy', fontSize: 16, fontFamily: fontFamily.tahoma },
    ],
    [
      "the error style over the caller's",
      { error: true, style: [{ color: 'navy' }, { marginTop: 2 }] },
      { ...errorLine, alignSelf: 'center', marginTop: 10 },
    ],
  ])('draws %s', (_case, props, expected) => {
    renderText({ text: 'x', ...props });
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject(expected);
  });

  // The alert role is set before the remaining props are spread, so a role passed by the caller
  // would replace it. No provider wraps these two texts, so useLocale has to work without one.
  it('makes an error line an alert that screen readers announce, and no other text', () => {
    render(
      <>
        <Text text="The password is incorrect." error />
        <Text text="Password" />
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('The password is incorrect.');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('passes other properties to the platform text element', () => {
    const onPress = jest.fn();
    renderText({ text: 'press me', numberOfLines: 1, onPress });
    const element = screen.getByTestId('text');
    expect(element.props.numberOfLines).toBe(1);
    fireEvent.press(element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both texts are already mounted when the language changes, so they must redraw through the
  // context. 'contactUs.successMessage' has no French entry and has to show its English text, not
  // the key or an empty element.
  it('draws again in the new language, falling back to English for a key French lacks', () => {
    render(
      <LocaleProvider initialLocale="en">
        <SwitchToFrench />
        <NativeText>
          <Text testID="update" tx="appUpdate.downloadingUpdate" />
          <Text testID="sent" tx="contactUs.successMessage" />
        </NativeText>
      </LocaleProvider>,
    );
    act(() => fireEvent.press(screen.getByTestId('test.locale.fr')));
    expect(screen.getByTestId('update')).toHaveTextContent('Téléchargement d’une mise à jour...');
    expect(screen.getByTestId('sent')).toHaveTextContent(
      "Message sent! We'll come back to you very soon.",
    );
  });
});
