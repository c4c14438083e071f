/*
 * Gives importers of this folder one type for `PdfDocument` on each platform.
 */
import type { ComponentType } from 'react';

import type { PdfDocumentProps } from './types';

export type { PdfDocumentProps } from './types';
export declare const PdfDocument: ComponentType<PdfDocumentProps>;
