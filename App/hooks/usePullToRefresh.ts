/*
 * Ties a pull indicator to one request: a pull reloads, then remembers the state object that the
 * reload left in the store.
 */
import { useState } from 'react';
import type { PullControlProps } from '@/platform/types';
import type { RequestKey } from '@/state/requests';
import type { RequestState } from '@/state/requestSlice';
import { selectRequest } from '@/state/selectors';
import { useAppStore, useRequest } from './store';

/** The indicator shows exactly while the request that the pull made is pending. */
export function usePullToRefresh(key: RequestKey, reload: () => void): PullControlProps {
  const store = useAppStore();
  const request = useRequest(key);
  const [pulled, setPulled] = useState<RequestState>();

  return {
    refreshing: request.fetching && request === pulled,
    onRefresh() {
      reload();
      // Read after the reload and from the store, because `request` still holds the value of the
      // last render.
      setPulled(selectRequest(store.getState(), key));
    },
  };
}
