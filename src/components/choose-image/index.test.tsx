/*
 * Drives HlwChooseImage against the fake image picker and checks two things: what the picker was
 * asked for and which handlers ran, in order. A case may first queue an answer or a failure on the
 * fake, then renders, taps a row by its text and waits for the last handler it expects. Handler
 * calls land in one shared list, so comparing that list proves order as well as the absence of
 * other calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HlwChooseImage } from '@/components/choose-image';
import type { HlwChooseImageProps } from '@/components/choose-image';
import type { PickResult } from '@/platform/image-picker';
import { fakes } from '@/test-kit/platform';

/**
 * Resolves to the live call list once the component is rendered. An entry is the handler's name,
 * followed by its first argument as JSON when it got one, so `complete()` is recorded as
 * `complete` and `fail({})` as `fail:{}`.
 */
function renderChooser(props: Partial<HlwChooseImageProps> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
  const handlers = {
    success: record('success'),
    fail: record('fail'),
    complete: record('complete'),
    onClose: record('onClose'),
    onCancel: record('onCancel'),
  };
  // `props` is spread last, so a case can replace a handler or `visible`.
  return render(<HlwChooseImage visible {...handlers} {...props} />).then(() => calls);
}

describe('HlwChooseImage rows', () => {
  test.each([
    [undefined, '相册拍照'],
    [['camera'], '拍照'],
    [['camera', 'album'], '拍照相册'],
  ] as const)('sourceType %p shows %p, then 取消', async (sourceType, rows) => {
    await renderChooser({ sourceType });
    // The sheet's whole text is compared, so this checks the order of the rows too: camera then
    // album must read 拍照相册取消.
    expect(screen.getByTestId('choose-image')).toHaveTextContent(`${rows}取消`);
  });
});

describe('HlwChooseImage picking', () => {
  test('the album gets the limit and quality; the response passes through unchanged', async () => {
    const response = {
      assets: [
        { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' },
        { uri: 'file:///b.png', type: 'image/png', fileName: 'b.png' },
      ],
    };
    // The answer must be queued before the tap, because the tap is what asks the picker.
    fakes.imagePicker.answer(response);
    const calls = await renderChooser({ count: 3, quality: 1 });
    await fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(calls).toContain('complete'));
    expect(fakes.imagePicker.requests).toEqual([
      { source: 'album', selectionLimit: 3, quality: 1 },
    ]);
    // `onClose` comes first because the sheet is told to close before the picker is awaited.
    expect(calls).toEqual(['onClose', `success:${JSON.stringify(response)}`, 'complete']);
  });

  test('the camera gets the default quality 0.4', async () => {
    const calls = await renderChooser();
    await fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(calls).toContain('complete'));
    // A camera request carries no `selectionLimit`; the count applies to the album alone.
    expect(fakes.imagePicker.requests).toEqual([{ source: 'camera', quality: 0.4 }]);
  });

  test.each([
    [
      'backing out calls fail with the response and never complete',
      { didCancel: true, assets: [] },
      false,
    ],
    [
      'a response with an errorCode still goes to success',
      { errorCode: 'permission', assets: [] },
      true,
    ],
  ] as [string, PickResult, boolean][])('%s', async (_case, response, succeeded) => {
    fakes.imagePicker.answer(response);
    const calls = await renderChooser();
    await fireEvent.press(screen.getByText('相册'));
    const seen = `${succeeded ? 'success' : 'fail'}:${JSON.stringify(response)}`;
    // Waits for the outcome rather than `complete`, which never comes after backing out.
    await waitFor(() => expect(calls).toContain(seen));
    expect(calls).toEqual(succeeded ? ['onClose', seen, 'complete'] : ['onClose', seen]);
  });

  test('a picker that fails calls fail with the failure, then complete', async () => {
    fakes.imagePicker.failNext(new Error('no camera'));
    const calls = await renderChooser();
    await fireEvent.press(screen.getByText('拍照'));
    await waitFor(() => expect(calls).toContain('complete'));
    // An Error's message is not an enumerable property, so JSON.stringify turns the failure into
    // `{}`.
    expect(calls).toEqual(['onClose', 'fail:{}', 'complete']);
  });

  test('a second tap while the picker is open opens nothing more', async () => {
    const calls = await renderChooser();
    await fireEvent.press(screen.getByText('相册'));
    // `visible` stays true in this test, so the row is still there to tap after `onClose`; the
    // press guard is what drops the second tap.
    await fireEvent.press(screen.getByText('相册'));
    await waitFor(() => expect(calls).toContain('complete'));
    expect(fakes.imagePicker.requests).toHaveLength(1);
  });

  test('取消 and the backdrop call their own handlers and open no picker', async () => {
    const calls = await renderChooser();
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByTestId('choose-image-backdrop'));
    // The 取消 row does not also report `onClose`, and the backdrop does not report `onCancel`.
    expect(calls).toEqual(['onCancel', 'onClose']);
    expect(fakes.imagePicker.requests).toEqual([]);
  });
});
