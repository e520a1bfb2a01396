/*
 * Runs the whole app against a simulated device and network, and checks the frame: splash timing,
 * the no-internet pop-up, remounting, the route table and notice routing. Helpers act as a user
 * would, and results are read from visible texts, sent requests or the route names. Failures and
 * stored values are set up before the start that is to meet them.
 */
import { screen } from '@testing-library/react-native';
import { hide } from 'expo-splash-screen';
import { device } from '@test/device';
import { network, offline } from '@test/network';
import { CODE_INPUT, open } from '@test/roads';
import {
  appStore,
  fill,
  hasPopUp,
  mountAgain,
  perform,
  pressBack,
  routeNames,
  shows,
  signIn,
  start,
  startSignedIn,
  startSignedOut,
  tap,
  tapNotice,
  wait,
} from '@test/user';
import { RouteTable } from './RouteTable';
import type { RouteName } from '@/state/routes';

const SURVEY_NOTICE = '{"type":"0"}';

test('the splash screen goes after 500 ms, even when the device store fails', async () => {
  device.before = () => Promise.reject(new Error('keystore'));
  // 499 ms is the last moment before the timer is due and the extra 1 ms fires it, so both sides
  // of the limit are tested.
  await start({ until: 499 });
  expect(hide).not.toHaveBeenCalled();
  await wait(1);
  expect(hide).toHaveBeenCalled();
  expect(shows('Do Survey')).toBe(true);
});

test('failures in a row show one no-internet pop-up, which only its button closes', async () => {
  network.next('GET surveys', offline);
  network.next('GET surveys/drafts', offline);
  await startSignedIn();
  // The back key must leave the pop-up open: it is counted after this press and still has to be
  // there once.
  await pressBack();
  expect(screen.getAllByText('Internet Error')).toHaveLength(1);
  await tap('OK');
  expect(hasPopUp()).toBe(false);
});

test('a second mount in the same process goes on from the same state, without doubled listeners', async () => {
  await startSignedIn('zh');
  await mountAgain();
  // "{" is not valid JSON, so the routes stay as they are, yet the surveys are fetched again. A
  // doubled listener would make that four requests instead of three.
  await tapNotice('{');
  expect(shows('任务')).toBe(true);
  // Once for each mount, and once for the notice.
  expect(network.sent('GET surveys')).toHaveLength(3);
});

test('every route opens without parameters', async () => {
  await startSignedIn();
  for (const name of Object.keys(RouteTable) as RouteName[]) {
    await perform(() => appStore().dispatch({ type: 'NAV_RESET', body: { name } }));
    // A screen that misses a parameter may draw one of these words instead of throwing.
    expect(shows(/undefined|NaN/)).toBe(false);
  }
});

describe('a tapped notice', () => {
  // Any readable content but the string type "0" leads to the history, even an array. Broken or
  // absent content leaves both open routes in place.
  test.each([
    [SURVEY_NOTICE, ['MainScreen']],
    ['{"type":"1"}', ['CashOutHistoryScreen']],
    ['{"type":0}', ['CashOutHistoryScreen']],
    ['[]', ['CashOutHistoryScreen']],
    ['{broken', ['LaunchScreen', 'RewardScreen']],
    [undefined, ['LaunchScreen', 'RewardScreen']],
  ])('with content %p leads to %p', async (content, routes) => {
    // Starting with two routes tells a reset, which leaves one, from a push or from no move.
    await open('Wallet', 'Rewards');
    await tapNotice(content);
    expect(routeNames()).toEqual(routes);
  });

  test('is routed on the stored token alone', async () => {
    // The session token is stored under this key, and the simulated account must know the same
    // token.
    device.values.set('isFirstLaunch', 'token');
    network.accounts[0]?.tokens.push('token');
    // With no time passed, the notice arrives early and its routing has to wait for the restored
    // state.
    await start({ until: 0 });
    await tapNotice(SURVEY_NOTICE);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(shows('Rice 1')).toBe(true);
  });

  // undefined stays signed out; the two addresses sign in but stop short of the 'signedIn' stage.
  test.each([undefined, 'code@example.com', 'first@example.com'])(
    'is no way past the sign-in of %p, also after a restart',
    async (email) => {
      await startSignedOut();
      if (email) await signIn(email);
      // Taken after the sign-in, since the routes differ with the stage reached.
      const before = routeNames();
      await tapNotice(SURVEY_NOTICE);
      expect(routeNames()).toEqual(before);

      // A restart must not turn a half-finished sign-in into a complete one.
      await start({ until: 0 });
      await tapNotice(SURVEY_NOTICE);
      expect(routeNames()).toEqual(['LaunchScreen']);
    },
  );

  test('is routed once the code and the first password have both been passed', async () => {
    await startSignedOut();
    await signIn('both@example.com');
    await fill({ [CODE_INPUT]: network.lastCode() });
    await tap('Submit');
    await tapNotice('{}');
    // The code alone is not enough: the notice is ignored until the new password is submitted too.
    expect(routeNames()).toEqual(['LaunchScreen', 'ChangePassword']);

    await fill({ Password: 'fresh42' });
    await tap('Submit');
    await start({ until: 0 });
    await tapNotice('{}');
    expect(routeNames()).toEqual(['CashOutHistoryScreen']);
  });
});
