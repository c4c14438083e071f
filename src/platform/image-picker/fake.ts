import type { ImagePicker, PickResult } from './types';

/** Answers `next` (one JPEG by default) and records each request. */
const ONE_PHOTO: PickResult = {
  assets: [{ uri: 'file:///tmp/photo-1.jpg', type: 'image/jpeg', fileName: 'photo-1.jpg' }],
};
const state = {
  next: ONE_PHOTO,
  requests: [] as { source: 'album' | 'camera'; selectionLimit?: number; quality: number }[],
};

export const imagePicker: ImagePicker & {
  requests: typeof state.requests;
  answer(result: PickResult): void;
  reset(): void;
} = {
  get requests() {
    return state.requests;
  },
  pickFromAlbum: async ({ selectionLimit, quality }) => {
    state.requests.push({ source: 'album', selectionLimit, quality });
    return { ...state.next, assets: state.next.assets.slice(0, selectionLimit) };
  },
  takePhoto: async ({ quality }) => {
    state.requests.push({ source: 'camera', quality });
    return { ...state.next, assets: state.next.assets.slice(0, 1) };
  },
  answer(result) {
    state.next = result;
  },
  reset() {
    state.next = ONE_PHOTO;
    state.requests = [];
  },
};
