/*
 * Runs the whole store against a simulated network and device storage, with time moved by hand.
 * The first group follows requests from the dispatched action through the worker to what the
 * selectors give, including late, lost and refused answers and steps that throw. The second fills
 * the storage before a store is created, lets it restore, and then compares the selected values or
 * what was written back.
 */
import { Api } from '@/services/Api';
import * as responses from '@/services/ResponseModel';
import { device } from '@test/device';
import { data, network, offline, refusal, silence } from '@test/network';
import { changeLanguage, type StoreAction } from './actions';
import { REQUEST_KEYS, requestSpec } from './requests';
import { selectLanguage, selectRequest, selectSignInStage, selectToken } from './selectors';
import { createAppStore } from './store';

/**
 * Even with 0 it lets pending promise callbacks run, which is what carries a worker or a restore
 * to its end.
 */
const wait = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const body = { lang: 'en', token: 'T' };

describe('workers', () => {
  test('only the latest answer of a type arrives, and other types run beside it', async () => {
    const store = createAppStore();
    // The first wallet call is held until the second has been answered, so the older answer
    // arrives last. Its worker finds that the slice's record is no longer the one it started with
    // and drops the answer.
    const releaseFirst = network.hold('GET wallet', data({ currency: 'first' }));
    network.next('GET wallet', data({ currency: 'second' }));
    network.next('GET earnings', data({ earning_credits: 3 }));

    store.dispatch({ type: 'WALLET_REQUEST', body });
    store.dispatch({ type: 'EARNING_REQUEST', body });
    store.dispatch({ type: 'WALLET_REQUEST', body });
    expect(selectRequest(store.getState(), 'wallet').fetching).toBe(true);
    await wait();
    releaseFirst();
    await wait();

    // Both calls did go out: a newer request does not cancel the older one, only its answer is
    // ignored.
    expect(network.sent('GET wallet')).toHaveLength(2);
    expect(selectRequest(store.getState(), 'wallet').data).toEqual({ currency: 'second' });
    expect(selectRequest(store.getState(), 'earning').data).toEqual({ earning_credits: 3 });
  });

  // The columns after the name are the reply, the time to let pass, the problem kept in `internet`
  // and the first error code. A refusal is an answer, so it leaves `internet` at null, while the
  // other two count as lost.
  test.each([
    ['no network', offline, 0, 'NETWORK_ERROR', 8100],
    ['a time-out', silence, 60_000, 'TIMEOUT_ERROR', undefined],
    ['a refusal', refusal(2132), 0, null, 2132],
  ])('%s ends the request', async (_name, reply, time, problem, code) => {
    const store = createAppStore();
    network.next('POST otps', reply);
    store.dispatch({ type: 'RESEND_OTP_REQUEST', body });
    await wait(time);

    const { resendOTP, internet } = store.getState();
    expect(resendOTP.resendOtp).toMatchObject({ fetching: false, answered: true, data: null });
    expect(resendOTP.resendOtp?.errors?.[0]?.errorCode).toBe(code);
    expect(internet.internet.data).toBe(problem);
  });

  // Both calls get the same reply, data together with an error. `selectRequest` treats them
  // differently because one operation begins with "get" and the other with "put".
  test('an error beside data refuses a change, but leaves what was only read', async () => {
    const store = createAppStore();
    network.next('GET update-profile/company', data({ company: 'A' }, 1));
    network.next('PUT update-profile/company', data({ company: 'A' }, 1));
    store.dispatch({ type: 'COMPANY_REQUEST', body });
    store.dispatch({
      type: 'PUT_COMPANY_REQUEST',
      body: { ...body, data: { job_title: '', company: '', address: '' } },
    });
    await wait();

    expect(selectRequest(store.getState(), 'company').data).toEqual({ company: 'A' });
    expect(selectRequest(store.getState(), 'updateCompany').data).toBeNull();
  });

  test('every reset type drops the answer on its way, but for those that concern money', async () => {
    const store = createAppStore();
    const kept = [];
    for (const key of REQUEST_KEYS) {
      const { stem, resets = [] } = requestSpec(key);
      for (const type of resets) {
        // The reset follows before the answer can arrive. For most keys it puts a new record in
        // the slice, so the worker has nothing to deliver to; a `kept` slice ignores it while the
        // request is pending. The cast is needed because the types are put together from strings.
        store.dispatch({ type: `${stem}_REQUEST`, body } as StoreAction);
        store.dispatch({ type } as StoreAction);
        await wait();
        if (selectRequest(store.getState(), key).answered) kept.push(type);
      }
    }
    // The order is that in which the two entries stand in the request table.
    expect(kept).toEqual(['CASH_OUT_CLEAN', 'CASH_OUT_METHOD_CLEAN']);
  });

  test.each(['calling', 'converting', 'putting'])(
    'a throw while %s ends its request, and the next one is served',
    async (step) => {
      const api = Api.create();
      const store = createAppStore(api);
      // Lets the restore finish first, so that the failures below hit only the request under test.
      await wait();
      const fail = () => {
        throw new Error('broken');
      };
      // The worker looks the method up on this same `api` when it runs, so a spy set after the
      // store was created still takes effect. It throws once only, leaving later calls as they
      // were.
      if (step === 'calling') jest.spyOn(api, 'putUpdateCompany').mockImplementationOnce(fail);
      if (step === 'converting')
        jest.spyOn(responses, 'convertResponse').mockImplementationOnce(fail);

      const company = { job_title: '', company: '', address: '' };
      store.dispatch({ type: 'PUT_COMPANY_REQUEST', body: { ...body, data: company } });
      // Subscribed after the dispatch, so that the throw lands in the worker's own puts and not in
      // the test. Redux runs the reducer before it tells subscribers, so the state has already
      // moved on when the put throws, and `guarded` keeps the throw from ending the worker.
      const unsubscribe = store.subscribe(() => step === 'putting' && fail());
      await wait();
      unsubscribe();
      expect(selectRequest(store.getState(), 'updateCompany').fetching).toBe(false);
      expect(store.getState().changes.underWay).toEqual([]);

      // A different request type, to show that the other watchers have survived as well.
      store.dispatch({ type: 'COUNTRY_REQUEST' });
      await wait();
      expect(selectRequest(store.getState(), 'countries').data).not.toBeNull();
    },
  );
});

