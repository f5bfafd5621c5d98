/*
 * Drives the language screen inside the real navigation and store, with a server handler that can
 * hold back its answer. This lets the tests look at the state between sending and answering: the
 * screen has already closed, but the stored language is still the old one.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { setServerHandler } from '../../services/server';

const USER = { ...SIGNED_IN.user, email: 'sam@ovalith.test', locale: 'en' };

/** The server's language method holds its answer until `answer` is called. */
function localeServer() {
  // Collects the arguments of each language request, so a test can check both what was sent and
  // that nothing was.
  const sent: unknown[] = [];
  let answer = () => undefined as void;
  setServerHandler(async (group, method, args) => {
    if (`${group}.${method}` !== 'Settings.updateUserLocale') return {};
    sent.push(args);
    // The request stays pending until the test resolves it, which separates the effects of sending
    // from those of the answer.
    await new Promise<void>((resolve) => (answer = resolve));
    return { ...USER, locale: (args as { locale: string }).locale };
  });
  // Wrapped in a function so that the variable is read when called. Returning answer itself would
  // hand out the initial placeholder, as the real resolver is assigned only once a request
  // arrives.
  return { sent, answer: () => answer() };
}

/**
 * Goes through the settings menu, so there is a screen to return to when the language screen
 * closes.
 */
async function openLanguage() {
  const rendered = renderWithNavigation({ ...SIGNED_IN, user: USER });
  await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
  await act(async () => fireEvent.press(await screen.findByTestId('settings.account.language')));
  await screen.findByTestId('language.page');
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the language screen', () => {
  it('starts on the user language and moves the bar to the flag pressed, sending nothing', async () => {
    const server = localeServer();
    await openLanguage();
    expect(screen.getByTestId('language.flags.en.chosen')).toBeTruthy();
    expect(screen.queryByTestId('language.flags.fr.chosen')).toBeNull();

    fireEvent.press(screen.getByTestId('language.flags.fr'));
    expect(screen.getByTestId('language.flags.fr.chosen')).toBeTruthy();
    expect(screen.queryByTestId('language.flags.en.chosen')).toBeNull();

    // Leaving by a pop and not by the button must drop the choice: no request goes out and the
    // menu label stays English.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(currentRoute()).toBe('Settings'));
    expect(server.sent).toEqual([]);
    expect(screen.getByTestId('settings.account.language.label')).toHaveTextContent('Language');
  });

  // The second row makes sure that saving an unchanged language still sends a request and closes
  // the screen.
  it.each([
    ['another language', 'fr'],
    ['the language already in use', 'en'],
  ])('saving %s sends it and goes back at once', async (_case, locale) => {
    const server = localeServer();
    const { store } = await openLanguage();
    fireEvent.press(screen.getByTestId(`language.flags.${locale}`));
    await act(async () => fireEvent.press(screen.getByTestId('language.actions.save')));

    expect(server.sent).toEqual([{ user: USER, locale }]);
    await waitFor(() => expect(currentRoute()).toBe('Settings'));
    // Still 'en' in both cases, as the store takes the new locale from the answer and not from the
    // press.
    expect(store.getState().auth.user?.locale).toBe('en');

    await act(async () => server.answer());
    await waitFor(() => expect(store.getState().auth.user?.locale).toBe(locale));
  });
});
