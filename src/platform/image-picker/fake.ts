/*
 * Plays the album and the camera for tests from one shared state. Each pick first records its
 * request, then throws a waiting failure, and otherwise hands out the prepared answer cut to the
 * limit.
 */
import type { ImagePicker, PickResult } from './types';

/** Answers `next` (one JPEG by default) and records each request. */
const ONE_PHOTO: PickResult = {
  assets: [{ uri: 'file:///tmp/photo-1.jpg', type: 'image/jpeg', fileName: 'photo-1.jpg' }],
};
const state = {
  next: ONE_PHOTO,
  failure: undefined as unknown,
  requests: [] as { source: 'album' | 'camera'; selectionLimit?: number; quality: number }[],
};

function throwPendingFailure() {
  // Cleared before the throw, so one `failNext` spoils one pick. `undefined` means no failure is
  // waiting, so it cannot itself be used as one.
  const { failure } = state;
  if (failure === undefined) return;
  state.failure = undefined;
  throw failure;
}

export const imagePicker: ImagePicker & {
  requests: typeof state.requests;
  answer(result: PickResult): void;
  /** The next pick throws this instead of answering. */
  failNext(failure: unknown): void;
  reset(): void;
} = {
  // A getter, because `reset` puts a new array in place; a list kept from before it no longer
  // grows.
  get requests() {
    return state.requests;
  },
  pickFromAlbum: async ({ selectionLimit, quality }) => {
    state.requests.push({ source: 'album', selectionLimit, quality });
    throwPendingFailure();
    // The cut goes into a copy, so a later pick with a higher limit still finds the whole answer.
    return { ...state.next, assets: state.next.assets.slice(0, selectionLimit) };
  },
  takePhoto: async ({ quality }) => {
    state.requests.push({ source: 'camera', quality });
    throwPendingFailure();
    return { ...state.next, assets: state.next.assets.slice(0, 1) };
  },
  answer(result) {
    state.next = result;
  },
  failNext(failure) {
    state.failure = failure;
  },
  reset() {
    state.next = ONE_PHOTO;
    state.failure = undefined;
    state.requests = [];
  },
};
