/*
 * Drives the withdrawal records screen against a sandboxed back end and checks what it asks for,
 * what it lists and where a tapped card leads. A test mounts the screen through open(), taps a tab
 * or a card, then compares the newest recorded request body, the card ids or the current route.
 * The sandbox's book is shared between the hooks and the tests, so rows have to be added to it
 * before the screen opens for its first request to return them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  chooseMenuEntry,
  currentRoute,
  installSandbox,
  openMenu,
  placePopovers,
  recordToasts,
  settle,
  withdrawalRecord,
} from '@/test-kit';
import { callBodies, cardIdsOf, openRecords, tapRecordTab } from '@/test-kit/record-screens';
import { colors } from '@/theme/colors';

const sandbox = installSandbox();
const toasts = recordToasts();
placePopovers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST = 'screen-WithdrawalRecords-list';
const QUERY = 'queryFundDrawAudit';
const bodies = () => callBodies(sandbox, QUERY);
const cardIds = () => cardIdsOf('withdrawal');

/**
 * Sets the profile's firm value before mounting, so the screen starts from it; 1 is the value that
 * yields isFirm true.
 */
async function open(firm = 0) {
  sandbox.engineer().profile.firm = firm;
  return openRecords(sandbox, 'WithdrawalRecords', { below: [{ name: 'Wallet' }] });
}

// Unshifting puts 6100 at index 0 and moves 6001 to index 1, which the time check below reads by
// position. Its amount of 0 also serves the tests on an application of 0.
beforeEach(() => {
  // One application still waiting for its first review, beside the seeded ones.
  sandbox
    .book()
    .money.withdrawals.unshift(
      withdrawalRecord({ id: 6100, auditStatus: 1, at: Date.now(), applyMoney: 0 }),
    );
});

test.each([
  ['提现中', [1, 2], [6100, 6001], '审核中', colors.reviewPending],
  ['提现成功', [3], [6002, 6003, 6004], '已提现', colors.accent],
  ['提现驳回', [4], [6005], '审核驳回', colors.danger],
])(
  'tab %p asks page 1 of %p and lists its rows in its own state',
  async (name, auditStatusList, ids, state, color) => {
    await open();
    // The first tab is already chosen on opening; tapping it would send a second request, as the
    // next test shows.
    if (name !== '提现中') await tapRecordTab(name);
    expect(bodies().at(-1)).toEqual({
      auditStatusList,
      billMonth: null,
      refresh: true,
      pageNo: 1,
      pageSize: 20,
    });
    expect(cardIds()).toEqual(ids);
    const first = `withdrawal-${ids[0]}`;
    expect(screen.getByTestId(`${first}-state`)).toHaveTextContent(state);
    expect(screen.getByTestId(`${first}-state`)).toHaveStyle({ color });
    expect(screen.queryByTestId(`${first}-failed`) !== null).toBe(name === '提现驳回');
  },
);

test('a second tap on the chosen tab asks page 1 again for the chosen month; another tab starts at 全部', async () => {
  await open();
  await openMenu(`${LIST}-header-month`);
  await chooseMenuEntry(`${LIST}-header-pick`);
  await fireEvent.press(screen.getByTestId(`${LIST}-header-date-picker-confirm`));
  await settle(100);
  // Taken from the request rather than worked out from today's date, then matched by its form, so
  // the test holds in whichever month it runs.
  const month = bodies().at(-1)?.billMonth;
  expect(month).toMatch(/^\d{4}-\d{2}$/);

  await tapRecordTab('提现中');
  expect(bodies().at(-1)).toMatchObject({ auditStatusList: [1, 2], billMonth: month, pageNo: 1 });
  await tapRecordTab('提现成功');
  expect(bodies().at(-1)).toMatchObject({ auditStatusList: [3], billMonth: null, pageNo: 1 });
  expect(screen.getByTestId(`${LIST}-header-month-label`)).toHaveTextContent('全部');
});

test('the header amount: "+" and the yuan, empty for an application of 0', async () => {
  await open();
  expect(screen.getByTestId('withdrawal-6001-amount')).toHaveTextContent('+300.00');
  // withdrawalAmount returns '' for 0 before any formatting, so not even a sign is left.
  expect(screen.getByTestId('withdrawal-6100-amount')).toHaveTextContent('');
  expect(screen.getByTestId('withdrawal-6001-time')).toHaveTextContent(
    sandbox.book().money.withdrawals[1].gmtCreated as string,
  );
});

test.each([
  [0, false],
  [1, true],
])('a card of a profile with firm %p opens its details with isFirm %p', async (firm, isFirm) => {
  await open(firm);
  await tapRecordTab('提现成功');
  await fireEvent.press(screen.getByTestId('withdrawal-6002'));
  // An empty async act lets pending promises and state updates finish before the route is read.
  await act(async () => undefined);
  const row = sandbox.book().money.withdrawals.find((w) => w.id === 6002)!;
  expect(currentRoute()).toEqual({
    name: 'FlowDetails',
    params: {
      title: '提现详情',
      code: 'withdraw',
      queryDetailData: { id: 6002 },
      detailTitle: '已提现',
      detailSubTitle: '400.00',
      gmtCreated: row.gmtCreated,
      auditTime: row.auditTime,
      drawTime: row.drawTime,
      isFirm,
    },
  });
});

test('an application of 0 still opens its details, with its amount', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('withdrawal-6100'));
  await act(async () => undefined);
  // The card's header hides a 0, but withdrawalDetails hands the 0 straight to yuanOrEmpty, which
  // gives '0.00'.
  expect(currentRoute()?.params).toMatchObject({ detailTitle: '审核中', detailSubTitle: '0.00' });
});

test('a refused list shows why; rows of the wrong shape are dropped or shown empty', async () => {
  const { withdrawals } = sandbox.book().money;
  // Both rows have status 2, which the opening tab asks for with [1, 2]. 6200 keeps its card with
  // an empty amount, while the row with a null id gets none.
  withdrawals.push(
    { ...withdrawalRecord({ id: 6200, auditStatus: 2, at: 0 }), applyMoney: 'lots' as never },
    { ...withdrawalRecord({ id: 6201, auditStatus: 2, at: 0 }), id: null as never },
  );
  await open();
  expect(cardIds()).toEqual([6100, 6001, 6200]);
  expect(screen.getByTestId('withdrawal-6200-amount')).toHaveTextContent('');
  // Only the next call is refused, so this has to stand after open() and before the tap that sends
  // it.
  sandbox.refuseNext(QUERY, '查询过于频繁');
  await tapRecordTab('提现驳回');
  expect(toasts).toEqual(['查询过于频繁']);
});
