import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { backKey } from '@/platform/backKey';
import { topRoute } from '@/state/navReducer';
import type { Route, RouteName, RouteParams } from '@/state/routes';
import { useStableCallback } from './lifecycle';
import { useAppDispatch, useAppSelector } from './store';

/** Tabs, and screens drawn in place, share the route of the screen that hosts them. */
export const RouteContext = createContext<Route | null>(null);

export function useRoute() {
  const route = useContext(RouteContext);
  if (!route) throw new Error('A screen must be drawn inside NavigatorHost.');
  return route;
}

export function useRouteParams<Name extends RouteName>(name: Name): RouteParams[Name] {
  const route = useRoute();
  return ((route.name === name && route.params) || {}) as RouteParams[Name];
}

export function useNavigation() {
  const dispatch = useAppDispatch();
  const { key } = useRoute();

  return useMemo(() => {
    const move =
      (type: 'NAV_PUSH' | 'NAV_RESET') =>
      <Name extends RouteName>(name: Name, params?: RouteParams[Name]) => {
        dispatch({ type, body: { name, params } });
      };
    return {
      push: move('NAV_PUSH'),
      /** Replaces the whole stack. */
      reset: move('NAV_RESET'),
      goBack() {
        dispatch({ type: 'NAV_BACK', from: key });
      },
    };
  }, [dispatch, key]);
}

/** The focus protocol: a screen is active exactly while its route is on top. */
export function useScreenFocus() {
  const { key } = useRoute();
  return useAppSelector((state) => topRoute(state.nav)?.key === key);
}

/** Runs once, when the screen is first on top: it may have been mounted beneath other screens. */
export function useOnFirstShow(action: () => void) {
  const active = useScreenFocus();
  const run = useStableCallback(action);
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (!active || shown.current) return;
    shown.current = true;
    run();
  }, [active, run]);
}

/** Handles the back key while the screen is active. */
export function useBackKey(onPress: () => void, { consume = true } = {}) {
  const active = useScreenFocus();
  const listener = useStableCallback(() => {
    onPress();
    return consume;
  });
  useEffect(() => (active ? backKey.subscribe(listener) : undefined), [active, listener]);
}
