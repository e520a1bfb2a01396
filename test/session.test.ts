// The start and the sign-in, on a phone whose store takes its time.
import { en } from '@/texts/en';
import { device } from './device';
import { data, network, offline, refusal } from './network';
import { CODE_INPUT } from './roads';
import {
  appStore,
  control,
  fill,
  isLoading,
  keepSignIn,
  mountAgain,
  openLink,
  perform,
  pressBack,
  routeNames,
  shows,
  signIn,
  start,
  tap,
  tapAll,
  tapNotice,
  valueOf,
  wait,
} from './user';

const TOKEN = 'saved-token';

/**
 * The clock is faked, so this settles only when wait moves the time on.
 */
const takeTime = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The set drops repeats: [TOKEN] means that every call carried that one token, and [] that no call
 * was made. A call without the header would add undefined.
 */
const tokensSent = () => [...new Set(network.calls.map(({ headers }) => headers['USER-TOKEN']))];
/**
 * Takes the first word after the method, so "GET en/wallet" gives "en".
 */
const languagesSent = () => [
  ...new Set(network.calls.map(({ line }) => /\s(\w+)/.exec(line)?.[1])),
];

beforeEach(() => {
  device.before = () => takeTime(2);
});

async function startSignedOut() {
  device.values.set('isFirstLaunch', '1');
  await start({ until: 600 });
  await wait(100);
}

describe('the token and the language are settled before anything uses them', () => {
  test.each([
    ['{"type":"1"}', 2, 'CashOutHistoryScreen'],
    ['{"type":"0"}', 2, 'MainScreen'],
    [undefined, 3000, 'LaunchScreen'],
  ])('started by the notice %p, with reads of %p ms', async (notice, readTime, route) => {
    keepSignIn('zh');
    device.before = () => takeTime(readTime);
    await start({ until: 0 });
    // With until at 0 the clock has not moved yet, so the notice arrives while the first read of
    // the store is still waiting.
    if (notice) await tapNotice(notice);
    // In small steps, so that the screens are drawn between one read and the next.
    for (let step = 0; step < 20; step++) await wait(readTime / 2);
    // Twenty steps of half a read make room for ten reads in a row, 30 seconds at 3000 ms each.
    // One call sent too early would add a second token or language to these lists.
    expect([routeNames(), tokensSent(), languagesSent()]).toEqual([[route], [TOKEN], ['zh']]);
    expect(device.values.get('isFirstLaunch')).toBe(TOKEN);
  });

  test.each([
    ['primary', 1, 'zh'],
    ['primary', Infinity, 'en'],
    ['isFirstLaunch', 1, 'zh'],
  ])('after %p could not be read %p times', async (broken, times, language) => {
    keepSignIn('zh');
    let failed = 0;
    device.before = async (access, key) => {
      await takeTime(2);
      // Only reads of the broken key reach the counter. With times at 1 the first read sees 0 < 1
      // and throws, the second sees 1 < 1 and gets its value; with Infinity no read ever succeeds.
      if (access === 'get' && key === broken && failed++ < times) throw new Error('keystore');
    };
    await start({ until: 600 });
    await tap('icWallet');
    await wait(100);
    expect([shows('500'), tokensSent(), languagesSent()]).toEqual([true, [TOKEN], [language]]);
    // Looks into the map directly, past the failing reads. Even where the app had to run in
    // English, the saved language must still be zh.
    expect(JSON.parse(device.values.get('primary') ?? '').settings.language).toBe('zh');
  });

  test('a signed-out start that cannot read the language does not overwrite it', async () => {
    keepSignIn('zh');
    device.before = (access, key) =>
      access === 'get' && key === 'primary' ? Promise.reject(new Error('keystore')) : takeTime(2);
    // Replaces the token that keepSignIn left under isFirstLaunch, but leaves the saved language
    // in place.
    await startSignedOut();
    expect(shows('Log In')).toBe(true);
    expect(JSON.parse(device.values.get('primary') ?? '').settings.language).toBe('zh');
  });
});

