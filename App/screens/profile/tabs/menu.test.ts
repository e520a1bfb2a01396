/*
 * Drives the menu through the running app by its visible texts, then checks the screen, the
 * requests sent and the values stored on the device. network.next sets the outcome of a coming
 * request, here offline, and a second start within a test plays the restart.
 */
import { Linking } from 'react-native';
import { device } from '@test/device';
import { network, offline } from '@test/network';
import { open } from '@test/roads';
import {
  control,
  hasPopUp,
  pressBack,
  routeNames,
  shows,
  start,
  tap,
  tapAll,
  textsIn,
} from '@test/user';
import { en } from '@/texts/en';

test('the language changes at once, whatever the server says, and outlives a restart', async () => {
  await open('Menu', 'Language', 'Select language', 'English en');
  expect(control('Save')).toBeDisabled();
  await tapAll('Select language', 'Thai th');
  // The pick shows as chosen while the heading is still English: nothing switches before Save.
  expect([shows('ไทย th'), shows('LANGUAGE')]).toEqual([true, true]);

  network.next('PUT update-profile/language/th', offline);
  await tapAll('Save', 'ตกลง');
  // The prefix is the language in use when the request left, so it is still en, while the path
  // ends in the new one. After the restart the prefix is th.
  expect(network.calls.at(-1)?.line).toBe('PUT en/update-profile/language/th');
  expect(control('บันทึก')).toBeDisabled();
  await pressBack();
  expect(shows('เมนู')).toBe(true);

  await start();
  expect(network.calls.at(-1)?.line).toMatch(/^GET th\/surveys/);
});

test('log-out needs no network and leaves no token on the phone', async () => {
  network.next('PUT auth/logout', offline);
  await open('Menu', 'Log Out');
  // The back key does not dismiss the question, as OK can still be tapped afterwards.
  await pressBack();
  await tap('OK');
  expect(network.sent('PUT auth/logout')[0]?.headers['USER-TOKEN']).toBe('saved-token');
  expect([routeNames(), hasPopUp()]).toEqual([['LoginScreen'], false]);
  // All stored values are joined into one string, so the token would be found under any key and
  // inside longer text.
  expect([...device.values.values()].join()).not.toContain('saved-token');

  await start();
  expect(shows('Log In')).toBe(true);
});

test('links are handed to other apps, and one that no app takes shows nothing', async () => {
  await open('Menu');
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app'));
  await tapAll('Privacy Statement', 'Terms & Conditions', 'Contact Us', /555/, /support/);
  // Five taps give four links, because Contact Us opens a screen of the app. The order is that of
  // the taps.
  expect(jest.mocked(Linking.openURL).mock.calls.flat()).toEqual([
    'https://example.com/privacy-statement',
    'https://example.com/terms-of-use',
    'sms:+1 202 555 0100?',
    'mailto:support%40example.com',
  ]);
  expect(hasPopUp()).toBe(false);
});

test('the about screen shows the whole article in order', async () => {
  await open('Menu', 'About Varno-SHARE');
  const { txtForThe, txtWhatCollected } = en.aboutApp;
  // These two texts are drawn with added punctuation. Overriding a key after the spread keeps its
  // place, so Object.values still follows the order in en.aboutApp.
  const article = {
    ...en.aboutApp,
    txtForThe: `(${txtForThe})`,
    txtWhatCollected: `${txtWhatCollected}?`,
  };
  // The first text on the screen is not part of the article and is dropped.
  expect(textsIn().slice(1)).toEqual(Object.values(article));
});
