import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

/**
 * The phone's and the browser's carousel: a looping pager that plays by itself, or with
 * `loop` false a plain pager the engineer swipes.
 */
export function Carousel<Item>({
  data,
  width,
  height,
  interval,
  playing = true,
  loop = true,
  renderItem,
  keyOf,
  onIndexChange,
  testID,
}: CarouselProps<Item>) {
  const moving = loop && data.length > 1;
  return (
    <ReanimatedCarousel
      data={[...data]}
      style={{ width, height }}
      itemSize={width}
      loop={moving}
      autoplay={moving && playing}
      autoplayInterval={interval}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      onSnapToItem={onIndexChange}
      testID={testID}
    />
  );
}
