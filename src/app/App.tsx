import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { setUpStore } from '../store';
import { registerClients } from '../services/server/registerClients';
import { deviceLanguage, LocaleProvider } from '../i18n/LocaleProvider';
import { ensureLocale } from '../i18n/i18n';
import { LocaleSync } from './LocaleSync';
import { AppContainer } from './AppContainer';
import { RootBoundary } from './RootBoundary';
import { configureFontAwesomePro } from '../components/FontAwesomeIcon';
import { splash } from '../services/splash';
import { loadTypefaces } from '../services/typefaces';

// The boot splash stays until a screen hides it: the welcome screen at once, the News stack
// 1000 ms after it first mounts.
splash.keep();

// Before the first frame: the store with restoration started, then the three clients.
const { store, persistor } = setUpStore();
registerClients();

export function App() {
  // The icon font and the type families are set up once, when the app is first shown; no screen
  // is drawn before they are ready (or have failed, when each icon loads its font on its own and
  // the text falls back to the system's faces).
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    void Promise.all([configureFontAwesomePro(), loadTypefaces()]).then(() => setFontsReady(true));
  }, []);

  return (
    <RootBoundary>
      <Provider store={store}>
        <PersistGate
          persistor={persistor}
          loading={null}
          // The first screen comes up in the saved or the device's language, its texts already there.
          onBeforeLift={() => ensureLocale(store.getState().auth.user?.locale ?? deviceLanguage)}
        >
          {fontsReady ? (
            <LocaleProvider>
              <LocaleSync>
                <AppContainer />
              </LocaleSync>
            </LocaleProvider>
          ) : null}
        </PersistGate>
      </Provider>
    </RootBoundary>
  );
}

export default App;
