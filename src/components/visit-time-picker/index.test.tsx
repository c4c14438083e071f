/*
 * Drives the visit time picker through its rendered sheet, with the clock held at a chosen moment
 * so that the set of disabled slots is known. `openPicker` renders it open with mock handlers and
 * returns these with a `rerender` that closes or reopens the same sheet. The tests then press
 * days, slots and buttons by test ID or text and read the outcome from accessibility state and
 * from what the handlers received. The last group feeds in layout events by hand to check the
 * scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HlwVisitTimePicker } from '@/components/visit-time-picker';
import type { HlwVisitTimePickerProps, VisitTimeResult } from '@/components/visit-time-picker';

// The tests run in China's time zone (see the Jest config).
const at = (hour: number, minute = 0) => new Date(2024, 11, 7, hour, minute);

/**
 * Slot ids join the day's index and the hour, so "1-9" is tomorrow at 9:00; only the active day's
 * slots are drawn and can be found.
 */
const slot = (id: string) => screen.getByTestId(`visit-time-picker-slot-${id}`);
const day = (id: string) => screen.getByTestId(`visit-time-picker-day-${id}`);
const isSelected = (element: ReturnType<typeof slot>) =>
  !!element.props.accessibilityState?.selected;

/**
 * Later spreads win: `props` may replace a mock handler, and the `extra` of one rerender may
 * replace either.
 */
async function openPicker(props: HlwVisitTimePickerProps = {}) {
  const handlers = {
    onConfirm: jest.fn<void, [VisitTimeResult]>(),
    onCancel: jest.fn(),
    onClose: jest.fn(),
    onDismiss: jest.fn(),
  };
  const ui = (show: boolean, extra: HlwVisitTimePickerProps = {}) => (
    <HlwVisitTimePicker show={show} {...handlers} {...props} {...extra} />
  );
  await render(ui(true));
  return {
    ...handlers,
    // Keeps the handlers and `props` of the first render, so call counts run on across closing and
    // reopening.
    rerender: (show: boolean, extra?: HlwVisitTimePickerProps) => screen.rerender(ui(show, extra)),
  };
}

const confirm = () => fireEvent.press(screen.getByText('确定预约时间'));

