import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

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
  await render(<HlwScreen statusBarStyle="light-content" />);
  expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  setBarStyle.mockRestore();
});
