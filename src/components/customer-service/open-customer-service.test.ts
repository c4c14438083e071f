/*
 * Runs openCustomerService against the fake WeChat and records toasts, so each case can check both
 * the chat opened and what the engineer was told. The fake's state is shared by the tests and
 * reset before each one. The last test checks the link builder by itself.
 */
import { wechat as wechatPlatform } from '@/platform/wechat';
import type { wechat as fakeWechat } from '@/platform/wechat/fake';
import { recordToasts } from '@/test-kit/toasts';

import { customerServiceLink, NO_WECHAT_TEXT, openCustomerService } from './open-customer-service';

// Fixed config values make the expected link independent of the real settings; Jest hoists this
// call above the imports.
jest.mock('@/config/wechat', () => ({
  WECHAT_WORK_CORP_ID: 'ww-corp',
  WECHAT_WORK_KF_HOST: 'work.example',
}));

/**
 * The cast changes the type alone, giving the tests the fake's controls such as `installed` and
 * `answerNext`.
 */
const wechat = wechatPlatform as unknown as typeof fakeWechat;
const toasts = recordToasts();

beforeEach(() => {
  wechat.reset();
});

test('opens the chat of the customer-service id on WeChat Work’s link host', async () => {
  await openCustomerService('kf001');
  expect(wechat.chats).toEqual([{ corpId: 'ww-corp', url: 'https://work.example/kfid/kf001' }]);
  expect(toasts).toEqual([]);
});

test('without WeChat only tells the engineer', async () => {
  wechat.installed = false;
  await openCustomerService('kf001');
  expect(toasts).toContain(NO_WECHAT_TEXT);
  expect(wechat.chats).toEqual([]);
});

test('a chat WeChat does not open is not a failure of the caller', async () => {
  wechat.answerNext(-1, 'refused');
  // The refusal is swallowed inside, so callers can await this without a catch.
  await expect(openCustomerService('kf001')).resolves.toBeUndefined();
});

test('an id from outside stays inside its path segment', () => {
  // Slash, question mark, equals and hash are all percent-encoded, so none of them can start a new
  // segment, query or fragment.
  expect(customerServiceLink('kf/../x?a=1#b', 'work.example')).toBe(
    'https://work.example/kfid/kf%2F..%2Fx%3Fa%3D1%23b',
  );
});
