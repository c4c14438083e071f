/*
 * Checks the video player against a mocked expo-video, whose view passes its props on to a plain
 * `View` so the test can read them and fire the first-frame event by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

const mockEnterFullscreen = jest.fn(() => Promise.resolve());
const mockPlay = jest.fn();

// Jest hoists this call above the imports, so the factory requires its own modules and uses outer
// variables only with the `mock` prefix.
jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    // Setup runs again on each render here, so the test checks that play was called, not how
    // often.
    useVideoPlayer: (_source: unknown, setup: (player: { play: () => void }) => void) => {
      const player = { play: mockPlay };
      setup(player);
      return player;
    },
    VideoView: forwardRef(function VideoView(props: Record<string, unknown>, ref: unknown) {
      useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
      return <View {...props} />;
    }),
  };
});

const { VideoPlayer } = jest.requireActual<typeof import('./player')>('./player');

test('plays, shows the whole picture in its frame with controls, and asks for full screen once the video shows', async () => {
  await render(<VideoPlayer source={7} />);
  const view = screen.getByTestId('video-player');
  expect(mockPlay).toHaveBeenCalled();
  // Covering the frame cut the sides off a phone's screen recording.
  expect(view.props).toMatchObject({ contentFit: 'contain', nativeControls: true });
  expect(mockEnterFullscreen).not.toHaveBeenCalled();
  // The event is fired twice, yet full screen may be requested only once.
  await act(async () => view.props.onFirstFrameRender());
  await act(async () => view.props.onFirstFrameRender());
  expect(mockEnterFullscreen).toHaveBeenCalledTimes(1);
});
