/*
 * Drives the bill screen through its four tabs against the sandbox, checking the query sent, the
 * total in the header, the orders listed and where a breakdown is offered. Time is faked
 * throughout, so opening the screen and changing tabs both have to be followed by a settle before
 * anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, installSandbox, placePopovers, renderRoute, settle } from '@/test-kit';

const sandbox = installSandbox();
placePopovers();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIST = 'screen-NewBill-list';
const QUERY = 'queryOrderByStatus';
const bodies = () => sandbox.calls(QUERY).map((call) => call.body as Record<string, unknown>);
/**
 * The pattern ends at the digits so that nested ids such as "settlement-order-8001-amount" don't
 * count as cards. The prefix "settlement-order-" is 17 characters long, so the slice leaves
 * "8001".
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^settlement-order-\d+$/)
    .map((card) => Number(card.props.testID.slice(17)));

async function open() {
  const view = await renderRoute('NewBill', undefined, {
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

test.each([
  ['可提现', 1, '可提现总额', '¥126.80', [8001, 8002], '76.80'],
  ['在途', 2, '在途总额', '¥157.00', [8003, 8004], '93.00'],
  ['倒扣保证金', 3, '倒扣保证金总额', '¥35.00', [8005, 8006], '5.00'],
  ['待结算', 4, '待结算总额', '¥164.00', [8007, 8008], '119.00'],
])(
  'tab %p asks status %p and heads its list with %p %p',
  async (name, status, label, total, ids, amount) => {
    await open();
    // The first tab is already chosen on opening, so its query is checked without a tap.
    if (status !== 1) await tapTab(name);
    expect(bodies().at(-1)).toEqual({
      status,
      billMonth: null,
      refresh: true,
      pageNo: 1,
      pageSize: 20,
    });
    const header = screen.getByTestId(`${LIST}-header`);
    // The dot is escaped so that "¥126.80" matches literally and not with some other character in
    // its place.
    expect(header).toHaveTextContent(new RegExp(`${label}.*${total.replace('.', '\\.')}`));
    expect(cardIds()).toEqual(ids);
    expect(screen.getByTestId(`settlement-order-${ids[0]}-amount`)).toHaveTextContent(
      ` ¥${amount}`,
    );
  },
);

test.each([
  ['可提现', 8001, 8002],
  ['在途', 8003, 8004],
  ['倒扣保证金', 8005, 8006],
])('on %p only the order with a share elsewhere has a breakdown', async (name, shown, none) => {
  await open();
  if (name !== '可提现') await tapTab(name);
  expect(screen.getByTestId(`settlement-order-${shown}-content-question`)).toBeTruthy();
  expect(screen.queryByTestId(`settlement-order-${none}-content-question`)).toBeNull();
});

test('the pending tab shows no breakdown, and a tap on an order does nothing', async () => {
  await open();
  await tapTab('待结算');
  expect(screen.queryAllByTestId(/content-question$/)).toEqual([]);
  await fireEvent.press(screen.getByTestId('settlement-order-8007'));
  // Lets pending promises finish, so a navigation started by the tap would have shown by now.
  await act(async () => undefined);
  expect(currentRoute()?.name).toBe('NewBill');
});

test('a total or an amount that is no number shows the sign alone, never NaN', async () => {
  const { settlementOrders } = sandbox.book().money;
  // Spoilt before the screen opens, because opening is what requests the orders.
  for (const row of settlementOrders) row.withdrawableAmount = 'x';
  await open();
  // The end anchor is what rules out NaN or any other text after the sign.
  expect(screen.getByTestId(`${LIST}-header`)).toHaveTextContent(/可提现总额\s*¥$/);
  expect(screen.getByTestId('settlement-order-8001-amount')).toHaveTextContent(/^¥$/);
});