describe('a log-out that the server never hears of stays a log-out', () => {
  /** The next writes of the key fail, each after that time. */
  function breakWrites(broken: string, times: number, ms = 2) {
    let failed = 0;
    device.before = async (access, key) => {
      // The count is taken before the waiting, so writes that overlap are still numbered in the
      // order they began. The store's set awaits this hook first, so a failed write leaves the old
      // value standing.
      const fails = access === 'set' && key === broken && failed++ < times;
      await takeTime(fails ? ms : 2);
      if (fails) throw new Error('keystore');
    };
  }

  async function logOut() {
    // This reply rejects without calling the server, which therefore keeps the token on its list.
    network.next('PUT auth/logout', offline);
    await tapAll('Menu', 'Log Out', 'OK');
    await wait(100);
  }

  async function restart(notice?: string) {
    // Gives writes still under way time to land before the next start reads the store.
    await wait(100);
    // Forgets the calls made before the restart, so that tokensSent speaks only of the new run.
    network.calls.length = 0;
    await start({ until: 0 });
    if (notice) await tapNotice(notice);
    await wait(600);
  }

  beforeEach(startSignedOut);

  test.each([
    ['isFirstLaunch', undefined],
    ['isFirstLaunch', '{"type":"1"}'],
    ['primary', undefined],
    ['primary', '{"type":"1"}'],
  ])('after one failed write of %p, started by the notice %p', async (broken, notice) => {
    await signIn();
    // Lets the sign-in's own writes finish, so that the failure falls on a write of the log-out.
    await wait(100);
    breakWrites(broken, 1);
    await logOut();
    expect([...device.values.values()].join()).not.toContain(network.accounts[0]?.tokens[0]);
    await restart(notice);
    expect([shows('Log In'), tokensSent()]).toEqual([true, []]);
  });

  test('the next sign-in, by code, wins over a token that could not be overwritten', async () => {
    await signIn();
    // No write to isFirstLaunch succeeds from here to the end, the second sign-in's included, so
    // the token sent after the restart cannot have been written there by it.
    breakWrites('isFirstLaunch', Infinity);
    await logOut();
    await signIn('code@example.com');
    await fill({ [CODE_INPUT]: network.lastCode() });
    await tap('Submit');
    await restart();
    expect(tokensSent()).toEqual(network.accounts[1]?.tokens);
  });

  test('a state that failed twice is saved at the next action, though it is the same', async () => {
    await signIn();
    await wait(100);
    // The first two writes fail and the third is the first that can land, so the log-out is kept
    // only if the action dispatched below leads to another write.
    breakWrites('primary', 2);
    await logOut();
    await perform(() => appStore().dispatch({ type: 'INTERNET_CLEAN' }));
    await restart('{"type":"1"}');
    expect([shows('Log In'), tokensSent()]).toEqual([true, []]);
  });

  test("the sign-in's second try does not land on top of the log-out", async () => {
    // Set before the sign-in, so that its write is the one that fails, 5 seconds later, when the
    // log-out is already done.
    breakWrites('isFirstLaunch', 1, 5000);
    await signIn();
    await logOut();
    // Carries the clock past that failure, so that a second try has its chance to do harm before
    // the restart.
    await wait(5000);
    await restart();
    expect([shows('Log In'), tokensSent()]).toEqual([true, []]);
  });
});

describe('a covered sign-in screen signs nobody out', () => {
  async function open(...taps: string[]) {
    keepSignIn();
    await start({ until: 600 });
    await tapAll(...taps);
  }

  test('a survey over it is still saved', async () => {
    await open('Rice 1');
    await fill({ Comments: 'A long note' });
    await openLink('tarvix://reset');
    await tap('Draft');
    // Covers all calls since the start, the saving of the draft among them.
    expect(tokensSent()).toEqual([TOKEN]);
    expect(network.accounts[0]?.surveys[0]?.questions[4]?.single_answer).toBe('A long note');
  });

  test('a history over it still loads, and the account goes when the screen shows', async () => {
    // The server answers at once but the answer is held back, so the link opens while the history
    // is still loading.
    const release = network.hold('GET earnings/histories');
    await open('Wallet', 'Earnings');
    await openLink('tarvix://reset');
    await perform(release);
    expect([isLoading(), shows('2026')]).toEqual([false, true]);

    await pressBack();
    await wait(100);
    expect(shows('Log In')).toBe(true);
    // The token may leave the store only now: the step back has uncovered the sign-in screen.
    expect([...device.values.values()].join()).not.toContain(TOKEN);
  });

  test('a first password is still set after Android has mounted the tree again', async () => {
    await startSignedOut();
    await signIn('first@example.com');
    // The store survives this but the components do not, so whatever the password step needs must
    // not live in the tree alone.
    await mountAgain();
    await wait(100);
    await fill({ Password: 'fresh42' });
    await tap('Submit');
    expect(shows('Rice 1')).toBe(true);
  });
});

describe("an abandoned attempt's answer is dropped", () => {
  beforeEach(startSignedOut);

  test('a mistyped address is no success for the right one', async () => {
    // The success belongs to the mistyped address and is released only after the second form is
    // filled in. Acting on it would leave the form or change its Email.
    const release = network.hold('POST auth/requestResetPassword', data({}));
    await tap('Forget Password');
    await fill({ Email: 'raedy@example.com' });
    await tap('Submit');
    await pressBack();
    await tap('Forget Password');
    await fill({ Email: 'ready@example.com' });
    await perform(release);
    expect([routeNames(), valueOf('Email')]).toEqual([['LaunchScreen'], 'ready@example.com']);
  });

  test("one account's code does not let another in", async () => {
    await signIn('code@example.com');
    // The final slash makes the route match any path that begins with it; "POST otps" without one
    // matches that path alone.
    const release = network.hold('POST otps/');
    await fill({ [CODE_INPUT]: network.lastCode() });
    // The handler is taken before Submit, so that it can be called while the answer is out, when
    // tap would refuse a control under the loading overlay.
    const cancel = control('Cancel').props.onClick;
    await tap('Submit');
    await perform(() => cancel({}));
    await signIn('both@example.com');
    await perform(release);
    expect([routeNames(), valueOf(CODE_INPUT)]).toEqual([['LaunchScreen'], '']);
  });

  test("an old resend's refusal does not empty the new code", async () => {
    await signIn('code@example.com');
    await wait(34_000);
    // The refusal is held until a new sign-in has reached the code input and 123456 is typed
    // there.
    const release = network.hold('POST otps', refusal(8015));
    await tapAll('Resend OTP', 'Cancel', 'Log In');
    await fill({ [CODE_INPUT]: '123456' });
    await perform(release);
    expect([valueOf(CODE_INPUT), shows(en.errs.tokenSingle)]).toEqual(['123456', false]);
  });
});
