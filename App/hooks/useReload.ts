import { useEffect } from 'react';
import { topRoute } from '@/state/navReducer';
import type { RequestKey } from '@/state/requests';
import { selectIsChanging, selectIsOutdated } from '@/state/selectors';
import { useStableCallback } from './lifecycle';
import { useRoute, useScreenFocus } from './navigation';
import { useAppSelector, useAppStore } from './store';

/**
 * Loads a record again when a change has made it out of date, as soon as the screen is on top.
 * Answers true while the record is not to be relied on: from the change's start until that load's.
 */
export function useReload(key: RequestKey, load: () => void) {
  const store = useAppStore();
  const route = useRoute();
  const active = useScreenFocus();
  const outdated = useAppSelector((state) => selectIsOutdated(state, key));
  const changing = useAppSelector((state) => selectIsChanging(state, key));

  // Asks the store: since the last drawing, the screen may have loaded, or left on the answer.
  const reload = useStableCallback(() => {
    const state = store.getState();
    if (topRoute(state.nav) === route && selectIsOutdated(state, key)) load();
  });
  useEffect(() => {
    if (active && outdated) reload();
  }, [active, outdated, reload]);

  return changing || outdated;
}
