import type { ErrorEntry, ResponseModel } from '@/services/ResponseModel';
import type { StoreAction } from './actions';
import { requestSpec, type InnerKey, type RequestKey } from './requests';

export interface RequestState<Data = unknown> {
  fetching: boolean;
  /** Tells a request that ended with neither data nor errors from one that was never made. */
  answered: boolean;
  data: Data | null;
  errors: ErrorEntry[] | null;
  /** The server said that it has nothing, which a failure to load does not say. */
  empty?: true;
}

/** The request's state under its inner key. */
export type RequestSlice = { [Key in InnerKey]?: RequestState };

export const NO_REQUEST: RequestState<never> = {
  fetching: false,
  answered: false,
  data: null,
  errors: null,
};

export const innerKeyOf = (key: RequestKey) => (requestSpec(key).innerKey ?? key) as InnerKey;

const isNothing = (data: unknown) => data === null || (Array.isArray(data) && data.length === 0);

export function createRequestSlice(key: RequestKey) {
  const { stem, resets = [], kept } = requestSpec(key);
  const slice = (changes: Partial<RequestState>): RequestSlice => ({
    [innerKeyOf(key)]: { ...NO_REQUEST, ...changes },
  });

  const handlers: Record<string, (body: ResponseModel) => RequestSlice> = {
    [`${stem}_REQUEST`]: () => slice({ fetching: true }),
    [`${stem}_SUCCESS`]: ({ data, errors = null }) =>
      slice({ answered: true, data: data ?? null, errors, empty: isNothing(data) || undefined }),
    [`${stem}_FAILURE`]: ({ errors = null }) => slice({ answered: true, errors }),
    SIGNED_OUT: () => slice({}),
  };

  const initialState = slice({});
  return (state = initialState, action: StoreAction): RequestSlice => {
    const pending = state[innerKeyOf(key)]?.fetching;
    const abandons = pending && action.type === 'ABANDON' && action.key === key;
    if (abandons || resets.includes(action.type)) return pending && kept ? state : slice({});
    return handlers[action.type]?.((action as { body: ResponseModel }).body) ?? state;
  };
}
