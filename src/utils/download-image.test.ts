/*
 * Runs `DownloadImage` against fake files, album and permissions, then reads from the fakes'
 * records what it asked of the platform. Two results are kept apart: the returned promise settles
 * with the download, while `onFinally` reports the album's outcome afterwards. Fake timers run in
 * each test, since the file name takes the clock's time and the settings dialog waits on a timer.
 */
import { recordDialogs } from '@/test-kit/dialogs';
import { fakes } from '@/test-kit/platform';
import { DownloadImage } from '@/utils/download-image';

const { files, album, permissions } = fakes;

const dialogs = recordDialogs();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const POSTER = 'https://cdn.example/poster.jpg';

test('an empty address does nothing', () => {
  const onFinally = jest.fn();
  expect(DownloadImage({ uri: '', onFinally })).toBeUndefined();
  expect(DownloadImage({ uri: undefined, onFinally })).toBeUndefined();
  expect(files.downloads).toEqual([]);
  expect(onFinally).not.toHaveBeenCalled();
});

test('a saved picture resolves with the download and reports 保存成功', async () => {
  jest.setSystemTime(1700000000123);
  const onFinally = jest.fn();
  await expect(DownloadImage({ uri: POSTER, onFinally })).resolves.toEqual({ statusCode: 200 });
  // The promise does not wait for the album, so this flush lets the save, its report and the
  // file's removal finish before they are checked.
  await jest.advanceTimersByTimeAsync(0);
  const [download] = files.downloads;
  expect(download.url).toBe(POSTER);
  expect(download.background).toBe(true);
  // The name is the clock's milliseconds followed by a random whole number below 1000000, hence
  // one to six more digits.
  expect(download.toFile).toMatch(/^\/data\/app\/files\/1700000000123\d{1,6}\.jpg$/);
  expect(album.saved).toEqual([download.toFile]);
  expect(onFinally.mock.calls).toEqual([[{ msg: 1, hideModal: false, desc: '保存成功' }]]);
  expect(files.removed).toEqual([download.toFile]);
  // Two seconds outlast the one-second delay of the settings dialog, so a dialog scheduled by
  // mistake would show up here.
  await jest.advanceTimersByTimeAsync(2000);
  expect(dialogs).toEqual([]);
});

test('two downloads in the same millisecond go to different files', async () => {
  jest.setSystemTime(1700000000123);
  // With the clock frozen only the random part can differ: 0.1 gives the suffix 100000 and 0.2
  // gives 200000.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
  await Promise.all([DownloadImage({ uri: POSTER }), DownloadImage({ uri: POSTER })]);
  expect(files.downloads[0].toFile).not.toBe(files.downloads[1].toFile);
  random.mockRestore();
});

// The album decides which platform errors are harmless; any error it passes on is a
// failure, whatever its wording.
test.each([
  ['android', 'Could not save', false],
  ['ios', 'The operation could not be completed', true],
  ['ios', 'Access to the photo album was not granted', true],
] as const)(
  'on %s the album error %p reports 保存失败 and offers the settings a second later',
  async (os, message, hideModal) => {
    permissions.os = os;
    album.failNextSave(new Error(message));
    const onFinally = jest.fn();
    await DownloadImage({ uri: POSTER, onFinally });
    await jest.advanceTimersByTimeAsync(0);
    expect(onFinally.mock.calls).toEqual([[{ msg: 2, hideModal, desc: '保存失败' }]]);
    // Stopping at 999 ms and then adding 1 ms pins the dialog's delay to exactly 1000 ms after the
    // failure.
    await jest.advanceTimersByTimeAsync(999);
    expect(dialogs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '开启图片保存',
        content: '保存失败，请前往设置检查权限',
        confirmText: '去开启',
        cancelText: '取消',
        cancelColor: '#999999',
        confirmColor: '#26C6A6',
      }),
    ]);
    dialogs[0].onConfirm?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(permissions.settingsOpened).toBe(1);
  },
);

// 304 is no error status, yet it fails too: only 200 to 299 counts as a downloaded picture.
test.each([404, 500, 304])(
  'a download answered with status %p fails: nothing is saved or reported',
  async (status) => {
    files.statusCode = status;
    const onFinally = jest.fn();
    await expect(DownloadImage({ uri: POSTER, onFinally })).rejects.toThrow(String(status));
    await jest.advanceTimersByTimeAsync(2000);
    expect(album.saved).toEqual([]);
    expect(onFinally).not.toHaveBeenCalled();
    // The target file is removed even though the album was never tried, so a refused answer leaves
    // nothing behind.
    expect(files.removed).toEqual([files.downloads[0].toFile]);
  },
);

test('a download that cannot start rejects without onFinally', async () => {
  files.failNextDownload(new Error('network unreachable'));
  const onFinally = jest.fn();
  await expect(DownloadImage({ uri: POSTER, onFinally })).rejects.toThrow('network unreachable');
  expect(onFinally).not.toHaveBeenCalled();
});
