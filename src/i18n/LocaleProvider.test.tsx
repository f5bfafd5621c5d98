/*
 * Covers a language switch that must wait for its texts, by replacing the French loader with one
 * that the test finishes by hand.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web build's loader: French is fetched the first time it is needed.
let release: () => void = () => undefined;
jest.mock('./fr/table', () => {
  const table = jest.requireActual('./fr/index').default;
  return {
    bundledFrenchTable: undefined,
    // The promise stays pending until the test calls `release`, which leaves time to check what is
    // drawn in between.
    loadFrenchTable: () => new Promise((resolve) => (release = () => resolve(table))),
  };
});

// eslint-disable-next-line import/first
import { LocaleProvider, useLocale } from './LocaleProvider';

function Probe() {
  const { t, locale, setLocale } = useLocale();
  return (
    <Pressable testID="probe.french" onPress={() => setLocale('fr')}>
      <Text testID="probe.text">{`${locale}: ${t('authScreen.logIn')}`}</Text>
    </Pressable>
  );
}

describe('a language whose texts are fetched on first use', () => {
  it('keeps the current language until its texts are there, then switches', async () => {
    render(
      <LocaleProvider initialLocale="en">
        <Probe />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('probe.text')).toHaveTextContent('en: Log in');
    fireEvent.press(screen.getByTestId('probe.french'));
    expect(screen.getByTestId('probe.text')).toHaveTextContent('en: Log in');
    // The switch is applied in a promise callback, so the async act lets it run and redraw before
    // the next check.
    await act(async () => release());
    expect(screen.getByTestId('probe.text')).toHaveTextContent('fr: Se connecter');
  });
});
