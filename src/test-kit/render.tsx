import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app-providers';
import { createAppStore } from '@/store';
import type { AppStore } from '@/store';

/** The app's root providers, as the screen tests use them. */
export { AppProviders as Providers };

/** Renders `ui` inside the app's providers; returns the screen and the store it used. */
export async function renderWithProviders(ui: ReactElement, store: AppStore = createAppStore()) {
  const screen = await render(<AppProviders store={store}>{ui}</AppProviders>);
  return { screen, store };
}
