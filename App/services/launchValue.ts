// The device value "isFirstLaunch": absent before the intro, "1" while signed out, else the token.
import { deviceStore } from '@/platform/deviceStore';

const KEY = 'isFirstLaunch';
const SIGNED_OUT = '1';

export type LaunchValue =
  { kind: 'firstStart' | 'signedOut' } | { kind: 'signedIn'; token: string };

/** Tries twice: one failed read must not cost the user their sign-in or their language. */
export const readStored = (key: string) =>
  deviceStore.getItem(key).catch(() => deviceStore.getItem(key));

const newest = new Map<string, string>();

/** Tries twice too. The second try takes the key's newest value, so that it undoes no later write. */
export function writeStored(key: string, value: string) {
  newest.set(key, value);
  const attempt = () => deviceStore.setItem(key, newest.get(key) ?? value);
  return attempt().catch(attempt);
}

export async function readLaunchValue(): Promise<LaunchValue> {
  const value = await readStored(KEY).catch(() => null);
  if (value === null) return { kind: 'firstStart' };
  return value === SIGNED_OUT ? { kind: 'signedOut' } : { kind: 'signedIn', token: value };
}

function write(value: string) {
  writeStored(KEY, value).catch(() => {});
}

export const rememberSignedOut = () => write(SIGNED_OUT);

export const rememberSignedIn = (token: string) => write(token);
