import Constants from 'expo-constants';

/**
 * The map apps' settings, fixed at build time (app.config.ts `extra.maps`): the Tencent map
 * service's developer key, sent as `referer` when its app plans a route, and the Apple Maps
 * web host.
 */
export interface MapsConfig {
  tencentKey: string;
  appleMapsHost: string;
}

const FALLBACK: MapsConfig = { tencentKey: '', appleMapsHost: 'maps.apple.com' };

function readMapsConfig(): MapsConfig {
  const extra = Constants.expoConfig?.extra as { maps?: Partial<MapsConfig> } | undefined;
  const maps = { ...FALLBACK, ...extra?.maps };
  return { ...maps, appleMapsHost: maps.appleMapsHost || FALLBACK.appleMapsHost };
}

export const MAPS_CONFIG: MapsConfig = readMapsConfig();
