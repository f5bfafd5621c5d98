// Test helper: the app's navigation root inside the store, the locale and the safe area.
// Import it before anything that loads the gesture handler: its Jest set-up must come first.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initStore, type AppStore, type RootState } from '../src/store';
import { setServerHandler } from '../src/services/server';
import { LocaleProvider } from '../src/i18n/LocaleProvider';
import { initialAuthState } from '../src/store/auth/reducer';
import { RootNavigator } from '../src/navigation/RootNavigator';

// Push registration is a platform service of its own, faked here: these tests are about screens.
jest.mock('../src/services/notifications/useNotifications', () => ({
  useNotifications: () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The navigation kit finishes its screen transitions on animation frames, outside any act();
// React's warnings about those updates of its own views say nothing about the app.
const kitViews = new Set(['StackView', 'BottomTabView', 'CardContainer', 'Card']);
const isKitActWarning = ([format, component]: unknown[]) =>
  typeof format === 'string' &&
  format.includes('not wrapped in act') &&
  kitViews.has(String(component));
const consoleError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isKitActWarning(args)) return;
    consoleError(...args);
  });
});

// The screens' own server calls answer an empty record unless a test fakes them otherwise.
beforeEach(() => setServerHandler(async () => ({})));
afterEach(() => setServerHandler(null));

export const SIGNED_IN = { token: 'sign-in-token-1', user: { _id: 'u1', firstName: 'Sam' } };

export interface RenderOptions {
  /** Slices of the store other than `auth` (the first argument sets that one). */
  state?: Partial<RootState>;
  /** The language the app is drawn in; English unless given. */
  locale?: 'en' | 'fr';
}

/** Renders the navigation root over a real store, signed in when `auth` holds a token. */
export function renderWithNavigation(
  auth: Partial<RootState['auth']> = {},
  { state, locale = 'en' }: RenderOptions = {},
): {
  store: AppStore;
} & ReturnType<typeof render> {
  const store = initStore({ ...state, auth: { ...initialAuthState, ...auth } });
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleProvider initialLocale={locale}>
          <RootNavigator />
        </LocaleProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...rendered };
}