describe('persistence', () => {
  const SAVED = JSON.stringify({
    settings: { language: 'th' },
    signIn: { signIn: { data: { token: 'T' } } },
  });
  // Makes a hook that throws for the named accesses only, each written as the kind of access and
  // the key, such as "get primary".
  const failing =
    (...broken: string[]) =>
    (access: string, key: string) => {
      if (broken.includes(`${access} ${key}`)) throw new Error('keystore');
    };

  // After the name come the stored version, the saved text, the accesses that fail, then the
  // language, token and version expected. A version that cannot be read is no proof of another
  // version, so the saved state stays and '1.0' is written. If the removal fails, '0.9' stays in
  // place, so the next start tries to discard again. An unknown language costs only the language:
  // the token beside it is still restored.
  test.each([
    ['the same version restores', '1.0', SAVED, [], 'th', 'T', '1.0'],
    ['another version discards', '0.9', SAVED, [], 'en', '', '1.0'],
    ['no version discards', undefined, SAVED, [], 'en', '', '1.0'],
    ['an unreadable version restores', '0.9', SAVED, ['get reducerVersion'], 'th', 'T', '1.0'],
    ['a failed removal restores nothing', '0.9', SAVED, ['delete primary'], 'en', '', '0.9'],
    ['a failed read gives initial values', '1.0', SAVED, ['get primary'], 'en', '', '1.0'],
    ['broken state gives initial values', '1.0', '{"settings', [], 'en', '', '1.0'],
    ['an unknown language gives English', '1.0', SAVED.replace('th', 'fr'), [], 'en', 'T', '1.0'],
  ])('%s', async (_name, version, saved, broken, language, token, versionAfter) => {
    if (version) device.values.set('reducerVersion', version);
    device.values.set('primary', saved);
    device.before = failing(...broken);
    const store = createAppStore();
    await wait();

    expect([selectLanguage(store.getState()), selectToken(store.getState())]).toEqual([
      language,
      token,
    ]);
    expect(device.values.get('reducerVersion')).toBe(versionAfter);
  });

  // A token under "isFirstLaunch" replaces the saved sign-in, which has no `completed` flag here.
  // The replacement holds the token alone and owes nothing, hence 'signedIn' even when both tokens
  // are 'T'. With '1' there is no token to take, so the saved sign-in stays and still owes its
  // code.
  test.each([
    ['the same token', 'T', 'T', 'signedIn'],
    ['another token', 'U', 'U', 'signedIn'],
    ['no token', '1', 'T', 'unfinished'],
  ])(
    '"isFirstLaunch" with %s beside a sign-in that owes its code',
    async (_name, value, token, stage) => {
      device.values.set('reducerVersion', '1.0').set('isFirstLaunch', value);
      device.values.set('primary', SAVED.replace('"token"', '"is_verified_otp":0,"token"'));
      const store = createAppStore();
      await store.restored;
      expect([selectToken(store.getState()), selectSignInStage(store.getState())]).toEqual([
        token,
        stage,
      ]);
    },
  );

  test('only two slices are saved', async () => {
    device.values.set('reducerVersion', '1.0').set('primary', SAVED);
    const store = createAppStore();
    await store.restored;
    // Saving starts only after the restore and writes only when the saved text differs, so an
    // action that alters one of the two slices is needed to cause a write.
    store.dispatch({ type: 'AUTH_CLEAN_SIGN_IN' });
    await wait();

    expect(JSON.parse(device.values.get('primary') ?? '')).toEqual({
      settings: { language: 'th' },
      signIn: { signIn: expect.objectContaining({ data: null }) },
    });
  });

  // Writes are chained, and a chain left rejected would skip each later one. Here 'vi' is lost,
  // 'id' must still get through, and a second store on the same storage shows what was really
  // written.
  test('saving goes on after a failed write', async () => {
    const store = createAppStore();
    await store.restored;
    device.before = failing('set primary');
    store.dispatch(changeLanguage('vi'));
    await wait();
    device.before = undefined;
    store.dispatch(changeLanguage('id'));
    await wait();

    const restarted = createAppStore();
    await wait();
    expect(selectLanguage(restarted.getState())).toBe('id');
  });
});
