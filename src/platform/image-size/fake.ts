/*
 * Answers size requests from values a test sets, at once or on release. `remote` notes the address
 * and then either settles through `answer` or queues its resolvers; `release` takes one request
 * out and settles it the same way.
 */
import type { ImageSize, PictureSize } from './types';

type Pending = { uri: string; resolve: (size: PictureSize) => void; reject: (e: Error) => void };

/**
 * Remote sizes come from `sizes` (an unknown address fails); `hold` keeps the answers back
 * until the test releases them, to order a late answer after a newer request.
 */
export const imageSize: ImageSize & {
  sizes: Record<string, PictureSize>;
  bundledSize: PictureSize | null;
  asked: string[];
  holding: boolean;
  pending: Pending[];
  hold(): void;
  release(uri: string): void;
  reset(): void;
} = {
  sizes: {},
  bundledSize: null,
  asked: [],
  holding: false,
  pending: [],
  remote(uri) {
    imageSize.asked.push(uri);
    return new Promise<PictureSize>((resolve, reject) => {
      const entry = { uri, resolve, reject };
      if (imageSize.holding) imageSize.pending.push(entry);
      else answer(entry);
    });
  },
  bundled: () => imageSize.bundledSize,
  hold() {
    imageSize.holding = true;
  },
  // With the same address asked twice, the older request is answered first. Holding stays on
  // afterwards; `reset` ends it.
  release(uri) {
    const index = imageSize.pending.findIndex((entry) => entry.uri === uri);
    if (index < 0) throw new Error(`no pending size request for ${uri}`);
    const [entry] = imageSize.pending.splice(index, 1);
    answer(entry);
  },
  reset() {
    imageSize.sizes = {};
    imageSize.bundledSize = null;
    imageSize.asked = [];
    imageSize.holding = false;
    // Requests still held are dropped here, and their promises never settle.
    imageSize.pending = [];
  },
};

function answer({ uri, resolve, reject }: Pending) {
  // Looked up when answering, not when asking: a size set between request and release still
  // counts.
  const size = imageSize.sizes[uri];
  if (size) resolve(size);
  else reject(new Error(`cannot read the size of ${uri}`));
}
