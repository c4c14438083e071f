import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { AppStateName, AppStateSource } from './types';

// "unknown" and "extension" occur only before the first state or in app extensions.
const toName = (state: AppStateStatus): AppStateName =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState: AppStateSource = {
  current: () => toName(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toName(state)));
    return () => subscription.remove();
  },
};
