/*
 * Drives the bill screen against a sandboxed backend: each test signs in, renders the route,
 * presses controls by test ID and then checks the screen, the calls made, the dialogs and the
 * toasts. Time is faked, so after an action that starts a load, a timer or an animation the tests
 * await settle before they look. The groups cover the current bills, one past period, a period
 * opened over the current bills, and the popups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { openRegisteredRoute } from '@/push/routing';
import {
  currentRoute,
  installSandbox,
  NEWCOMER_PHONE,
  placePopovers,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
  topHeader,
} from '@/test-kit';
import { colors } from '@/theme/colors';

import { HELD_OVER_HELP } from './bill-rules';

/**
 * These are set up once for the file, yet tests compare whole lists, such as exactly one dialog
 * title or no toast at all. They depend on the records being empty when each test starts.
 */
const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();
placePopovers();

// The refusal toast waits on a real timer in the screen; with fake ones a test can stop before and
// after it is due.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without params this opens the current bills, with an id one past period. The wait after
 * rendering lets the first load arrive, so callers can assert at once.
 */
async function open(params?: { id: number }, phone?: string) {
  const view = await renderRoute('Bill', params, { session: sandbox.signIn(phone) });
  await settle(100);
  return view;
}

describe('the current bills', () => {
  // Fold rows are drawn only when there is more than one bill, so five of them mean five bills. A
  // folded bill keeps its sections out of the tree altogether, which is why the settled heading is
  // not found.
  test('every period is folded under its panel, each state with its own buttons', async () => {
    await open();
    expect(screen.getByText('历史账单')).toBeTruthy();
    expect(screen.getAllByText('查看订单')).toHaveLength(5);
    expect(screen.getByTestId('bill-state-9303')).toHaveTextContent('待确定');
    expect(screen.getByTestId('bill-state-9300')).toHaveTextContent('已确定（未打款）');
    expect(screen.getByText('可结算金额')).toBeTruthy();
    expect(screen.getByTestId('bill-mislead-9303')).toBeTruthy();
    expect(screen.getByTestId('bill-confirm-9303')).toBeTruthy();
    expect(screen.getByTestId('bill-review-9302')).toBeTruthy();
    // Bills in these states offer neither button. The query form returns null for a missing
    // element, where the get form would throw.
    for (const id of [9301, 9300, 9299]) {
      expect(screen.queryByTestId(`bill-review-${id}`)).toBeNull();
      expect(screen.queryByTestId(`bill-confirm-${id}`)).toBeNull();
    }
    // Two different cases: 9302 has a grade row with "--" in place of a letter, while 9301 has no
    // grade row at all.
    expect(screen.getByTestId('bill-grade-9302')).toHaveTextContent('--');
    expect(screen.queryByTestId('bill-grade-9301')).toBeNull();
    expect(screen.queryByText('可结算明细')).toBeNull();
  });

  test('the held-over help is a red question mark whose bubble is dark grey with white text', async () => {
    await open();
    // The held-over section and its help icon exist only after the bill is unfolded.
    await act(() => fireEvent.press(screen.getByTestId('bill-fold-9303')));
    // The drawing's first shape is the disc under the white mark.
    const group = screen.getByTestId('bill-held-9303-help-icon').children[0] as TestInstance;
    const disc = group.children[0] as TestInstance;
    // The drawn shape holds its fill as a processed colour, so the expected colour goes through
    // the same conversion.
    expect(disc.props.fill.payload).toBe(processColor(colors.danger));
    await fireEvent.press(screen.getByTestId('bill-held-9303-help'));
    await settle(1000);
    const text = screen.getByText(HELD_OVER_HELP);
    // No native layout runs under test, so the bubble's text is told its size by hand before the
    // look of the bubble is checked.
    await fireEvent(text.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 60 } },
    });
    await settle(1000);
    expect(text).toHaveStyle({ color: colors.white });
    let bubble = text.parent;
    // Climbs to the nearest ancestor with a background colour, however many wrappers lie between.
    // If none has one, the loop ends on null and the expectation below fails.
    while (bubble && !StyleSheet.flatten(bubble.props.style)?.backgroundColor) {
      bubble = bubble.parent;
    }
    expect(bubble).toHaveStyle({ backgroundColor: colors.bubbleDark });
  });

  test('a fold row opens its bill; the member sheet filters only that list', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('bill-fold-9303')));
    expect(screen.getByTestId('line-DD9303002')).toBeTruthy();
    expect(screen.getByTestId('line-DD9303004')).toBeTruthy();
    // A single member on the held-over lines offers no choice.
    expect(screen.queryByTestId('bill-held-9303-member')).toBeNull();
    // The choice is made for the settled list of 9303: DD9303001 drops out while DD9303002 and
    // DD9303004 stay. The label reads "李明▾" because the name and the arrow are two texts inside
    // one pressable.
    await act(() => fireEvent.press(screen.getByTestId('bill-settled-9303-member')));
    await act(() => fireEvent.press(screen.getByTestId('member-李明')));
    expect(screen.getByTestId('bill-settled-9303-member')).toHaveTextContent('李明▾');
    expect(screen.queryByTestId('line-DD9303001')).toBeNull();
    expect(screen.getByTestId('line-DD9303002')).toBeTruthy();
    expect(screen.getByTestId('line-DD9303004')).toBeTruthy();
  });

  test('a person account without a card is asked to bind one; the bills load behind it', async () => {
    // Set before opening, because the screen looks at the profile once, in its first effect; a
    // later change would raise no dialog.
    sandbox.engineer().profile.bankCard = false;
    await open();
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['绑定银行卡']);
    expect(screen.getByTestId('bill-9303')).toBeTruthy();
    // Calling the recorded callback stands in for pressing the dialog's confirm button.
    await act(() => dialogs[0].onConfirm?.());
    expect(currentRoute()).toMatchObject({ name: 'BankCardBind' });
  });

  test('a confirmed bill reloads into its new state', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('bill-confirm-9303')));
    expect(dialogs.at(-1)).toMatchObject({ title: '账单无误', content: '你是否确认账单无误？' });
    await act(() => dialogs.at(-1)?.onConfirm?.());
    await settle(100);
    expect(screen.getByTestId('bill-state-9303')).toHaveTextContent('已确定（未打款）');
    // One call comes from opening the screen, the other from the bills being invalidated once the
    // confirmation succeeds.
    expect(sandbox.calls('personalBill')).toHaveLength(2);
  });

  test('a refused confirmation speaks 300 ms after the reply and keeps the state', async () => {
    await open();
    sandbox.refuseNext('confirmBill', '账单已变更');
    await act(() => fireEvent.press(screen.getByTestId('bill-confirm-9303')));
    await act(() => dialogs.at(-1)?.onConfirm?.());
    // The refusal toast is due 300 ms after the reply. This wait ends before that, so nothing has
    // been said yet; the next one carries past it.
    await settle(200, 2);
    expect(toasts).toEqual([]);
    await settle(200, 2);
    expect(toasts).toEqual(['账单已变更']);
    expect(screen.getByTestId('bill-state-9303')).toHaveTextContent('待确定');
  });

  test('a refused load speaks and an engineer without bills sees the empty state', async () => {
    // A refused first load leaves the screen without data, which it treats as an empty list, so
    // the words and the empty picture appear together.
    sandbox.refuseNext('personalBill', '系统繁忙');
    await open();
    expect(toasts).toEqual(['系统繁忙']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('one past period', () => {
  test('is open, titled "历史订单", without the history link', async () => {
    await open({ id: 301 });
    // The numeric id of the route reaches the backend as the string "301", under the name
    // settlePeriodId.
    expect(sandbox.calls('settlePeriodId')[0].query).toEqual({ settlePeriodId: '301' });
    expect(screen.queryByText('历史账单')).toBeNull();
    expect(screen.queryByText('查看订单')).toBeNull();
    // The lines show without a press: a lone bill has no fold row and starts unfolded.
    expect(screen.getByText('可结算明细')).toBeTruthy();
    expect(screen.getByTestId('line-DD9301001')).toBeTruthy();
  });

  test('"扣款明细" opens the period\'s deductions', async () => {
    await open({ id: 303 });
    await act(() => fireEvent.press(screen.getByTestId('bill-settled-9303-charges')));
    // The target gets the period's id as a number, taken from the loaded bill.
    expect(currentRoute()).toEqual({ name: 'BillCharges', params: { settlePeriodId: 303 } });
    await settle(100);
    expect(screen.getByText('爽约')).toBeTruthy();
    expect(stackNames()).toEqual(['Bill', 'BillCharges']);
  });
});

describe('a message of kind 4 opening a period on the open bills', () => {
  // Starts on the loaded current bills, then opens the route from outside the screen as a message
  // does. Checking the five fold rows first makes sure the params change on a filled list, not
  // during the first load.
  async function openPeriodOverCurrent() {
    await open();
    expect(screen.getAllByText('查看订单')).toHaveLength(5);
    await act(async () => {
      openRegisteredRoute('Bill', { messageModular: 4, id: 303 });
    });
    await settle(100);
  }

  test('loads that period: its title, no history link, and its bill alone', async () => {
    await openPeriodOverCurrent();
    // Still a single entry: the open screen received new params instead of a second bill screen
    // being stacked on it.
    expect(stackNames()).toEqual(['Bill']);
    expect(sandbox.calls('settlePeriodId').map((call) => call.query)).toEqual([
      { settlePeriodId: '303' },
    ]);
    // The header has to follow the params as well as the list, since the same mounted screen now
    // shows another kind of content.
    expect(topHeader()?.title).toBe('历史订单');
    expect(screen.queryByText('历史账单')).toBeNull();
    expect(screen.queryByText('查看订单')).toBeNull();
    expect(screen.getByTestId('bill-9303')).toBeTruthy();
    expect(screen.queryByTestId('bill-9302')).toBeNull();
  });

  test('"账单无误" then reloads that period, and the confirmed bill stays in its new state', async () => {
    await openPeriodOverCurrent();
    // Counted before confirming, so the later check proves that the confirmation adds no load of
    // the current bills, while the loads of the period go from one to two.
    const currentLoads = sandbox.calls('personalBill').length;
    await act(() => fireEvent.press(screen.getByTestId('bill-confirm-9303')));
    await act(() => dialogs.at(-1)?.onConfirm?.());
    await settle(100);
    expect(sandbox.calls('settlePeriodId')).toHaveLength(2);
    expect(sandbox.calls('personalBill')).toHaveLength(currentLoads);
    expect(screen.getByTestId('bill-state-9303')).toHaveTextContent('已确定（未打款）');
  });
});

// No refusal is armed here, so the empty state comes from the account having no bills and not from
// a failed load.
test('a newcomer without bills sees "暂无数据"', async () => {
  await open(undefined, NEWCOMER_PHONE);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

describe('the grade popup', () => {
  test('shows the grade, swaps it for the explanation and opens again on the grade', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('bill-grade-help-9303')));
    await settle(400);
    expect(screen.getByText('本期账单评级')).toBeTruthy();
    expect(screen.getByTestId('grade-letter')).toHaveTextContent('A');
    expect(screen.getByText('87分')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('grade-explain')));
    // The explanation takes the place of the grade inside the same popup, so the grade view must
    // be gone, not merely covered.
    expect(screen.queryByTestId('grade-view')).toBeNull();
    expect(screen.getByText('月总结算*102%')).toBeTruthy();
    expect(screen.getByText('及时响应订单数/派单总数')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('grade-popup-close')));
    await settle(1000);
    // The popup was closed on the explanation; opening it for another bill must begin on the grade
    // again. Bill 9302 has no letter, hence "--".
    await act(() => fireEvent.press(screen.getByTestId('bill-grade-help-9302')));
    await settle(400);
    expect(screen.getByTestId('grade-letter')).toHaveTextContent('--');
    expect(screen.queryByTestId('grade-explanation')).toBeNull();
  });

  test('the amount popup breaks the bill amount down', async () => {
    await open();
    await act(() => fireEvent.press(screen.getByTestId('bill-amount-help-9303')));
    await settle(400);
    // Some of these texts may stand both in the popup and on the panel behind it, and a
    // single-match query throws on duplicates, so one or more matches is enough.
    for (const text of ['维修金额', '¥251.4', 'x 结算比列', '102%', '- 缴纳保证金', '¥236.4'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
