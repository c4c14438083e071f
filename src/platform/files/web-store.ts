/**
 * A browser has no file system the app may write to: downloaded files are kept as object
 * URLs under the path the app gave them, for the album to hand to the browser's download.
 */
const objectUrls = new Map<string, string>();

export const webFiles = {
  put(path: string, objectUrl: string) {
    const previous = objectUrls.get(path);
    if (previous) URL.revokeObjectURL(previous);
    objectUrls.set(path, objectUrl);
  },
  get: (path: string) => objectUrls.get(path),
  remove(path: string) {
    const objectUrl = objectUrls.get(path);
    objectUrls.delete(path);
    // The browser may still be reading the file for a download that was just started.
    if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  },
};
