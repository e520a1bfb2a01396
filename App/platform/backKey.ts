/*
 * Connects listeners to Android's back button; one that returns true stops older listeners and the
 * default action.
 */
import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export const backKey: BackKey = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
