import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasProps } from './types';

/** A small white PNG: what a test's "drawing" hands over unless it names another. */
export const SAMPLE_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

const state = { drawing: null as string | null, clears: 0, reads: 0 };

/**
 * The canvas as a test drives it: `draw()` puts a drawing on it, and the counts tell how
 * often the holder cleared and read it. Answers to `read` come asynchronously, as the page's do.
 */
export const signatureCanvas = {
  get drawing() {
    return state.drawing;
  },
  get clears() {
    return state.clears;
  },
  get reads() {
    return state.reads;
  },
  draw(dataUrl: string = SAMPLE_SIGNATURE) {
    state.drawing = dataUrl;
  },
  reset() {
    Object.assign(state, { drawing: null, clears: 0, reads: 0 });
  },
};

export function SignatureCanvas({ ref, onOK, onEmpty, style, testID }: SignatureCanvasProps) {
  useImperativeHandle(ref, () => ({
    clear() {
      state.clears += 1;
      state.drawing = null;
    },
    read() {
      state.reads += 1;
      const drawing = state.drawing;
      state.drawing = null;
      void Promise.resolve().then(() => (drawing ? onOK(drawing) : onEmpty()));
    },
  }));
  return <View style={style} testID={testID} />;
}
