import type { StoreAction } from './actions';
import type { Route } from './routes';

interface NavState {
  /** From the bottom of the stack to the route on top. */
  routes: Route[];
  /** How many routes have been opened; gives each its own key. */
  opened: number;
}

const INITIAL_STATE: NavState = { routes: [{ name: 'LaunchScreen', key: 'route-0' }], opened: 1 };

export const topRoute = ({ routes }: NavState) => routes[routes.length - 1];

/** A move that would leave the same route on top, as a double tap does, changes nothing. */
export function navReducer(state = INITIAL_STATE, action: StoreAction): NavState {
  switch (action.type) {
    case 'NAV_PUSH':
    case 'NAV_RESET': {
      if (action.body.name === topRoute(state)?.name) return state;
      const below = action.type === 'NAV_PUSH' ? state.routes : [];
      const route = { ...action.body, key: `route-${state.opened}` };
      return { routes: [...below, route], opened: state.opened + 1 };
    }
    case 'NAV_BACK':
      if (state.routes.length === 1 || action.from !== topRoute(state)?.key) return state;
      return { ...state, routes: state.routes.slice(0, -1) };
    default:
      return state;
  }
}
