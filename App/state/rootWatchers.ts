import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';
import type { ApiClient } from '@/services/Api';
import type { ApiResult } from '@/services/http';
import { convertResponse } from '@/services/ResponseModel';
import type { StoreAction } from './actions';
import { REQUEST_KEYS, REQUESTS, type RequestKey } from './requests';

/** `StoreAction` has already matched each request's body to its operation. */
type Operation = (body: unknown) => Promise<ApiResult>;
type Request = { type: string; body?: unknown };

function* attempt(operation: Operation, body: unknown) {
  try {
    return (yield call(operation, body)) as ApiResult;
  } catch {
    // A throw must neither end the watchers nor leave the slice fetching.
    return { ok: false };
  }
}

function* worker(api: ApiClient, key: RequestKey, { body }: Request) {
  const { stem, operation } = REQUESTS[key];
  const { result }: { result?: ApiResult } = yield race({
    result: call(attempt, api[operation] as Operation, body),
    signedOut: take('SIGNED_OUT'),
  });
  if (!result) return;

  if (result.problem === 'NETWORK_ERROR' || result.problem === 'TIMEOUT_ERROR') {
    yield put<StoreAction>({ type: 'INTERNET_REQUEST', body: result.problem });
  }
  const outcome = result.ok ? 'SUCCESS' : 'FAILURE';
  yield put<StoreAction>({ type: `${stem}_${outcome}`, body: convertResponse(result) });
}

/** Log-out does not depend on the server, so its outcome is dropped. */
function* putLogout(api: ApiClient, { body }: Request) {
  yield call(attempt, api.putLogout as Operation, body);
}

export function* rootWatchers(api: ApiClient) {
  yield all([
    ...REQUEST_KEYS.map((key) => takeLatest(`${REQUESTS[key].stem}_REQUEST`, worker, api, key)),
    takeLatest('LOGOUT_REQUEST', putLogout, api),
  ]);
}
