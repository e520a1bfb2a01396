/*
 * Draws the store's route list as a stack of screens and leads tapped push notices to a route. A
 * notice does not touch the screens itself: it dispatches a reset, and the selector then hands
 * Stack the new list.
 */
import { createElement, memo } from 'react';
import { RouteContext } from '@/hooks/navigation';
import { useAppSelector, useAppStore } from '@/hooks/store';
import { useOpenedNotice } from '@/hooks/useOpenedNotice';
import { Stack } from '@/platform/Stack';
import type { PushMessage } from '@/services/PushBridge';
import { isRecord } from '@/services/readers';
import { MainTab, type Route, type Target } from '@/state/routes';
import { selectSignInStage } from '@/state/selectors';
import type { AppStore } from '@/state/store';
import { RouteTable } from './RouteTable';

const SURVEY_NOTICE = '0';

async function routeNotice(store: AppStore, { customContentString: content }: PushMessage) {
  // A notice can start the app.
  await store.restored;
  // Checked after the wait, because the sign-in stage is settled only once the stored state is
  // back. Null content, or any stage but 'signedIn', leaves the routes alone.
  if (content === null || selectSignInStage(store.getState()) !== 'signedIn') return;
  // The type is compared as a string: {"type":"0"} opens the surveys tab, while {"type":0} and []
  // open the cash-out history.
  const target: Target =
    isRecord(content) && content.type === SURVEY_NOTICE
      ? { name: 'MainScreen', params: { index: MainTab.surveys } }
      : { name: 'CashOutHistoryScreen' };
  store.dispatch({ type: 'NAV_RESET', body: target });
}

/**
 * Thanks to memo, a screen is not redrawn by a change of the list while its own route object stays
 * the same.
 */
const RouteScreen = memo(function RouteScreen({ route }: { route: Route }) {
  return <RouteContext value={route}>{createElement(RouteTable[route.name]())}</RouteContext>;
});

export function NavigatorHost() {
  const store = useAppStore();
  const routes = useAppSelector((state) => state.nav.routes);
  useOpenedNotice((message) => void routeNotice(store, message));

  return (
    <Stack
      screens={routes.map((route) => ({ key: route.key, element: <RouteScreen route={route} /> }))}
    />
  );
}
