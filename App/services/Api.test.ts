/*
 * Runs the API client against a fake network and a faked clock, from the method call to the model
 * that the screens get. One table pins the request that each operation sends, a second test feeds
 * path values that could redirect a call, and a third turns replies and failures into models
 * through convertResponse. All three go through the same client and the same request body.
 */
import { data, network, offline, respond, silence, type Reply } from '@test/network';
import { Api, type ApiClient } from './Api';
import { convertResponse } from './ResponseModel';

const api = Api.create();

/**
 * One body serves every operation, and each takes from it what it needs. The values differ so that
 * a mix-up shows in the path: id 7 against submission_id 8, lang "zh" against oldLang "vi".
 */
const BODY = {
  ...{ lang: 'zh', token: 'T', page: 2, filter: '&data=%7B%7D', data: { a: 1 } },
  ...{ id: 7, submission_id: 8, question_id: 9, year: 2020, type: 'card', otp: '111', code: '222' },
  ...{ oldLang: 'vi', newLang: 'th' },
};
/**
 * Later fields win in the spread, so a test names only what it changes. The cast is needed because
 * no single body has the parameter type of every operation.
 */
const call = (operation: keyof ApiClient, changes = {}) =>
  api[operation]({ ...BODY, ...changes } as never);

/**
 * Expected where an operation sends its argument itself. DATA below is expected where it sends
 * only the data field.
 */
const WHOLE = JSON.stringify(BODY);
const DATA = '{"a":1}';
const PAGE = '?page=2&pageSize=20';

/**
 * The Record type makes a missing operation a compile error, so a new one needs its row here. A
 * row without a token expects no USER-TOKEN header, and one without a body expects none.
 */
const CALLS: Record<keyof ApiClient, [line: string, token?: 'T', body?: string]> = {
  getCountry: ['GET en/countries'],
  postRegister: ['POST en/auth/signUp', undefined, WHOLE],
  postLogin: ['POST en/auth/signIn', undefined, WHOLE],
  postResendOtp: ['POST en/otps', 'T', '{}'],
  postSubmitOtp: ['POST en/otps/111', 'T', '{}'],
  postForgetPwd: ['POST en/auth/requestResetPassword', undefined, WHOLE],
  postChangePwd: ['POST en/auth/changePasswordFirsTime', 'T', DATA],
  putChangePwd: ['PUT en/auth/resetPassword', undefined, WHOLE],
  putLogout: ['PUT en/auth/logout', 'T', '{}'],
  postResendOtpProfile: ['POST en/update-profile/otp', 'T', '{}'],
  getSurvey: [`GET zh/surveys${PAGE}&data=%7B%7D`, 'T'],
  getSurveySubmit: [`GET zh/surveys/submissions${PAGE}&data=%7B%7D`, 'T'],
  getSurveyDraft: [`GET zh/surveys/drafts${PAGE}&data=%7B%7D`, 'T'],
  getSurveyId: ['GET zh/surveys/surveys/7/questions', 'T'],
  postSubmitSurvey: ['POST zh/surveys/surveys/7/questions', 'T', DATA],
  postDraftSurvey: ['POST zh/surveys/surveys/7/draft', 'T', DATA],
  getFieldTrend: ['GET zh/surveys/surveys/8/trending/9', 'T'],
  getWallet: ['GET zh/wallet', 'T'],
  getReward: ['GET zh/rewards', 'T'],
  getEarning: ['GET zh/earnings', 'T'],
  getEarningHis: [`GET zh/earnings/histories${PAGE}`, 'T'],
  getEarningHisYear: [`GET zh/earnings/histories/2020${PAGE}`, 'T'],
  getCashoutHis: [`GET zh/cashOut/histories${PAGE}`, 'T'],
  getCashoutYear: [`GET zh/cashOut/histories/2020${PAGE}`, 'T'],
  postCashOut: ['POST zh/cashOut', 'T', DATA],
  getCashOutMethod: ['GET zh/paymentMethod', 'T'],
  postCashOutMethod: ['POST zh/paymentMethod/card', 'T', DATA],
  getCurrency: ['GET zh/paymentMethod/countries', 'T'],
  getProfile: ['GET zh/update-profile', 'T'],
  putUpdateProfile: ['PUT zh/update-profile', 'T', DATA],
  postOtpProfile: ['POST zh/update-profile/changePhone/222', 'T', '{}'],
  putChangeLanguage: ['PUT vi/update-profile/language/th', 'T', '{}'],
  getCompany: ['GET zh/update-profile/company', 'T'],
  putUpdateCompany: ['PUT zh/update-profile/company', 'T', DATA],
};

