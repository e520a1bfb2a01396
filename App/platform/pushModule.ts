/*
 * Reaches the native push manager by a new lookup at each call, so its absence gives an undefined
 * channel id instead of an error.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { PushModule } from './types';

interface BaiDuPushManager {
  DidOpenMessage: string;
  getChannelId(): Promise<unknown>;
}

/** Absent from a build that does not link Baidu's native module. */
const manager = (): BaiDuPushManager | undefined => NativeModules.BaiDuPushManager;

export const pushModule: PushModule = {
  getChannelId: async () => manager()?.getChannelId(),
  onOpened(listener) {
    // Without the module there is no event name, so nothing is subscribed and the returned
    // function does nothing.
    const eventName = manager()?.DidOpenMessage;
    const subscription = eventName ? DeviceEventEmitter.addListener(eventName, listener) : null;
    return () => subscription?.remove();
  },
};
