/*
 * Checks which buttons `cardButtonTable` gives for an order, an engineer and a workbench kind. The
 * function is called directly, with no rendering or store, and `row` turns the result into short
 * texts that the tables compare. Separate tests press the buttons to see which action each one
 * runs, and list the statuses that have a row.
 */
import type { WorkOrder } from '@/api/work-order';

import { cardButtonTable } from './use-card-buttons';
import type { CardButtonContext, CardButtonStatus } from './use-card-buttons';

/**
 * One set of mocks serves the whole file, and nothing here resets it. The count of exactly one
 * `checkPermission` call holds because a single test presses the take button.
 */
const actions = {
  onShowTeamMemberPopup: jest.fn(),
  checkPermission: jest.fn(),
  navigateToOrder: jest.fn(),
  rejectOrder: jest.fn(),
  toReserve: jest.fn(),
};

/**
 * Meets each condition for handing an order on: leader, `transferButton` 1 and a workbench kind
 * that is neither 2 nor 3. Tests switch off one of them to see the button disappear.
 */
const CAPTAIN = { teamStatus: 1, transferButton: 1, workbenchKind: 1 };
const MEMBER = { teamStatus: 2, transferButton: 0, workbenchKind: 1 };

/** The row of `order` as "title/look" texts, with a "-" for a disabled button. */
function row(order: Partial<WorkOrder> & { status: CardButtonStatus }, context: CardButtonContext) {
  // Picks the row by the order's own status, so a case can't compare the wrong row by mistake. A
  // taken order reads as "该订单已被其他师傅接单/grey-", and an empty title leaves "/primary".
  return cardButtonTable(order, actions, context)[order.status].map(
    (button) => `${button.title}/${button.type}${button.disabled ? '-' : ''}`,
  );
}

describe('ORDERS', () => {
  // `buttonControl` is converted to a number, so the text '2' works like 2, and a missing one
  // counts as a grab. `isOrderSea` is compared strictly: 1 fixes the title, exactly 0 permits
  // reassignment, and absent does neither. A taken order loses the reassign button even for a
  // captain.
  test.each([
    ['a grab order', { buttonControl: 1, isOrderSea: 0 }, MEMBER, ['立即抢单/primary']],
    ['a reassigned order', { buttonControl: '2', isOrderSea: 0 }, MEMBER, ['立即接单/primary']],
    ['no buttonControl: a grab', { isOrderSea: 0 }, MEMBER, ['立即抢单/primary']],
    ['a pool order', { buttonControl: 1, isOrderSea: 1 }, MEMBER, ['立即接单/primary']],
    [
      'taken by another: disabled in grey',
      { buttonControl: 0, isOrderSea: 0 },
      CAPTAIN,
      ['该订单已被其他师傅接单/grey-'],
    ],
    ['a taken pool order', { buttonControl: 0, isOrderSea: 1 }, MEMBER, ['立即接单/grey-']],
    [
      'a captain may hand on a team order in ORDERS (not the captain’s view)',
      { buttonControl: 1, isOrderSea: 0, isTeam: 1 },
      CAPTAIN,
      ['订单改派/secondary', '立即抢单/primary'],
    ],
    ['a captain’s pool order', { buttonControl: 1, isOrderSea: 1 }, CAPTAIN, ['立即接单/primary']],
    [
      'isOrderSea absent: no reassignment, title from buttonControl',
      { buttonControl: 2 },
      CAPTAIN,
      ['立即接单/primary'],
    ],
    [
      'a buttonControl outside the table: empty title',
      { buttonControl: 9, isOrderSea: 0 },
      MEMBER,
      ['/primary'],
    ],
  ])('%s', (_case, fields, context, expected) =>
    expect(row({ status: 'ORDERS', ...fields }, context)).toEqual(expected),
  );

  test('the main button starts taking the order', () => {
    const [take] = cardButtonTable({ status: 'ORDERS' }, actions, MEMBER).ORDERS;
    take.onPress?.();
    expect(actions.checkPermission).toHaveBeenCalledTimes(1);
  });
});

