/*
 * Starts each call that can sign out anew for every code and compares what is shown with the
 * call's own table.
 */
import { en } from '@/texts/en';
import { CALLS, make } from './calls';
import { refusal } from './network';
import { routeNames, shows } from './user';

const CODES = [8015, 8018, 9012, 9010, 2131, 2130, 2930];

test.each(CALLS.filter((call) => call.signOuts))(
  '$route signs out on the codes of its own table, and on no others',
  async (call) => {
    for (const code of CODES) {
      await make(call, refusal(code));
      const key = call.signOuts?.[code];
      // A code missing from the table gives undefined, and then no Session Error may show.
      expect([code, shows('Session Error')]).toEqual([code, key !== undefined]);
      if (key)
        expect([code, shows(en.errs[key]), routeNames()]).toEqual([code, true, ['LoginScreen']]);
    }
  },
);
