/*
 * Lets a signed-in user read and change their profile, phone number and company. An update checks
 * everything first, then writes to the account in memory. A changed phone number is held apart
 * until its code comes back through changePhone; the other details count at once.
 */
import { Hono } from 'hono';
import type { ProfileUpdate } from '@/services/records/account';
import type { Account } from './accounts';
import { sendCode } from './auth';
import { answer, refuse, type Notify, type SignedIn } from './envelope';

export function profileRoutes(accounts: Account[], notify: Notify) {
  return new Hono<SignedIn>()
    .get('/', (c) => answer(c, c.var.account.profile))
    .put('/', async (c) => {
      const { account } = c.var;
      const { profile } = account;
      const {
        email,
        fullname,
        country_code,
        phone_number,
        current_password,
        new_password,
        ...details
      } = await c.req.json<ProfileUpdate>();
      // The caller is left out, so sending back one's own unchanged e-mail or phone number is not
      // refused as taken.
      const others = accounts.filter((other) => other !== account).map((other) => other.profile);
      if (current_password !== account.password) return refuse(c, 'passwordWrong');
      if (others.some((other) => other.email === email)) return refuse(c, 'emailTaken');
      if (others.some((other) => other.phone_number === phone_number))
        return refuse(c, 'phoneTaken');

      // Either part counts as a change: the same number under another country code needs a new
      // code too.
      const send_otp =
        country_code !== profile.country_code || phone_number !== profile.phone_number;
      // There is no mailbox to confirm from, so a new address counts at once.
      const send_email = email !== profile.email;
      // Must follow the comparisons above, which need the old e-mail. The phone number is
      // deliberately absent from this write.
      Object.assign(profile, { fullname, email, users_user_profiles: details });
      account.password = new_password ?? account.password;
      if (send_otp) {
        // Kept here until /changePhone copies it into the profile.
        account.newPhone = { country_code, phone_number };
        sendCode(account, notify);
      }
      return answer(c, { send_otp, send_email });
    })
    .post('/otp', (c) => {
      sendCode(c.var.account, notify);
      return answer(c);
    })
    .post('/changePhone/:code', (c) => {
      const { otp, profile, newPhone } = c.var.account;
      if (c.req.param('code') !== otp) return refuse(c, 'otpWrong');
      Object.assign(profile, newPhone);
      return answer(c);
    })
    .put('/language/:language', (c) => answer(c))
    .get('/company', (c) => answer(c, c.var.account.company))
    .put('/company', async (c) => {
      c.var.account.company = await c.req.json();
      return answer(c);
    });
}
