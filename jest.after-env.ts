import { resetPlatformFakes } from '@/test-kit/platform';

beforeEach(() => {
  resetPlatformFakes();
});
