/*
 * Renders the notice bar and checks which handler a press reaches and which optional marks are
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeBar } from '@/components/notice-bar';

test('the pill and the close mark each do their own thing', async () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  await render(
    <NoticeBar
      tone="dark"
      title="定位服务未开启"
      text="开启定位后才能接单"
      action={{ title: '去开启', onPress, testID: 'tip-open' }}
      onClose={onClose}
      testID="tip"
    />,
  );
  expect(screen.getByText('定位服务未开启')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('tip-open'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The pill and the close mark share one bar, so a press on the pill must not dismiss it as well.
  // The close mark is found by the bar's own id with "-close" added.
  expect(onClose).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('tip-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a close handler there is no close mark; the dot shows only when asked for', async () => {
  await render(<NoticeBar tone="mint" action={{ title: '去完成', testID: 'go' }} testID="bar" />);
  expect(screen.queryByTestId('bar-close')).toBeNull();
  expect(screen.queryByTestId('go-dot')).toBeNull();
  // The second rendering differs only in dotTestID, so the dot's appearance comes from that field
  // alone.
  await screen.rerender(
    <NoticeBar
      tone="mint"
      action={{ title: '去完成', testID: 'go', dotTestID: 'go-dot' }}
      testID="bar"
    />,
  );
  expect(screen.getByTestId('go-dot')).toBeTruthy();
});
