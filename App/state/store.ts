import { configureStore, Tuple, type Middleware, type Store } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { Api } from '@/services/Api';
import type { StoreAction } from './actions';
import { persistedReducers, updateReducers } from './persistence';
import type { RootState } from './reducers';
import { isChange, REQUEST_KEYS, REQUESTS } from './requests';
import { rootWatchers } from './rootWatchers';
import { selectRequest } from './selectors';

export interface AppStore extends Store<RootState, StoreAction> {
  /** Nothing that needs the token or the language may run before this. */
  restored: ReturnType<typeof updateReducers>;
}

/** Ignores a change while its slice still waits for the last one, so a second tap sends nothing. */
const sendOnce: Middleware<object, RootState> = (store) => (next) => (action) => {
  const { type } = action as StoreAction;
  const key = REQUEST_KEYS.find((each) => type === `${REQUESTS[each].stem}_REQUEST`);
  const isRepeat = key && isChange(key) && selectRequest(store.getState(), key).fetching;
  return isRepeat ? action : next(action);
};

export function createAppStore(api = Api.create()): AppStore {
  const workers = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducers,
    middleware: () => new Tuple(sendOnce, workers),
    // Actions carry passwords and tokens.
    devTools: false,
  });
  workers.run(rootWatchers, api);
  return { ...store, restored: updateReducers(store) };
}
