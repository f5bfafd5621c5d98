/*
 * Exercises the opening screen with real translations and a fake navigation object. Each test of
 * the screen draws it in a given starting language, presses elements found by test id and checks
 * the texts, the selected country or the recorded calls. The language and country mapping is also
 * checked on its own, without drawing anything.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { splash } from '../../services/splash';
import { Home } from './Home';
import { countryOfLanguage, languageOfCountry } from './languageCountries';

// Jest lifts this call above the imports, so Home receives the fake splash, whose hide calls can
// be counted.
jest.mock('../../services/splash', () => ({ splash: { keep: jest.fn(), hide: jest.fn() } }));

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns the fake navigation so that a test can read which routes were asked for.
 */
function renderHome(locale: string) {
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleProvider initialLocale={locale}>
        <Home navigation={navigation as any} />
      </LocaleProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Reads the raw child of the element, so the comparison is with the exact country name.
 */
const selectedName = () => screen.getByTestId('home.language.selected').props.children;

describe('the language pairs', () => {
  it.each([
    ['fr', 'FR'],
    ['en', 'GB'],
    ['de', undefined],
  ])('give %s the country %s, and back', (language, country) => {
    expect(countryOfLanguage(language)).toBe(country);
    // German has no country, so there is nothing to map back and the return trip is skipped.
    if (country) expect(languageOfCountry(country)).toBe(language);
  });
});

describe('Home', () => {
  // The German row covers the fallback: no country belongs to the language, so the United Kingdom
  // is selected and the texts are English.
  it.each([
    ['fr', 'France', "S'inscrire"],
    ['en', 'United Kingdom', 'Sign up'],
    ['de', 'United Kingdom', 'Sign up'],
  ])('in the language %s opens with %s selected', (locale, country, signUp) => {
    renderHome(locale);
    expect(selectedName()).toBe(country);
    expect(within(screen.getByTestId('home.actions.signUp')).getByText(signUp)).toBeTruthy();
  });

  it('switches every text to the language of the flag picked, at once', () => {
    renderHome('fr');
    expect(screen.getByText('Se connecter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.language.picker'));
    expect(screen.getByTestId('home.language.option.FR')).toHaveTextContent('France');
    // The list is still in French here, so the British flag reads Royaume-Uni; after the press the
    // same country reads United Kingdom.
    expect(screen.getByTestId('home.language.option.GB')).toHaveTextContent('Royaume-Uni');
    fireEvent.press(screen.getByTestId('home.language.option.GB'));
    expect(screen.queryByTestId('home.language.option.GB')).toBeNull();
    expect(selectedName()).toBe('United Kingdom');
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('closes the flag list by its logo without changing the language', () => {
    renderHome('en');
    fireEvent.press(screen.getByTestId('home.language.picker'));
    fireEvent.press(screen.getByTestId('home.language.close'));
    expect(screen.queryByTestId('home.language.option.FR')).toBeNull();
    expect(selectedName()).toBe('United Kingdom');
  });

  it('spells the product name one letter at a time and leads to sign-up and log-in', () => {
    const navigation = renderHome('en');
    expect(screen.getByLabelText('OVALITH')).toBeTruthy();
    // A string query matches the whole text of an element, so the L in "Log in" is not counted.
    // The seven letters all differ, hence one match for each.
    expect(['O', 'V', 'A', 'L', 'I', 'T', 'H'].map((l) => screen.getAllByText(l).length)).toEqual([
      1, 1, 1, 1, 1, 1, 1,
    ]);
    fireEvent.press(screen.getByTestId('home.actions.signUp'));
    fireEvent.press(screen.getByTestId('home.actions.logIn'));
    expect(navigation.navigate.mock.calls).toEqual([['SignUp'], ['LogIn']]);
  });

  it('hides the boot splash each time it draws', () => {
    renderHome('en');
    // The count so far serves as the baseline. Picking France redraws Home and must raise it,
    // which an effect run only on mount would not do.
    const draws = jest.mocked(splash.hide).mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('home.language.picker'));
    fireEvent.press(screen.getByTestId('home.language.option.FR'));
    expect(jest.mocked(splash.hide).mock.calls.length).toBeGreaterThan(draws);
  });
});
