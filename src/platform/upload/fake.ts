import type { MultipartUpload, UploadTransport } from './types';

const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

/**
 * Records every upload with its fields in order. `status` answers each one; with `hold` set
 * an upload waits until its signal aborts it (or `release()` answers it).
 */
export const upload: UploadTransport & {
  calls: MultipartUpload[];
  status: number;
  failure: Error | null;
  hold: boolean;
  release(status?: number): void;
  reset(): void;
} = {
  calls: [],
  status: 200,
  failure: null,
  hold: false,
  release: () => undefined,
  post(request) {
    upload.calls.push(request);
    if (request.signal?.aborted) return Promise.reject(abortError());
    if (upload.failure) return Promise.reject(upload.failure);
    if (!upload.hold) return Promise.resolve(upload.status);
    return new Promise<number>((resolve, reject) => {
      request.signal?.addEventListener('abort', () => reject(abortError()));
      upload.release = (status = upload.status) => resolve(status);
    });
  },
  reset() {
    upload.calls = [];
    upload.status = 200;
    upload.failure = null;
    upload.hold = false;
    upload.release = () => undefined;
  },
};
