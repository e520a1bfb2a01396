import type { Store } from '@reduxjs/toolkit';
import { deviceStore } from '@/platform/deviceStore';
import { readLaunchValue, readStored, writeStored, type LaunchValue } from '@/services/launchValue';
import { isRecord } from '@/services/readers';
import { isLanguage } from '@/texts';
import type { StoreAction } from './actions';
import { reducers, type RootState } from './reducers';
import { NO_REQUEST } from './requestSlice';

const PersistConfig = { reducerVersion: '1.0', key: 'primary' };
const VERSION_KEY = 'reducerVersion';

type Saved = Pick<RootState, 'settings' | 'signIn'>;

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
    const { settings, signIn } = JSON.parse((await readStored(PersistConfig.key)) ?? '{}');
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

/** Writes only what differs, so that values which could not be read are not lost to defaults. */
function keepSaving(store: Store<RootState, StoreAction>) {
  const savedText = ({ settings, signIn }: Saved) => JSON.stringify({ settings, signIn });
  let last = savedText(store.getState());
  let writes = Promise.resolve();
  // After a failed write nothing counts as saved, so the next action writes again.
  const forget = () => void (last = '');

  store.subscribe(() => {
    const next = savedText(store.getState());
    if (next === last) return;
    last = next;
    // One at a time, so that an older state never lands on top of a newer one.
    writes = writes.then(() => writeStored(PersistConfig.key, next)).catch(forget);
  });
}

/**
 * Restores the language and the sign-in, then saves each change of them. From then on the slice
 * `signIn` is the token's only source. Gives the kind of start, and never rejects.
 */
export async function updateReducers(
  store: Store<RootState, StoreAction>,
): Promise<LaunchValue['kind']> {
  const [stored, launch] = await Promise.all([
    checkVersion().then(readSaved, (): Partial<Saved> => ({})),
    readLaunchValue(),
  ]);
  // Only a sign-in that owes nothing more leaves its token there. One by code leaves none, so that
  // token may be an earlier account's: a completed sign-in in the slice is the newer of the two.
  if (launch.kind === 'signedIn' && !stored.signIn?.completed) {
    stored.signIn = { signIn: { ...NO_REQUEST, data: { token: launch.token } } };
  }
  store.dispatch({ type: 'RESTORE', body: stored });
  keepSaving(store);
  return launch.kind;
}
