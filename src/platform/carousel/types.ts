import type { ReactElement } from 'react';

/** A row of slides that pages by itself; the caller draws the slides and any dots. */
export interface CarouselProps<Item> {
  data: readonly Item[];
  /** One slide's size; the carousel is exactly one slide wide. */
  width: number;
  height: number;
  /** Ms each slide stays before the next one comes; a single slide stays put. */
  interval: number;
  /** false holds the slides where they are (while they cannot be seen); true by default. */
  playing?: boolean;
  /** false: the last slide is the end and nothing plays by itself; true by default. */
  loop?: boolean;
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** The slide in front changed (also after the engineer swiped). */
  onIndexChange?: (index: number) => void;
  testID?: string;
}
