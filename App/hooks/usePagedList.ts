import { useState } from 'react';
import type { PullControlProps } from '@/platform/types';
import { PAGE_SIZE } from '@/services/Api';
import type { RequestData, RequestKey } from '@/state/requests';
import { useIsPending } from './store';
import { usePullToRefresh } from './usePullToRefresh';
import { useResultStep } from './useResultStep';

export type ListKey = {
  [Key in RequestKey]: RequestData<Key> extends unknown[] ? Key : never;
}[RequestKey];

type EntryOf<Key extends ListKey> = RequestData<Key> extends (infer Entry)[] ? Entry : never;

export interface Paging {
  fetching: boolean;
  loadingMore: boolean;
  loadMore(): void;
  pull: PullControlProps;
}

/** Gathers the pages of one list: page 1 replaces the entries, a later page is appended once. */
export function usePagedList<Key extends ListKey>(key: Key, request: (page: number) => void) {
  type Entries = EntryOf<Key>[];
  const isPending = useIsPending(key);
  const [entries, setEntries] = useState<Entries | null>(null);
  // `page` is the one being asked for, or the next to ask for; a failure leaves it as it is.
  const [cursor, setCursor] = useState({ page: 1, more: false, moreAnyway: false });

  const { fetching } = useResultStep(key, {
    whileCovered: true,
    onSuccess(data) {
      const page = data as Entries;
      setEntries(cursor.page === 1 ? page : [...(entries ?? []), ...page]);
      const more = page.length >= PAGE_SIZE || cursor.moreAnyway;
      setCursor({ page: cursor.page + 1, more, moreAnyway: false });
    },
  });

  /** Takes the answer to a page 1 that the caller asks for itself. */
  function expectFirstPage({ moreAnyway = false } = {}) {
    setCursor((current) => ({ ...current, page: 1, moreAnyway }));
  }

  const pull = usePullToRefresh(key, () => {
    expectFirstPage();
    request(1);
  });

  const paging: Paging = {
    fetching,
    loadingMore: fetching && cursor.page > 1,
    loadMore() {
      // Asking again would drop the answer on its way, and a slow network would never deliver.
      if (cursor.more && !isPending()) request(cursor.page);
    },
    pull,
  };

  return { entries, paging, expectFirstPage };
}
