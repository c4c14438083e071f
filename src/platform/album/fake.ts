/*
 * Stands in for the photo album in memory, recording saved paths or rejecting one save on request.
 */
import type { Album } from './types';

let saveFailure: Error | null = null;

export const album: Album & {
  saved: string[];
  failNextSave(error?: Error): void;
  reset(): void;
} = {
  saved: [],
  async saveToAlbum(file) {
    if (saveFailure) {
      const error = saveFailure;
      // Cleared before the throw, so the failure hits one save only.
      saveFailure = null;
      throw error;
    }
    album.saved.push(file);
  },
  failNextSave(error = new Error('Access to the photo album was not granted')) {
    saveFailure = error;
  },
  reset() {
    album.saved = [];
    saveFailure = null;
  },
};
