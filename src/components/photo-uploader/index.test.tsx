import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import * as common from '@/api/common';
import type { UploadResult } from '@/api/common';
import { PhotoUploader } from '@/components/photo-uploader';
import type { PhotoUploaderProps } from '@/components/photo-uploader';
import type { PhotoItem } from '@/constants/photos';
import { fakes, installSandbox, renderWithProviders } from '@/test-kit';

/** One storage request the section made, answered when the test says. */
interface HeldUpload {
  name: string;
  signal: AbortSignal | undefined;
  answer(result: UploadResult): void;
}

const stored = (name: string): UploadResult => ({
  success: true,
  model: `https://bucket.test/photos/${name}`,
  path: `/photos/${name}`,
  errorMsg: '',
});
const refused: UploadResult = { success: false, model: null, errorMsg: '上传失败' };

let held: HeldUpload[];
let upload: jest.SpyInstance;
beforeEach(() => {
  held = [];
  upload = jest.spyOn(common, 'ossUpload').mockImplementation(
    (file, settings) =>
      new Promise<UploadResult>((resolve) => {
        held.push({ name: String(file.fileName), signal: settings?.signal, answer: resolve });
        settings?.signal?.addEventListener('abort', () => resolve(refused));
      }),
  );
});
afterEach(() => upload.mockRestore());

const asset = (name: string) => ({
  uri: `file:///tmp/${name}`,
  type: 'image/jpeg',
  fileName: name,
});

/**
 * An owner that keeps the list, as screens do. `stamp` copies every item on each report (as
 * the order detail does when it stamps the attachment type).
 */
function Owner({
  initial = [],
  reports,
  stamp = false,
  ...props
}: Partial<PhotoUploaderProps> & {
  initial?: PhotoItem[];
  reports: PhotoItem[][];
  stamp?: boolean;
}) {
  const [list, setList] = useState<PhotoItem[]>(initial);
  return (
    <PhotoUploader
      title="维修后机器照片"
      {...props}
      fileList={list}
      onChange={(next) => {
        reports.push(next);
        setList(stamp ? next.map((item) => ({ ...item, attachType: 'AFTER' })) : next);
      }}
    />
  );
}

async function pick(names: string[]) {
  fakes.imagePicker.answer({ assets: names.map(asset) });
  await fireEvent.press(screen.getByTestId('photo-uploader-add'));
  await fireEvent.press(screen.getByTestId('photo-uploader-chooser-action-0'));
  await waitFor(() => expect(held.length).toBeGreaterThanOrEqual(names.length));
}

/** The chooser takes one pick per half second. */
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 520)));

const statuses = (list: PhotoItem[]) => list.map((item) => `${item.name}:${item.status}`);

