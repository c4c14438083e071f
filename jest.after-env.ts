import { resetPlatformFakes } from '@/test-kit/platform';

beforeEach(() => {
  resetPlatformFakes();
  // A toast left by the test before would hold back the next test's toasts. Required here,
  // like the cache below, so that a test file's own module mocks apply to what it imports.
  const { HlwToast } = require('@/components/toast') as typeof import('@/components/toast');
  HlwToast.hideAll();
  // Every test starts with an empty cache of the gateway's records. Required here, not at the
  // top, so that a test file's own module mocks apply to what the cache imports.
  const { queryClient } = require('@/api/query-client') as typeof import('@/api/query-client');
  queryClient.clear();
});

afterAll(() => {
  // No cache timer outlives the file's tests.
  const { queryClient } = require('@/api/query-client') as typeof import('@/api/query-client');
  queryClient.clear();
});
