// Test helper: one component (a kit piece, a screen's part) drawn as the app draws it, inside a
// real store, the locale, the safe area and a navigation container, on a screen of its own.
// Import it before anything that loads the gesture handler: its Jest set-up must come first.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { initStore, type AppStore, type RootState } from '../src/store';
import { LocaleProvider } from '../src/i18n/LocaleProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

// The element travels by context: the navigator keeps its screens and would not redraw them.
const Shown = React.createContext<React.ReactElement | null>(null);
const ShownScreen = () => React.useContext(Shown);

export interface ProvidersOptions {
  /** The store's first state: any slices, each replacing its initial value. */
  state?: Partial<RootState>;
  /** The language it is drawn in; English unless given. */
  locale?: 'en' | 'fr';
}

/**
 * Renders `ui` over a real store made from `state`, in `locale`. `rerender` takes a new element
 * and keeps the store, the language and the screen.
 */
export function renderWithProviders(
  ui: React.ReactElement,
  { state, locale = 'en' }: ProvidersOptions = {},
): { store: AppStore } & ReturnType<typeof render> {
  const store = initStore(state);
  const tree = (element: React.ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleProvider initialLocale={locale}>
          <Shown.Provider value={element}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Shown" component={ShownScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </Shown.Provider>
        </LocaleProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const rendered = render(tree(ui));
  const rerender = (next: React.ReactElement) => rendered.rerender(tree(next));
  return { ...rendered, rerender, store };
}
