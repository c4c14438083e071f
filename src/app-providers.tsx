import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLoginExpiryHandler } from '@/api/client';
import { followAppState, queryClient } from '@/api/query-client';
import { HlwRootErrorBoundary } from '@/components/error-boundary';
import { showLoginExpiry } from '@/navigation/login-expiry';
import { BottomSheetHost } from '@/platform/bottom-sheet-host';
import type { AppStore } from '@/store';

/**
 * The root providers every screen runs inside: the store, the cache of the gateway's records,
 * safe areas, the root error
 * boundary, the root-level layers (toasts, dialogs, loading), gestures and the bottom-sheet
 * host. The app and the screen tests use this one stack.
 */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  useEffect(followAppState, []);
  useEffect(() => setLoginExpiryHandler(showLoginExpiry), []);
  useEffect(() => forgetRecordsOnNewLogin(store), [store]);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          {/* Outside the layer host, so a layer that fails to draw is caught as well. */}
          <HlwRootErrorBoundary>
            <RootSiblingParent>
              <GestureHandlerRootView style={styles.fill}>
                <BottomSheetHost>{children}</BottomSheetHost>
              </GestureHandlerRootView>
            </RootSiblingParent>
          </HlwRootErrorBoundary>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/**
 * Empties the cache of the gateway's records whenever another login is stored: nothing
 * loaded for the last engineer may show to the next one. Returns the unsubscribe.
 */
export function forgetRecordsOnNewLogin(store: AppStore) {
  let token = store.getState().app.token;
  return store.subscribe(() => {
    const next = store.getState().app.token;
    if (next === token) return;
    token = next;
    queryClient.clear();
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
