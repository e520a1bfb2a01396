import { useLayoutEffect, useRef, useState } from 'react';
import type { ErrorEntry } from '@/services/ResponseModel';
import type { RequestData, RequestKey } from '@/state/requests';
import type { RequestState } from '@/state/requestSlice';
import { useStableCallback } from './lifecycle';
import { useScreenFocus } from './navigation';
import { useRequest } from './store';

interface ResultStep<Data> {
  /** Runs first, for every outcome: also for a time-out, which has neither data nor errors. */
  onEnd?(): void;
  onSuccess?(data: Data): void;
  /** Gets the first entry. Only an answer that reads can be both a success and an error. */
  onError?(error: ErrorEntry): void;
  /** Act at once also while another screen lies on top. */
  whileCovered?: boolean;
  /** Act also on a request that was already on its way when the screen opened. */
  adopts?: boolean;
}

/**
 * Acts on each answer once, when the screen is active. An answer that was there before the screen
 * opened, or that an earlier visit asked for, is not acted on.
 */
export function useResultStep<Key extends RequestKey>(
  key: Key,
  step: ResultStep<RequestData<Key>>,
) {
  const request = useRequest(key);
  const active = useScreenFocus() || step.whileCovered;
  const seen = useRef(request);
  const [foreign] = useState(request.fetching && !step.adopts ? request : null);

  const act = useStableCallback(({ data, errors }: RequestState<RequestData<Key>>) => {
    step.onEnd?.();
    if (data !== null) step.onSuccess?.(data);
    if (errors?.[0]) step.onError?.(errors[0]);
  });

  // Before the next paint, so that no tap or scroll meets a screen that is behind its store.
  useLayoutEffect(() => {
    if (!active || seen.current === request) return;
    const asked = seen.current;
    seen.current = request;
    if (request.answered && asked !== foreign) act(request);
  }, [act, active, foreign, request]);

  return request;
}
