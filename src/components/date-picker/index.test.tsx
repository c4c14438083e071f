/*
 * Renders the month sheet with its real wheels and checks what reaches the caller. Wheel presses
 * change the picker's own state; the nodes are read out through its ref when 确定 is pressed, so
 * `onConfirm` stays silent until then. Closing is left to the caller, and these tests never change
 * `show` after rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '@/components/date-picker';
import type { DatePickerProps } from '@/components/date-picker';

/**
 * `props` comes after the defaults, so a case can pass `show: false` or a value.
 */
async function place(props: DatePickerProps = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(<DatePicker show onConfirm={onConfirm} onCancel={onCancel} {...props} />);
  return { onConfirm, onCancel };
}

/**
 * Reads the ids from the first confirm call, year before month; it throws if nothing was
 * confirmed.
 */
const confirmedIds = (onConfirm: jest.Mock) =>
  (onConfirm.mock.calls[0][0] as { id: string }[]).map((node) => node.id);

test('the header reads 取消, 选择年/月 and 确定; 确定 hands over the preselected year and month', async () => {
  const { onConfirm } = await place({ value: ['2024', '07'] });
  expect(screen.getByText('选择年/月')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(confirmedIds(onConfirm)).toEqual(['2024', '07']);
});

test('the choice is read at 确定: a year and a two-digit month picked on the wheels', async () => {
  const { onConfirm } = await place({ value: ['2024', '07'] });
  // Both wheels are moved away from the preselected 2024 and 07, so the result cannot come from
  // the initial value.
  await fireEvent.press(screen.getByText('1904'));
  await fireEvent.press(screen.getByText('03'));
  expect(onConfirm).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(confirmedIds(onConfirm)).toEqual(['1904', '03']);
});

test('取消 and the backdrop hand over nothing', async () => {
  const { onConfirm, onCancel } = await place();
  await fireEvent.press(screen.getByTestId('date-picker-cancel'));
  await fireEvent.press(screen.getByTestId('date-picker-backdrop'));
  // Two calls without arguments: the button and the backdrop share the one handler, and neither
  // passes it an event or nodes.
  expect(onCancel.mock.calls).toEqual([[], []]);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('nothing is drawn while it is not shown', async () => {
  await place({ show: false });
  expect(screen.queryByText('选择年/月')).toBeNull();
});
