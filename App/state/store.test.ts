import { Api } from '@/services/Api';
import { device } from '@test/device';
import { data, network, offline, refusal, silence } from '@test/network';
import { changeLanguage } from './actions';
import { selectLanguage, selectRequest, selectToken } from './selectors';
import { createAppStore } from './store';

const wait = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const body = { lang: 'en', token: 'T' };

describe('workers', () => {
  test('only the latest answer of a type arrives, and other types run beside it', async () => {
    const store = createAppStore();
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

    expect(network.sent('GET wallet')).toHaveLength(2);
    expect(selectRequest(store.getState(), 'wallet').data).toEqual({ currency: 'second' });
    expect(selectRequest(store.getState(), 'earning').data).toEqual({ earning_credits: 3 });
  });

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

  test('a worker that throws fails its request, and the next one is served', async () => {
    const api = Api.create();
    jest.spyOn(api, 'getCountry').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const store = createAppStore(api);

    store.dispatch({ type: 'COUNTRY_REQUEST' });
    expect(selectRequest(store.getState(), 'countries')).toMatchObject({
      fetching: false,
      data: null,
    });
    store.dispatch({ type: 'COUNTRY_REQUEST' });
    await wait();
    expect(selectRequest(store.getState(), 'countries').data).not.toBeNull();
  });
});

describe('persistence', () => {
  const SAVED = JSON.stringify({
    settings: { language: 'th' },
    signIn: { signIn: { data: { token: 'T' } } },
  });
  const failing =
    (...broken: string[]) =>
    (access: string, key: string) => {
      if (broken.includes(`${access} ${key}`)) throw new Error('keystore');
    };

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

  test('a change made during a slow restore wins, and only two slices are saved', async () => {
    device.values.set('reducerVersion', '1.0').set('primary', SAVED);
    device.before = () => new Promise((resolve) => setTimeout(resolve, 10_000));
    const store = createAppStore();
    store.dispatch({ type: 'AUTH_CLEAN_SIGN_IN' });
    await wait(30_000);

    expect([selectLanguage(store.getState()), selectToken(store.getState())]).toEqual(['th', '']);
    expect(JSON.parse(device.values.get('primary') ?? '')).toEqual({
      settings: { language: 'th' },
      signIn: { signIn: expect.objectContaining({ data: null }) },
    });
  });

  test('saving goes on after a failed write', async () => {
    const store = createAppStore();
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
