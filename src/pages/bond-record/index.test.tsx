/*
 * Runs the bond record screen on fake timers against the sandbox gateway, covering paging, the
 * month filter, failures and the tap into the details. The helpers act as the user would, by
 * scrolling, opening menus and turning wheels, and then let time pass so that the reply is on
 * screen. The checks read two sides: the bodies the gateway received and the card ids shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as bondApi from '@/api/bond';
import {
  chooseMenuEntry,
  currentRoute,
  installSandbox,
  NEWCOMER_PHONE,
  openMenu,
  placePopovers,
  recordToasts,
  settle,
} from '@/test-kit';
import { pullToRefresh, scrollToEnd } from '@/test-kit/actions';
import { callBodies, cardIdsOf, openRecords } from '@/test-kit/record-screens';

const sandbox = installSandbox();
const toasts = recordToasts();
placePopovers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST = 'bond-record-list';
const HEADER = `${LIST}-header`;
const QUERY = 'recognizanceAccountLogPageQuery';

const bodies = () => callBodies(sandbox, QUERY);
/**
 * Each request is cut down to month, page and refresh mark. It is read afresh on every call, so it
 * covers all requests recorded up to that point.
 */
const pages = () => bodies().map(({ billMonth, pageNo, refresh }) => [billMonth, pageNo, refresh]);
const cardIds = () => cardIdsOf('bond-log');

const open = (phone?: string) =>
  openRecords(sandbox, 'BondRecord', { below: [{ name: 'Settings' }], phone });

async function moreRows() {
  await scrollToEnd(LIST);
  await settle(100);
}

/** The month filter's "选择日期", then a year and a month on the wheels, then "确定". */
async function pickMonth(year: string, month: string) {
  // The order is fixed: the pick entry is chosen from the opened menu, and the wheels appear only
  // after it.
  await openMenu(`${HEADER}-month`);
  await chooseMenuEntry(`${HEADER}-pick`);
  const wheels = screen.getByTestId(`${HEADER}-date-picker-wheels`);
  expect(wheels).toBeTruthy();
  await fireEvent.press(screen.getByText(year));
  await fireEvent.press(screen.getByText(month));
  await fireEvent.press(screen.getByTestId(`${HEADER}-date-picker-confirm`));
  await settle(100);
}

async function chooseAllMonths() {
  await openMenu(`${HEADER}-month`);
  await chooseMenuEntry(`${HEADER}-all`);
  await settle(100);
}

test('pages through the bond changes 20 at a time, then says so and asks no more', async () => {
  await open();
  expect(bodies()[0]).toEqual({
    type: 3,
    billMonth: null,
    pageNo: 1,
    pageSize: 20,
    refresh: true,
  });
  // The newest change comes first, with ids running down from 3025.
  expect(cardIds().slice(0, 3)).toEqual([3025, 3024, 3023]);
  expect(screen.getByTestId(`${HEADER}-month-label`)).toHaveTextContent('全部');
  expect(screen.queryByText('没有更多了')).toBeNull();

  await moreRows();
  // Only a request for page 1 carries the refresh mark; a later page goes out without it.
  expect(bodies()[1]).toEqual({ type: 3, billMonth: null, pageNo: 2, pageSize: 20 });
  expect(screen.getByText('没有更多了')).toBeTruthy();
  // Once the end is reached, another scroll must send nothing, so the list of requests below still
  // holds two.
  await moreRows();
  expect(pages()).toEqual([
    [null, 1, true],
    [null, 2, undefined],
  ]);
});

