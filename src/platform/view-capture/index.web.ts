import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

// A browser has no temporary files: the picture comes back as a data address.
export const viewCapture: ViewCapture = {
  capture: async (view, { format = 'png', quality = 1 } = {}) => {
    if (!view.current) throw new Error('the view to capture is not on screen');
    return captureRef(view as RefObject<never>, { format, quality, result: 'data-uri' });
  },
};
