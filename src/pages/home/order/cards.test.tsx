/*
 * Opens the order detail on staged or seeded orders and checks its cards, buttons and action bar
 * by test id, along with the routes, toasts, clipboard and map links that presses lead to. A test
 * first stages the order's fields, then opens the detail, since the loaded order decides which
 * rows exist. The sandbox, the recorded toasts and the fakes are shared by the whole suite. Tables
 * list the cases where status, category or workbench kind choose what is shown. Presses that go
 * through a request or a permission are followed by a wait before the result is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP_ENV } from '@/config';
import { navigationRef } from '@/navigation/navigation-ref';
import { refreshList } from '@/store';
import { createAppStore } from '@/store';
import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  openDetail,
  orderOf,
  press,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
  stageOrder,
} from '@/test-kit';
import { articleAddress } from '@/utils/article';

const sandbox = installSandbox();
/**
 * Collects the messages shown, so comparing the whole array also proves that nothing else was
 * shown, and an empty array means no message at all.
 */
const toasts = recordToasts();

/**
 * Returns the element, not its text, and throws when the id is missing, so using it also asserts
 * that the element exists.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

/** Opens the detail of an order on the workbench kind `bizType`. */
async function openOnKind(workNo: string, bizType: 1 | 2 | 3) {
  // The kind is put in the store before rendering, so the detail sees it from its first render.
  const store = createAppStore();
  store.dispatch(refreshList({ bizType }));
  const session = sandbox.signIn();
  await renderRoute(
    'OrderDetail',
    { workOrderNo: workNo },
    { below: [{ name: 'Home' }], session, store },
  );
  // Once the placeholder is gone the detail's content is there, and callers can use queries that
  // do not wait.
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
}

