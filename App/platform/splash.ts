/*
 * Holds the native splash screen until `hide`, ignoring a failure to hold it.
 */
import { hide, preventAutoHideAsync } from 'expo-splash-screen';
import type { Splash } from './types';

export const splash: Splash = {
  hold() {
    preventAutoHideAsync().catch(() => {});
  },
  hide,
};