test('a refused page shows why, and the next end of the list asks the same page again', async () => {
  await open();
  sandbox.refuseNext(QUERY, '查询过于频繁');
  await moreRows();
  expect(toasts).toEqual(['查询过于频繁']);
  expect(cardIds()[0]).toBe(3025);
  await moreRows();
  // The refused page does not move the paging on: page 2 is asked again rather than page 3, so no
  // rows are skipped.
  expect(pages().map(([, pageNo]) => pageNo)).toEqual([1, 2, 2]);
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

test('a later page answered without a model empties the list: nothing is held any more', async () => {
  // The real function is taken before the spy replaces it. Calling it through the module inside
  // the mock would call the mock itself without end.
  const { recognizanceAccountLogPageQuery: sandboxPage } = bondApi;
  const spy = jest
    .spyOn(bondApi, QUERY)
    .mockImplementation((body) =>
      body.pageNo === 1
        ? sandboxPage(body)
        : Promise.resolve({ success: true, model: null as never }),
    );
  // The spy is restored even when an expectation throws, so later tests get the real request back.
  try {
    await open();
    expect(cardIds()).toHaveLength(20);
    await moreRows();
    expect(spy.mock.calls.map(([body]) => body.pageNo)).toEqual([1, 2]);
  } finally {
    spy.mockRestore();
  }
  // Even the twenty rows of page 1 are gone: a successful answer without a model clears what was
  // held, and no toast explains it.
  expect(cardIds()).toEqual([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(toasts).toEqual([]);
});

test('a page lost in transport shows nothing and is asked again', async () => {
  await open();
  sandbox.failNext(QUERY, 'network');
  await moreRows();
  // A lost call retries just like a refused one, but without a toast.
  expect(toasts).toEqual([]);
  await moreRows();
  expect(pages().map(([, pageNo]) => pageNo)).toEqual([1, 2, 2]);
});

test('a month picked on the wheels reloads page 1 of it; 全部 again, even twice, reloads every month', async () => {
  await open();
  await pickMonth('2026', '11');
  expect(screen.getByTestId(`${HEADER}-month-label`)).toHaveTextContent('2026年11月');
  expect(bodies()[1]).toEqual({
    type: 3,
    billMonth: '2026-11',
    pageNo: 1,
    pageSize: 20,
    refresh: true,
  });
  expect(cardIds()).toEqual([3020, 3019, 3018, 3017]);
  // Four rows are less than a page of 20, so the end line stands there without any scrolling.
  expect(screen.getByText('没有更多了')).toBeTruthy();

  await chooseAllMonths();
  await chooseAllMonths();
  expect(screen.getByTestId(`${HEADER}-month-label`)).toHaveTextContent('全部');
  // The filter keeps the reloads only. There are four: the opening, November, and one for each
  // choice of 全部, although the second choice changes no month.
  expect(pages().filter(([, , refresh]) => refresh)).toEqual([
    [null, 1, true],
    ['2026-11', 1, true],
    [null, 1, true],
    [null, 1, true],
  ]);
  // The paging starts again from page 1 each time: no page past the second is asked.
  await moreRows();
  expect(pages().at(-1)).toEqual([null, 2, undefined]);
  expect(Math.max(...pages().map(([, pageNo]) => Number(pageNo)))).toBe(2);
});

test('取消 on the wheels keeps the month and asks nothing', async () => {
  await open();
  await openMenu(`${HEADER}-month`);
  await chooseMenuEntry(`${HEADER}-pick`);
  await fireEvent.press(screen.getByTestId(`${HEADER}-date-picker-cancel`));
  await settle(100);
  expect(screen.queryByTestId(`${HEADER}-date-picker-wheels`)).toBeNull();
  // The one request is that of the opening.
  expect(bodies()).toHaveLength(1);
});

test('a refused month shows why over the earlier month’s rows; a pull asks it again', async () => {
  await open();
  // Kept from before the refusal, to show below that the rows are left as they were.
  const shown = cardIds();
  sandbox.refuseNext(QUERY, '查询过于频繁');
  await pickMonth('2026', '11');
  expect(toasts).toEqual(['查询过于频繁']);
  // The label already names the new month while the rows are still those of the earlier choice;
  // the pull then asks for the month on the label.
  expect(screen.getByTestId(`${HEADER}-month-label`)).toHaveTextContent('2026年11月');
  expect(cardIds()).toEqual(shown);
  expect(screen.queryByText('暂无数据')).toBeNull();
  await pullToRefresh(LIST);
  expect(pages().at(-1)).toEqual(['2026-11', 1, true]);
  expect(cardIds()).toEqual([3020, 3019, 3018, 3017]);
});

test('a late reply to an earlier month is dropped', async () => {
  await open();
  // The delay applies to the next request alone, so the reload of all months hangs for five
  // seconds while November, asked after it, is answered first.
  sandbox.delayNext(QUERY, 5000);
  await chooseAllMonths();
  await pickMonth('2026', '11');
  expect(cardIds()).toEqual([3020, 3019, 3018, 3017]);
  // By now the delayed reply has arrived. It belongs to a choice that no longer holds, so the four
  // November rows must stand.
  await settle(5000);
  expect(cardIds()).toEqual([3020, 3019, 3018, 3017]);
  expect(screen.getByTestId(`${HEADER}-month-label`)).toHaveTextContent('2026年11月');
});

test('a month without changes, like an engineer without any, shows 暂无数据 and no footer line', async () => {
  await open(NEWCOMER_PHONE);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The end line is for a list with rows; an empty one shows just the notice that there is no
  // data.
  expect(screen.queryByText('没有更多了')).toBeNull();
  expect(screen.queryByText('加载中')).toBeNull();
});

test('a card shows the change and opens its flow details with the same texts', async () => {
  await open();
  const card = 'bond-log-3025';
  expect(screen.getByTestId(`${card}-title`)).toHaveTextContent('待结算转保证金');
  expect(screen.getByTestId(`${card}-amount`)).toHaveTextContent('+¥20.00');
  expect(screen.getByTestId(`${card}-top-question`)).toBeTruthy();
  expect(screen.getByTestId(`${card}-bottom`)).toHaveTextContent('保证金金额¥500.00');
  expect(screen.getByTestId('bond-log-3024-amount')).toHaveTextContent(' -¥20.00');
  expect(screen.queryByTestId('bond-log-3024-top-question')).toBeNull();

  await fireEvent.press(screen.getByTestId(card));
  // An empty act lets the updates started by the press finish before the route is read.
  await act(async () => undefined);
  // The parameters are compared whole, so a details field added or dropped fails here as well as
  // in the mapping's own tests.
  expect(currentRoute()).toEqual({
    name: 'FlowDetails',
    params: {
      title: '保证金详情',
      code: 'bond',
      queryDetailData: { id: 3025 },
      detailTitle: '待结算转保证金',
      detailSubTitle: '+¥20.00',
      topQuestion: true,
      topQuestionDesc: '订单结算¥30.00，在途¥10.00',
    },
  });
});
