import type { AppStateName, AppStateSource } from './types';

// A hidden tab stands for an app in the background.
const current = (): AppStateName =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState: AppStateSource = {
  current,
  subscribe(listener) {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
