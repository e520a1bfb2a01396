/*
 * Maps the store directly onto Expo's secure storage, so rejections reach the caller.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { DeviceStore } from './types';

export const deviceStore: DeviceStore = {
  getItem: getItemAsync,
  setItem: setItemAsync,
  removeItem: deleteItemAsync,
};
