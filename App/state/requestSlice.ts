import type { ErrorEntry, ResponseModel } from '@/services/ResponseModel';
import type { StoreAction } from './actions';
import { requestSpec, type InnerKey, type RequestKey } from './requests';

export interface RequestState<Data = unknown> {
  fetching: boolean;
  /** Tells a request that ended with neither data nor errors from one that was never made. */
  answered: boolean;
  data: Data | null;
  errors: ErrorEntry[] | null;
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

export function createRequestSlice(key: RequestKey) {
  const { stem, resets = [] } = requestSpec(key);
  const slice = (changes: Partial<RequestState>): RequestSlice => ({
    [innerKeyOf(key)]: { ...NO_REQUEST, ...changes },
  });

  const handlers: Record<string, (body: ResponseModel) => RequestSlice> = {
    [`${stem}_REQUEST`]: () => slice({ fetching: true }),
    [`${stem}_SUCCESS`]: ({ data = null, errors = null }) =>
      slice({ answered: true, data, errors }),
    [`${stem}_FAILURE`]: ({ errors = null }) => slice({ answered: true, errors }),
  };
  for (const type of [...resets, 'SIGNED_OUT']) handlers[type] = () => slice({});

  const initialState = slice({});
  return (state = initialState, action: StoreAction): RequestSlice =>
    handlers[action.type]?.((action as { body: ResponseModel }).body) ?? state;
}