describe('服务信息', () => {
  test('an order without flags has the title alone; an unknown account tag gives no tag', async () => {
    // SLOW_COMPENSATE in tagList gives no tag of its own; with the slowCompensate flag false,
    // nothing may follow the title.
    const workNo = stageOrder(
      sandbox,
      { status: 'VISIT' },
      {
        slowCompensate: false,
        tagList: ['SLOW_COMPENSATE'],
        positiveLabel: false,
        exclusiveOrderTag: 0,
      },
    );
    await openDetail(sandbox, workNo);
    // Anchored at both ends, so the text of any tag after the title would fail the match.
    expect(textOf('service-info-title')).toHaveTextContent(/^服务信息$/);
  });

  test('the tags in order, each with its look; the question-marked account tag opens its article', async () => {
    // Each flag adds one tag, and the two account tags, 异常 and 考核期, come from tagList. They sit
    // between 慢必赔 and 好评奖励, and the title's text joins them all without separators.
    const workNo = stageOrder(
      sandbox,
      { status: 'VISIT' },
      {
        isInsurancePolicy: true,
        isInvalidOrder: true,
        exclusiveOrderTag: 1,
        slowCompensate: true,
        tagList: ['ABNORMAL_LABEL', 'ASSESSMENT_PERIOD'],
        positiveLabel: true,
      },
    );
    await openDetail(sandbox, workNo);
    expect(textOf('service-info-title')).toHaveTextContent(
      '服务信息保险失败单9.9抵扣30元慢必赔异常考核期好评奖励',
    );
    await press(screen, 'service-tag-ASSESSMENT_PERIOD');
    // The article's id is requested by tag type before the page opens, hence the wait.
    await waitFor(() => expect(currentRoute()?.name).toBe('Webview'));
    expect(sandbox.calls('getOperationId').map((call) => call.query)).toEqual([
      { type: 'ASSESSMENT_PERIOD' },
    ]);
    expect(currentRoute()?.params).toMatchObject({ title: '考核期' });
  });

  test('好评奖励 opens the rules article of the reward', async () => {
    const workNo = stageOrder(sandbox, { status: 'VISIT' }, { positiveLabel: true });
    await openDetail(sandbox, workNo);
    await press(screen, 'service-tag-reward');
    // This article has a fixed id, so the route is checked right after the press with no lookup in
    // between.
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { src: articleAddress(1101), title: '好评奖励' },
    });
  });

  test('the activity tag opens the campaign rules, closed by 我知道了', async () => {
    const workNo = stageOrder(sandbox, { status: 'VISIT' }, { exclusiveOrderTag: 1 });
    await openDetail(sandbox, workNo);
    await press(screen, 'service-tag-activity');
    expect(await screen.findByText('各位服务伙伴，您们好：')).toBeTruthy();
    await press(screen, 'activity-rules-confirm');
    await waitFor(() => expect(screen.queryByText('各位服务伙伴，您们好：')).toBeNull());
  });

  // Insurance comes before the payment state: isPay 0 reads 无需支付 on an insured order and 待付款 on
  // any other. The value 2 matches no label and leaves the row out.
  test.each([
    [{ isInsurancePolicy: true, isPay: 0 }, '无需支付'],
    [{ isPay: 1 }, '已付款'],
    [{ isPay: 0 }, '待付款'],
    [{ isPay: 2 }, null],
  ])('payment %p reads %p', async (fields, label) => {
    // The case's fields are spread last, so the insured case overrides the false set here.
    const workNo = stageOrder(
      sandbox,
      { status: 'VISIT' },
      { isInsurancePolicy: false, ...fields },
    );
    await openDetail(sandbox, workNo);
    if (label) expect(textOf('service-info-payment')).toHaveTextContent(label);
    else expect(screen.queryByTestId('service-info-payment')).toBeNull();
  });

  // In these cases the paid row appears only for DETECT with category 2, while FINISH keeps just
  // the estimate and ARRIVAL shows no money at all.
  test.each([
    ['DETECT', 2, ['money-wait-pay', 'money-paid', 'money-estimate']],
    ['REPAIR', 2, ['money-wait-pay', 'money-estimate']],
    ['VISIT', 1, ['money-wait-pay', 'money-estimate']],
    ['FINISH', 1, ['money-estimate']],
    ['ARRIVAL', 2, []],
  ] as const)('%s of category %p shows the money rows %p', async (status, categoryType, rows) => {
    const workNo = stageOrder(
      sandbox,
      { status, bizType: 2 },
      { categoryType, workOrderStatus: '2' },
    );
    await openDetail(sandbox, workNo);
    // The ids are filtered in this fixed order, so the comparison tells which rows exist, not how
    // they are arranged on screen.
    const money = ['money-wait-pay', 'money-paid', 'money-estimate'];
    expect(money.filter((id) => screen.queryByTestId(id))).toEqual(rows);
  });

  // In these cases a number or a text starting with a digit gets the ¥ sign, with the rest of the
  // text kept. 约60 starts with a word and stays as it is, and null becomes an empty text.
  test.each([
    [120, '¥120'],
    ['60-80', '¥60-80'],
    ['8.5元起', '¥8.5元起'],
    ['约60', '约60'],
    [null, ''],
  ])('the estimate %p shows as %p', async (estimateSettlePrice, text) => {
    const workNo = stageOrder(sandbox, { status: 'VISIT' }, { estimateSettlePrice });
    await openDetail(sandbox, workNo);
    // Reads the child itself, so the value has to be exactly this string, the empty one included.
    expect(textOf('money-estimate-value').props.children).toBe(text);
  });

  test('absent amounts show an empty value, never ¥NaN', async () => {
    // One amount is undefined and the other null, so both forms of absence are covered.
    const workNo = stageOrder(
      sandbox,
      { status: 'DETECT', bizType: 2 },
      { categoryType: 2, detailFields: { waitPay: undefined, amountPaid: null } },
    );
    await openDetail(sandbox, workNo);
    expect(textOf('money-wait-pay-value').props.children).toBe('');
    // Only the note is left in the element, with no amount in front of it.
    expect(textOf('money-paid-value')).toHaveTextContent(/^当前金额为预收金额，请在检测后报价$/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('amounts in fen show as yuan with two decimals', async () => {
    // 12345 fen divided by 100 gives ¥123.45. An amount of 0 is a real value and reads ¥0.00,
    // unlike an absent one, which stays empty.
    const workNo = stageOrder(
      sandbox,
      { status: 'DETECT', bizType: 2 },
      { categoryType: 2, detailFields: { waitPay: 12345, amountPaid: 0 } },
    );
    await openDetail(sandbox, workNo);
    expect(textOf('money-wait-pay-value').props.children).toBe('¥123.45');
    expect(textOf('money-paid-value')).toHaveTextContent(/^¥0\.00 /);
  });

  test('the take-home badge, the reward note and the ratio help follow the settlement type', async () => {
    const workNo = stageOrder(sandbox, { status: 'VISIT' }, { positiveLabel: true });
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('money-take-home')).toHaveTextContent('到手');
    expect(screen.getByText('+好评红包奖励')).toBeTruthy();
    expect(screen.queryByTestId('money-ratio-help')).toBeNull();
  });
});

