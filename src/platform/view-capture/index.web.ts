import type { RefObject } from 'react';

import type { ViewCapture } from './types';

interface ScrollNode {
  getInnerViewNode?: () => unknown;
}

// In a browser the library draws the view through html2canvas, about 45 KiB of gzip that two
// screens share: fetched (a chunk of its own) at the first capture, so it never loads at start.
const loadViewShot = () => import('react-native-view-shot');

// A browser has no temporary files: the picture comes back as a data address.
export const viewCapture: ViewCapture = {
  capture: async (view, { format = 'png', quality = 1, fullHeight = false } = {}) => {
    if (!view.current) throw new Error('the view to capture is not on screen');
    // A scroll view's whole content is its inner node, which the page draws at full height.
    const inner = fullHeight ? (view.current as ScrollNode).getInnerViewNode?.() : undefined;
    const target = (inner ?? view) as RefObject<never>;
    const { captureRef } = await loadViewShot();
    return captureRef(target, { format, quality, result: 'data-uri' });
  },
};
