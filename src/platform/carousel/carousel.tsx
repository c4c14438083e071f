import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarouselProps } from './types';

/** How far (in points) an offset may lie from a page's edge and still count as on it. */
const ON_PAGE = 1;

/** Shows `index` as the front slide, telling the caller only when it changed. */
function bringToFront(
  front: RefObject<number>,
  report: RefObject<((index: number) => void) | undefined>,
  index: number,
) {
  if (index === front.current) return;
  front.current = index;
  report.current?.(index);
}

/**
 * The phone's and the browser's carousel: a paging scroll view, one slide wide. With `loop`
 * it plays by itself, and after the last slide it goes back to the first; with `loop` false
 * it is a plain pager the engineer swipes. Nothing plays while a finger is on it.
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
  const scroller = useRef<ScrollView>(null);
  const front = useRef(0);
  // The page an autoplay step is scrolling to: the pages it passes on the way are not shown
  // as the front one.
  const aim = useRef<number | undefined>(undefined);
  const [held, setHeld] = useState(false);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const count = data.length;

  // A shorter list than the one shown starts again at its first slide.
  useEffect(() => {
    if (front.current < count) return;
    aim.current = undefined;
    scroller.current?.scrollTo({ x: 0, animated: false });
    bringToFront(front, report, 0);
  }, [count]);

  // A new width (a turned phone, a new layout) keeps the same slide in front.
  useEffect(() => {
    scroller.current?.scrollTo({ x: front.current * width, animated: false });
  }, [width]);

  const moving = loop && playing && !held && count > 1 && interval > 0;
  useEffect(() => {
    if (!moving) return undefined;
    const timer = setInterval(() => {
      const next = (front.current + 1) % count;
      aim.current = next;
      bringToFront(front, report, next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, interval);
    return () => clearInterval(timer);
  }, [moving, count, interval, width]);

  const pageAt = (offset: number) =>
    Math.min(Math.max(Math.round(offset / Math.max(width, 1)), 0), Math.max(count - 1, 0));

  // Every scroll event: a page counts once the view rests on it (the browser's only report
  // of a swipe's end is its last scroll event).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = pageAt(offset);
    if (Math.abs(offset - page * width) > ON_PAGE) return;
    if (aim.current !== undefined && aim.current !== page) return;
    aim.current = undefined;
    bringToFront(front, report, page);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    aim.current = undefined;
    bringToFront(front, report, pageAt(event.nativeEvent.contentOffset.x));
  };

  const hold = () => {
    // The engineer's swipe replaces any step autoplay had under way.
    aim.current = undefined;
    setHeld(true);
  };
  const release = () => setHeld(false);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollBeginDrag={hold}
      onScrollEndDrag={release}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      // Exactly its size: a scroll view grows into the room its box leaves otherwise.
      style={{ width, height, flexGrow: 0 }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
