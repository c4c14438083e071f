/*
 * Renders the fund detail route under fake timers, against a sandbox that records the list calls
 * and holds the seeded rows. The screen tests first call `open`, which signs in, mounts the route
 * above `Wallet` and lets the first page arrive; only then can cards be found by test ID. Expected
 * rows are either fixed ones such as 4001 or looked up in the sandbox's book.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FundDetailParams } from '@/navigation/types';
import {
  currentRoute,
  installSandbox,
  placePopovers,
  renderRoute,
  settle,
  topHeader,
} from '@/test-kit';
import { scrollToEnd } from '@/test-kit/actions';

const sandbox = installSandbox();
placePopovers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST = 'fund-detail-list';
/**
 * Keyed by status, which skips 3. `routeName` becomes this screen's header title, while
 * `detailName` is handed on as the title of the details a card opens.
 */
const WAYS_IN: Record<1 | 2 | 4, FundDetailParams> = {
  1: { routeName: '可提现明细', detailName: '可提现详情', status: 1, code: 'withdrawable' },
  2: { routeName: '在途明细', detailName: '在途详情', status: 2, code: 'inTransit' },
  4: { routeName: '待结算明细', detailName: '待结算详情', status: 4, code: 'settlement' },
};
const CALLS = {
  1: 'queryWithDrawableListByTime',
  2: 'queryTransitAmountListByTime',
  4: 'querySettleDetailListByTime',
} as const;
/**
 * The anchored pattern leaves out a card's inner parts, such as `fund-flow-4001-amount`. The
 * prefix `fund-flow-` is 10 characters long, so `slice(10)` leaves `4001`.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^fund-flow-\d+$/).map((card) => Number(card.props.testID.slice(10)));

async function open(status: 1 | 2 | 4) {
  const view = await renderRoute('FundDetail', WAYS_IN[status], {
    session: sandbox.signIn(),
    below: [{ name: 'Wallet' }],
  });
  // The list request has to finish before a test looks for cards; with fake timers no time passes
  // by itself.
  await settle(100);
  return view;
}

test.each([
  [1, '可提现明细', '可提现余额'],
  [2, '在途明细', '在途余额'],
  [4, '待结算明细', '待结算余额'],
] as const)(
  'balance %p: titled %p, its own list call, cards closed by %p',
  async (status, title, label) => {
    await open(status);
    expect(topHeader()?.title).toBe(title);
    const bodies = sandbox.calls(CALLS[status]).map((call) => call.body);
    // Comparing the whole array also proves that opening the screen sends one request and does not
    // ask for the first page twice.
    expect(bodies).toEqual([
      { type: status, billMonth: null, refresh: true, pageNo: 1, pageSize: 20 },
    ]);
    const [first] = cardIds();
    expect(screen.getByTestId(`fund-flow-${first}-bottom`)).toHaveTextContent(
      new RegExp(`^${label}¥`),
    );
  },
);

test('the withdrawable changes page 20 at a time, then say there are no more', async () => {
  await open(1);
  expect(screen.queryByText('没有更多了')).toBeNull();
  await scrollToEnd(LIST);
  await settle(100);
  await scrollToEnd(LIST);
  await settle(100);
  // Two scrolls to the end but only pages 1 and 2: the second scroll must not ask for a page 3.
  expect(sandbox.calls(CALLS[1]).map((call) => (call.body as { pageNo: number }).pageNo)).toEqual([
    1, 2,
  ]);
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

test('each change type of a balance is its own table’s, and every change has a detail', () => {
  const tables = { 1: [1, 2, 3, 4, 7], 2: [1, 2, 3, 4], 4: [1, 2, 3, 4, 5] };
  const codes = { 1: 'withdrawable', 2: 'inTransit', 4: 'settlement' } as const;
  const { flows, details } = sandbox.book().money;
  for (const status of [1, 2, 4] as const) {
    // Equality with the table works both ways: no foreign type may occur in the seeded rows, and
    // each listed type must occur at least once. `sort()` compares numbers as text, which keeps
    // numeric order while the types have one digit.
    const types = new Set(flows[status].map((row) => row.changeType));
    expect([...types].sort()).toEqual(tables[status]);
    for (const row of flows[status]) expect(details.has(`${codes[status]}:${row.id}`)).toBe(true);
  }
});

test('a change pending settlement without its amount reads 以审核为准 in the card and its details', async () => {
  await open(4);
  // The seeded first change's amount pending settlement is not fixed yet.
  expect(screen.getByTestId('fund-flow-4001-amount')).toHaveTextContent('以审核为准');
  expect(screen.getByTestId('fund-flow-4002-amount')).toHaveTextContent(/^\+¥/);
  await fireEvent.press(screen.getByTestId('fund-flow-4001'));
  // Lets the updates started by the press finish before the current route is read.
  await act(async () => undefined);
  expect(currentRoute()).toEqual({
    name: 'FlowDetails',
    params: expect.objectContaining({
      title: '待结算详情',
      code: 'settlement',
      queryDetailData: { id: 4001 },
      detailSubTitle: '以审核为准',
    }),
  });
});

test('a withdrawal from the balance reads -¥ and opens its details with its breakdown', async () => {
  await open(1);
  const row = sandbox.book().money.flows[1].find((r) => r.changeType === 3)!;
  expect(screen.getByTestId(`fund-flow-${row.id}-amount`)).toHaveTextContent('-¥20.00');
  expect(screen.getByTestId(`fund-flow-${row.id}-top-question`)).toBeTruthy();
  await fireEvent.press(screen.getByTestId(`fund-flow-${row.id}`));
  await act(async () => undefined);
  // The whole parameter object is compared exactly, so the space before the minus counts here,
  // while the text matcher above accepts the amount without it.
  expect(currentRoute()).toEqual({
    name: 'FlowDetails',
    params: {
      title: '可提现详情',
      code: 'withdrawable',
      queryDetailData: { id: row.id },
      detailTitle: '违规扣款',
      detailSubTitle: ' -20.00',
      topQuestion: true,
      topQuestionDesc: '订单扣款¥25.00，保证金扣款¥5.00',
    },
  });
});
