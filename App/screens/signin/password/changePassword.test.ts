/*
 * Checks both ways to set a password, after a first sign-in and through a reset link, from the
 * user's actions to the request bodies and the route that follows. One screen serves both, so the
 * refusal test runs once per route and compares which messages each accepts.
 */
import { en } from '@/texts/en';
import { device } from '@test/device';
import { network, refusal } from '@test/network';
import {
  control,
  fill,
  input,
  isRed,
  openLink,
  perform,
  pressBack,
  routeNames,
  shows,
  signIn,
  startSignedOut,
  tap,
  tapAll,
  textsIn,
  valueOf,
} from '@test/user';

const { errs } = en;
const FIRST = 'POST auth/changePasswordFirsTime';
const RESET = 'PUT auth/resetPassword';

/**
 * The leading space is deliberate: passwords are sent untrimmed, unlike e-mail addresses.
 */
async function submit() {
  await fill({ Password: ' fresh42' });
  await tap('Submit');
}

beforeEach(startSignedOut);

test('a first password is sent as typed, and then the token is kept', async () => {
  await signIn('first@example.com');
  // The sign-in has succeeded, yet the token is not stored until the password has been changed.
  expect(device.values.get('isFirstLaunch')).toBe('1');
  await submit();
  expect(network.lastBody(FIRST)).toBe('{"password":" fresh42"}');
  expect(routeNames()).toEqual(['MainScreen']);
  expect(device.values.get('isFirstLaunch')).toBe(network.accounts[2]?.tokens[0]);
});

test('a reset sends the latest link, and the new password signs in', async () => {
  await tap('Forget Password');
  await fill({ Email: 'ready@example.com' });
  await tapAll('Submit', 'OK');
  // The older link is replaced by the one opened next; signing in afterwards proves that the newer
  // one was used.
  await openLink('tarvix://reset?email=old@example.com&code=old');
  await openLink(network.lastLink());
  await submit();
  expect(routeNames()).toEqual(['LoginScreen']);
  await signIn('ready@example.com', ' fresh42');
  expect(routeNames()).toEqual(['MainScreen']);
});

test.each([FIRST, RESET])('%s shows its own refusals until the next edit', async (route) => {
  const ofLink = {
    2110: errs.cpLinkWrong,
    2111: errs.cpLinkExpire,
    2112: errs.cpLinkUsed,
    2113: errs.cpLinkFail,
  };
  const ofBoth = {
    8015: errs.tokenSingle,
    8016: errs.tokenRevoked,
    8017: errs.tokenRevoked,
    8018: errs.tokenExpire,
    2131: errs.accDelete,
  };
  // Neither the scheme nor the parameter names matter to the test link: the request body further
  // down shows E as the e-mail and C as the code.
  await (route === FIRST ? signIn('first@example.com') : openLink('x?a=E&b=C'));

  for (const [code, message] of Object.entries({ ...ofLink, ...ofBoth })) {
    // Example: 2110 shows its message on the reset route, but on the first-password route it
    // leaves the field plain and Submit enabled.
    const listed = route === RESET || code in ofBoth;
    network.next(route, refusal(Number(code)));
    await submit();
    expect([code, shows(message), isRed('Password')]).toEqual([code, listed, listed]);
    expect(control('Submit').props.accessibilityState.disabled).toBe(listed);
  }
});

test('a weak password only turns the frame red, and an emptied one is hidden again', async () => {
  await openLink('x?a=E&b=C');
  const before = textsIn();
  await fill({ Password: 'abcdef' });
  await tap('Show password');
  expect(control('Hide password')).toBeEnabled();
  expect([isRed('Password'), input('Password').props.secureTextEntry]).toEqual([true, false]);
  // The same texts as before typing mean that no error line was added.
  expect(textsIn()).toEqual(before);

  await fill({ Password: '' });
  // On an empty field the eye has no effect, so the next password starts out hidden.
  await tap('icEye');
  expect(input('Password').props.secureTextEntry).toBe(true);
});

test('leaving during the request drops the link, and the late answer moves nobody', async () => {
  await openLink('x?a=E&b=C');
  // The reply is kept back until release is called, which lets the user leave in between.
  const release = network.hold(RESET, refusal(2111));
  await submit();
  expect(network.lastBody(RESET)).toBe('{"password":" fresh42","email":"E","code":"C"}');
  await pressBack();
  expect(routeNames()).toEqual(['LoginScreen']);

  await perform(release);
  // A fresh link opens the screen again, and the late refusal of the old one must not appear on
  // it.
  await openLink('x?a=E&b=D');
  expect([valueOf('Password'), shows(errs.cpLinkExpire)]).toEqual(['', false]);
});
