/*
 * Gives importers of the carousel folder one typed face, whichever platform's implementation is
 * bundled.
 */
import type { ReactElement } from 'react';

import type { CarouselProps } from './types';

export type { CarouselProps } from './types';
export declare function Carousel<Item>(props: CarouselProps<Item>): ReactElement;
