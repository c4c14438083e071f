/*
 * Types the `WebPage` component that importers see by its props.
 */
import type { ComponentType } from 'react';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';
export declare const WebPage: ComponentType<WebPageProps>;