describe('adding and uploading', () => {
  test('three photos picked at once: one report of three, then one per upload as each ends', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    await pick(['a.jpg', 'b.jpg', 'c.jpg']);

    expect(reports).toHaveLength(1);
    expect(statuses(reports[0])).toEqual(['a.jpg:uploading', 'b.jpg:uploading', 'c.jpg:uploading']);
    expect(new Set(reports[0].map((item) => item.id)).size).toBe(3);
    expect(screen.getAllByText('上传中')).toHaveLength(3);

    await act(async () => held[2].answer(stored('c.jpg')));
    await act(async () => held[0].answer(refused));
    await act(async () => held[1].answer(stored('b.jpg')));

    expect(reports.slice(1).map(statuses)).toEqual([
      ['a.jpg:uploading', 'b.jpg:uploading', 'c.jpg:done'],
      ['a.jpg:failed', 'b.jpg:uploading', 'c.jpg:done'],
      ['a.jpg:failed', 'b.jpg:done', 'c.jpg:done'],
    ]);
    const [failed, done] = reports[3];
    expect(done).toMatchObject({ uri: '/photos/b.jpg', src: 'https://bucket.test/photos/b.jpg' });
    expect(failed.uri).toBe('file:///tmp/a.jpg');
    expect(screen.getAllByText('上传失败')).toHaveLength(1);
    expect(screen.queryByText('上传中')).toBeNull();
    // A failed photo is never tried again.
    expect(upload).toHaveBeenCalledTimes(3);
  });

  test('a photo removed while it uploads: its request is aborted and its late result is dropped', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    await pick(['a.jpg', 'b.jpg']);

    await fireEvent.press(screen.getByTestId('photo-uploader-photo-0-remove'));
    expect(held[0].signal?.aborted).toBe(true);
    expect(held[1].signal?.aborted).toBe(false);
    expect(statuses(reports[1])).toEqual(['b.jpg:uploading']);

    await act(async () => held[0].answer(stored('a.jpg')));
    await act(async () => held[1].answer(stored('b.jpg')));
    expect(reports.slice(2).map(statuses)).toEqual([['b.jpg:done']]);
  });

  test.each([
    ['a cancelled pick', { didCancel: true, assets: [] }],
    ['a pick with an error code', { errorCode: 'permission' as const, assets: [] }],
  ])('%s changes nothing', async (_case, response) => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    fakes.imagePicker.answer(response);
    await fireEvent.press(screen.getByTestId('photo-uploader-add'));
    await fireEvent.press(screen.getByTestId('photo-uploader-chooser-action-0'));
    await waitFor(() => expect(fakes.imagePicker.requests).toHaveLength(1));
    expect(reports).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  test('an owner that copies every item on each report causes no second upload', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} stamp />);
    await pick(['a.jpg', 'b.jpg']);
    await act(async () => held[0].answer(stored('a.jpg')));
    await act(async () => held[1].answer(stored('b.jpg')));
    expect(upload).toHaveBeenCalledTimes(2);
    // The finished items keep what the owner stamped on them.
    expect(reports[2].map((item) => item.attachType)).toEqual(['AFTER', 'AFTER']);
  });
});

describe('the latest list', () => {
  test('two uploads that end before the owner gives the list back both stay finished', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    await pick(['a.jpg', 'b.jpg']);
    await act(async () => {
      held[0].answer(stored('a.jpg'));
      held[1].answer(stored('b.jpg'));
    });
    expect(statuses(reports[reports.length - 1])).toEqual(['a.jpg:done', 'b.jpg:done']);
  });

  test('a photo that finished while the chooser was open stays finished after the next pick', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    await pick(['a.jpg']);
    fakes.imagePicker.answer({ assets: [asset('b.jpg')] });
    await fireEvent.press(screen.getByTestId('photo-uploader-add'));
    await act(async () => held[0].answer(stored('a.jpg')));
    await pastPressGuard();
    await fireEvent.press(screen.getByTestId('photo-uploader-chooser-action-0'));
    await waitFor(() => expect(held).toHaveLength(2));

    expect(statuses(reports[reports.length - 1])).toEqual(['a.jpg:done', 'b.jpg:uploading']);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  test('a removal never comes back with a later result of another photo', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    await pick(['a.jpg', 'b.jpg']);
    await act(async () => held[0].answer(stored('a.jpg')));
    await fireEvent.press(screen.getByTestId('photo-uploader-photo-0-remove'));
    await act(async () => held[1].answer(stored('b.jpg')));
    expect(statuses(reports[reports.length - 1])).toEqual(['b.jpg:done']);
  });
});