describe('用户信息', () => {
  // The expected lists in the table have to follow this order, because the rows found are this
  // list filtered by what is on screen.
  const rowIds = [
    'user-address',
    'user-distance',
    'user-expected',
    'user-visit-time',
    'user-pickup',
    'user-store',
    'user-delivery',
    'user-finish-time',
  ];
  const rows = () => rowIds.filter((id) => screen.queryByTestId(id));

  // Status and workbench kind decide together: ORDERS shows the address, distance and expected
  // time on kind 1, but the pickup and store rows on kind 2.
  test.each([
    ['ORDERS', 1, ['user-address', 'user-distance', 'user-expected']],
    ['ORDERS', 2, ['user-pickup', 'user-store']],
    ['ARRIVAL', 3, ['user-expected', 'user-store']],
    ['VISIT', 2, ['user-distance', 'user-visit-time']],
    ['REPAIR', 2, ['user-pickup', 'user-store', 'user-delivery']],
    ['REPAIR', 3, []],
    ['FINISH', 1, ['user-address', 'user-finish-time']],
    ['CLOSED', 1, []],
  ] as const)('%s on workbench kind %p shows %p', async (status, kind, expected) => {
    // The kind is set on the order and, through the helper below, in the store as well, so the two
    // agree.
    const workNo = stageOrder(sandbox, { status, bizType: kind }, { workOrderStatus: '2' });
    await openOnKind(workNo, kind);
    // For a closed order the whole card is gone. REPAIR on kind 3 also expects no rows, but that
    // case does not say whether the card itself is there.
    if (status === 'CLOSED') {
      expect(screen.queryByTestId('user-info')).toBeNull();
      return;
    }
    expect(rows()).toEqual(expected);
  });

  test('the rows read as the card words them', async () => {
    // 2.6KM comes out in lower case with 距您 in front, and the empty visit date is replaced by
    // 以沟通为准.
    const workNo = stageOrder(
      sandbox,
      { status: 'ORDERS' },
      { distance: '2.6KM', visitDate: '', userAddress: '广东省深圳市南山区' },
    );
    await openDetail(sandbox, workNo);
    expect(textOf('user-distance')).toHaveTextContent('距离：距您2.6km');
    expect(textOf('user-expected')).toHaveTextContent('期望上门时间：以沟通为准');
    // ORDERS has no copy link on the address.
    expect(screen.queryByTestId('user-address-copy')).toBeNull();
  });

  test('a distance that is no text reads 距您***km', async () => {
    // A null distance keeps its row, with the number masked by asterisks.
    const workNo = stageOrder(sandbox, { status: 'VISIT' }, { distance: null });
    await openDetail(sandbox, workNo);
    expect(textOf('user-distance')).toHaveTextContent('距离：距您***km');
  });

  test('复制 puts the address on the clipboard without a message', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'user-address-copy');
    // The clipboard is read asynchronously and the copy may land after the press returns, so the
    // check is repeated until the address is there.
    await waitFor(async () =>
      expect(await fakes.clipboard.getText()).toBe(
        orderOf(sandbox, SEEDED_ORDERS.toVisit).userAddress,
      ),
    );
    expect(toasts).toEqual([]);
  });

  // In RESERVE the contact button needs buttonControl 4, as a number or as text, while VISIT and
  // DETECT show it with 3 too. Navigation is offered in RESERVE and VISIT but not in DETECT.
  test.each([
    ['RESERVE', 4, ['user-contact', 'user-navigate']],
    ['RESERVE', '4', ['user-contact', 'user-navigate']],
    ['RESERVE', 3, ['user-navigate']],
    ['VISIT', 3, ['user-contact', 'user-navigate']],
    ['DETECT', 3, ['user-contact']],
    ['ORDERS', 1, []],
    ['FINISH', 3, []],
  ] as const)('%s with buttonControl %p offers %p', async (status, buttonControl, buttons) => {
    // The cast lets the text '4' through a field typed as a number, so the card is tested with
    // both forms.
    const workNo = stageOrder(
      sandbox,
      { status },
      { buttonControl: buttonControl as number, workOrderStatus: '2' },
    );
    await openDetail(sandbox, workNo);
    expect(['user-contact', 'user-navigate'].filter((id) => screen.queryByTestId(id))).toEqual(
      buttons,
    );
  });

  test('联系用户 refused shows the gateway message and no call sheet', async () => {
    // The refusal waits for the first phone lookup, so it can be set before the detail is opened.
    sandbox.refuseNext('queryPhoneByWorkNo', '号码已过期');
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'user-contact');
    // Waiting for the message first means the request has already failed when the call sheet is
    // looked for.
    await waitFor(() => expect(toasts).toEqual(['号码已过期']));
    expect(screen.queryByTestId('user-phone-call')).toBeNull();
  });

  test('地址导航 with the permission: the map apps route from the list position to element 0 and 1 of the order', async () => {
    // Has to be set before the press, which goes on to the map sheet only with the permission
    // granted.
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
    const workNo = stageOrder(sandbox, { status: 'VISIT' }, { lat: 22.61, lng: 114.02 });
    const session = sandbox.signIn();
    // The position travels as route parameters, the way the list hands it on. It becomes slat and
    // slon in the map link, while the order's own lat and lng become dlat and dlon.
    await renderRoute(
      'OrderDetail',
      { workOrderNo: workNo, latitude: 22.5, longitude: 113.9 },
      { below: [{ name: 'Home' }], session },
    );
    await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
    await press(screen, 'user-navigate');
    const sheet = await screen.findByTestId('user-map-sheet');
    // Lets pending promises settle, so the updates they cause are applied before a map app is
    // pressed.
    await act(async () => undefined);
    // The search is limited to the sheet, so the same words elsewhere on the screen cannot be
    // pressed by mistake.
    await fireEvent.press(within(sheet).getByText('高德地图'));
    await waitFor(() => expect(fakes.linking.opened).toHaveLength(1));
    expect(fakes.linking.opened[0]).toMatch(/slat=22\.5&slon=113\.9.*dlat=22\.61&dlon=114\.02/);
  });

  test('地址导航 without the permission asks first and opens no map', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'user-navigate');
    expect(await screen.findByTestId('user-location-popup')).toBeTruthy();
    // Declining closes the popup, and the map sheet has to stay away afterwards too, not just
    // while the popup is open.
    await press(screen, 'user-location-popup-cancel');
    await waitFor(() => expect(screen.queryByText('开启定位权限')).toBeNull());
    expect(screen.queryByTestId('user-map-sheet')).toBeNull();
  });
});

