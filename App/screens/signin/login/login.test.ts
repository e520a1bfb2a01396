/*
 * Drives the sign-in screen and its two pop-ups as a user would, against a simulated network, and
 * checks the visible messages, the requests sent and the open route. Every test starts signed out,
 * and the two pop-up groups add the step that opens their pop-up. A reply passed to network.next
 * must be queued before the tap that sends the request it is meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { en } from '@/texts/en';
import { zh } from '@/texts/zh';
import { device } from '@test/device';
import { data, network, offline, refusal } from '@test/network';
import { CODE_INPUT } from '@test/roads';
import {
  control,
  fill,
  focus,
  hasPopUp,
  isRed,
  pressBack,
  pressReturn,
  routeNames,
  shows,
  signIn,
  startSignedOut,
  tap,
  tapAll,
  valueOf,
  wait,
} from '@test/user';

const { errs } = en;
const SIGN_IN = 'POST auth/signIn';

beforeEach(startSignedOut);

describe('the form', () => {
  test('signs in only once both inputs pass, and keeps the token', async () => {
    await fill({ Email: 'ready@', Password: 'demo' });
    await pressReturn('Password');
    expect([shows(errs.emailErr), shows(errs.pwdErr)]).toEqual([true, true]);
    expect(control('Log In')).toBeDisabled();

    await fill({ Email: ' ready@exa mple.com ', Password: 'demo123' });
    await pressReturn('Password');
    // Comparing with a list of one body also proves that the first press of the return key sent
    // nothing.
    expect(network.sent(SIGN_IN).map(({ body }) => body)).toEqual([
      '{"email":"ready@example.com","password":"demo123","device_platform":"android","device_token":"channel-7"}',
    ]);
    expect(routeNames()).toEqual(['MainScreen']);
    expect(device.values.get('isFirstLaunch')).toBe(network.accounts[0]?.tokens[0]);
  });

  // The rows fix how the flags are read. A numeric 0 in is_verified_otp asks for a code, but a
  // missing flag or the string '0' does not. A 0 in both other flags asks for a first password,
  // and an answer without a token leaves the user on the sign-in form.
  test.each([
    [{ token: 'T', is_verified_otp: 0, is_mobile_register: 0, is_password_changed: 0 }, CODE_INPUT],
    [{ token: 'T', is_mobile_register: 0, is_password_changed: 0 }, 'Change Password'],
    [{ token: 'T', is_mobile_register: 0, is_password_changed: 1 }, 'SURVEY'],
    [{ token: 'T', is_verified_otp: '0' }, 'SURVEY'],
    [{ is_verified_otp: 1 }, 'Log In'],
  ])('the answer %j leads to %p', async (answer, shown) => {
    // The table invents this token, so it is added to the account before an answer hands it out.
    network.accounts[0]?.tokens.push('T');
    network.next(SIGN_IN, data(answer));
    await signIn();
    expect(shows(shown)).toBe(true);
  });

  test('each refusal shows its message, and most hold Log In until the next edit', async () => {
    // The last column says whether Log In is disabled afterwards. Suspended and pending accounts
    // leave it enabled, because editing the form would not help there.
    const refusals = [
      [2130, errs.userSuspend, false],
      [2132, errs.userPending, false],
      [2131, errs.accDelete, true],
      [2063, errs.loginFast, true],
      [2064, errs.otpLimitTry, true],
      [2100, errs.loginErrorParam, true],
      [2031, errs.loginEmailErr, true],
      [2046, errs.loginPwdErr, true],
    ] as const;
    for (const [code, message, held] of refusals) {
      // The answer carries a token next to the error code, so the code alone has to make it a
      // refusal.
      network.next(SIGN_IN, data({ token: 'T' }, code));
      await signIn();
      // The code stands on both sides so that a failing comparison names the refusal it belongs
      // to.
      expect([code, shows(message), control('Log In').props.accessibilityState.disabled]).toEqual([
        code,
        true,
        held,
      ]);
      // Just two codes blame an input: 2031 reddens the e-mail and 2046 the password. For the
      // other six both stay plain.
      expect([isRed('Email'), isRed('Password')]).toEqual([code === 2031, code === 2046]);
    }
  });

  test('a hidden error comes back in a newly chosen language', async () => {
    await signIn('suspended@example.com');
    // Focusing an input hides the error line but keeps the error itself, which is what lets the
    // language change show it again.
    await focus('Email');
    expect(shows(errs.userSuspend)).toBe(false);
    await tapAll('Language', 'Chinese');
    expect(shows(zh.errs.userSuspend)).toBe(true);
    // A single call means that the translated line came from the stored error and not from a
    // second sign-in.
    expect(network.calls).toHaveLength(1);
  });

  test('a touch on the header dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The event is fired on the text and bubbles up to the ancestor that handles the touch.
    fireEvent(screen.getByText('Language'), 'touchStart');
    expect(dismiss).toHaveBeenCalled();
  });

  test('the back key leaves the app', async () => {
    expect(await pressBack()).toBe(true);
  });
});

describe('the code pop-up', () => {
  // This account's sign-in is answered with a request for a code, so each test here begins with
  // the pop-up open.
  beforeEach(() => signIn('code@example.com'));

  test('needs six digits, ignores the back key, and does not store the token as "isFirstLaunch"', async () => {
    // The input keeps digits only: "12a 45" becomes "1245", which is two short of a valid code.
    // Reading the value after the back key shows that the pop-up is still there.
    await fill({ [CODE_INPUT]: '12a 45' });
    await pressBack();
    expect([valueOf(CODE_INPUT), shows(errs.otpErr)]).toEqual(['1245', true]);
    expect(control('Submit')).toBeDisabled();

    await fill({ [CODE_INPUT]: network.lastCode() });
    await tap('Submit');
    expect(routeNames()).toEqual(['MainScreen']);
    // Confirming a code moves on without the call that stores the token, so the signed-out value
    // '1' remains.
    expect(device.values.get('isFirstLaunch')).toBe('1');
  });

  test('Resend waits 34 seconds each time and brings no old refusal back', async () => {
    await fill({ [CODE_INPUT]: '000000' });
    await tap('Submit');
    expect([shows(errs.otpWrong), valueOf(CODE_INPUT)]).toEqual([true, '']);

    // The wait began when the pop-up opened. One millisecond before its end the button must still
    // be disabled, and the next one enables it.
    await wait(33_999);
    expect(control('Resend OTP')).toBeDisabled();
    await wait(1);
    await fill({ [CODE_INPUT]: '123' });
    await tap('Resend OTP');
    // Asking for a new code clears the old refusal but leaves the digits typed since then.
    expect([shows(errs.otpWrong), valueOf(CODE_INPUT)]).toEqual([false, '123']);
    expect(network.sent('POST otps')).toHaveLength(1);
    expect(control('Resend OTP')).toBeDisabled();
  });

  test('each refusal shows in the pop-up and disables Submit', async () => {
    // The last column is what remains in the input. A refused code or an expired token empties it,
    // while a refusal that concerns just the resending keeps the digits.
    const refusals = [
      ['Submit', 2060, errs.otpExired, ''],
      ['Submit', 2064, errs.otpLimitTry, ''],
      ['Submit', 8015, errs.tokenSingle, ''],
      ['Resend OTP', 8018, errs.tokenExpire, ''],
      ['Resend OTP', 2062, errs.otpLimit, '123456'],
      ['Resend OTP', 2063, errs.otpFast, '123456'],
    ] as const;
    for (const [button, code, message, left] of refusals) {
      // Resend OTP is disabled until its wait is over, so each round lets that time pass first.
      await wait(34_000);
      // The submitted code is part of the route, so the queued reply must name the same digits
      // that are typed below.
      network.next(button === 'Submit' ? 'POST otps/123456' : 'POST otps', refusal(code));
      await fill({ [CODE_INPUT]: '123456' });
      await tap(button);
      expect([code, shows(message), valueOf(CODE_INPUT)]).toEqual([code, true, left]);
      expect(control('Submit')).toBeDisabled();
    }
  });

  test.each(['Cancel', 'no network'])('reopens clean after %s', async (end) => {
    await wait(34_000);
    await fill({ [CODE_INPUT]: '123456' });
    // Used by the 'no network' case alone; after Cancel nothing is submitted.
    network.next('POST otps/123456', offline);
    await tapAll(...(end === 'Cancel' ? ['Cancel'] : ['Submit', 'OK']));
    // The sign-in form kept its values, so one tap is enough to open the pop-up again.
    await tap('Log In');
    expect(valueOf(CODE_INPUT)).toBe('');
    expect(control('Submit')).toBeDisabled();
    // The earlier wait had run out, so a disabled button shows that the reopened pop-up counts
    // from the start.
    expect(control('Resend OTP')).toBeDisabled();
  });

  test('gives way to the sign-out notice when the account was deleted', async () => {
    network.next('POST otps/123456', refusal(2131));
    await fill({ [CODE_INPUT]: '123456' });
    await tap('Submit');
    // The notice must survive the back key; OK is what closes it.
    await pressBack();
    expect([shows('Session Error'), shows(errs.accDelete), shows(CODE_INPUT)]).toEqual([
      true,
      true,
      false,
    ]);
    await tap('OK');
    expect(hasPopUp()).toBe(false);
  });
});

describe('the forgotten-password pop-up', () => {
  const REQUEST = 'POST auth/requestResetPassword';

  // The leading space is dropped by the field, as the expected values and the request body show.
  async function ask() {
    await fill({ Email: ' ready@example.com' });
    await tap('Submit');
  }

  beforeEach(() => tap('Forget Password'));

  test('each refusal shows under the e-mail, which stays; the back key cancels', async () => {
    const refusals = {
      2130: errs.userSuspend,
      2131: errs.accDelete,
      2035: en.login.noteFail,
      2132: errs.userPending,
      2133: errs.changePwdFirst,
      2065: errs.otpFirst,
    };
    // Object keys arrive as strings, hence Number(code), and integer-like keys come in ascending
    // order instead of the written one. That is harmless because every round queues its own reply
    // and fills the field again.
    for (const [code, message] of Object.entries(refusals)) {
      network.next(REQUEST, refusal(Number(code)));
      await ask();
      expect([code, shows(message), valueOf('Email')]).toEqual([code, true, 'ready@example.com']);
      expect(control('Submit')).toBeDisabled();
    }
    await pressBack();
    expect(hasPopUp()).toBe(false);
  });

  test('can be used again after a network failure', async () => {
    network.next(REQUEST, offline);
    await ask();
    // OK closes the network notice and the pop-up has gone with it, since its opening link can be
    // tapped again.
    await tapAll('OK', 'Forget Password');
    expect([valueOf('Email'), isRed('Email')]).toEqual(['', false]);

    await ask();
    expect(network.lastBody(REQUEST)).toBe('{"email":"ready@example.com"}');
    expect(routeNames()).toEqual(['ResetPasswordSuccess']);
    await tap('OK');
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});
