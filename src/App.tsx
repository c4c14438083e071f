import { useState } from 'react';

import { versionInfo } from '@/api/common';
import type { VersionInfo } from '@/api/common';
import { appKeys } from '@/api/common-queries';
import { AppProviders } from '@/app-providers';
import { HlwUpgradePopup } from '@/components/upgrade-popup';
import { VERSION } from '@/config';
import Main from '@/Main';
import { store } from '@/store';
import { useRecord } from '@/utils/use-record';
import { isNewerVersion } from '@/utils/version';

/**
 * The version check: the gateway's newest version when it is newer than this build, else
 * null. Any failure (a refusal, a transport error, a reply without a version) gives null.
 */
export async function fetchVersionInfo(): Promise<VersionInfo | null> {
  try {
    const reply = await versionInfo();
    if (!reply.success || !reply.model) return null;
    return isNewerVersion(reply.model.appVersion, VERSION) ? reply.model : null;
  } catch {
    return null;
  }
}

/** The version check of the start, asked once when the root first shows. */
const upgradeRecord = () => ({
  queryKey: appKeys.upgrade(),
  queryFn: fetchVersionInfo,
  staleTime: Infinity,
});

/** Offers the newer release, when there is one, until the engineer closes the offer. */
function UpgradeOffer() {
  const { data: upgrade } = useRecord(upgradeRecord(), { silent: true });
  const [closed, setClosed] = useState(false);
  if (!upgrade) return null;
  return (
    <HlwUpgradePopup
      show={!closed}
      androidUrl={upgrade.downloadAddress}
      iosUrl={upgrade.iosDownloadAddress}
      describe={upgrade.describe}
      onClose={upgrade.forcedUpdate === 'Y' ? undefined : () => setClosed(true)}
    />
  );
}

export default function App() {
  return (
    <AppProviders store={store}>
      <Main />
      <UpgradeOffer />
    </AppProviders>
  );
}
