/*
 * Runs the row rules of the notification settings page as plain functions, with no screen
 * rendered. The tables for the WeChat and permission rows check the drawn text and the action of a
 * tap from the same input, so the two cannot drift apart. The test button takes the time as an
 * argument, which lets its countdown be checked without fake timers.
 */
import type { PermissionState } from '@/platform/notifications/types';

import {
  bindingLink,
  bindingPress,
  permissionButton,
  permissionPress,
  TEST_WAIT_MS,
  testButton,
} from './setting-rows';
import { tutorialVideo } from './tutorial';

describe('the WeChat row', () => {
  // An unanswered binding (null) must act just like false: only a strict true leads to the
  // unbinding question.
  test.each([
    ['before the first answer', null, '去绑定', false, 'follow'],
    ['not bound', false, '去绑定', false, 'follow'],
    ['bound', true, '已绑定', true, 'askToUnbind'],
  ] as const)('%s: "%s"', (_state, binding, text, bound, press) => {
    expect(bindingLink(binding)).toEqual({ text, bound });
    expect(bindingPress(binding)).toBe(press);
  });
});

describe('the permission row', () => {
  // Only "denied" may lead to the system prompt; the other states that are not granted share its
  // button text but open the settings.
  test.each<[PermissionState, string, boolean, ReturnType<typeof permissionPress>]>([
    ['granted', '已开启', true, 'none'],
    ['denied', '立即开启', false, 'request'],
    ['blocked', '立即开启', false, 'settings'],
    ['limited', '立即开启', false, 'settings'],
    ['unavailable', '立即开启', false, 'settings'],
  ])('%s: "%s"', (state, title, disabled, press) => {
    expect(permissionButton(state)).toEqual({ title, disabled });
    expect(permissionPress(state)).toBe(press);
  });
});

describe('the test button', () => {
  const start = 1_700_000_000_000;
  const endsAt = start + TEST_WAIT_MS;
  // At start + 1400 there are 58600 ms left: rounded up that is 59 seconds, less one gives 58.
  // With the clock 30 seconds back, 90000 ms would give 89, which the cap holds at 59.
  test.each([
    ['without a wait', null, start, '测试', true],
    ['right after a test', endsAt, start, '59s后测试', false],
    ['at the first tick', endsAt, start + 1000, '58s后测试', false],
    ['between ticks', endsAt, start + 1400, '58s后测试', false],
    ['in the last second', endsAt, start + 59000, '0s后测试', false],
    ['at the end', endsAt, endsAt, '测试', true],
    ['after the end', endsAt, endsAt + 5000, '测试', true],
    // A clock set back by the phone must not show more than the minute.
    ['when the clock went back', endsAt, start - 30000, '59s后测试', false],
  ])('%s: "%s"', (_when, end, now, title, ready) => {
    expect(testButton(end, now)).toEqual({ title, ready });
  });

  // Sixty-one samples cover both ends: s = 0 shows 59, s = 59 shows 0, and s = 60 leaves nothing
  // to wait for.
  test('counts each second from 59 down to 0 once', () => {
    const titles = Array.from({ length: 61 }, (_, s) => testButton(endsAt, start + s * 1000).title);
    expect(titles).toEqual([...Array.from({ length: 60 }, (_, s) => `${59 - s}s后测试`), '测试']);
  });
});

// Web has no video of its own and falls to the Android one.
test.each([
  ['ios', 'notice-tutorial-ios.mp4'],
  ['android', 'notice-tutorial-android.mp4'],
  ['web', 'notice-tutorial-android.mp4'],
])('the tutorial on %s plays %s', (os, file) => {
  const { src, title } = tutorialVideo(os);
  expect(title).toBe('开启消息通知');
  // Jest stands an asset in by its file name.
  expect(JSON.stringify(src)).toContain(file);
});
