/*
 * Renders SendCodeControl under fake timers and checks both looks. The caller owns `counting`, so
 * the chip test rerenders with the flag turned on, while the words test mounts already counting.
 * Time moves only through advanceTimersByTimeAsync, wrapped in act so that the countdown's state
 * updates are flushed before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SendCodeControl } from '@/components/send-code';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SendCodeControl', () => {
  test('the chip look: the send chip, then the 60-second chip that ends by itself', async () => {
    const onPress = jest.fn();
    const onEnd = jest.fn();
    const control = (counting: boolean) => (
      <SendCodeControl
        counting={counting}
        onEnd={onEnd}
        onPress={onPress}
        testID="send"
        countDownTestID="count-down"
      />
    );
    await render(control(false));
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    await screen.rerender(control(true));
    expect(screen.queryByTestId('send')).toBeNull();
    expect(screen.getByTestId('count-down')).toHaveTextContent('60秒后重新发送');
    // One step of 60,000 ms covers the whole hold. `counting` is still true afterwards, so the
    // count of one also shows that reaching zero reports once.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('the words look counts 发送中(Ns) and takes no press meanwhile', async () => {
    const onPress = jest.fn();
    await render(
      <SendCodeControl look="words" counting onEnd={jest.fn()} onPress={onPress} testID="send" />,
    );
    expect(screen.getByTestId('send')).toHaveTextContent('发送中(60s)');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('send')).toHaveTextContent('发送中(59s)');
    // The words look keeps the same Pressable and testID while counting, so this press finds its
    // target and is stopped by `disabled`.
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled chip takes no press', async () => {
    const onPress = jest.fn();
    await render(
      <SendCodeControl
        counting={false}
        disabled
        divider="none"
        onEnd={jest.fn()}
        onPress={onPress}
        testID="send"
      />,
    );
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
