/*
 * Holds the phone and browser versions of the animation to the same box, then checks the props the
 * phone version gives its player. Both real modules are loaded past any Jest replacement, and both
 * are found by the same test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import animation from '@/assets/animations/loading-spinner.json';

// A plain View takes the player's place, so the props passed to it can be read back. It is
// required inside the factory because Jest lifts this call above the imports.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

const { AsLottie: NativeLottie } =
  jest.requireActual<typeof import('./index.native')>('./index.native');
const { AsLottie: WebLottie } = jest.requireActual<typeof import('./index.web')>('./index.web');

const sizeOf = () => {
  // The style is an array of default and caller's style; flattening lets the later entry win, as
  // drawing does.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('as-lottie').props.style);
  return { width, height };
};

describe.each([
  ['phone', NativeLottie],
  ['browser', WebLottie],
])('%s box', (_name, AsLottie) => {
  // Two rows for two versions make four tests: no style keeps 32 × 32, and 48 × 20 replaces both
  // sides.
  test.each([
    [undefined, { width: 32, height: 32 }],
    [
      { width: 48, height: 20 },
      { width: 48, height: 20 },
    ],
  ])('style %j gives a box of %j', async (style, size) => {
    await render(<AsLottie source={animation} style={style} />);
    expect(sizeOf()).toEqual(size);
  });
});

describe('phone player', () => {
  test('starts by itself and loops, with merge paths on', async () => {
    // Only the source is given, so the other values come from the component's defaults.
    await render(<NativeLottie source={animation} />);
    expect(screen.getByTestId('as-lottie').props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
      progress: 0,
      enableMergePathsAndroidForKitKatAndAbove: true,
    });
  });

  test('a still frame: no start, no loop, the frame asked for', async () => {
    await render(<NativeLottie source={animation} isAuto={false} isLoop={false} progress={0.5} />);
    expect(screen.getByTestId('as-lottie').props).toMatchObject({
      autoPlay: false,
      loop: false,
      progress: 0.5,
    });
  });
});
