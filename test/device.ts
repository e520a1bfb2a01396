export const PUSH_EVENT = 'pushOpened';

/** The phone's secure store, which outlives a restart of the app. */
export const device = {
  values: new Map<string, string>(),
  /** Runs before each access; it may throw, or keep the access waiting. */
  before: undefined as ((access: 'get' | 'set' | 'delete', key: string) => unknown) | undefined,
  reset() {
    device.values.clear();
    device.before = undefined;
  },

  /** Takes the place of expo-secure-store. */
  module: {
    async getItemAsync(key: string) {
      await device.before?.('get', key);
      return device.values.get(key) ?? null;
    },
    async setItemAsync(key: string, value: string) {
      await device.before?.('set', key);
      device.values.set(key, value);
    },
    async deleteItemAsync(key: string) {
      await device.before?.('delete', key);
      device.values.delete(key);
    },
  },
};
