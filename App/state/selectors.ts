import { needsCode, needsFirstPassword } from '@/services/records/account';
import { OUTDATES } from './changes';
import type { RootState } from './reducers';
import { isChange, requestSpec, type RequestData, type RequestKey } from './requests';
import { innerKeyOf, NO_REQUEST, type RequestSlice, type RequestState } from './requestSlice';

/** Each answer is read once, so a screen can tell answers apart by identity. */
const readAnswers = new WeakMap<RequestState, RequestState>();

function storedRequest(state: RootState, key: RequestKey) {
  const slice: RequestSlice = state[key];
  return slice[innerKeyOf(key)] ?? NO_REQUEST;
}

/** A request's state with its data in the shape that the app expects, or null. */
export function selectRequest<Key extends RequestKey>(state: RootState, key: Key) {
  const stored = storedRequest(state, key);
  let request = readAnswers.get(stored);
  if (!request) {
    const { read } = requestSpec(key);
    // A refused change is never a success, whatever data comes with the refusal.
    const refused = isChange(key) && (stored.errors !== null || stored.data === false);
    request = { ...stored, data: refused ? null : (read(stored.data) ?? null) };
    readAnswers.set(stored, request);
  }
  return request as RequestState<RequestData<Key>>;
}

/** How many entries the answer's list has, unreadable ones included. */
export function selectEntryCount(state: RootState, key: RequestKey) {
  const { data } = storedRequest(state, key);
  return Array.isArray(data) ? data.length : 0;
}

export const selectIsOutdated = (state: RootState, key: RequestKey) =>
  state.changes.outdated.includes(key);

/** A change that will make the record out of date is on its way. */
export const selectIsChanging = (state: RootState, key: RequestKey) =>
  state.changes.underWay.some((change) => OUTDATES[change.key]?.includes(key));

export const selectLanguage = (state: RootState) => state.settings.language;

export const selectToken = (state: RootState) => selectRequest(state, 'signIn').data?.token ?? '';

export const selectResetLink = (state: RootState) => state.directToCp.directToCp?.data ?? null;

/** "unfinished": the server has answered, but a code or a first password is still owed. */
export function selectSignInStage(state: RootState): 'none' | 'unfinished' | 'signedIn' {
  const { data } = selectRequest(state, 'signIn');
  if (!data?.token) return 'none';
  const owesStep = needsCode(data) || needsFirstPassword(data);
  return owesStep && !state.signIn.completed ? 'unfinished' : 'signedIn';
}
