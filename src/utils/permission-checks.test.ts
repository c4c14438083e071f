/*
 * Exercises the location and storage permission checks against a fake permission platform and a
 * list of recorded dialogs. A test sets the permission states or the answers to a request, runs a
 * check, then plays the user by calling a recorded dialog's `onConfirm` or `onCancel`. What was
 * checked, requested or opened is read back from the fake, so a silent check can be told from one
 * that asks.
 */
import { recordDialogs } from '@/test-kit/dialogs';
import { fakes } from '@/test-kit/platform';
import {
  checkAndroidLoadPermission,
  checkLocationPermission,
  storagePermitted,
} from '@/utils/permission-checks';

const { permissions } = fakes;

/**
 * Tests address dialogs by position, so `dialogs[0]` means the first one of the current test and
 * relies on the list starting empty.
 */
const dialogs = recordDialogs();
// One test below switches to fake timers; under them the `setImmediate` in `flush` would not fire
// by itself, and later tests would hang.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets pending promise callbacks run, since a dialog's handler starts asynchronous work that the
 * test has no promise for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const settingsDialog = {
  cancelText: '取消',
  cancelColor: '#999999',
  confirmColor: '#26C6A6',
};

describe('checkLocationPermission', () => {
  const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn(), _onCancel: jest.fn() });

  // An empty `requested` list is the point of these rows: the location check reads the state and
  // never prompts.
  test.each([
    ['ios', 'LOCATION_WHEN_IN_USE'],
    ['android', 'ACCESS_FINE_LOCATION'],
  ] as const)('on %s it checks %s without asking', async (os, name) => {
    permissions.os = os;
    permissions.states[name] = 'granted';
    const calls = callbacks();
    await checkLocationPermission(calls);
    expect(permissions.checked).toEqual([name]);
    expect(permissions.requested).toEqual([]);
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    expect(calls.onError).not.toHaveBeenCalled();
  });

  // Only the blocked row needs `workbench`: the same state without it opens the settings dialog,
  // as the next test shows.
  test.each([
    ['denied', false],
    ['unavailable', false],
    ['limited', false],
    ['blocked', true],
  ] as const)(
    'a %s permission (workbench %p) goes to onError without a dialog',
    async (state, workbench) => {
      permissions.states.ACCESS_FINE_LOCATION = state;
      const calls = callbacks();
      await checkLocationPermission({ ...calls, workbench });
      expect(calls.onError).toHaveBeenCalledTimes(1);
      expect(calls.onSuccess).not.toHaveBeenCalled();
      expect(dialogs).toEqual([]);
    },
  );

  test('a blocked permission off the workbench offers the settings; cancel runs _onCancel', async () => {
    permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    const calls = callbacks();
    await checkLocationPermission(calls);
    expect(calls.onError).not.toHaveBeenCalled();
    expect(dialogs).toEqual([
      expect.objectContaining({
        ...settingsDialog,
        title: '开启定位',
        content: '检测到您关闭了定位权限，为了提供更优质的服务，请先前往设置中打开定位权限。',
        confirmText: '去开启',
      }),
    ]);
    // The dialog is only a record and does not close, so one test can run both its cancel and its
    // confirm handler.
    dialogs[0].onCancel?.();
    expect(calls._onCancel).toHaveBeenCalledTimes(1);
    dialogs[0].onConfirm?.();
    await flush();
    expect(permissions.settingsOpened).toBe(1);
  });

  test('a failing check is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permissions.failNextCheck();
    const calls = callbacks();
    await checkLocationPermission(calls);
    expect(warn).toHaveBeenCalled();
    // Gathers the calls of all three callbacks; an empty list means that none of them ran.
    expect(
      [calls.onSuccess, calls.onError, calls._onCancel].flatMap((fn) => fn.mock.calls),
    ).toEqual([]);
    expect(dialogs).toEqual([]);
    warn.mockRestore();
  });
});

