/*
 * Draws a mounted view to a temporary file through react-native-view-shot.
 */
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// react-native-view-shot draws the view natively, and through html2canvas in a browser.
export const viewCapture: ViewCapture = {
  prepare: () => undefined,
  capture: async (view, { format = 'png', quality = 1, fullHeight = false } = {}) => {
    // The ref is null while the view is unmounted; inside an async function this throw reaches the
    // caller as a rejection.
    if (!view.current) throw new Error('the view to capture is not on screen');
    return captureRef(view as RefObject<never>, {
      format,
      quality,
      result: 'tmpfile',
      snapshotContentContainer: fullHeight,
    });
  },
};
