/*
 * Drives the push bridge through React Native's event emitter and a replaced native module. It
 * checks what subscribers receive, when they stop receiving, and that a failing or absent module
 * yields null.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { PUSH_EVENT } from '@test/device';
import { PushBridge } from './PushBridge';

test('every live subscriber gets each notice, with its content parsed or null', () => {
  const [first, second] = [jest.fn(), jest.fn()];
  const endFirst = PushBridge.monitorBackstageOpenMessage(first);
  const endSecond = PushBridge.monitorBackstageOpenMessage(second);

  DeviceEventEmitter.emit(PUSH_EVENT, {
    title: 'A',
    description: 'B',
    customContentString: '{"type":"0"}',
  });
  // From now on the first subscriber ends the second during delivery, so the second must miss even
  // the notice being delivered.
  first.mockImplementation(endSecond);
  DeviceEventEmitter.emit(PUSH_EVENT, { customContentString: '{' });
  DeviceEventEmitter.emit(PUSH_EVENT, null);
  endFirst();

  const message = { title: 'A', description: 'B', customContentString: { type: '0' } };
  const empty = { customContentString: null };
  expect(first.mock.calls.flat()).toEqual([message, empty, empty]);
  expect(second.mock.calls.flat()).toEqual([message]);
});

test.each([
  ['fails', { getChannelId: () => Promise.reject(new Error('no service')) }],
  ['is not linked', undefined],
])('there is no channel id when the native module %s', async (_name, module) => {
  NativeModules.BaiDuPushManager = module;
  // Subscribing and ending at once must not throw either, even with no module linked.
  PushBridge.monitorBackstageOpenMessage(jest.fn())();
  expect(await PushBridge.getChannelId()).toBeNull();
});
