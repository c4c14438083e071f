/*
 * Checks how the frame shares the safe-area edges with its footer, and how the page colour, the
 * scroll view and the status bar follow the props. The safe area view turns its list of edges into
 * a record, 'additive' for an edge it pads and 'off' for one it leaves alone, and the tests read
 * that record. The footer tests supply fixed insets through `SafeAreaProvider`, so the bar's
 * bottom padding can be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';

test('a plain frame on the page grey, keeping the side and bottom edges free', async () => {
  await render(
    <HlwScreen testID="screen-X">
      <Text>内容</Text>
    </HlwScreen>,
  );
  const frame = screen.getByTestId('screen-X');
  expect(frame).toHaveStyle({ backgroundColor: colors.page });
  expect(frame.props.edges).toEqual({
    top: 'off',
    right: 'additive',
    bottom: 'additive',
    left: 'additive',
  });
  expect(screen.queryByTestId('screen-X-scroll')).toBeNull();
  expect(screen.getByText('内容')).toBeTruthy();
});

test('a white, scrolling screen without a header keeps the top free too', async () => {
  await render(
    <HlwScreen testID="screen-X" background={colors.white} edges={['top', 'bottom']} scroll>
      <Text>内容</Text>
    </HlwScreen>,
  );
  const frame = screen.getByTestId('screen-X');
  expect(frame).toHaveStyle({ backgroundColor: colors.white });
  expect(frame.props.edges).toEqual({
    top: 'additive',
    right: 'off',
    bottom: 'additive',
    left: 'off',
  });
  expect(screen.getByTestId('screen-X-scroll').props.keyboardShouldPersistTaps).toBe('handled');
});

test('the status bar takes the screen’s style', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  // Without a navigator there is no focus event to wait for, so the style is set as soon as the
  // screen's effect runs.
  await render(<HlwScreen statusBarStyle="light-content" />);
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  setBarStyle.mockRestore();
});

describe('footer', () => {
  // Given as `initialMetrics`, these are known at the first render, with no native measuring; the
  // bottom inset of 34 is the one the sums below use.
  const insets = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  };

  test('the footer takes the bottom edge: its bar runs under the home bar, its buttons stay above', async () => {
    await render(
      <SafeAreaProvider initialMetrics={insets}>
        <HlwScreen testID="screen-X" footer={<Text>提交</Text>}>
          <Text>内容</Text>
        </HlwScreen>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('screen-X').props.edges).toEqual({
      top: 'off',
      right: 'additive',
      bottom: 'off',
      left: 'additive',
    });
    const footer = screen.getByTestId('screen-X-footer');
    // The bar's default 8 plus the inset of 34 makes 42. The frame's bottom edge is off, so the 34
    // is not added twice.
    expect(footer).toHaveStyle({ backgroundColor: colors.white, paddingBottom: 8 + 34 });
    expect(screen.getByText('提交')).toBeTruthy();
  });

  test('a footer padding of its own is kept above the home bar', async () => {
    await render(
      <SafeAreaProvider initialMetrics={insets}>
        <HlwScreen testID="screen-X" footer={<Text>提交</Text>} footerStyle={{ padding: 16 }} />
      </SafeAreaProvider>,
    );
    // With no `paddingBottom` or `paddingVertical` given, `padding` is the next choice and
    // replaces the default 8: 16 + 34 = 50.
    expect(screen.getByTestId('screen-X-footer')).toHaveStyle({ paddingBottom: 16 + 34 });
  });

  test('a screen that leaves the bottom edge to others adds no inset to its footer', async () => {
    await render(
      <SafeAreaProvider initialMetrics={insets}>
        <HlwScreen testID="screen-X" edges={[]} footer={<Text>提交</Text>} />
      </SafeAreaProvider>,
    );
    // Without 'bottom' in `edges` the footer does not own that edge, so 8 + 0 remains although the
    // provider reports 34.
    expect(screen.getByTestId('screen-X-footer')).toHaveStyle({ paddingBottom: 8 });
  });

  test('without a footer the frame keeps the bottom edge', async () => {
    // `null` counts as no footer, as `undefined` and `false` do, so the default edges reach the
    // frame unfiltered.
    await render(<HlwScreen testID="screen-X" footer={null} />);
    expect(screen.queryByTestId('screen-X-footer')).toBeNull();
    expect(screen.getByTestId('screen-X').props.edges.bottom).toBe('additive');
  });
});
