/*
 * Pins the route table and the stack's behaviour: which routes exist and in what order, how
 * headers are drawn, and what navigator operations do to the stack. The table is checked first as
 * data, then as the mounted navigator registered it. The later tests open a route with
 * renderRoute, whose `below` lists the screens beneath it from the bottom up, act through
 * navigationRef or a press, and read the outcome back with stackNames, currentRoute or topHeader.
 * Operations run inside act so that React has redrawn before the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import type { HeaderKind } from '@/navigation/header';
import { navigationRef } from '@/navigation/navigation-ref';
import { ROUTES } from '@/navigation/routes';
import { currentRoute, renderRoute, stackNames, topHeader } from '@/test-kit/navigation';
import { colors } from '@/theme/colors';

// Every route the app's screens, push messages and links open, with its header: the names
// are matched exactly, irregular spellings included.
const EXPECTED: [string, HeaderKind, string | undefined][] = [
  ['Login', 'hidden', undefined],
  ['Settle', 'default', '成为禾岚维工程师'],
  ['SettleArea', 'green', '工作区域'],
  ['SettleCategory', 'green', '服务技能'],
  ['Home', 'hidden', undefined],
  ['Webview', 'default', ''],
  ['Badge', 'default', '电子工牌'],
  ['Profile', 'default', '基础信息'],
  ['Settings', 'default', '设置'],
  ['Protocols', 'default', '协议与规则'],
  ['Bill', 'default', '我的账单'],
  ['BillCharges', 'default', '扣款明细'],
  ['BillHistory', 'default', '历史账单'],
  ['BillMislead', 'default', '账单有误'],
  ['UnderReview', 'default', '审核中'],
  ['Result', 'default', ''],
  ['BankCard', 'default', '我的银行卡'],
  ['BankCardBind', 'default', '我的银行卡'],
  ['BankCardSelect', 'default', '选择开户银行'],
  ['Authentication', 'default', '实名认证'],
  ['AuthenticationResult', 'default', '认证结果'],
  ['ContactNumber', 'default', '紧急联系电话'],
  ['News', 'default', '消息'],
  ['Notice', 'default', '订单通知'],
  ['OrderDetail', 'default', '订单详情'],
  ['OrderFeedback', 'default', '异常反馈'],
  ['OrderFollow', 'default', '关注公众号'],
  ['OrderCashier', 'default', '收款'],
  ['OrderRecord', 'default', '维修记录'],
  ['Bond', 'transparentWhite', '保证金'],
  ['BondRecord', 'default', '保证金明细'],
  ['BondPayment', 'default', '支付方式'],
  ['TeamManagement', 'green', '团队管理'],
  ['InviteMembers', 'default', '邀请成员'],
  ['MailList', 'default', '手机通讯录'],
  ['Activity', 'default', '邀请师傅奖励活动'],
  ['MyStoreList', 'default', '门店共创'],
  ['MyStore', 'default', '我的门店'],
  ['OrderReceivingLearning', 'default', '接单学习'],
  ['Emergency', 'default', '待处理任务'],
  ['NewOrder', 'default', '新建订单'],
  ['AccountCancellation', 'default', '注销账户'],
  ['AccountCancellationTwo', 'default', '注销账户'],
  ['AccountCancellationThree', 'default', '注销账户'],
  ['AccountCancellationResult', 'default', '注销账户'],
  ['FaultSelection', 'green', '故障选择'],
  ['EquipmentSelection', 'default', '设备选择'],
  ['Equipment', 'default', '服务类型'],
  ['ServiceContent', 'default', '服务内容'],
  ['Recertification', 'default', '身份重复认证'],
  ['BeforeService', 'default', '检测维修'],
  ['FinishService', 'default', '完工确定'],
  ['CompleteOrder', 'default', '验收检测'],
  ['PhotoExample', 'default', '照片上传示例'],
  ['Wallet', 'default', '我的结算'],
  ['WithdrawalRecords', 'default', '提现记录'],
  ['PasswordAuthentication', 'default', '身份验证'],
  ['BankCardList', 'default', '银行卡'],
  ['Withdrawal', 'default', '提现'],
  ['SetPassword', 'default', ''],
  ['NewBill', 'default', '账单'],
  ['BillDeduction', 'default', '订单违规'],
  ['OrderObjection', 'default', '订单异议'],
  ['FundDetail', 'default', '资金明细'],
  ['FlowDetails', 'default', '流水详情'],
  ['SettlementObjection', 'default', '对结算价格有异议'],
  ['DuductionAppeal', 'default', '违规申诉'],
  ['OrderDoubt', 'green', '订单疑惑'],
  ['ModifyPrice', 'default', '修改报价'],
  ['ReceiveOrder', 'transparentWhite', ''],
  ['SystemNews', 'default', '系统通知'],
  ['PdfReview', 'default', '文件'],
  ['QuestionDetail', 'default', '常见问题'],
  ['ReturnRecognizance', 'default', '申请保证金退还'],
  ['AbnormalFeedback', 'default', '异常反馈'],
  ['Finishcode', 'default', '核验码'],
  ['StoreRecruit', 'transparentWhite', ''],
  ['NoticeSettings', 'default', '通知设置'],
  ['AccountPassword', 'default', '密码设置'],
  ['HlwVideo', 'default', ''],
  ['HlwSearch', 'default', '搜索'],
  ['HelpCenter', 'transparentLeft', '帮助中心'],
  ['LearnCenter', 'transparentLeft', '学习中心'],
  ['ProductPromotion', 'default', '产品培训'],
  ['PromotionDetail', 'default', '推广详情'],
  ['IncreaseOrder', 'default', '提升单量'],
  ['ReservationReason', 'default', '预约'],
  ['PositiveReview', 'default', '好评奖励'],
  ['QuotationStandards', 'default', '报价标准'],
  ['Hlwpromotion', 'default', ''],
  ['Shortfall', 'default', '补差价'],
  ['Demo', 'none', undefined],
];

// Adding, renaming or moving a route means changing EXPECTED too, since the arrays are compared
// position by position. Demo is the last expected row, yet ROUTES holds it only when
// EXPO_PUBLIC_DEMO_GALLERY is '1', so the test run needs that value.
test('the stack registers the 92 routes in order, each with its header kind and title', async () => {
  expect(ROUTES.map((row) => [row.name, row.header, row.title])).toEqual(EXPECTED);
  await renderRoute('Login');
  // The data check above can't show that the table reached the navigator; routeNames comes from
  // the mounted stack, in the order its screens were declared.
  expect(navigationRef.getRootState()?.routeNames).toEqual(EXPECTED.map(([name]) => name));
});

describe('headers as drawn', () => {
  test.each([
    ['Demo', { title: 'Demo' }],
    ['Settings', { title: '设置', color: colors.text }],
    ['SettleArea', { title: '工作区域', color: colors.white, backgroundColor: colors.accent }],
    ['Home', { hidden: true }],
    ['Login', { hidden: true }],
    ['Bond', { title: '保证金', translucent: true, color: colors.white }],
    ['ReceiveOrder', { title: '', translucent: true, color: colors.white }],
    ['StoreRecruit', { title: '', translucent: true, color: colors.white }],
    ['HelpCenter', { title: '帮助中心', translucent: true, color: colors.text }],
    ['LearnCenter', { title: '学习中心', translucent: true, color: colors.text }],
  ] as const)('%s is drawn with %p', async (name, header) => {
    await renderRoute(name, undefined, { below: [{ name: 'Profile' }] });
    // toMatchObject checks only the listed fields, so a row states what sets its header apart.
    // Demo has no title in the table and is drawn with its route name, while ReceiveOrder's empty
    // title stays empty.
    expect(topHeader()).toMatchObject(header);
  });

  test('the back control shows only when a screen lies below, and goes back to it', async () => {
    await renderRoute('Settings');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Profile is not in the stack, so there is nothing to return to and it is pushed: [Settings]
    // becomes [Settings, Profile], which gives the header a screen to go back to.
    await act(async () => navigationRef.navigate('Profile'));
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackNames()).toEqual(['Settings']);
  });

  test('the account-cancellation result cannot be left backwards', async () => {
    // With Settings below, the missing back control can't be put down to an empty stack; this is
    // the row marked `noBack` in the table.
    await renderRoute('AccountCancellationResult', undefined, { below: [{ name: 'Settings' }] });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(topHeader()).toMatchObject({ hideBackButton: true });
  });
});

describe('navigator operations', () => {
  // Listed bottom first; `as const` keeps the names as literals, not plain strings. With
  // FinishService opened on top, OrderDetail is second of four and has two screens above it.
  const stack = [
    { name: 'Home' as const },
    { name: 'OrderDetail' as const, params: { workOrderNo: 'W1', timestamp: 1 } },
    { name: 'BeforeService' as const, params: { workOrderNo: 'W1' } },
  ];

  test('opening a route already in the stack returns to it and closes the screens above', async () => {
    await renderRoute('FinishService', { workOrderNo: 'W1' }, { below: stack });
    // This navigate names no `pop`, so returnToExistingRoute sets it to true: BeforeService and
    // FinishService close, and no second OrderDetail is added.
    await act(async () =>
      navigationRef.navigate('OrderDetail', { workOrderNo: 'W1', timestamp: 2 }),
    );
    expect(stackNames()).toEqual(['Home', 'OrderDetail']);
    // Without `merge` the new parameters replace the old ones whole; the timestamp going from 1 to
    // 2 shows that the kept screen received them.
    expect(currentRoute()?.params).toEqual({ workOrderNo: 'W1', timestamp: 2 });
  });

  test('a merging open keeps the parameters it does not name', async () => {
    await renderRoute('FinishService', { workOrderNo: 'W1' }, { below: stack });
    // The router copies the payload before adding `pop`, so `merge` survives: workOrderNo stays W1
    // while timestamp goes from 1 to 3.
    await act(async () => navigationRef.navigate('OrderDetail', { timestamp: 3 }, { merge: true }));
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { workOrderNo: 'W1', timestamp: 3 },
    });
  });

  test('opening a route not in the stack puts a new screen on top', async () => {
    await renderRoute('OrderDetail', undefined, { below: [{ name: 'Home' }] });
    // The same `pop: true` is added here, but with no Bond to return to the action ends in a push
    // and both lower screens stay.
    await act(async () => navigationRef.navigate('Bond', { date: 5 }));
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'Bond']);
    expect(currentRoute()).toEqual({ name: 'Bond', params: { date: 5 } });
  });

  test('push always adds a screen, replace swaps the top one, reset replaces the stack', async () => {
    await renderRoute('OrderDetail', undefined, { below: [{ name: 'Home' }] });
    // Home is already at the bottom, yet a second one is added: the router override alters
    // NAVIGATE actions and hands PUSH on untouched.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Home' } }));
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'Home']);
    await act(async () => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Bill' } }));
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'Bill']);
    // reset takes a whole new state, so `index` must point into the routes given, here 0 for the
    // single Login.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(stackNames()).toEqual(['Login']);
  });
});