describe('after taking', () => {
  // `isTeam` 1 together with a leader's `teamStatus` makes the captain's view, in which the grey
  // "taken" label replaces the main button.
  const team = { isTeam: 1, engineerName: '李明' };
  // Reassignment and the label are decided separately. VISIT shows both to a captain, while DETECT
  // and FINISH show the label alone. The rejection is matched strictly against the number 30, so
  // the text '30' falls back to viewing the order.
  test.each<
    [string, Partial<WorkOrder> & { status: CardButtonStatus }, CardButtonContext, string[]]
  >([
    [
      'RESERVE, uploading the result',
      { status: 'RESERVE', buttonControl: 4 },
      MEMBER,
      ['上传预约结果/primary'],
    ],
    [
      'RESERVE, buttonControl 1',
      { status: 'RESERVE', buttonControl: 1 },
      MEMBER,
      ['立即抢单/primary'],
    ],
    [
      'RESERVE, the captain’s own order',
      { status: 'RESERVE', buttonControl: 3 },
      CAPTAIN,
      ['订单改派/secondary', '联系用户/primary'],
    ],
    [
      'RESERVE, a member’s order seen by the captain',
      { status: 'RESERVE', buttonControl: 3, ...team },
      CAPTAIN,
      ['订单改派/secondary', '李明师傅已接单/grey'],
    ],
    [
      'RESERVE on the mail-in workbench: no reassignment',
      { status: 'RESERVE', buttonControl: 3 },
      { ...CAPTAIN, workbenchKind: 2 },
      ['联系用户/primary'],
    ],
    [
      'RESERVE without transferButton: no reassignment',
      { status: 'RESERVE', buttonControl: 3 },
      { ...CAPTAIN, transferButton: 0 },
      ['联系用户/primary'],
    ],
    ['VISIT', { status: 'VISIT' }, MEMBER, ['查看订单/info']],
    [
      'VISIT, a member’s order without a name',
      { status: 'VISIT', isTeam: 1, engineerName: '' },
      CAPTAIN,
      ['订单改派/secondary', '队员已接单/grey'],
    ],
    ['DETECT, captain', { status: 'DETECT', ...team }, CAPTAIN, ['李明师傅已接单/grey']],
    ['REPAIR', { status: 'REPAIR' }, CAPTAIN, ['查看订单/info']],
    ['FINISH', { status: 'FINISH', informationAuditStatus: 10 }, MEMBER, ['查看订单/info']],
    [
      'FINISH, repair data rejected',
      { status: 'FINISH', informationAuditStatus: 30 },
      MEMBER,
      ['修改维修资料/primary'],
    ],
    [
      'FINISH, "30" as a text is not the rejection',
      { status: 'FINISH', informationAuditStatus: '30' as never },
      MEMBER,
      ['查看订单/info'],
    ],
    [
      'FINISH, a member’s rejected order seen by the captain',
      { status: 'FINISH', informationAuditStatus: 30, ...team },
      CAPTAIN,
      ['李明师傅已接单/grey'],
    ],
  ])('%s', (_case, order, context, expected) => expect(row(order, context)).toEqual(expected));

  test('the grey label has no action; the buttons run theirs', () => {
    // The audit status of 30 matters to FINISH alone, so the RESERVE row is unaffected by it.
    const table = cardButtonTable(
      { status: 'RESERVE', buttonControl: 3, isTeam: 1, informationAuditStatus: 30 },
      actions,
      CAPTAIN,
    );
    // The reassign button comes first when it is shown, and the main button or label is last.
    const [reassign, label] = table.RESERVE;
    expect(label.onPress).toBeUndefined();
    reassign.onPress?.();
    expect(actions.onShowTeamMemberPopup).toHaveBeenCalled();
    // A member has no reassign button, so index 0 is now the main button.
    cardButtonTable(
      { status: 'RESERVE', buttonControl: 3 },
      actions,
      MEMBER,
    ).RESERVE[0].onPress?.();
    expect(actions.toReserve).toHaveBeenCalled();
    cardButtonTable(
      { status: 'FINISH', informationAuditStatus: 30 },
      actions,
      MEMBER,
    ).FINISH[0].onPress?.();
    expect(actions.rejectOrder).toHaveBeenCalled();
  });

  // All six rows are built on each call, whatever the order's status, so even an empty order gives
  // the full set of keys. A caller has to expect undefined for other statuses.
  test('the statuses without a button row have no entry', () => {
    expect(Object.keys(cardButtonTable({}, actions, MEMBER)).sort()).toEqual([
      'DETECT',
      'FINISH',
      'ORDERS',
      'REPAIR',
      'RESERVE',
      'VISIT',
    ]);
  });
});
