/*
 * Replaces downloads and deletions with records a test can inspect; nothing touches a disk or
 * network. Its fields are plain and writable, and the methods read them at call time.
 */
import type { Files } from './types';

type FakeFiles = Files & {
  documentDir: string;
  /** The status each download answers with; 200 when unset. */
  statusCode: number;
  downloads: { url: string; toFile: string; background: boolean }[];
  removed: string[];
  failNextDownload(error?: Error): void;
  reset(): void;
};

let downloadFailure: Error | null = null;

export const files: FakeFiles = {
  documentDir: '/data/app/files',
  statusCode: 200,
  downloads: [],
  removed: [],
  async download(url, toFile, options) {
    // The failure is cleared before it is thrown, so it hits one download only, and that attempt
    // is not added to `downloads`.
    if (downloadFailure) {
      const error = downloadFailure;
      downloadFailure = null;
      throw error;
    }
    files.downloads.push({ url, toFile, background: Boolean(options?.background) });
    return { statusCode: files.statusCode };
  },
  async remove(file) {
    files.removed.push(file);
  },
  failNextDownload(error = new Error('network unreachable')) {
    downloadFailure = error;
  },
  reset() {
    files.documentDir = '/data/app/files';
    files.statusCode = 200;
    files.downloads = [];
    files.removed = [];
    downloadFailure = null;
  },
};
