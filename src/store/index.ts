import { applyMiddleware, createStore, Reducer, Store } from 'redux';
import { thunk, ThunkDispatch } from 'redux-thunk';
import { persistReducer, persistStore, Persistor } from 'redux-persist';
import { rootReducer, RootState } from './rootReducer';
import { getBearer, keepStore } from './storeRef';
import { AppAction } from './reducerKit';
import { persistStorage } from '../services/persistStorage';
import { setBearerSource } from '../services/server/fileStore';

export { getBearer } from './storeRef';
export type { RootState } from './rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
export type GetState = () => RootState;
/** An asynchronous action: run with the dispatch and the state reader. */
export type AppThunk<R = Promise<void>> = (dispatch: AppDispatch, getState: GetState) => R;

export const persistConfig = {
  key: 'root',
  storage: persistStorage,
  whitelist: ['auth'],
};

/** Creates the single store with the plain root reducer and keeps it. */
export function initStore(preloadedState?: Partial<RootState>): AppStore {
  const store = createStore(
    rootReducer as Reducer<RootState, AppAction, Partial<RootState>>,
    preloadedState,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  keepStore(store);
  setBearerSource(getBearer);
  return store;
}

/** Start-up: the store, its reducer wrapped for persistence of `auth` under "root", restoration begun. */
export function setUpStore(options: { timeout?: number } = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = initStore();
  store.replaceReducer(
    persistReducer({ ...persistConfig, timeout: options.timeout }, rootReducer) as any,
  );
  const persistor = persistStore(store);
  return { store, persistor };
}
