/*
 * Drives the password sheet through its hidden field, its ref and its `show` prop, and judges it
 * by the dots drawn and the calls its holder receives. Each test renders its own sheet with fresh
 * mocks. The holder is played by `rerender`, because the mocked `onClose` hides nothing by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { HlwPasswordInput } from '.';
import type { HlwPasswordInputHandle, HlwPasswordInputProps } from '.';

async function renderSheet(props: Partial<HlwPasswordInputProps> = {}) {
  const onSubmiter = jest.fn();
  const onClose = jest.fn();
  const ref = createRef<HlwPasswordInputHandle>();
  // Later props win over the first ones, and each rerender starts again from the first ones, so
  // changes do not add up across rerenders.
  const sheet = (next: Partial<HlwPasswordInputProps> = {}) => (
    <HlwPasswordInput
      ref={ref}
      show
      title="请输入支付密码"
      onSubmiter={onSubmiter}
      onClose={onClose}
      {...props}
      {...next}
    />
  );
  const view = await render(sheet());
  const rerender = (next: Partial<HlwPasswordInputProps>) => view.rerender(sheet(next));
  return { onSubmiter, onClose, ref, rerender };
}

/**
 * A change event carries the field's whole text, not one key: "12345" followed by "123456" stands
 * for typing a single further digit.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-input-field'), text);
const dots = () => screen.queryAllByTestId(/^password-input-dot-/).length;

test('five digits call nothing; the sixth hands over all six, once', async () => {
  const { onSubmiter } = await renderSheet();
  await type('12345');
  expect(dots()).toBe(5);
  expect(onSubmiter).not.toHaveBeenCalled();
  await type('123456');
  expect(dots()).toBe(6);
  // Comparing the full call list checks the argument and also that there was only one call.
  expect(onSubmiter.mock.calls).toEqual([['123456']]);
});

test('a seventh character cannot be typed', async () => {
  const { onSubmiter } = await renderSheet();
  expect(screen.getByTestId('password-input-field').props.maxLength).toBe(6);
  // The event delivers all seven characters despite `maxLength`, so this reaches the cut to six in
  // `passwordChange`.
  await type('1234567');
  expect(dots()).toBe(6);
  expect(onSubmiter.mock.calls).toEqual([['123456']]);
});

test('the dots stay after a submit; deleting one and typing again submits again', async () => {
  const { onSubmiter } = await renderSheet();
  await type('123456');
  // Five digits are incomplete and hand over nothing; the sixth in the next step makes the second
  // call.
  await type('12345');
  await type('123450');
  expect(dots()).toBe(6);
  expect(onSubmiter.mock.calls).toEqual([['123456'], ['123450']]);
});

test('clear() empties the boxes and typing starts from the first again', async () => {
  const { ref, onSubmiter } = await renderSheet();
  await type('123456');
  // `clear()` sets state outside any fired event, so it needs `act` for the dots to be redrawn
  // before they are counted.
  await act(async () => ref.current?.clear());
  expect(dots()).toBe(0);
  await type('9');
  expect(screen.getByTestId('password-input-dot-0')).toBeTruthy();
  expect(dots()).toBe(1);
  expect(onSubmiter).toHaveBeenCalledTimes(1);
});

test.each(['password-input-back', 'password-input-backdrop'])(
  'closing by %s calls onClose and leaves the boxes empty at the next showing',
  async (testID) => {
    const { onClose, rerender } = await renderSheet();
    await type('123');
    await fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet does not hide itself on closing, so the holder's answer to `onClose` is played
    // here.
    await rerender({ show: false });
    await rerender({ show: true });
    expect(dots()).toBe(0);
  },
);

test('hidden by its holder, the sheet comes back empty, and six new digits hand over again', async () => {
  const { onSubmiter, rerender } = await renderSheet();
  await type('123456');
  // No close control is pressed, so the emptying must come from the change of `show` alone.
  await rerender({ show: false });
  await rerender({ show: true });
  expect(dots()).toBe(0);
  // The sheet gives the field a `defaultValue`, so a missing `value` counts as empty too.
  expect(screen.getByTestId('password-input-field').props.value ?? '').toBe('');
  await type('654321');
  expect(onSubmiter.mock.calls).toEqual([['123456'], ['654321']]);
});

test('the amount shows as ¥ and the figures; without money, content or description those lines are absent', async () => {
  const { rerender } = await renderSheet({
    content: '提现金额',
    description: '手续费0.00元',
    money: '100.00',
  });
  expect(screen.getByText('请输入支付密码')).toBeTruthy();
  expect(screen.getByText('提现金额')).toBeTruthy();
  expect(screen.getByText('手续费0.00元')).toBeTruthy();
  expect(screen.getByText('¥')).toBeTruthy();
  expect(screen.getByText('100.00')).toBeTruthy();
  // The keys must be given as undefined: left out, the first render's texts would stay in place.
  await rerender({ content: undefined, description: undefined, money: undefined });
  expect(screen.queryByText('提现金额')).toBeNull();
  expect(screen.queryByTestId('password-input-money')).toBeNull();
});
