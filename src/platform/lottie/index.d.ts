/*
 * Types `AsLottie` so that both platforms take the same props.
 */
import type { ComponentType } from 'react';

import type { AsLottieProps } from './types';

export type { AsLottieProps, LottieSource } from './types';
export declare const AsLottie: ComponentType<AsLottieProps>;
