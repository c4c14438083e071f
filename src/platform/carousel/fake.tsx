import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './types';

/**
 * Stands for the carousel in Jest: every slide is drawn side by side, so a test can press
 * any of them, and the slide in front moves on every `interval` ms of Jest's clock.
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
  const front = useRef(0);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const count = data.length;
  useEffect(() => {
    front.current = 0;
  }, [count]);
  useEffect(() => {
    if (count < 2 || !playing || !loop) return undefined;
    const timer = setInterval(() => {
      front.current = (front.current + 1) % count;
      report.current?.(front.current);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, playing, loop]);

  return (
    <View style={{ flexDirection: 'row', width, height }} testID={testID}>
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}
