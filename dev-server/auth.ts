/*
 * Answers the development API's sign-in calls from the accounts in memory. publicRoutes looks an
 * account up by its address, while signInStepRoutes expects it in c.var.account, which must be set
 * before its handlers run. Sign-in returns a token with the account's flags, and the later steps
 * set the flags for the code and the password to 1. Codes and reset links go out through notify.
 */
import { Hono } from 'hono';
import { randomInt, randomUUID } from 'node:crypto';
import type { ResetPwdBody, SignInBody, SignUpBody } from '@/services/records/account';
import { createAccount, KNOWN_ELSEWHERE, type Account } from './accounts';
import { COUNTRIES } from './countries';
import { answer, refuse, type Notify, type SignedIn } from './envelope';

export function sendCode(account: Account, notify: Notify) {
  // The upper bound is exclusive, so codes run from 100000 to 999999: six digits, with no leading
  // zero to lose.
  account.otp = String(randomInt(100_000, 1_000_000));
  notify({ to: account.profile.email ?? '', code: account.otp });
}

/** The calls that need no token. */
export function publicRoutes(accounts: Account[], notify: Notify) {
  const accountOf = (email: unknown) => accounts.find(({ profile }) => profile.email === email);

  return new Hono()
    .get('/countries', (c) => answer(c, COUNTRIES))
    .post('/auth/signIn', async (c) => {
      const { email, password } = await c.req.json<SignInBody>();
      const account = accountOf(email);
      if (!account) return refuse(c, 'emailInvalid');
      if (account.password !== password) return refuse(c, 'passwordWrong');
      // Checked after the password, so only someone who knows it learns that the account is
      // pending or suspended.
      if (account.standing) return refuse(c, account.standing);

      const token = randomUUID();
      // Only the last token counts, so signing in here ends the session on another device.
      account.tokens.push(token);
      if (account.flags.is_verified_otp === 0) sendCode(account, notify);
      return answer(c, { token, ...account.flags });
    })
    .post('/auth/signUp', async (c) => {
      // Takes out what is not stored as it came: the country moves into the nested profile, and
      // the confirmation only steers this call.
      const { is_confirmed, password, country_id, ...profile } = await c.req.json<SignUpBody>();
      if (accountOf(profile.email)) return refuse(c, 'emailTaken');
      if (accounts.some((other) => other.profile.phone_number === profile.phone_number)) {
        return refuse(c, 'phoneTaken');
      }
      // The first try is refused so that the app can ask; the same request with is_confirmed set
      // goes through.
      if (profile.email === KNOWN_ELSEWHERE && !is_confirmed) return refuse(c, 'knownElsewhere');

      // The new account starts as pending, so signing in with it is refused.
      accounts.push(
        createAccount({ ...profile, users_user_profiles: { country_id } }, password, 'pending'),
      );
      return answer(c);
    })
    .post('/auth/requestResetPassword', async (c) => {
      const { email } = await c.req.json<{ email: string }>();
      const account = accountOf(email);
      if (!account) return refuse(c, 'emailUnknown');
      if (account.standing) return refuse(c, account.standing);

      const code = randomUUID();
      // Replaces any earlier link, whose code then gets linkWrong.
      account.resetLink = { code, used: false };
      notify({ to: email, link: `tarvix://reset?email=${email}&code=${code}` });
      return answer(c);
    })
    .put('/auth/resetPassword', async (c) => {
      const { email, code, password } = await c.req.json<ResetPwdBody>();
      const account = accountOf(email);
      // An unknown address, an account without a request and a wrong code all get the same answer.
      if (!account?.resetLink || account.resetLink.code !== code) return refuse(c, 'linkWrong');
      if (account.resetLink.used) return refuse(c, 'linkUsed');

      account.resetLink.used = true;
      account.password = password;
      return answer(c);
    });
}

export function signInStepRoutes(notify: Notify) {
  return new Hono<SignedIn>()
    .post('/otps', (c) => {
      sendCode(c.var.account, notify);
      return answer(c);
    })
    .post('/otps/:otp', (c) => {
      if (c.req.param('otp') !== c.var.account.otp) return refuse(c, 'otpWrong');
      c.var.account.flags.is_verified_otp = 1;
      return answer(c);
    })
    .post('/auth/changePasswordFirsTime', async (c) => {
      c.var.account.password = (await c.req.json<{ password: string }>()).password;
      c.var.account.flags.is_password_changed = 1;
      return answer(c);
    })
    .put('/auth/logout', (c) => {
      // The null becomes the last entry, so no token given out before is valid any more.
      c.var.account.tokens.push(null);
      return answer(c);
    });
}
