/*
 * Gives components typed access to the Redux store, with small hooks on top. Language, texts and
 * credentials are read through selectors, so a change to them renders the component again, while
 * the pending check reads the store only when its returned function is called.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Credentials } from '@/services/Api';
import type { RootState } from '@/state/reducers';
import type { RequestKey } from '@/state/requests';
import { selectLanguage, selectRequest, selectToken } from '@/state/selectors';
import type { AppStore } from '@/state/store';
import { translations, type TranslationTable } from '@/texts';

export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export const useRequest = <Key extends RequestKey>(key: Key) =>
  useAppSelector((state) => selectRequest(state, key));

export const useLanguage = () => useAppSelector(selectLanguage);

export const useTexts = (): TranslationTable => translations[useLanguage()];

/** What every signed-in request carries. */
export function useCredentials(): Credentials {
  const lang = useLanguage();
  const token = useAppSelector(selectToken);
  // The object stays the same until the language or token changes, so effects that depend on it do
  // not run again at each render.
  return useMemo(() => ({ lang, token }), [lang, token]);
}

/** Asks the store itself, so that a second tap sees what the first did before any redraw. */
export function useIsPending(key: RequestKey) {
  const store = useAppStore();
  return () => selectRequest(store.getState(), key).fetching;
}
