import { configureStore, Tuple, type Store } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { Api } from '@/services/Api';
import type { StoreAction } from './actions';
import { persistedReducers, updateReducers } from './persistence';
import type { RootState } from './reducers';
import { rootWatchers } from './rootWatchers';

export type AppStore = Store<RootState, StoreAction>;

export function createAppStore(api = Api.create()): AppStore {
  const workers = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducers,
    middleware: () => new Tuple(workers),
    // Actions carry passwords and tokens.
    devTools: false,
  });
  void updateReducers(store);
  workers.run(rootWatchers, api);
  return store;
}
