import { apiClient } from './client';
import type { ApiResponse } from './types';

const MAINTAINER = '/hlw-proxy-maintainer/app/maintainer';

/** The newest version the gateway offers. */
export interface VersionInfo {
  appVersion: string;
  /** "Y": the upgrade popup cannot be closed. */
  forcedUpdate: string;
  downloadAddress: string | null;
  iosDownloadAddress: string | null;
  describe: string;
}

export const versionInfo = () =>
  apiClient.get<ApiResponse<VersionInfo>>(`${MAINTAINER}/version/info`);
