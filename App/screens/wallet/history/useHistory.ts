import { useState } from 'react';
import { useForcedSignOut, type CodeMessages } from '@/hooks/useForcedSignOut';
import { usePagedList, type ListKey } from '@/hooks/usePagedList';
import { useResultStep } from '@/hooks/useResultStep';

/** A paged history whose overlay is up until its first request has ended, however it ends. */
export function useHistory<Key extends ListKey>(
  key: Key,
  request: (page: number) => void,
  signOutMessages?: CodeMessages,
) {
  const { entries, paging, unsettled } = usePagedList(key, request);
  const [loading, setLoading] = useState(true);
  const endOverlay = () => setLoading(false);

  useResultStep(key, { onEnd: endOverlay, onError: useForcedSignOut(signOutMessages) });

  return { entries, paging, loading: loading || unsettled, endOverlay };
}
