// The device value "isFirstLaunch": absent before the intro, "1" while signed out, else the token.
import { deviceStore } from '@/platform/deviceStore';

const KEY = 'isFirstLaunch';
const SIGNED_OUT = '1';

export type LaunchValue =
  { kind: 'firstStart' | 'signedOut' } | { kind: 'signedIn'; token: string };

/** Tries twice: one failed read must not cost the user their sign-in or their language. */
export const readStored = (key: string) =>
  deviceStore.getItem(key).catch(() => deviceStore.getItem(key));

export async function readLaunchValue(): Promise<LaunchValue> {
  const value = await readStored(KEY).catch(() => null);
  if (value === null) return { kind: 'firstStart' };
  return value === SIGNED_OUT ? { kind: 'signedOut' } : { kind: 'signedIn', token: value };
}

function write(value: string) {
  deviceStore.setItem(KEY, value).catch(() => {});
}

export const rememberSignedOut = () => write(SIGNED_OUT);

export const rememberSignedIn = (token: string) => write(token);
