/*
 * Walks the history screen through its start-up month, a picked month, a cancelled pick and
 * refused loads. The sandbox's record of calls shows which months were asked for, and the texts on
 * screen show which rows were kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STARTUP_MONTH } from '@/components/date-picker/month-tree';
import { currentRoute, installSandbox, recordToasts, renderRoute, settle } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The start-up month is taken from the picker's own constant, so the expectations follow it.
 */
const [YEAR, MONTH] = STARTUP_MONTH;
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

async function open() {
  await renderRoute('BillHistory', undefined, { session: sandbox.signIn() });
  await settle(100);
}

test("opens on the start-up month, asks for it in two digits and opens a period's bill", async () => {
  await open();
  expect(screen.getByTestId('history-month')).toHaveTextContent(`${YEAR}年${MONTH}月 ▾`);
  expect(sandbox.calls('querySettlePeriod')[0].query).toEqual({
    settlePeriod: `${YEAR}/${MONTH}`,
  });
  expect(screen.getByText('待确认')).toBeTruthy();
  await tap('history-row-303');
  expect(currentRoute()).toEqual({ name: 'Bill', params: { id: 303 } });
});

// The start-up month has a row and 1904/03 has none, so "待确认" and "暂无数据" tell which month's rows
// are on screen.
test('a picked month loads; cancelling keeps the month and its rows', async () => {
  await open();
  await tap('history-month');
  await settle(400);
  await tap('history-picker-cancel');
  // Still the single call made on opening: cancelling asks for nothing.
  expect(sandbox.calls('querySettlePeriod')).toHaveLength(1);
  expect(screen.getByText('待确认')).toBeTruthy();
  await tap('history-month');
  await settle(400);
  await act(() => fireEvent.press(screen.getByText('1904')));
  await act(() => fireEvent.press(screen.getByText('03')));
  await tap('history-picker-confirm');
  await settle(100);
  expect(sandbox.calls('querySettlePeriod')[1].query).toEqual({ settlePeriod: '1904/03' });
  expect(screen.getByTestId('history-month')).toHaveTextContent('1904年03月 ▾');
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('a refusal speaks and keeps the rows', async () => {
  // The refusal is set up before opening, because opening sends the first request.
  sandbox.refuseNext('querySettlePeriod', '系统繁忙');
  await open();
  expect(toasts).toEqual(['系统繁忙']);
  // The first load failed and there were no earlier rows to keep, so the empty text shows.
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('a refused month keeps the rows shown under the month picked; picking it again asks again', async () => {
  await open();
  const pick1904 = async () => {
    await tap('history-month');
    await settle(400);
    await act(() => fireEvent.press(screen.getByText('1904')));
    await act(() => fireEvent.press(screen.getByText('03')));
    await tap('history-picker-confirm');
    await settle(100);
  };
  // Set after opening, so the start-up month loads and the refusal falls on the picked month.
  sandbox.refuseNext('querySettlePeriod', '系统繁忙');
  await pick1904();
  expect(toasts).toEqual(['系统繁忙']);
  expect(screen.getByTestId('history-month')).toHaveTextContent('1904年03月 ▾');
  // The heading already names 1904/03 while the row of the start-up month is still there.
  expect(screen.getByText('待确认')).toBeTruthy();
  await pick1904();
  // The second pick names the month already held, so no state changes; the third call comes from
  // the explicit refresh.
  expect(sandbox.calls('querySettlePeriod').map((call) => call.query)).toEqual([
    { settlePeriod: `${YEAR}/${MONTH}` },
    { settlePeriod: '1904/03' },
    { settlePeriod: '1904/03' },
  ]);
  // This time the answer is an empty list, which counts as data and replaces the old rows.
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
