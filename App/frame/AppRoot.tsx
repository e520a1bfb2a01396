/*
 * Wraps the app shell in the providers it depends on, around a store that is handed in, so a tree
 * mounted again continues from the same state.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { keyboardViews } from '@/platform/keyboardViews';
import type { AppStore } from '@/state/store';
import { AppShell } from './AppShell';

/**
 * Each call makes a new component type, which React would treat as a different tree; call it once
 * per store.
 */
export function createAppRoot(store: AppStore) {
  return function AppRoot() {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <keyboardViews.Provider>
            <AppShell />
          </keyboardViews.Provider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}
