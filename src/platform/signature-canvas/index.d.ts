/*
 * Types the shared import of the canvas, whichever platform's implementation is bundled.
 */
import type { ComponentType } from 'react';

import type { SignatureCanvasProps } from './types';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './types';
export declare const SignatureCanvas: ComponentType<SignatureCanvasProps>;
