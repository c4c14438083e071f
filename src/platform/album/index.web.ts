import { webFiles } from '@/platform/files/web-store';

import type { Album } from './types';

// A browser has no photo album: the picture goes to the browser's downloads instead.
export const album: Album = {
  async saveToAlbum(file) {
    const href = webFiles.get(file);
    if (!href) throw new Error(`no downloaded file at ${file}`);
    const link = document.createElement('a');
    link.href = href;
    link.download = file.split('/').pop() ?? 'picture.jpg';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
