/*
 * Tests the page of rules shown before an order is taken: the penalty rows it draws, the countdown
 * on its button and where each answer to `receiveOrder` leads. `ruleRows` is first tried on its
 * own, with no rendering. The other tests open the route above a light screen and read the stack,
 * the dialogs and the sandbox's calls. Those that take the order use fake timers and go through
 * `openAndWait` first, because the button is disabled until the countdown ends.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  answerDialog,
  currentRoute,
  installSandbox,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
} from '@/test-kit';
import { workNoOf } from '@/test-kit/records';
import { BOND_TOP_UP_DIALOG, receiveRefusalDialog } from '@/test-kit/take-order';
import { colors } from '@/theme/colors';

import { ruleRows } from './rule-rows';

const sandbox = installSandbox();
const dialogs = recordDialogs();
const toasts = recordToasts();
const WORK_NO = workNoOf(1, 'ORDERS', 2);
// A light screen below, to go back to.
const BELOW = [{ name: 'Hlwpromotion' as const }];

/**
 * The empty async `act` gives promises that are already pending a chance to settle, with their
 * state updates inside `act`.
 */
async function open() {
  const session = sandbox.signIn();
  const view = await renderRoute(
    'ReceiveOrder',
    { workOrderNo: WORK_NO },
    { below: BELOW, session },
  );
  await act(async () => undefined);
  return view;
}

describe('the rule rows', () => {
  const issue = (text: string, punish = '', backgroundColor = '') => ({
    issue: text,
    violationsDTO: { punish, backgroundColor },
  });

  // The third group has penalties too, yet its entry is missing from the result: groups are not
  // merged. An entry with an empty penalty and colour, like the second one, still keeps its row.
  test('only the first group with penalties is shown, its entries in order', () => {
    expect(
      ruleRows([
        { isPunish: false, commonProblemIssueDTOS: [issue('不罚')] },
        { isPunish: true, commonProblemIssueDTOS: [issue('甲', '扣款20元', '#F00'), issue('乙')] },
        { isPunish: true, commonProblemIssueDTOS: [issue('丙')] },
      ]),
    ).toEqual([
      { label: '甲', value: '扣款20元', backgroundColor: '#F00' },
      { label: '乙', value: '', backgroundColor: '' },
    ]);
  });

  test.each([
    ['no group with penalties', [{ isPunish: false, commonProblemIssueDTOS: [issue('甲')] }]],
    ['no groups', []],
    ['no model', null],
  ])('%s: no rows', (_case, groups) => {
    // The cast lets `null` and incomplete groups past the parameter's type; each has to give an
    // empty array and not throw.
    expect(ruleRows(groups as never)).toEqual([]);
  });
});

describe('the rules page', () => {
  test('shows the penalty rows; a coloured row is white on its colour, a plain one dark on grey', async () => {
    await open();
    expect(screen.getByText('接单重要提醒')).toBeTruthy();
    expect(screen.getByTestId('receive-rule-0')).toHaveStyle({ backgroundColor: '#D4380D' });
    expect(screen.getByText('接单后2小时内未联系用户')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
    });
    // This row has no colour of its own, so it takes the page's grey and the smaller text, 14
    // against 16.
    expect(screen.getByTestId('receive-rule-2')).toHaveStyle({ backgroundColor: colors.page });
    expect(screen.getByText('完工后未上传服务照片')).toHaveStyle({
      color: colors.text,
      fontSize: 14,
    });
    expect(screen.queryByTestId('receive-rule-3')).toBeNull();
    await press(screen, 'receive-help');
    expect(currentRoute()?.name).toBe('HelpCenter');
  });

  test('a refused rules call shows its message; the page still works without rows', async () => {
    // Queued before the page opens, since the page asks for its rules on opening.
    sandbox.refuseNext('getCommonProblem', '规则加载失败');
    await open();
    await waitFor(() => expect(toasts).toEqual(['规则加载失败']));
    expect(screen.queryByTestId('receive-rule-0')).toBeNull();
    await press(screen, 'receive-later');
    expect(stackNames()).toEqual(['Hlwpromotion']);
    expect(sandbox.calls('receiveOrder')).toEqual([]);
  });
});

describe('taking the order from the rules page', () => {
  // The fake clock has to be in place before the page renders, or the countdown would start on
  // real time. Real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Walks through the whole countdown: the label starts at 6, shows 1 after 5000 ms, and loses its
  // count after 1000 ms more, when the button becomes enabled. The anchored pattern at the end
  // accepts the label only without a count.
  async function openAndWait() {
    await open();
    const take = screen.getByTestId('receive-take');
    expect(take).toHaveTextContent('立即接单(6 秒)');
    expect(take).toBeDisabled();
    await settle(5000, 5);
    expect(take).toHaveTextContent('立即接单(1 秒)');
    await settle(1000, 2);
    expect(take).toHaveTextContent(/^立即接单$/);
    expect(take).toBeEnabled();
    return take;
  }

  test('after six seconds it takes the order, and the detail replaces the page', async () => {
    await openAndWait();
    await press(screen, 'receive-take');
    await settle(500, 5);
    // The call sends the order's number as `workNo`, while the routes carry it as `workOrderNo`.
    expect(sandbox.calls('receiveOrder').map((call) => call.query)).toEqual([{ workNo: WORK_NO }]);
    expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { workOrderNo: WORK_NO } });
    // The rules page is no longer on the stack, so going back from the detail leads to the screen
    // below.
    expect(stackNames()).toEqual(['Hlwpromotion', 'OrderDetail']);
  });

  test('"9001" offers the bond top-up, whose confirm replaces the page with the bond screen', async () => {
    // The third argument is the code that selects the top-up dialog; the refusal in the next test
    // gives none and gets the general dialog.
    sandbox.refuseNext('receiveOrder', '保证金不足', '9001');
    await openAndWait();
    await press(screen, 'receive-take');
    await settle(500, 5);
    expect(dialogs[0]).toMatchObject(BOND_TOP_UP_DIALOG);
    // Showing the dialog does not navigate; the page is replaced only once the dialog is
    // confirmed.
    expect(currentRoute()?.name).toBe('ReceiveOrder');
    await answerDialog(dialogs[0], 'onConfirm');
    expect(stackNames()).toEqual(['Hlwpromotion', 'Bond']);
  });

  test('another refusal shows "提示"; the page stays and the engineer may press again', async () => {
    sandbox.refuseNext('receiveOrder', '该订单已被其他师傅接单');
    await openAndWait();
    await press(screen, 'receive-take');
    await settle(500, 5);
    expect(dialogs[0]).toMatchObject(receiveRefusalDialog('该订单已被其他师傅接单'));
    expect(currentRoute()?.name).toBe('ReceiveOrder');
    // The second press needs no new countdown, and the count of two calls proves that the refusal
    // did not leave the button locked.
    await press(screen, 'receive-take');
    await settle(500, 5);
    expect(sandbox.calls('receiveOrder')).toHaveLength(2);
  });
});
