import { useEffect, useState } from 'react';

import { versionInfo } from '@/api/common';
import type { VersionInfo } from '@/api/common';
import { AppProviders } from '@/app-providers';
import { HlwUpgradePopup } from '@/components/upgrade-popup';
import { VERSION } from '@/config';
import Main from '@/Main';
import { store } from '@/store';
import { isNewerVersion } from '@/utils/version';

const NO_UPGRADE: VersionInfo = {
  appVersion: '',
  forcedUpdate: 'N',
  downloadAddress: null,
  iosDownloadAddress: null,
  describe: '',
};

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

/** Runs the version check once, when the root first shows. */
function useUpgradeCheck() {
  const [upgrade, setUpgrade] = useState<VersionInfo>(NO_UPGRADE);
  const [show, setShow] = useState(false);

  useEffect(() => {
    let active = true;
    fetchVersionInfo().then((newer) => {
      if (!active || !newer) return;
      setUpgrade(newer);
      setShow(true);
    });
    return () => {
      active = false;
    };
  }, []);

  return { upgrade, show, close: () => setShow(false) };
}

export default function App() {
  const { upgrade, show, close } = useUpgradeCheck();

  return (
    <AppProviders store={store}>
      <Main />
      <HlwUpgradePopup
        show={show}
        androidUrl={upgrade.downloadAddress}
        iosUrl={upgrade.iosDownloadAddress}
        describe={upgrade.describe}
        onClose={upgrade.forcedUpdate === 'Y' ? undefined : close}
      />
    </AppProviders>
  );
}