describe('the small cards', () => {
  test('备注 lists each role newest last, in the order the record holds the roles', async () => {
    // Each role's list is reversed while the roles keep their order: b, a shows as a, b, followed
    // by c and d. The remark ids count across all roles, so d is remark-3.
    const workNo = stageOrder(
      sandbox,
      { status: 'VISIT' },
      { detailFields: { orderRemark: { CUSTOMER: ['b', 'a'], ENGINEER: ['c'], OTHER: ['d'] } } },
    );
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('remarks')).toHaveTextContent('备注a用户b用户c工程师d');
    // A role the card does not know keeps its remarks, with no role label.
    expect(screen.getByTestId('remark-3')).toHaveTextContent(/^d$/);
  });

  test('订单信息: the number with 复制, the dispatch time, and the rule line to the learning centre', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    const order = orderOf(sandbox, SEEDED_ORDERS.toVisit);
    expect(textOf('order-info-number')).toHaveTextContent(`订单编号：${order.orderNo}复制`);
    // Checks the format only, because the time depends on the seeded order.
    expect(textOf('order-info-sent')).toHaveTextContent(
      /^派单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    await press(screen, 'order-info-copy');
    // The copy has to hold the bare order number, without the label or the link text around it.
    await waitFor(async () => expect(await fakes.clipboard.getText()).toBe(order.orderNo));
    await press(screen, 'order-info-rules');
    // The article id differs between production and the other environments, so the expected one is
    // picked by the same setting.
    expect(currentRoute()).toEqual({
      name: 'LearnCenter',
      params: { id: APP_ENV === 'production' ? 1056 : 1061 },
    });
  });

  test('订单信息 of a finished order has no rule line', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.finished);
    expect(screen.queryByTestId('order-info-rules')).toBeNull();
  });

  test('基础信息: the income in yuan and the settlement day', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, and the expected
    // text pads the day to 03.
    const finishTime = new Date(2026, 11, 3, 15, 20).getTime();
    const workNo = stageOrder(
      sandbox,
      { status: 'FINISH' },
      { workOrderStatus: '2', finishTime, detailFields: { finishPrice: 12345 } },
    );
    await openDetail(sandbox, workNo);
    expect(textOf('base-info-income')).toHaveTextContent('¥123.45');
    expect(textOf('base-info-settled')).toHaveTextContent('2026年12月03日');
  });

  // The two missing values behave differently: without an income its row disappears, while the
  // settlement row stays even without a finish time.
  test('基础信息 without an income shows none rather than ¥NaN', async () => {
    const workNo = stageOrder(
      sandbox,
      { status: 'FINISH' },
      { workOrderStatus: '3', finishTime: null, detailFields: { finishPrice: undefined } },
    );
    await openDetail(sandbox, workNo);
    expect(screen.queryByTestId('base-info-income')).toBeNull();
    expect(textOf('base-info-settled')).toHaveTextContent('');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('快递信息: the number and one row per tracking entry', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toPickUp);
    const order = orderOf(sandbox, SEEDED_ORDERS.toPickUp);
    // The expected tracking number is SF14 followed by the last eight characters of the work order
    // number.
    expect(textOf('express-number')).toHaveTextContent(
      `快递单号: SF14${order.workOrderNo.slice(-8)}`,
    );
    // Anchored only at the end, so other text may come before the courier's message in the row.
    expect(textOf('express-route-0')).toHaveTextContent(/顺丰速运已收取快件$/);
    expect(textOf('express-info-extra')).toHaveTextContent('运输中');
  });

  test('常见问题 opens the help centre', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'common-problems-more');
    expect(currentRoute()?.name).toBe('HelpCenter');
  });
});

