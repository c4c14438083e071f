import { album } from '@/platform/album';
import { files } from '@/platform/files';
import type { DownloadResult } from '@/platform/files';
import { permissions } from '@/platform/permissions';

import { showSettingsDialog } from './permission-checks';

export interface SaveOutcome {
  /** 1 saved, 2 failed. */
  msg: 1 | 2;
  hideModal: boolean;
  desc: '保存成功' | '保存失败';
}

const noop = () => undefined;

async function saveToAlbum(file: string, onFinally: (outcome: SaveOutcome) => void) {
  try {
    await album.saveToAlbum(file);
    onFinally({ msg: 1, hideModal: false, desc: '保存成功' });
  } catch {
    onFinally({ msg: 2, hideModal: permissions.os === 'ios', desc: '保存失败' });
    setTimeout(
      () =>
        showSettingsDialog({
          title: '开启图片保存',
          content: '保存失败，请前往设置检查权限',
          confirmText: '去开启',
        }),
      1000,
    );
  } finally {
    // The album keeps its own copy.
    files.remove(file).catch(noop);
  }
}

/**
 * Downloads the picture and saves it to the photo album, reporting the album's real outcome
 * through `onFinally`. The result settles with the download: it rejects, with no
 * `onFinally`, when the download fails or answers with a status outside 2xx.
 */
export function DownloadImage({
  uri,
  onFinally = noop,
}: {
  uri?: string | null;
  onFinally?: (outcome: SaveOutcome) => void;
}): Promise<DownloadResult> | undefined {
  if (!uri) return undefined;
  const file = `${files.documentDir}/${Date.now()}${Math.floor(Math.random() * 1000000)}.jpg`;
  return files.download(uri, file, { background: true }).then((result) => {
    if (result.statusCode < 200 || result.statusCode > 299) {
      files.remove(file).catch(noop);
      throw new Error(`The picture download answered with status ${result.statusCode}`);
    }
    void saveToAlbum(file, onFinally);
    return result;
  });
}
