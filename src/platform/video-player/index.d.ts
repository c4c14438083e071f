/*
 * Types the shared import of the player, whichever platform's implementation is bundled.
 */
import type { ComponentType } from 'react';

import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps, VideoSource } from './types';
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