test('each call goes out with its verb, path, headers and body', async () => {
  for (const [operation, [line, token, body]] of Object.entries(CALLS)) {
    await call(operation as keyof ApiClient);
    // toEqual treats an undefined property as absent, so one shape fits calls with and without a
    // token.
    const headers = {
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'USER-TOKEN': token,
    };
    expect(network.calls.at(-1)).toEqual({ line, headers, body });
  }
});

test('no value can turn a call into another', async () => {
  // Unencoded, this id would make the path "7/questions?x=#/draft", which is the submit call
  // instead of the draft call.
  await call('postDraftSurvey', { id: '7/questions?x=#' });
  // An empty token still goes out as a header, because only undefined leaves it out.
  await call('getEarningHisYear', { year: '', token: '' });
  expect((await call('postDraftSurvey', { id: '..' })).ok).toBe(false);
  expect((await call('getEarningHisYear', { year: '.' })).ok).toBe(false);

  // Two entries for four calls: the ids "." and ".." are refused before anything is fetched.
  expect(network.calls.map(({ line, headers }) => [line, headers['USER-TOKEN']])).toEqual([
    ['POST zh/surveys/surveys/7%2Fquestions%3Fx%3D%23/draft', 'T'],
    [`GET zh/earnings/histories/${PAGE}`, ''],
  ]);
});

const JSON_TYPE = 'application/json';
/**
 * The headers arrive but reading the body does not finish, so this row fails unless the time-out
 * spans both steps.
 */
const stalled: Reply = async () => Object.assign(new Response(''), { text: silence });
const NOT_JSON = [{ errorCode: 9999, errorMessage: 'Internal server(text/html)' }];
const NO_NETWORK = [{ errorCode: 8100, errorMessage: expect.stringContaining('not available') }];

test.each<[string, Reply, string | undefined, object]>([
  ['data and an empty error list', data(5), undefined, { data: 5, status: 200 }],
  [
    'data and errors',
    data(5, 1),
    undefined,
    { data: 5, errors: [{ errorCode: 1, errorMessage: 'Message 1' }], status: 200 },
  ],
  [
    'an unreadable error',
    respond('{"errors":"no"}', JSON_TYPE, 400),
    'STATUS_ERROR',
    { errors: [{ errorCode: 0, errorMessage: '' }], status: 400 },
  ],
  [
    'plain text',
    respond('{"data":1}', 'text/plain; charset=utf-8'),
    undefined,
    { data: null, errors: NOT_JSON, status: 200 },
  ],
  [
    'an error page',
    respond('<html>', 'text/html', 502),
    'STATUS_ERROR',
    { data: null, errors: NOT_JSON, status: 502 },
  ],
  ['an empty body', respond('', JSON_TYPE), undefined, { status: 200 }],
  ['a broken body', respond('{"data":', JSON_TYPE), undefined, { status: 200 }],
  ['no network', offline, 'NETWORK_ERROR', { data: null, errors: NO_NETWORK }],
  ['no answer', silence, 'TIMEOUT_ERROR', {}],
  ['an answer that stalls halfway', stalled, 'TIMEOUT_ERROR', {}],
])('%s becomes its model', async (_name, reply, problem, model) => {
  network.next('GET wallet', reply);
  // The call must not be awaited yet: the silent replies settle only once the clock has moved by
  // the full 60,000 ms of the time-out.
  const pending = call('getWallet');
  await jest.advanceTimersByTimeAsync(60_000);
  const result = await pending;
  expect(result.problem).toBe(problem);
  expect(convertResponse(result)).toEqual(model);
});
