import { versionInfo } from './common';
import { gatewayRecord } from './record-query';

/** The app-wide records in the cache, by key. */
export const appKeys = {
  all: ['app'] as const,
  /** The gateway's newest release, as Settings shows it. */
  version: () => [...appKeys.all, 'version'] as const,
  /** The release the start-up check offers, or none. */
  upgrade: () => [...appKeys.all, 'upgrade'] as const,
};

/** The gateway's newest release of the app. */
export const versionRecord = () => gatewayRecord(appKeys.version(), versionInfo);
