import { lateShown } from '@/utils/late-module';

import type { ImageViewerProps } from './props';

export type { ImageViewerProps } from './props';

/**
 * A full-screen viewer of pictures (viewer.tsx), fetched the first time it is opened: the
 * photo sections of many screens place it, and few of their openings open it.
 */
export const ImageViewer = lateShown(
  () => import('./viewer').then((module) => module.ImageViewer),
  (props: ImageViewerProps) => props.visible,
);
