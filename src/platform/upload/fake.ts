import type { MultipartUpload, UploadTransport } from './types';

const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

/**
 * Records every upload with its fields in order. `status` answers each one, unless `deliver`
 * is set (the in-process sandbox hands the form to its storage there); with `hold` set an
 * upload waits until its signal aborts it (or `release()` answers it).
 */
export const upload: UploadTransport & {
  calls: MultipartUpload[];
  status: number;
  failure: Error | null;
  hold: boolean;
  deliver: ((request: MultipartUpload) => Promise<number>) | null;
  release(status?: number): void;
  reset(): void;
} = {
  calls: [],
  status: 200,
  failure: null,
  hold: false,
  deliver: null,
  release: () => undefined,
  post(request) {
    upload.calls.push(request);
    if (request.signal?.aborted) return Promise.reject(abortError());
    if (upload.failure) return Promise.reject(upload.failure);
    if (upload.hold) {
      return new Promise<number>((resolve, reject) => {
        request.signal?.addEventListener('abort', () => reject(abortError()));
        upload.release = (status = upload.status) => resolve(status);
      });
    }
    return upload.deliver ? upload.deliver(request) : Promise.resolve(upload.status);
  },
  reset() {
    upload.calls = [];
    upload.status = 200;
    upload.failure = null;
    upload.hold = false;
    upload.deliver = null;
    upload.release = () => undefined;
  },
};
