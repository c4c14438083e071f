/*
 * Fetches files in the browser and keeps them as object URLs under their path.
 */
import type { Files } from './types';
import { webFiles } from './web-store';

export const files: Files = {
  documentDir: 'web-files',
  async download(url, toFile) {
    const response = await fetch(url);
    // An error status stores nothing, leaving any earlier file at that path, yet its status is
    // still returned.
    if (response.ok) webFiles.put(toFile, URL.createObjectURL(await response.blob()));
    return { statusCode: response.status };
  },
  remove: async (file) => webFiles.remove(file),
};