beforeEach(() => {
  // The options depend on `Date.now()`, so the clock has to be set before the picker is rendered;
  // a test needing another hour moves it with `setSystemTime` first.
  jest.useFakeTimers({ now: at(14, 30) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HlwVisitTimePicker opening', () => {
  test('at 14:30: seven days from 今天, today up to 14:00 disabled, 15:00 selected', async () => {
    await openPicker();
    expect(screen.getByText('请选择上门时间')).toBeTruthy();
    expect(screen.getByText('12月7日 (今天)')).toBeTruthy();
    expect(screen.getByText('12月8日 (明天)')).toBeTruthy();
    expect(screen.getByText('12月13日 (周五)')).toBeTruthy();
    expect(screen.queryByTestId('visit-time-picker-day-7')).toBeNull();
    // 14:00 lies before 14:30 and has already started, which leaves 15:00 as the first slot still
    // on offer.
    expect(slot('0-14')).toBeDisabled();
    expect(slot('0-15')).not.toBeDisabled();
    expect(isSelected(slot('0-15'))).toBe(true);
  });

  test('confirming untouched gives the first enabled day and slot, the day without its slots', async () => {
    const { onConfirm } = await openPicker();
    await confirm();
    const [{ index, value }] = onConfirm.mock.calls[0];
    expect(index).toEqual([0, 15]);
    // A full match, so a `children` list left on the day would fail it.
    expect(value[0]).toEqual({ id: '0', label: '今天', text: '12月7日 (今天)', disabled: false });
    expect(value[1]).toMatchObject({ id: '0-15', text: '15:00', timestamp: at(15).getTime() });
  });

  test('at 23:30 today is dimmed and takes no press; 明天 00:00 is selected', async () => {
    jest.setSystemTime(at(23, 30));
    const { onConfirm } = await openPicker();
    // At 23:30 even the 23:00 slot has started, so all 24 are disabled and with them the day
    // itself; the opening choice moves on to day 1, hour 0.
    expect(day('0')).toBeDisabled();
    expect(isSelected(slot('1-0'))).toBe(true);
    await fireEvent.press(day('0'));
    await confirm();
    expect(onConfirm.mock.calls[0][0].index).toEqual([1, 0]);
  });

  test.each([
    ['dayCount 0', 0, at(10)],
    ['dayCount 1 after 23:00', 1, at(23, 30)],
  ])('with %s nothing is active and 确定预约时间 does nothing', async (_case, dayCount, now) => {
    jest.setSystemTime(now);
    const { onConfirm } = await openPicker({ dayCount });
    // With no enabled day the selection stays empty and there is no result, which is what disables
    // the button.
    expect(screen.getByTestId('visit-time-picker-confirm')).toBeDisabled();
    await confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('every opening generates afresh: a slot passed in between is disabled next time', async () => {
    const { rerender, onConfirm } = await openPicker();
    await rerender(false);
    jest.setSystemTime(at(15, 10));
    await rerender(true);
    // At 15:10 the 15:00 slot, selected in the first opening, has passed; the reopened sheet
    // starts from 16:00 instead of the held choice.
    expect(slot('0-15')).toBeDisabled();
    await confirm();
    expect(onConfirm.mock.calls[0][0].index).toEqual([0, 16]);
  });
});

describe('HlwVisitTimePicker taps', () => {
  test('a new day keeps the hour where it is enabled, else takes its first enabled slot', async () => {
    const { onConfirm } = await openPicker();
    await fireEvent.press(day('1'));
    await fireEvent.press(slot('1-9'));
    await fireEvent.press(day('2'));
    expect(isSelected(slot('2-9'))).toBe(true);
    await fireEvent.press(day('0'));
    // Hour 9 carried over from day 1 to day 2, but today at 14:30 it has passed, so the selection
    // falls back to 15:00.
    expect(isSelected(slot('0-15'))).toBe(true);
    await confirm();
    const [{ index, value }] = onConfirm.mock.calls[0];
    expect(index).toEqual([0, 15]);
    expect(value[1].pid).toBe(value[0].id);
  });

  test('a disabled slot changes nothing', async () => {
    const { onConfirm } = await openPicker();
    await fireEvent.press(slot('0-3'));
    await confirm();
    expect(onConfirm.mock.calls[0][0].index).toEqual([0, 15]);
  });

  test('取消, the close mark and the closing each call their own handler', async () => {
    const { onCancel, onClose, onDismiss, rerender } = await openPicker();
    await fireEvent.press(screen.getByText('取消'));
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByTestId('visit-time-picker-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Neither press closes the sheet, as `show` is still true; the dismissal is reported only
    // after the rerender with false.
    expect(onDismiss).not.toHaveBeenCalled();
    await rerender(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('HlwVisitTimePicker brings the selected slot into view', () => {
  // Calls a view's `onLayout` with made-up measurements, since no native layout runs under Jest.
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 100, height } },
    });

  test('a slot below the pane: its top less half the pane, once per opening', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openPicker();
    // 15:00 is the first slot of 下午, whose grid starts 480 into the pane's content.
    await layout('visit-time-picker-group-下午', 480, 92);
    await layout('visit-time-picker-slot-0-15', 0, 38);
    // The slot and its group are measured, but the pane's height is still unknown, so nothing can
    // be scrolled yet.
    expect(scrollTo).not.toHaveBeenCalled();
    await layout('visit-time-picker-slots', 0, 336);
    // The slot's bottom edge, 480 + 0 + 38 = 518, lies below the 336 pane, so the pane scrolls to
    // 480 - 168 = 312.
    expect(scrollTo).toHaveBeenCalledWith({ y: 480 - 168, animated: false });

    // Choosing another hour and measuring the pane again must not scroll a second time within the
    // same opening.
    await fireEvent.press(slot('0-20'));
    await layout('visit-time-picker-slots', 0, 336);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
