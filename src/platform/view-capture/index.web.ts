import type { RefObject } from 'react';

import type { ViewCapture } from './types';

interface ScrollNode {
  getInnerViewNode?: () => unknown;
}

// html2canvas is about 45 KiB of gzip that two screens share: a chunk of its own, fetched
// by `prepare` when a screen that captures opens (or at the first capture), never at start.
let library: Promise<typeof import('html2canvas')> | undefined;
const loadLibrary = () => {
  library ??= import('html2canvas').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
};

/**
 * What the copy of the page leaves out: everything in the body but the captured element, its
 * ancestors and its content. The library copies the whole document and reads the computed
 * style of every element it copies, which for a page deep in the stack means every screen
 * below it too; the head stays whole, for its style sheets.
 */
function outsideOf(target: Element) {
  const ancestors = new Set<Element>();
  for (let node = target.parentElement; node; node = node.parentElement) ancestors.add(node);
  const { head } = target.ownerDocument;
  return (element: Element) =>
    element !== target &&
    !ancestors.has(element) &&
    !target.contains(element) &&
    !head.contains(element);
}

// A browser has no temporary files: the picture comes back as a data address.
export const viewCapture: ViewCapture = {
  prepare: () => {
    loadLibrary().catch(() => undefined);
  },
  capture: async (view, { format = 'png', quality = 1, fullHeight = false } = {}) => {
    if (!view.current) throw new Error('the view to capture is not on screen');
    // A scroll view's whole content is its inner node, which the page draws at full height.
    const inner = fullHeight ? (view.current as ScrollNode).getInnerViewNode?.() : undefined;
    // React Native Web's views are the page's elements themselves.
    const target = (inner ?? (view as RefObject<unknown>).current) as HTMLElement;
    const { default: html2canvas } = await loadLibrary();
    const canvas = await html2canvas(target, {
      useCORS: true,
      logging: false,
      ignoreElements: outsideOf(target),
    });
    return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  },
};
