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

/** A throw that left a worker would end every watcher. */
function* guarded(steps: Generator) {
  try {
    yield* steps;
  } catch {
    // The request ends as one that was not answered.
  }
}

function* emit(action: StoreAction) {
  yield put(action);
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

  function* exchange(): Generator {
    if (OUTDATES[key]) yield* emit({ type: 'CHANGE_STARTED', change });
    // Read any sooner, a survey would open without the answers just sent, and then save over them.
    while (key === 'surveyId' && (yield* holds(isBeingSaved))) {
      yield take(['CHANGE_ENDED', 'SIGNED_OUT']);
      if (!(yield* holds(isAwaited))) return;
    }

    const result: ApiResult = yield call(api[operation] as Operation, body);
    const awaited = yield* holds(isAwaited);
    const { ok, problem } = result;
    const isLost = problem === 'NETWORK_ERROR' || problem === 'TIMEOUT_ERROR';
    // Whoever has left a save behind still hears that it may not have arrived.
    if (isLost && (awaited || (yield* holds(isUnderWay)))) {
      yield* emit({ type: 'INTERNET_REQUEST', body: problem });
    }
    if (!awaited) return;
    yield* emit({ type: `${stem}_${ok ? 'SUCCESS' : 'FAILURE'}`, body: convertResponse(result) });
  }

  yield* guarded(exchange());
  if (yield* holds(isAwaited)) yield* guarded(emit({ type: `${stem}_FAILURE`, body: {} }));
  if (yield* holds(isUnderWay)) yield* guarded(emit({ type: 'CHANGE_ENDED', change }));
}

/** Log-out does not depend on the server, so its outcome is dropped. */
function* putLogout(api: ApiClient, { body }: Request) {
  yield call(api.putLogout as Operation, body);
}

export function* rootWatchers(api: ApiClient) {
  yield all([
    ...REQUEST_KEYS.map((key) => takeEvery(`${REQUESTS[key].stem}_REQUEST`, worker, api, key)),
    takeEvery('LOGOUT_REQUEST', (request: Request) => guarded(putLogout(api, request))),
  ]);
}
