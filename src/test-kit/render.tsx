import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomSheetHost } from '@/platform/bottom-sheet-host';
import { type AppStore, createAppStore } from '@/store';

/** The root providers of the app around `children`, with a store of the test's own. */
export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootSiblingParent>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetHost>{children}</BottomSheetHost>
          </GestureHandlerRootView>
        </RootSiblingParent>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders `ui` inside the app's providers; returns the screen and the store it used. */
export async function renderWithProviders(ui: ReactElement, store: AppStore = createAppStore()) {
  const screen = await render(<Providers store={store}>{ui}</Providers>);
  return { screen, store };
}
