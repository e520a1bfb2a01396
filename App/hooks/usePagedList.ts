import { useState } from 'react';
import type { PullControlProps } from '@/platform/types';
import { PAGE_SIZE } from '@/services/Api';
import type { RequestData, RequestKey } from '@/state/requests';
import { selectEntryCount } from '@/state/selectors';
import { useOnOpen } from './lifecycle';
import { useAppSelector, useIsPending } from './store';
import { usePullToRefresh } from './usePullToRefresh';
import { useReload } from './useReload';
import { useResultStep } from './useResultStep';

export type ListKey = {
  [Key in RequestKey]: RequestData<Key> extends unknown[] ? Key : never;
}[RequestKey];

type EntryOf<Key extends ListKey> = RequestData<Key> extends (infer Entry)[] ? Entry : never;

export interface Paging {
  /** How many first pages have arrived. Each starts the list anew. */
  firstPages: number;
  fetching: boolean;
  loadingMore: boolean;
  loadMore(): void;
  pull: PullControlProps;
}

/**
 * Loads one list and gathers its pages: page 1 replaces the entries, a later page is appended once.
 * With `triesSecondPage`, a short first page is not taken for the last unless it was pulled.
 */
export function usePagedList<Key extends ListKey>(
  key: Key,
  request: (page: number, query: string) => void,
  { triesSecondPage = false } = {},
) {
  type Entries = EntryOf<Key>[];
  const isPending = useIsPending(key);
  const entryCount = useAppSelector((state) => selectEntryCount(state, key));
  const [entries, setEntries] = useState<Entries | null>(null);
  const [firstPages, setFirstPages] = useState(0);
  const [query, setQuery] = useState('');
  // `page` is the one being asked for, or the next to ask for; a failure leaves it as it is.
  const [cursor, setCursor] = useState({ page: 1, more: false, moreAnyway: false });

  const { fetching } = useResultStep(key, {
    whileCovered: true,
    onSuccess(data) {
      const page = data as Entries;
      setEntries(cursor.page === 1 ? page : [...(entries ?? []), ...page]);
      if (cursor.page === 1) setFirstPages(firstPages + 1);
      const more = entryCount >= PAGE_SIZE || cursor.moreAnyway;
      setCursor({ page: cursor.page + 1, more, moreAnyway: false });
    },
  });

  /** Starts over from page 1, with another query if one is given. */
  function reload(newQuery = query, moreAnyway = triesSecondPage) {
    setQuery(newQuery);
    setCursor((current) => ({ ...current, page: 1, moreAnyway }));
    request(1, newQuery);
  }

  useOnOpen(reload);
  const unsettled = useReload(key, reload);
  const pull = usePullToRefresh(key, () => reload(query, false));

  const paging: Paging = {
    firstPages,
    fetching,
    loadingMore: fetching && cursor.page > 1,
    loadMore() {
      // Asking again would drop the answer on its way, and a slow network would never deliver.
      if (cursor.more && !isPending()) request(cursor.page, query);
    },
    pull,
  };

  return { entries, query, paging, reload, unsettled };
}
