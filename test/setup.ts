import { NativeModules } from 'react-native';
import { device, PUSH_EVENT } from './device';
import { network } from './network';

jest.mock('expo-constants', () => {
  const { developmentSettings } = jest.requireActual('../config/settings');
  return { expoConfig: { extra: { ...developmentSettings(4010), allowTextFontScaling: true } } };
});
// Jest lifts these mocks above the imports, so the factory fetches the device itself.
jest.mock('expo-secure-store', () => jest.requireActual('./device').device.module);
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let complaints: jest.SpyInstance;

beforeEach(() => {
  // These two stay real, so work queued through them runs without the clock being moved.
  jest.useFakeTimers({
    now: new Date('2026-06-15T04:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
  jest.clearAllMocks();
  device.reset();
  network.reset();
  NativeModules.BaiDuPushManager = {
    DidOpenMessage: PUSH_EVENT,
    getChannelId: async () => 'channel-7',
  };
  complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  expect(complaints.mock.calls).toEqual([]);
});
