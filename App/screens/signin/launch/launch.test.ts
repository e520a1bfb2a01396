/*
 * Starts the app with various stored values and links and checks which screen appears, when it
 * appears, and under which route. The later tests follow the introduction to its end, watch how
 * its pager moves, and send a link to an app that is already open.
 */
import PagerView from 'react-native-pager-view';
import { screen } from '@testing-library/react-native';
import { device } from '@test/device';
import { network } from '@test/network';
import { openLink, routeNames, shows, start, startSignedIn, tap, textsIn, wait } from '@test/user';

const LINK = 'tarvix://reset?email=a@example.com&code=1';

test.each([
  [undefined, undefined, 'Do Survey'],
  ['1', undefined, 'Log In'],
  ['token', undefined, 'SURVEY'],
  ['token', 'tarvix://reset?email=a@example.com', 'Log In'],
  ['token', LINK, 'Change Password'],
  [undefined, LINK, 'Change Password'],
])('the stored value %p with the link %p opens on %p', async (stored, link, shown) => {
  if (stored !== undefined) device.values.set('isFirstLaunch', stored);
  // The server knows this token in every row, so only the stored value and the link make the
  // difference.
  network.accounts[0]?.tokens.push('token');
  // Stops one millisecond short of the 500 ms delay: nothing may be drawn at 499, and the screen
  // must be there after one more.
  await start({ link, until: 499 });
  expect(textsIn()).toEqual([]);
  await wait(1);
  expect(shows(shown)).toBe(true);
  expect(routeNames()).toEqual(['LaunchScreen']);
});

test('the intro ends on the sign-in screen and is not shown again', async () => {
  await start();
  await tap('Next');
  expect(shows('Share Data')).toBe(true);
  await tap('Next');
  await tap('Done');
  expect(routeNames()).toEqual(['LoginScreen']);
  // No value is set by hand here, so this start relies on what the first run stored.
  await start();
  expect(shows('Log In')).toBe(true);
});

test('Next does not slide the pager, which Done could then remove in motion', async () => {
  await start();
  const pager = screen.UNSAFE_getByType(PagerView).instance;
  const [slide, jump] = [
    jest.spyOn(pager, 'setPage'),
    jest.spyOn(pager, 'setPageWithoutAnimation'),
  ];
  await tap('Next');
  // No animated move, and a single jump to index 1, the second page.
  expect([slide.mock.calls, jump.mock.calls]).toEqual([[], [[1]]]);
});

test('a link that arrives later replaces the screen drawn in place', async () => {
  await startSignedIn();
  await openLink(LINK);
  expect(shows('Change Password')).toBe(true);
});
