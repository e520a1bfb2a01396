import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ErrorEntry } from '@/services/ResponseModel';
import { isChange, type RequestData, type RequestKey } from '@/state/requests';
import type { RequestState } from '@/state/requestSlice';
import { useStableCallback } from './lifecycle';
import { useScreenFocus } from './navigation';
import { useAppDispatch, useRequest } from './store';

interface ResultStep<Data> {
  /** Runs first, for every outcome: also for a time-out, which has neither data nor errors. */
  onEnd?(): void;
  onSuccess?(data: Data): void;
  /** Gets the first entry. Only an answer that reads can be both a success and an error. */
  onError?(error: ErrorEntry): void;
  /** Act at once also while another screen lies on top. */
  whileCovered?: boolean;
}

/**
 * Acts on each answer once, when the screen is active. An answer that was there before the screen
 * opened is not acted on, and a change that is left on its way is abandoned, so that no later visit
 * takes its answer.
 */
export function useResultStep<Key extends RequestKey>(
  key: Key,
  step: ResultStep<RequestData<Key>>,
) {
  const dispatch = useAppDispatch();
  const request = useRequest(key);
  const active = useScreenFocus() || step.whileCovered;
  const seen = useRef(request);

  const act = useStableCallback(({ data, errors }: RequestState<RequestData<Key>>) => {
    step.onEnd?.();
    if (data !== null) step.onSuccess?.(data);
    if (errors?.[0]) step.onError?.(errors[0]);
  });

  // Before the next paint, so that no tap or scroll meets a screen that is behind its store.
  useLayoutEffect(() => {
    if (!active || seen.current === request) return;
    seen.current = request;
    if (request.answered) act(request);
  }, [act, active, request]);

  useEffect(
    () => () => {
      if (isChange(key)) dispatch({ type: 'ABANDON', key });
    },
    [dispatch, key],
  );

  return request;
}