describe('the action bar', () => {
  test('each item opens its screen with the order', async () => {
    // The position given here is needed further down, where the fault screen has to receive it.
    await openDetail(sandbox, SEEDED_ORDERS.toRepair, { latitude: 22.5, longitude: 113.9 });
    const order = orderOf(sandbox, SEEDED_ORDERS.toRepair);

    await press(screen, 'action-feedback');
    // The whole parameter object is compared, so an extra or missing parameter fails as well as a
    // wrong one.
    expect(currentRoute()).toEqual({
      name: 'OrderFeedback',
      params: {
        title: '异常反馈',
        workOrderNo: order.workOrderNo,
        orderNo: order.orderNo,
        type: 2,
      },
    });
    // The action bar belongs to the detail, so each opened screen is left before the next item is
    // pressed.
    await act(async () => navigationRef.goBack());

    await press(screen, 'action-quotation');
    // The sheet is the order's: the screen reads it of the order.
    expect(currentRoute()).toEqual({
      name: 'QuotationStandards',
      params: { workOrderNo: order.workOrderNo, more: false, title: '报价单' },
    });
    await act(async () => navigationRef.goBack());

    await press(screen, 'action-fault');
    // The full stack is checked to show that the fault screen lies directly on the detail.
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'FaultSelection']);
    // The detail's latitude and longitude are passed on under the names slat and slon.
    expect(currentRoute()?.params).toEqual({
      workOrderNo: order.workOrderNo,
      orderNo: order.orderNo,
      slat: 22.5,
      slon: 113.9,
    });
  });

  test('the price screens get the order’s number; a difference set there reloads the detail below', async () => {
    const workNo = stageOrder(
      sandbox,
      { status: 'REPAIR', bizType: 2 },
      { categoryType: 2, isInsurancePolicy: false },
    );
    await openDetail(sandbox, workNo);
    // Taken before any price screen is opened, so the last check has the earlier amount to compare
    // with.
    const due = screen.getByTestId('money-wait-pay').props.children;

    await press(screen, 'action-modifyPrice');
    expect(currentRoute()).toEqual({
      name: 'ModifyPrice',
      params: { workOrderNo: workNo, orderNo: orderOf(sandbox, workNo).orderNo },
    });
    await act(async () => navigationRef.goBack());

    await press(screen, 'action-shortfall');
    expect(currentRoute()).toEqual({ name: 'Shortfall', params: { workOrderNo: workNo } });
    await fill(screen, { 请填写差价金额: '30', 请简单描述补差价的原因: '加换滤网' });
    await press(screen, 'shortfall-collect');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    // The cashier has taken the place of the shortfall screen, so a single step back leads to the
    // detail.
    expect(stackNames()).toEqual(['Home', 'OrderDetail', 'OrderCashier']);
    // The detail below shows what is due now.
    await act(async () => navigationRef.goBack());
    // The reload finishes some time after the return. The check asks only that the row differs
    // from before, not for a particular amount.
    await waitFor(() =>
      expect(screen.getByTestId('money-wait-pay').props.children).not.toEqual(due),
    );
  });
});
