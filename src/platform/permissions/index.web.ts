import type { PermissionState, Permissions } from './types';

const BROWSER_STATES: Record<string, PermissionState> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

async function geolocationState(): Promise<PermissionState> {
  if (!navigator.geolocation) return 'unavailable';
  if (!navigator.permissions) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return BROWSER_STATES[status.state] ?? 'denied';
  } catch {
    return 'denied';
  }
}

// The browser asks for the position when a page first reads it.
const askForPosition = () =>
  new Promise<PermissionState>((resolve) => {
    if (!navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
    );
  });

const isLocation = (name: string) =>
  name === 'LOCATION_WHEN_IN_USE' || name === 'ACCESS_FINE_LOCATION';

export const permissions: Permissions = {
  os: 'web',
  androidApiLevel: 0,
  // A browser saves downloads without a storage permission.
  check: async (name) => (isLocation(name) ? geolocationState() : 'granted'),
  async request(names) {
    const location = names.some(isLocation) ? await askForPosition() : 'granted';
    return Object.fromEntries(names.map((name) => [name, isLocation(name) ? location : 'granted']));
  },
  // A browser has no settings page for a site that a page could open.
  openSettings: async () => undefined,
};
