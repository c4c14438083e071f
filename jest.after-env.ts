import { HlwToast } from '@/components/toast';
import { resetPlatformFakes } from '@/test-kit/platform';

beforeEach(() => {
  resetPlatformFakes();
  // A toast left by the test before would hold back the next test's toasts.
  HlwToast.hideAll();
});
