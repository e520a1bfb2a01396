import type { DeviceStore } from './types';

// A browser cannot encrypt at rest, so no token may outlive the tab.
export const deviceStore: DeviceStore = {
  getItem: async (key) => sessionStorage.getItem(key),
  setItem: async (key, value) => sessionStorage.setItem(key, value),
  removeItem: async (key) => sessionStorage.removeItem(key),
};
