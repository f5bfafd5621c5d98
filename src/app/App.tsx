import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { setUpStore } from '../store';
import { registerClients } from './registerClients';
import { LocaleProvider } from './LocaleProvider';
import { LocaleSync } from './LocaleSync';
import { AppContainer } from './AppContainer';

// Before the first frame: the store with restoration started, then the three clients.
const { store, persistor } = setUpStore();
registerClients();

export function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <LocaleProvider>
          <LocaleSync>
            <AppContainer />
          </LocaleSync>
        </LocaleProvider>
      </PersistGate>
    </Provider>
  );
}

export default App;