describe('tiles', () => {
  const serverPhotos = (n: number): PhotoItem[] =>
    Array.from({ length: n }, (_, i) => ({
      id: `s${i}`,
      uri: `/order/p${i}.jpg`,
      src: `https://bucket.test/order/p${i}.jpg`,
    }));

  test('with count photos the add tile goes; removing one brings it back for one more', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} initial={serverPhotos(5)} />);
    expect(screen.queryByTestId('photo-uploader-add')).toBeNull();
    // Photos from the server are finished: no mask, no upload.
    expect(screen.queryByTestId('photo-uploader-photo-0-mask')).toBeNull();
    expect(upload).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('photo-uploader-photo-4-remove'));
    expect(reports[0].map((item) => item.id)).toEqual(['s0', 's1', 's2', 's3']);
    await pick(['a.jpg']);
    expect(fakes.imagePicker.requests[0]).toMatchObject({ source: 'album', selectionLimit: 1 });
  });

  test('the add tile "点击上传" follows the photos', async () => {
    await renderWithProviders(<Owner reports={[]} initial={serverPhotos(2)} />);
    const tiles = screen
      .getAllByTestId(/^photo-uploader-(photo-\d+|add)$/)
      .map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'photo-uploader-photo-0',
      'photo-uploader-photo-1',
      'photo-uploader-add',
    ]);
  });

  test('read-only: no add tile, no remove marks, no count text; a photo opens the viewer at the first', async () => {
    // Fewer photos than the section could take: still nothing to add.
    await renderWithProviders(
      <PhotoUploader title="维修照片" status={1} count={5} isExample fileList={serverPhotos(3)} />,
    );
    expect(screen.queryByTestId('photo-uploader-add')).toBeNull();
    expect(screen.queryByTestId('photo-uploader-photo-0-remove')).toBeNull();
    expect(screen.queryByText(/最多/)).toBeNull();

    await fireEvent.press(screen.getByTestId('photo-uploader-photo-2'));
    expect(await screen.findByText('1 / 3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('photo-uploader-viewer-close'));
    await waitFor(() => expect(screen.queryByText('1 / 3')).toBeNull());
  });

  test.each([
    [{ min: 2, maxCount: 5 }, '（至少2张，最多5张）'],
    [{ min: '', maxCount: 5 }, '（最多5张）'],
    [{ min: 0, maxCount: 9 }, '（最多9张）'],
  ])('count text for %p is %p', async (props, text) => {
    await renderWithProviders(<PhotoUploader title="照片" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('showDesc false gives no count text', async () => {
    await renderWithProviders(<PhotoUploader title="照片" showDesc={false} />);
    expect(screen.queryByText(/最多/)).toBeNull();
  });

  test('the example tile stands before the add tile while the list is empty', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} isExample exampleImg="/ex/small.png" />);
    expect(screen.getByTestId('photo-uploader-example')).toBeTruthy();
    await pick(['a.jpg']);
    expect(screen.queryByTestId('photo-uploader-example')).toBeNull();
  });

  test('with hasBefore and beforeImage every pick starts with the example dialog', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} hasBefore beforeImage="/ex/before.png" />);
    await fireEvent.press(screen.getByTestId('photo-uploader-add'));
    expect(screen.getByText('示例照片')).toBeTruthy();
    expect(screen.queryByTestId('photo-uploader-chooser-action-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('photo-uploader-before-continue'));
    expect(await screen.findByTestId('photo-uploader-chooser-action-0')).toBeTruthy();
  });

  test('hasBefore without beforeImage opens the chooser at once', async () => {
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} hasBefore />);
    await fireEvent.press(screen.getByTestId('photo-uploader-add'));
    expect(screen.getByTestId('photo-uploader-chooser-action-0')).toBeTruthy();
  });
});

describe('against the sandbox storage', () => {
  const sandbox = installSandbox();

  test('a stored photo carries the storage path as uri and the full address as src', async () => {
    upload.mockRestore();
    sandbox.signIn();
    const reports: PhotoItem[][] = [];
    await renderWithProviders(<Owner reports={reports} />);
    fakes.imagePicker.answer({ assets: [asset('x.jpg')] });
    await fireEvent.press(screen.getByTestId('photo-uploader-add'));
    await fireEvent.press(screen.getByTestId('photo-uploader-chooser-action-0'));
    await waitFor(() => expect(reports).toHaveLength(2));
    const [photo] = reports[1];
    expect(photo.status).toBe('done');
    expect(photo.uri).toMatch(/^\/.*x\.jpg$/);
    expect(photo.src).toMatch(/^https?:\/\/.*x\.jpg$/);
  });
});
