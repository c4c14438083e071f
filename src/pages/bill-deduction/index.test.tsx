/*
 * Drives the deductions screen through its tabs against the sandbox, checking the request sent,
 * the cards listed, the look of the amount and the route a tap opens. The helpers below bind the
 * shared record-screen tools to this screen's query and card prefix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, installSandbox, placePopovers } from '@/test-kit';
import { callBodies, cardIdsOf, openRecords, tapRecordTab } from '@/test-kit/record-screens';
import { colors } from '@/theme/colors';

const sandbox = installSandbox();
placePopovers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const QUERY = 'queryFinancialDeductionByTime';
const bodies = () => callBodies(sandbox, QUERY);
const cardIds = () => cardIdsOf('deduction');

const open = () => openRecords(sandbox, 'BillDeduction', { below: [{ name: 'Wallet' }] });

test.each([
  ['待确定', [1], [5001, 5005], ' -¥20.00', colors.danger],
  ['待审核', [2], [5002, 5011], ' -¥25.00', colors.danger],
  ['已下发', [3], [5003, 5101, 5102, 5012], ' -¥30.00', colors.danger],
  ['已取消', [4], [5004], ' -¥35.00', colors.text],
])('tab %p asks %p and lists its deductions', async (name, statusList, ids, amount, color) => {
  await open();
  // The first tab is already chosen on opening, so it is not tapped.
  if (name !== '待确定') await tapRecordTab(name);
  // Opening sends a request for the first tab before another tab sends its own, so the last body
  // is the one to compare.
  expect(bodies().at(-1)).toEqual({
    statusList,
    billMonth: null,
    refresh: true,
    pageNo: 1,
    pageSize: 20,
  });
  expect(cardIds()).toEqual(ids);
  const money = screen.getByTestId(`deduction-${ids[0]}-money-amount`);
  // The space before the minus is trimmed here; the tests of deduction-view pin it.
  expect(money).toHaveTextContent(amount.trim());
  expect(money).toHaveStyle({ color, fontSize: 18 });
});

test.each([
  ['待审核', 5011, '0'],
  ['已下发', 5012, 'no'],
])('on %p deduction %p with %p amount has no amount line, only its time', async (name, id) => {
  await open();
  await tapRecordTab(name);
  expect(screen.getByTestId(`deduction-${id}`)).toHaveTextContent(/订单号：DD/);
  expect(screen.queryByTestId(`deduction-${id}-money`)).toBeNull();
  // The expected time is read from the sandbox's own row, so it follows the data if that changes.
  const { time } = sandbox.book().money.deductions.find((row) => row.id === id)!;
  expect(screen.getByTestId(`deduction-${id}-money-time`)).toHaveTextContent(String(time));
});

test('a deduction opens its details with its violation and the signed amount', async () => {
  await open();
  await tapRecordTab('待审核');
  await fireEvent.press(screen.getByTestId('deduction-5002'));
  // Lets promises pending from the press settle before the route is read.
  await act(async () => undefined);
  expect(currentRoute()).toEqual({
    name: 'FlowDetails',
    params: {
      title: '违规详情',
      code: 'deduction',
      queryDetailData: { id: 5002 },
      detailTitle: '未按规范拍照',
      detailSubTitle: ' -25.00',
    },
  });
});
