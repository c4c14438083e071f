/*
 * Opens the list of objections on fake timers and checks what each tab asks for, what a card shows
 * and where its tap leads. The request bodies and the card ids are read through small helpers.
 * Seeded data has to be changed before open, which already loads the first tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, installSandbox, placePopovers, renderRoute, settle } from '@/test-kit';

const sandbox = installSandbox();
placePopovers();

// Timers stand still unless a test moves them, which is why open and tapTab end with settle; the
// real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const QUERY = 'objectionPageQuery';
const bodies = () => sandbox.calls(QUERY).map((call) => call.body as Record<string, unknown>);
/**
 * The pattern ends after the digits, so "objection-7001-claim" is left out. Cutting the 10
 * characters of "objection-" turns "objection-7001" into 7001.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^objection-\d+$/).map((card) => Number(card.props.testID.slice(10)));

async function open() {
  const view = await renderRoute('OrderObjection', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Wallet' }],
  });
  await settle(100);
  return view;
}

async function tapTab(name: string) {
  await fireEvent.press(screen.getByTestId(`record-tab-${name}`));
  await settle(100);
}

// 待审核 is open from the start and needs no tap. The last body is compared because opening has
// already sent one for the first tab, and arrayContaining leaves the order of the cards open.
test.each([
  ['待审核', [1, 2], [7001, 7006]],
  ['审核通过', [3], [7003]],
  ['审核驳回', [4], [7005]],
])('tab %p asks %p and lists its objections', async (name, statusList, ids) => {
  await open();
  if (name !== '待审核') await tapTab(name);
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
  // The pattern below matches only an empty text, so neither a zero nor a lone currency sign may
  // stand in for the missing amount.
  delete sandbox.book().money.dissents.get('GD2026123110702')!.expectAmount;
  await open();
  expect(screen.getByTestId('objection-7001-claim-amount')).toHaveTextContent(/^$/);
});

// The expected parameters carry both of the order's numbers.
test('a card opens the objection of its order', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('objection-7001'));
  await act(async () => undefined);
  expect(currentRoute()).toEqual({
    name: 'SettlementObjection',
    params: { orderNo: 'DD2026123110702', workOrderNo: 'GD2026123110702' },
  });
});
