import type { Store } from '@reduxjs/toolkit';
import { deviceStore } from '@/platform/deviceStore';
import { isRecord } from '@/services/readers';
import { isLanguage } from '@/texts';
import type { StoreAction } from './actions';
import { reducers, type RootState } from './reducers';
import { NO_REQUEST } from './requestSlice';

const PersistConfig = { reducerVersion: '1.0', key: 'primary' };
const VERSION_KEY = 'reducerVersion';

type Saved = Pick<RootState, 'settings' | 'signIn'>;

const savedPart = ({ settings, signIn }: RootState): Saved => ({ settings, signIn });

const ignore = () => {};

/** The root handler, which also takes the restored slices. */
export function persistedReducers(state: RootState | undefined, action: StoreAction): RootState {
  if (state && action.type === 'RESTORE') return { ...state, ...action.body };
  return reducers(state, action);
}

/** The stored slices, less anything that cannot be understood. */
async function readSaved(): Promise<Partial<Saved>> {
  const saved: Partial<Saved> = {};
  try {
    const { settings, signIn } = JSON.parse((await deviceStore.getItem(PersistConfig.key)) ?? '{}');
    if (isLanguage(settings?.language)) saved.settings = { language: settings.language };
    // A refused sign-in, or one that was still on its way, signs nobody in.
    if (isRecord(signIn?.signIn?.data) && !signIn.signIn.errors) {
      saved.signIn = { signIn: { ...NO_REQUEST, data: signIn.signIn.data } };
      if (signIn.completed === true) saved.signIn.completed = true;
    }
  } catch {
    // Unreadable state gives the initial values.
  }
  return saved;
}

/** Discards what another version of the app saved. */
async function checkVersion() {
  const version = await deviceStore.getItem(VERSION_KEY).catch(() => undefined);
  if (version === PersistConfig.reducerVersion) return;
  if (version !== undefined) await deviceStore.removeItem(PersistConfig.key);
  deviceStore.setItem(VERSION_KEY, PersistConfig.reducerVersion).catch(ignore);
}

/** Restores the language and the sign-in, then saves each change of them. Never rejects. */
export async function updateReducers(store: Store<RootState, StoreAction>) {
  const initial = savedPart(store.getState());
  const stored = await checkVersion().then(readSaved, (): Partial<Saved> => ({}));

  // A change made while the store was being read is newer than what it holds.
  const current = store.getState();
  if (current.settings !== initial.settings) delete stored.settings;
  if (current.signIn !== initial.signIn) delete stored.signIn;
  store.dispatch({ type: 'RESTORE', body: stored });

  let last = { ...initial, ...stored };
  let writes = Promise.resolve();
  function save() {
    const next = savedPart(store.getState());
    if (next.settings === last.settings && next.signIn === last.signIn) return;
    last = next;
    // One at a time, so that an older state never lands on top of a newer one.
    writes = writes
      .then(() => deviceStore.setItem(PersistConfig.key, JSON.stringify(next)))
      .catch(ignore);
  }
  store.subscribe(save);
  save();
}
