/*
 * Drives the viewer through its late-loaded entry, so the first render of each test is followed by
 * settle(400) under fake timers before the screen is read. The counter stands for the page shown,
 * and swipes are hand-made scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ImageViewer } from '@/components/image-viewer';
import { settle } from '@/test-kit/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pictures = ['a', 'b', 'c'].map((name) => ({ uri: `https://cdn.example/${name}.png` }));

describe('ImageViewer', () => {
  test('several pictures open at the given one, counted', async () => {
    await render(
      <ImageViewer images={pictures} imageIndex={1} visible onRequestClose={jest.fn()} />,
    );
    await settle(400);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-picture-1').props.source).toEqual(pictures[1]);
  });

  // With three pictures, index 9 is clamped to 2, which the counter shows as 3. The rerender
  // leaves the index out, so it falls back to 0.
  test('an index past the end shows the last picture; one picture goes uncounted', async () => {
    await render(
      <ImageViewer images={pictures} imageIndex={9} visible onRequestClose={jest.fn()} />,
    );
    await settle(400);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    await screen.rerender(
      <ImageViewer images={pictures.slice(0, 1)} visible onRequestClose={jest.fn()} />,
    );
    expect(screen.queryByText(/\//)).toBeNull();
  });

  test('a viewer swiped on and closed opens again at its first picture', async () => {
    const viewer = (visible: boolean) => (
      <ImageViewer images={pictures} imageIndex={1} visible={visible} onRequestClose={jest.fn()} />
    );
    await render(viewer(true));
    await settle(400);
    const { width } = Dimensions.get('window');
    // An offset of two window widths comes to rest on page index 2, the third picture.
    await fireEvent(screen.getByTestId('image-viewer-picture-1'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2 } },
    });
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // Closing has to be rendered as its own step: the viewer resets its page when it sees visible
    // change back to true.
    await screen.rerender(viewer(false));
    await settle(400);
    await screen.rerender(viewer(true));
    await settle(400);
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });
});
