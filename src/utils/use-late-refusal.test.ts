/*
 * Checks under fake timers that overlapping refusals keep separate timers and that unmounting
 * clears those still running; the recorded toasts show what was spoken.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordToasts } from '@/test-kit/toasts';
import { GatewayRefusal } from '@/utils/gateway-reply';
import { LATE_REFUSAL_MS, useLateRefusal } from '@/utils/use-late-refusal';

const toasts = recordToasts();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const refusal = (errorMsg: string) =>
  new GatewayRefusal({ success: false, model: null, errorMsg, errorCode: '9999' });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('each refusal speaks 300 ms after it came, overlapping ones each in turn', async () => {
  const { result } = await renderHook(() => useLateRefusal());
  expect(LATE_REFUSAL_MS).toBe(300);
  expect(result.current(refusal('邀请已失效'))).toBe(true);
  await advance(200);
  result.current(refusal('申请已处理'));
  // The clock stands at 299 ms after this, one short of the first refusal's deadline. The second
  // came at 200 and falls due at 500, so a timer shared or restarted between them would break the
  // expected order.
  await advance(99);
  expect(toasts).toEqual([]);
  await advance(1);
  expect(toasts).toEqual(['邀请已失效']);
  await advance(200);
  expect(toasts).toEqual(['邀请已失效', '申请已处理']);
});

test('a refusal still waiting when the screen closes is never spoken', async () => {
  const { result, unmount } = await renderHook(() => useLateRefusal());
  result.current(refusal('账单已变更'));
  await act(async () => unmount());
  await advance(LATE_REFUSAL_MS);
  expect(toasts).toEqual([]);
});
