import { queryOptions } from '@tanstack/react-query';

import { ossUpload } from '@/api/common';
import type { UploadResult } from '@/api/common';
import type { PhotoItem } from '@/constants/photos';

interface RunningUpload {
  controller: AbortController;
  result: Promise<UploadResult | null>;
}

// Uploads by photo id, for as long as they run: a section drawn again (or anew) over the same
// photo joins its running upload instead of sending the file a second time.
const running = new Map<string, RunningUpload>();

/**
 * Uploads the photo once: a second call for the same id while the first runs shares its
 * result. Resolves to the storage's result, or null when the call itself failed.
 */
export function uploadOnce(item: PhotoItem & { id: string }): Promise<UploadResult | null> {
  const current = running.get(item.id);
  if (current) return current.result;
  const controller = new AbortController();
  const file = {
    uri: item.uri ?? '',
    type: item.type ?? '',
    fileName: item.fileName,
    name: item.name,
  };
  const result = ossUpload(file, { signal: controller.signal })
    .catch(() => null)
    .finally(() => running.delete(item.id));
  running.set(item.id, { controller, result });
  return result;
}

/** Cancels the photo's storage request, when one is running. */
export function abortUpload(id: string): void {
  running.get(id)?.controller.abort();
}

/**
 * The upload of one picked photo as the cache holds it, by the photo's id: asked once (a
 * section drawn again, or anew, over the photo finds its upload running or done), and held as
 * the storage's result, or null when the call itself failed. A section that closes leaves the
 * upload running, but nothing of the section acts on its end.
 */
export const uploadRecord = (item: PhotoItem & { id: string }) =>
  queryOptions({
    queryKey: ['photo-uploads', item.id],
    queryFn: () => uploadOnce(item),
    staleTime: Infinity,
  });
