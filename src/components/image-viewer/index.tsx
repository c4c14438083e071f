import type { ImageSourcePropType } from 'react-native';

import { lateShown } from '@/utils/late-module';

export interface ImageViewerProps {
  images: ImageSourcePropType[];
  /** The picture shown first. */
  imageIndex?: number;
  visible: boolean;
  /** The close control or the system's back action; the caller hides the viewer. */
  onRequestClose: () => void;
  testID?: string;
}

/**
 * A full-screen viewer of pictures (viewer.tsx), fetched the first time it is opened: the
 * photo sections of many screens place it, and few of their openings open it.
 */
export const ImageViewer = lateShown(
  () => import('./viewer').then((module) => module.ImageViewer),
  (props: ImageViewerProps) => props.visible,
);
