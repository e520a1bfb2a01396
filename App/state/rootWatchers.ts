import { all, call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { ApiClient } from '@/services/Api';
import type { ApiResult } from '@/services/http';
import { convertResponse } from '@/services/ResponseModel';
import type { StoreAction } from './actions';
import { OUTDATES, type Change } from './changes';
import type { RootState } from './reducers';
import { REQUEST_KEYS, REQUESTS, type RequestKey } from './requests';
import { selectRequest } from './selectors';

/** `StoreAction` has already matched each request's body to its operation. */
type Operation = (body: unknown) => Promise<ApiResult>;
type Request = { type: string; body?: { id?: string | number } };

function* holds(test: (state: RootState) => boolean) {
  return (yield select(test)) as boolean;
}

function* attempt(operation: Operation, body: unknown) {
  try {
    return (yield call(operation, body)) as ApiResult;
  } catch {
    // A throw must neither end the watchers nor leave the slice fetching.
    return { ok: false };
  }
}

function* worker(api: ApiClient, key: RequestKey, { body }: Request): Generator {
  const { stem, operation } = REQUESTS[key];
  const change: Change = { key, survey: body?.id?.toString() };
  const asked = yield select(selectRequest, key);

  // A newer request, a reset type, leaving and signing out each replace the slice's record.
  const isAwaited = (state: RootState) => selectRequest(state, key) === asked;
  const isUnderWay = (state: RootState) => state.changes.underWay.includes(change);
  const isBeingSaved = (state: RootState) =>
    state.changes.underWay.some(({ survey }) => survey === change.survey);

  if (OUTDATES[key]) yield put<StoreAction>({ type: 'CHANGE_STARTED', change });
  // Read any sooner, a survey would open without the answers just sent, and then save over them.
  while (key === 'surveyId' && (yield* holds(isBeingSaved))) {
    yield take(['CHANGE_ENDED', 'SIGNED_OUT']);
    if (!(yield* holds(isAwaited))) return;
  }

  const result: ApiResult = yield* attempt(api[operation] as Operation, body);
  const awaited = yield* holds(isAwaited);
  const underWay = yield* holds(isUnderWay);

  const { ok, problem } = result;
  if ((awaited || underWay) && (problem === 'NETWORK_ERROR' || problem === 'TIMEOUT_ERROR')) {
    yield put<StoreAction>({ type: 'INTERNET_REQUEST', body: problem });
  }
  if (awaited) {
    const outcome = ok ? 'SUCCESS' : 'FAILURE';
    yield put<StoreAction>({ type: `${stem}_${outcome}`, body: convertResponse(result) });
  }
  if (underWay) yield put<StoreAction>({ type: 'CHANGE_ENDED', change });
}

/** Log-out does not depend on the server, so its outcome is dropped. */
function* putLogout(api: ApiClient, { body }: Request) {
  yield call(attempt, api.putLogout as Operation, body);
}

export function* rootWatchers(api: ApiClient) {
  yield all([
    ...REQUEST_KEYS.map((key) => takeEvery(`${REQUESTS[key].stem}_REQUEST`, worker, api, key)),
    takeEvery('LOGOUT_REQUEST', putLogout, api),
  ]);
}
