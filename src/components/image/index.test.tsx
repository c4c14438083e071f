/*
 * Checks how the image component finds its height and what it leaves behind when loading fails,
 * without loading a real picture. Picture sizes come from a fake filled by address, which records
 * the addresses asked for and can hold its answers back. The width comes from a hand-made layout
 * event, since the test renderer lays nothing out. The exact lists of asked addresses need that
 * record to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HlwImage } from '@/components/image';
import { fakes } from '@/test-kit/platform';

const { imageSize } = fakes;

/**
 * Only the width is sent, as the component reads nothing else from the event.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('picture'), 'layout', { nativeEvent: { layout: { width } } });
/**
 * The component puts its height in the last entry of the style array. With an aspect ratio that
 * entry is null, so the test for it flattens the style instead.
 */
const height = () => screen.getByTestId('picture').props.style.at(-1).height;

describe('HlwImage height', () => {
  test('a remote picture of 600 by 400 laid out 300 wide is 200 high', async () => {
    imageSize.sizes['https://cdn.example/a.png'] = { width: 600, height: 400 };
    await render(<HlwImage source={{ uri: 'https://cdn.example/a.png' }} testID="picture" />);
    // No width has been reported yet, so the height stays 0. At 300 wide it becomes 300 * 400 /
    // 600 = 200.
    expect(height()).toBe(0);
    await layOut(300);
    expect(height()).toBe(200);
  });

  test('a height in the style is kept, whatever the picture', async () => {
    imageSize.sizes['https://cdn.example/a.png'] = { width: 600, height: 400 };
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/a.png' }}
        style={{ height: 120 }}
        testID="picture"
      />,
    );
    await layOut(300);
    // The picture's proportions would have given 200 here.
    expect(height()).toBe(120);
  });

  // A picture whose size cannot be read is held at 16:9 so that it loads, or fails visibly.
  test('a remote size that cannot be read holds the picture at 16:9', async () => {
    // No size is set for this address, so the height falls back to 320 * 9 / 16 = 180.
    await render(<HlwImage source={{ uri: 'https://cdn.example/gone.png' }} testID="picture" />);
    await layOut(320);
    expect(imageSize.asked).toEqual(['https://cdn.example/gone.png']);
    expect(height()).toBe(180);
  });

  test('a height or an aspect ratio in the style needs no size from the picture', async () => {
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/a.png' }}
        style={{ width: '100%', aspectRatio: 1 }}
        testID="picture"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).not.toHaveProperty(
      'height',
    );
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/a.png' }}
        style={{ height: 80 }}
        testID="picture"
      />,
    );
    // Holds for both renders above: a style that already sizes the box switches the lookup off.
    expect(imageSize.asked).toEqual([]);
  });

  test('a picture of the app uses its known size without asking', async () => {
    imageSize.bundledSize = { width: 100, height: 50 };
    // A numeric source has no address, so the size is read directly: 300 * 50 / 100 = 150.
    await render(<HlwImage source={7} testID="picture" />);
    await layOut(300);
    expect(height()).toBe(150);
    expect(imageSize.asked).toEqual([]);
  });

  test('a late answer for an earlier address does not size the new picture', async () => {
    imageSize.sizes['https://cdn.example/old.png'] = { width: 100, height: 100 };
    imageSize.sizes['https://cdn.example/new.png'] = { width: 300, height: 100 };
    // Held before the first render, so that both addresses are still waiting when the source
    // changes.
    imageSize.hold();
    await render(<HlwImage source={{ uri: 'https://cdn.example/old.png' }} testID="picture" />);
    await layOut(300);
    await screen.rerender(
      <HlwImage source={{ uri: 'https://cdn.example/new.png' }} testID="picture" />,
    );
    // The newer address is answered first and the older one last. If the late answer were used,
    // the square picture would make the height 300 instead of 100.
    await act(async () => imageSize.release('https://cdn.example/new.png'));
    await act(async () => imageSize.release('https://cdn.example/old.png'));
    expect(height()).toBe(100);
  });

  test('a new address clears the old height until its own size is known', async () => {
    imageSize.sizes['https://cdn.example/old.png'] = { width: 100, height: 100 };
    await render(<HlwImage source={{ uri: 'https://cdn.example/old.png' }} testID="picture" />);
    await layOut(300);
    expect(height()).toBe(300);
    // Holding the answer keeps the new address in its waiting state. The width is still 300, so a
    // height of 0 shows that neither the old size nor the 16:9 proportions are used meanwhile.
    imageSize.hold();
    await screen.rerender(
      <HlwImage source={{ uri: 'https://cdn.example/unknown.png' }} testID="picture" />,
    );
    expect(height()).toBe(0);
  });
});

describe('HlwImage that fails to load', () => {
  const fail = () => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: {} });
  const fallbackStyle = () =>
    StyleSheet.flatten(screen.getByTestId('picture-fallback').props.style);

  // The second row expects 300 * 300 / 600 = 150 from the measured size. The third sets no size
  // and expects 300 * 9 / 16 = 168.75.
  test.each([
    ['its given box', { width: 120, height: 90 }, undefined, { width: 120, height: 90 }],
    [
      'its measured height',
      { width: '100%' as const },
      { width: 600, height: 300 },
      { height: 150 },
    ],
    ['16:9 of its width', { width: '100%' as const }, undefined, { height: 168.75 }],
  ])('leaves a grey box with a glyph in %s', async (_case, style, size, box) => {
    if (size) imageSize.sizes['https://cdn.example/gone.png'] = size;
    const onError = jest.fn();
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/gone.png' }}
        style={style}
        onError={onError}
        testID="picture"
      />,
    );
    await layOut(300);
    await fail();
    // The box replaces the picture rather than covering it, and the caller's own onError is still
    // called.
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(fallbackStyle()).toMatchObject(box);
    expect(screen.getByLabelText('图片加载失败')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a new address after a failure is tried again', async () => {
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/gone.png' }}
        style={{ height: 90 }}
        testID="picture"
      />,
    );
    await fail();
    // The component remembers the address that failed, not a plain flag, so another address no
    // longer matches and the picture is drawn again.
    await screen.rerender(
      <HlwImage
        source={{ uri: 'https://cdn.example/new.png' }}
        style={{ height: 90 }}
        testID="picture"
      />,
    );
    expect(screen.getByTestId('picture').props.source).toEqual({
      uri: 'https://cdn.example/new.png',
    });
  });

  test("the fallback's box keeps no picture-only style", async () => {
    await render(
      <HlwImage
        source={{ uri: 'https://cdn.example/gone.png' }}
        style={{ width: 60, height: 60, borderRadius: 8, resizeMode: 'cover', tintColor: 'red' }}
        testID="picture"
      />,
    );
    await fail();
    // The corner radius stays because a plain view can take it too.
    expect(fallbackStyle()).toMatchObject({ width: 60, height: 60, borderRadius: 8 });
    expect(fallbackStyle()).not.toHaveProperty('resizeMode');
    expect(fallbackStyle()).not.toHaveProperty('tintColor');
  });
});
