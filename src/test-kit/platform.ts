import { kv } from '@/platform/kv/fake';
import { launchScreen } from '@/platform/launch-screen/fake';
import { linking } from '@/platform/linking/fake';
import { secureStore } from '@/platform/secure-store/fake';
import { upload } from '@/platform/upload/fake';

/** Returns every platform double to its initial state; run before each test. */
export function resetPlatformFakes() {
  kv.reset();
  secureStore.reset();
  launchScreen.reset();
  linking.reset();
  upload.reset();
}

export const fakes = { kv, secureStore, launchScreen, linking, upload };