describe('checkAndroidLoadPermission', () => {
  // The two rows sit on either side of the boundary: 33 checks the two media permissions, 32 the
  // single storage one. The order of the names matters, because `checked` is compared as a list.
  test.each([
    [33, ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
    [32, ['WRITE_EXTERNAL_STORAGE']],
  ] as const)('at API level %p granted %p pass without a dialog', async (level, names) => {
    permissions.androidApiLevel = level;
    for (const name of names) permissions.states[name] = 'granted';
    const onSuccess = jest.fn();
    await checkAndroidLoadPermission({ onSuccess });
    expect(permissions.checked).toEqual(names);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
  });

  test('one of the two media permissions missing explains, then asks for both; granted, the tap goes no further', async () => {
    // Only the images permission is held. The answers set on the next line take effect when the
    // request is made, not during the check.
    permissions.states.READ_MEDIA_IMAGES = 'granted';
    permissions.answers = { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted' };
    const onSuccess = jest.fn();
    const onGranted = jest.fn();
    await checkAndroidLoadPermission({ onSuccess, onGranted });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(permissions.requested).toEqual([]);
    expect(dialogs).toEqual([
      expect.objectContaining({
        ...settingsDialog,
        title: '照片存储',
        content: '为了保存当前海报图片到您的相册供您查看，需要获取您手机的存储权限',
        confirmText: '允许',
      }),
    ]);
    dialogs[0].onConfirm?.();
    await flush();
    // The inner array is one request carrying both names, including the permission already held.
    expect(permissions.requested).toEqual([['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']]);
    // `onSuccess` stands for a permission held at the time of the tap; one granted through the
    // dialog reports to `onGranted` instead.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  test('cancelling the explanation asks nothing and reports the failure', async () => {
    const onFailure = jest.fn();
    await checkAndroidLoadPermission({ onSuccess: jest.fn(), onFailure });
    dialogs[0].onCancel?.();
    await flush();
    expect(permissions.requested).toEqual([]);
    // The count stays at one: a cancelled explanation does not lead on to the settings dialog.
    expect(dialogs).toHaveLength(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The answer is true only for a permission already held. Granting it on request still gives
  // false, so a caller that stops on false needs another tap to go on.
  test.each([
    [
      'held',
      () => (permissions.states = { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted' }),
      true,
    ],
    [
      'granted when asked',
      () => (permissions.answers = { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted' }),
      false,
    ],
    ['not checkable', () => permissions.failNextCheck(), false],
  ])('storagePermitted when the permission is %s', async (_case, stage, permitted) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stage();
    // Not awaited yet: when the permission has to be asked for, the promise settles only after the
    // dialog is confirmed below.
    const answer = storagePermitted();
    await flush();
    // Optional, because no explanation is shown when the permission is already held.
    dialogs[0]?.onConfirm?.();
    await expect(answer).resolves.toBe(permitted);
  });

  test('a refusal offers the settings 500 ms later', async () => {
    jest.useFakeTimers();
    // One granted and one blocked permission together count as a refusal.
    permissions.answers = { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'blocked' };
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await checkAndroidLoadPermission({ onSuccess, onFailure });
    dialogs[0].onConfirm?.();
    // Advancing by 0 ms runs the pending promise callbacks without moving the clock, so
    // `onFailure` is seen to come before the delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // At 499 ms there is still just the explanation; the one further millisecond below brings the
    // settings dialog, which pins the delay to exactly 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(dialogs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dialogs[1]).toEqual(
      expect.objectContaining({
        ...settingsDialog,
        title: '开启照片存储',
        content: '检测到您关闭了照片存储，为了提供更优质的服务，请先前往设置中打开权限。',
        confirmText: '去开启',
      }),
    );
    dialogs[1].onConfirm?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(permissions.settingsOpened).toBe(1);
  });

  test('off Android it goes straight on', async () => {
    permissions.os = 'ios';
    const onSuccess = jest.fn();
    await checkAndroidLoadPermission({ onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // No permission is even looked up on iOS.
    expect(permissions.checked).toEqual([]);
  });
});
