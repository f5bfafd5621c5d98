/*
 * Exercises the two error boundaries and the lazy screen loader by making screens fail on purpose.
 * A failed fetch or a throw while drawing must bring up the boundary's page, and its button must
 * bring the content back once the cause is gone. The cause is a flag that each test flips between
 * the failure and the press.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from '../components';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { setCurrentLocale } from '../i18n/i18n';
import { RootBoundary } from '../app/RootBoundary';
import { restartApp } from '../services/restart';
import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('../services/restart', () => ({
  restartApp: jest.fn(async (fallback: () => void) => fallback()),
}));

let quiet: jest.SpyInstance;
beforeEach(() => {
  // React reports each caught failure in development, beside the boundaries' own line.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  quiet.mockRestore();
  // The locale is module state: without this reset, the French set by one test would carry over to
  // the next.
  setCurrentLocale('en');
});

function Page() {
  return <Text text="The page" testID="page.text" />;
}

/**
 * Shared by the tests below, so each one that draws Fragile sets it first; it has to be false
 * before a retry, or the redraw throws again.
 */
let broken = true;
function Fragile({ name }: { name: { first: string } }) {
  if (broken) throw new TypeError('Objects are not valid as a React child');
  return <Text text={name.first} testID="fragile.text" />;
}

describe('a screen fetched when first shown', () => {
  it('shows the boundary when its code cannot be fetched, and fetches it again on retry', async () => {
    let serverUp = false;
    // Reads serverUp at each call, so the same loader fails first and succeeds later.
    const load = jest.fn(async () => {
      if (!serverUp) throw new Error('Loading chunk 3 failed');
      return Page;
    });
    const Lazy = lazyScreen(load);
    render(
      <LocaleProvider initialLocale="fr">
        <Lazy />
      </LocaleProvider>,
    );
    expect(await screen.findByTestId('screen.boundary.page')).toBeTruthy();
    expect(screen.getByTestId('screen.boundary.title')).toHaveTextContent(
      "Cette page n'a pas pu être affichée",
    );
    serverUp = true;
    // The async act lets the second fetch settle and the screen redraw before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('screen.boundary.retry')));
    expect(await screen.findByTestId('page.text')).toHaveTextContent('The page');
    // One failed call and one from the retry: a rejected fetch must not be remembered.
    expect(load).toHaveBeenCalledTimes(2);
    // The logged line carries the error's name, not its message "Loading chunk 3 failed".
    expect(quiet).toHaveBeenCalledWith('A screen could not be drawn: Error');
  });

  it('fetches its code only once when it comes the first time', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyScreen(load);
    render(<Lazy />);
    expect(await screen.findByTestId('page.text')).toBeTruthy();
    // A second mount of the same Lazy must reuse the code already fetched; a new lazyScreen(load)
    // would not test that.
    render(<Lazy />);
    expect(await screen.findAllByTestId('page.text')).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that fails while drawing', () => {
  it('gives way to its boundary and leaves what is around it usable; retry draws it again', async () => {
    broken = true;
    function Tabs() {
      const [tab, setTab] = useState('fantasy');
      return (
        <>
          {tab === 'fantasy' ? (
            <ScreenBoundary>
              <Fragile name={{ first: 'Sam' }} />
            </ScreenBoundary>
          ) : (
            <Page />
          )}
          <Button onPress={() => setTab('news')} testID="tabs.news">
            <Text text="News" />
          </Button>
        </>
      );
    }
    render(<Tabs />);
    expect(screen.getByTestId('screen.boundary.page')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('screen.boundary.retry'));
    expect(screen.getByTestId('fragile.text')).toHaveTextContent('Sam');
    fireEvent.press(screen.getByTestId('tabs.news'));
    expect(screen.getByTestId('page.text')).toBeTruthy();
  });
});

describe('the root boundary', () => {
  it('shows a plain page in the language last shown, whose button starts the app again', () => {
    broken = true;
    // No LocaleProvider is rendered here, so the boundary has only this module-level locale to
    // choose its language from.
    setCurrentLocale('fr');
    render(
      <RootBoundary>
        <Fragile name={{ first: 'Sam' }} />
      </RootBoundary>,
    );
    expect(screen.getByTestId('app.boundary.title')).toHaveTextContent("Une erreur s'est produite");
    expect(screen.getByText("Relancer l'application")).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('app.boundary.restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fragile.text')).toHaveTextContent('Sam');
  });
});
