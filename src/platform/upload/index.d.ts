/*
 * Types the shared import of `upload`, whichever platform's implementation is bundled.
 */
import type { UploadTransport } from './types';

export type { MultipartUpload, UploadFilePart, UploadTransport } from './types';
export declare const upload: UploadTransport;
