import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, installSandbox, placePopovers } from '@/test-kit';
import { callBodies, cardIdsOf, openRecords, tapRecordTab } from '@/test-kit/record-screens';

const sandbox = installSandbox();
placePopovers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const QUERY = 'objectionPageQuery';
const bodies = () => callBodies(sandbox, QUERY);
const cardIds = () => cardIdsOf('objection');

const open = () => openRecords(sandbox, 'OrderObjection', { below: [{ name: 'Wallet' }] });

test.each([
  ['待审核', [1, 2], [7001, 7006]],
  ['审核通过', [3], [7003]],
  ['审核驳回', [4], [7005]],
])('tab %p asks %p and lists its objections', async (name, statusList, ids) => {
  await open();
  if (name !== '待审核') await tapRecordTab(name);
  expect(bodies().at(-1)).toEqual({
    statusList,
    billMonth: null,
    refresh: true,
    pageNo: 1,
    pageSize: 20,
  });
  expect(cardIds()).toEqual(expect.arrayContaining(ids));
});

test('a card shows the order, the product, the time and the claim', async () => {
  await open();
  const card = screen.getByTestId('objection-7001');
  expect(card).toHaveTextContent(/订单号：DD2026123110702/);
  expect(card).toHaveTextContent(/洗衣机维修/);
  expect(screen.getByTestId('objection-7001-claim')).toHaveTextContent('申请补贴金额¥30.00');
  expect(screen.getByTestId('objection-7001-claim-amount')).toHaveStyle({
    fontSize: 18,
    color: '#333',
  });
});

test('a claim without an amount shows none', async () => {
  delete sandbox.book().money.dissents.get('GD2026123110702')!.expectAmount;
  await open();
  expect(screen.getByTestId('objection-7001-claim-amount')).toHaveTextContent(/^$/);
});

test('a card opens the objection of its order', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('objection-7001'));
  await act(async () => undefined);
  expect(currentRoute()).toEqual({
    name: 'SettlementObjection',
    params: { orderNo: 'DD2026123110702', workOrderNo: 'GD2026123110702' },
  });
});
