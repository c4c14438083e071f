/*
 * Exercises the order detail's footer buttons, one describe block for each status or pair of
 * statuses, against a sandboxed server. A test picks a seeded order or stages one, opens the
 * detail, presses a button by its testID, and then reads the effects from the calls the sandbox
 * recorded, the toasts, the dialogs, the store's refreshList and the navigation stack. The sandbox
 * and both recorders are shared at module level, and the tests count their entries from zero, so
 * they rely on starting each test empty. Refusals, delays and failed fixes have to be arranged
 * before the press that meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerDialog,
  currentRoute,
  fakes,
  installSandbox,
  openDetail,
  orderOf,
  press,
  recordDialogs,
  recordToasts,
  SEEDED_ORDERS,
  stackNames,
  stageOrder,
  watchRefreshList,
  topHeader,
  workNoOf,
} from '@/test-kit';
import { BOND_TOP_UP_DIALOG, confirmTaking, receiveRefusalDialog } from '@/test-kit/take-order';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * Sets the fake's state directly, so no system prompt is involved. Call it before the sign-in or
 * the taking is pressed: a sign-in without it runs into the 开启定位权限 prompt instead of sending
 * anything.
 */
const grantLocation = () => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
};

describe('VISIT: signing in on arrival', () => {
  test('with a granted position it signs in by the fix, reloads into DETECT and marks the VISIT tab', async () => {
    grantLocation();
    fakes.location.setPosition({ latitude: 22.5405, longitude: 113.9342 });
    const { store } = await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    // Watching has to begin before the press, because a mark is a passing value in the store that
    // a list's reload can clear again.
    const marks = watchRefreshList(store);
    await press(screen, 'footer-sign-in');

    await waitFor(() => expect(screen.getByTestId('status-text')).toHaveTextContent('待检测'));
    // Comparing the whole list of bodies also proves that exactly one sign-in was sent, carrying
    // the coordinates of the fix unchanged.
    expect(sandbox.calls('arrivedOrder').map((call) => call.body)).toEqual([
      { workNo: SEEDED_ORDERS.toVisit, verityType: '定位验证', lat: 22.5405, lng: 113.9342 },
    ]);
    expect(marks).toContainEqual(expect.objectContaining({ refresh: true, status: 'VISIT' }));
    // One load comes from opening the detail, the second from the reload after the sign-in.
    expect(sandbox.calls('queryOrderDetail')).toHaveLength(2);
  });

  test('a refused sign-in shows its message, and the VISIT tab is marked all the same', async () => {
    grantLocation();
    sandbox.refuseNext('arrivedOrder', '您当前位置距离用户地址较远');
    const { store } = await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'footer-sign-in');
    await waitFor(() => expect(toasts).toEqual(['您当前位置距离用户地址较远']));
    // The mark does not depend on the server's answer: the call was refused, yet the list of the
    // VISIT tab is still told to refresh.
    expect(store.getState().refreshList).toMatchObject({ refresh: true, status: 'VISIT' });
    // This reads the sandbox's own record, which shows that the refusal left the order where it
    // was.
    expect(orderOf(sandbox, SEEDED_ORDERS.toVisit).status).toBe('VISIT');
  });

  test('without a position fix the phone settings open and nothing is sent', async () => {
    grantLocation();
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    // The order list on Home below takes its own fix first; only the sign-in's fails.
    await waitFor(() => expect(fakes.location.requests).toHaveLength(1));
    // The failure is spent on the next position request, whoever makes it. Armed before the wait
    // above, it would be used up by the list, and the sign-in would get a good fix.
    fakes.location.failNext('POSITION_UNAVAILABLE');
    await press(screen, 'footer-sign-in');
    await waitFor(() => expect(fakes.permissions.settingsOpened).toBe(1));
    expect(sandbox.calls('arrivedOrder')).toEqual([]);
  });

  // grantLocation is left out on purpose here, so the permission is still to be asked for when the
  // button is pressed.
  test('a denied permission asks first; 马上开启 asks the system, and a failed fix offers the settings', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'footer-sign-in');
    // This first prompt is found as text on the screen, while the later 开启定位 one is read from the
    // recorded dialogs, so the two are checked in different ways.
    expect(await screen.findByText('开启定位权限')).toBeTruthy();
    expect(screen.getByText('为您提供本地订单，并做更精准的推荐')).toBeTruthy();

    // Armed before the tap, since the tap itself leads on to the position request that must fail.
    fakes.location.failNext('PERMISSION_DENIED');
    await fireEvent.press(screen.getByText('马上开启'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '开启定位', confirmText: '去开启' });
    expect(sandbox.calls('arrivedOrder')).toEqual([]);
  });

  test('a blocked permission shows only the settings dialog', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'footer-sign-in');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // A blocked permission can no longer be asked for through the system, so the prompt that would
    // lead to asking is skipped and the settings are offered straight away.
    expect(screen.queryByText('开启定位权限')).toBeNull();
  });
});

describe('PICKUP and ARRIVAL', () => {
  // Each row gives the title for the test name, the order, the button's testID and the sandbox
  // call. Both buttons follow the same path, from a sent call back to Home and on to DETECT, so
  // one body serves them.
  test.each([
    ['确认收货', SEEDED_ORDERS.toPickUp, 'footer-pick-up', 'pickUpOrder'],
    ['客户已到店', SEEDED_ORDERS.toArrive, 'footer-arrival', 'arrivalOrder'],
  ])('%s is sent and the detail goes back', async (_title, workNo, button, call) => {
    await openDetail(sandbox, workNo);
    await press(screen, button);
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // These two calls carry the work number in the query, unlike arrivedOrder above, which sends a
    // body.
    expect(sandbox.calls(call).map((sent) => sent.query)).toEqual([{ workNo }]);
    expect(orderOf(sandbox, workNo).status).toBe('DETECT');
  });

  test('a refused parcel confirmation leaves the screen as it was, without a message', async () => {
    sandbox.refuseNext('pickUpOrder', '订单状态已变更');
    await openDetail(sandbox, SEEDED_ORDERS.toPickUp);
    await press(screen, 'footer-pick-up');
    // The refusal shows nothing that could be waited for, so the recorded call is the sign that
    // the press went through.
    await waitFor(() => expect(sandbox.calls('pickUpOrder')).toHaveLength(1));
    expect(currentRoute()?.name).toBe('OrderDetail');
    expect(toasts).toEqual([]);
  });
});

describe('REPAIR', () => {
  // The same button gives two results depending on payment: toRepair is the unpaid order and is
  // stopped with a toast, while the paid order in the next test gets through to the report.
  test('服务失败 on an unpaid order is refused with its message', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toRepair);
    await press(screen, 'footer-service-failure');
    expect(toasts).toEqual(['订单费用未支付，无法操作，如需帮助请联系客服']);
    expect(currentRoute()?.name).toBe('OrderDetail');
  });

  test('服务失败 on a paid order opens the failure report', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.paid);
    await press(screen, 'footer-service-failure');
    // toEqual compares the complete params, so a param added to or dropped from this route has to
    // be changed here too.
    expect(currentRoute()).toEqual({
      name: 'OrderFeedback',
      params: {
        title: '服务失败',
        workOrderNo: SEEDED_ORDERS.paid,
        orderNo: orderOf(sandbox, SEEDED_ORDERS.paid).orderNo,
        type: 1,
      },
    });
  });

  // The steps read the order's category, status and completion code of the order itself.
  test('确认完工 opens the inspection with the order and the list position', async () => {
    // The third argument becomes the detail's route params. The position given here must come out
    // again in the params of BeforeService below.
    await openDetail(sandbox, SEEDED_ORDERS.toRepair, { latitude: 22.5, longitude: 113.9 });
    await press(screen, 'footer-finish');
    const order = orderOf(sandbox, SEEDED_ORDERS.toRepair);
    expect(currentRoute()).toEqual({
      name: 'BeforeService',
      params: {
        workOrderNo: order.workOrderNo,
        orderNo: order.orderNo,
        latitude: 22.5,
        longitude: 113.9,
        parentId: 1,
      },
    });
  });

  // 修改报价 needs three things together: category 2 or 12, no insurance policy, and no price-change
  // products, where 0 and an empty text count alike. The last three rows each change one field of
  // the first row, and that one change is enough to turn the button into 确认完工.
  test.each([
    [{ categoryType: 2, isInsurancePolicy: false, priceChangeProducts: 0 }, '修改报价'],
    [{ categoryType: 12, isInsurancePolicy: false, priceChangeProducts: '' }, '修改报价'],
    [{ categoryType: 2, isInsurancePolicy: true, priceChangeProducts: 0 }, '确认完工'],
    [{ categoryType: 2, isInsurancePolicy: false, priceChangeProducts: 1 }, '确认完工'],
    [{ categoryType: 1, isInsurancePolicy: false, priceChangeProducts: 0 }, '确认完工'],
  ])('%p gives %p', async (fields, title) => {
    // The third argument overrides fields of the staged order, so a row decides the title whatever
    // the order held before.
    const workNo = stageOrder(sandbox, { status: 'REPAIR', bizType: 2 }, fields);
    await openDetail(sandbox, workNo);
    // The footer's text is that of both buttons run together, for example 服务失败修改报价, so this checks
    // their order as well as the title.
    expect(screen.getByTestId('detail-footer')).toHaveTextContent(`服务失败${title}`);
  });

  test('修改报价 replaces the detail with the re-quotation, handing on what it reads of the order', async () => {
    const workNo = stageOrder(
      sandbox,
      { status: 'REPAIR', bizType: 2 },
      { categoryType: 2, isInsurancePolicy: false, priceChangeProducts: 0 },
    );
    await openDetail(sandbox, workNo, { latitude: 1, longitude: 2 });
    await press(screen, 'footer-modify-price');
    // The detail is gone from the stack, so going back from the re-quotation leads to Home and not
    // to a detail with the old quotation.
    expect(stackNames()).toEqual(['Home', 'ModifyPrice']);
    const params = currentRoute()?.params;
    // toMatchObject lets further params pass, which is why the two checks below name fields that
    // must not be handed on.
    expect(params).toMatchObject({
      workOrderNo: workNo,
      orderNo: orderOf(sandbox, workNo).orderNo,
      latitude: 1,
      longitude: 2,
    });
    // The order's other fields stay with the detail.
    expect(params).not.toHaveProperty('status');
    expect(params).not.toHaveProperty('categoryType');
  });
});

describe('FINISH', () => {
  test('the record button opens the repair record; a cleaning order calls it 服务记录', async () => {
    // Category 21 is what makes this a cleaning order; the finished order at the end of this block
    // reads 维修记录 on the same button.
    const workNo = stageOrder(
      sandbox,
      { status: 'FINISH' },
      { workOrderStatus: '2', categoryType: 21 },
    );
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('footer-record')).toHaveTextContent('服务记录');
    expect(screen.queryByTestId('footer-reward')).toBeNull();
    await press(screen, 'footer-record');
    expect(currentRoute()).toEqual({ name: 'OrderRecord', params: { workOrderNo: workNo } });
  });

  test('a rejected order enters the correction from its record button, keeping the title', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.rejected);
    expect(screen.getByTestId('footer-record')).toHaveTextContent('修改维修资料');
    await press(screen, 'footer-record');
    // The correction opens within the same detail, without a new route. That is why the title
    // stays 订单详情, whereas a detail opened with the audit status 30 in its params has the title
    // 修改维修资料.
    expect(await screen.findByTestId('footer-correction')).toBeTruthy();
    expect(screen.queryByTestId('status-bar')).toBeNull();
    expect(topHeader()?.title).toBe('订单详情');
  });

  test('an open reward puts 红包奖励 beside the record button', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.finished);
    expect(screen.getByTestId('detail-footer')).toHaveTextContent('维修记录红包奖励');
  });
});

describe('ORDERS: taking the order', () => {
  // Worked out once while the tests are being collected and shared by several of them. The first
  // moves this order to RESERVE, so the others need the sandbox to hold it in ORDERS again.
  const plain = workNoOf(1, 'ORDERS', 2);

  test('the confirmation sends receiveOrder, marks the ORDERS tab and reloads into RESERVE', async () => {
    grantLocation();
    const { store } = await openDetail(sandbox, plain);
    const marks: unknown[] = [];
    // The callback runs on every store change, whatever caused it, so marks may hold repeats and
    // other values. The check below therefore looks for one matching entry and not for an exact
    // list.
    store.subscribe(() => marks.push(store.getState().refreshList));
    await press(screen, 'footer-take');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({
      title: '接单后请及时联系客户，商定上门时间',
      cancelText: '稍后再说',
      confirmText: '确定接单',
    });
    await answerDialog(dialogs[0], 'onConfirm');
    await waitFor(() => expect(screen.getByTestId('status-text')).toHaveTextContent('待预约'));
    expect(sandbox.calls('receiveOrder').map((call) => call.query)).toEqual([{ workNo: plain }]);
    // The Workbench below reloads at once by the lists' key, and its load clears the mark again.
    expect(marks).toContainEqual(expect.objectContaining({ refresh: true, status: 'ORDERS' }));
  });

  test('a pool order is confirmed with the three rules', async () => {
    grantLocation();
    // A detail in status ORDERSEA shows no footer, so the order is overridden to ORDERS to get the
    // take button, while isOrderSea 1 still marks it as a pool order.
    const workNo = stageOrder(
      sandbox,
      { status: 'ORDERSEA' },
      { status: 'ORDERS', isOrderSea: 1, completionCode: false },
    );
    await openDetail(sandbox, workNo);
    await press(screen, 'footer-take');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe('接单注意事项');
  });

  test('9001 offers the bond top-up, which opens the bond screen', async () => {
    grantLocation();
    // The third argument is the refusal's code. It is the code 9001, not the message, that leads
    // to the top-up; the next test refuses without giving one and gets the plain refusal dialog.
    sandbox.refuseNext('receiveOrder', '保证金不足', '9001');
    await openDetail(sandbox, plain);
    await press(screen, 'footer-take');
    expect(await confirmTaking(dialogs)).toMatchObject(BOND_TOP_UP_DIALOG);
    // Index 0 is the confirmation that confirmTaking has answered, so the top-up offer is the
    // second recorded dialog.
    await answerDialog(dialogs[1], 'onConfirm');
    expect(currentRoute()?.name).toBe('Bond');
  });

  test('another refusal is shown in 提示 with 我知道了', async () => {
    grantLocation();
    sandbox.refuseNext('receiveOrder', '该订单已被其他师傅接单');
    await openDetail(sandbox, plain);
    await press(screen, 'footer-take');
    expect(await confirmTaking(dialogs)).toMatchObject(
      receiveRefusalDialog('该订单已被其他师傅接单'),
    );
  });

  test('when the server asks for the rules first, the rules page opens and nothing is taken', async () => {
    grantLocation();
    await openDetail(sandbox, SEEDED_ORDERS.rulesFirst);
    await press(screen, 'footer-take');
    await waitFor(() => expect(currentRoute()?.name).toBe('ReceiveOrder'));
    expect(currentRoute()?.params).toEqual({ workOrderNo: SEEDED_ORDERS.rulesFirst });
    // The rules page has opened by now, so an empty list means that the press led there instead of
    // sending the order.
    expect(sandbox.calls('receiveOrder')).toEqual([]);
  });

  test('two quick confirmations send the order once', async () => {
    grantLocation();
    // The delay keeps the first call unanswered while the second confirmation comes in. With a
    // quick answer, the two would not overlap and the test would prove nothing.
    sandbox.delayNext('receiveOrder', 200);
    await openDetail(sandbox, plain);
    await press(screen, 'footer-take');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await answerDialog(dialogs[0], 'onConfirm');
    await answerDialog(dialogs[0], 'onConfirm');
    // Waiting for the new status lets the first call finish before the calls are counted.
    await waitFor(() => expect(screen.getByTestId('status-text')).toHaveTextContent('待预约'));
    expect(sandbox.calls('receiveOrder')).toHaveLength(1);
  });
});

describe('RESERVE', () => {
  test('上传预约结果 opens the appointment result; reported, the detail below asks again and the RESERVE tab is marked', async () => {
    const workOrderNo = SEEDED_ORDERS.toReserve;
    const { store } = await openDetail(sandbox, workOrderNo);
    const marks = watchRefreshList(store);
    await press(screen, 'footer-reserve');
    expect(currentRoute()).toEqual({ name: 'ReservationReason', params: { workOrderNo } });
    // Counted after the result screen has opened, so that only loads caused by the report can
    // exceed this number.
    const loads = sandbox.calls('queryOrderDetail').length;
    await press(screen, 'reservation-result-2');
    await press(screen, 'reservation-submit');
    // The report takes the result screen off the stack and puts a new detail above the old one,
    // which is why OrderDetail appears twice.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'OrderDetail', 'OrderDetail']));
    expect(marks).toContainEqual(expect.objectContaining({ refresh: true, status: 'RESERVE' }));
    // Two details are on the stack and both may ask, so the test requires more loads than before
    // and no exact count.
    await waitFor(() => expect(sandbox.calls('queryOrderDetail').length).toBeGreaterThan(loads));
    // Lets the loading placeholders go, so that the test does not end while a screen is still
    // waiting for its data.
    await waitFor(() => expect(screen.queryAllByTestId('suspense')).toHaveLength(0));
  });

  test('联系用户 with a standard quotation due: 温馨提示, then 立即查看 marks it read and opens the standard', async () => {
    // buttonControl 3 gives the button its contact role. With both quotation flags set, the press
    // brings the reminder before any number is fetched; the next test clears hitNotification and
    // reaches the call sheet.
    const workNo = stageOrder(
      sandbox,
      { status: 'RESERVE' },
      { buttonControl: 3, standardQuotation: true, hitNotification: true },
    );
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('footer-reserve')).toHaveTextContent('联系用户');
    await press(screen, 'footer-reserve');
    expect(dialogs[0]).toMatchObject({
      title: '温馨提示',
      cancelText: '暂时跳过',
      confirmText: '立即查看',
    });
    await answerDialog(dialogs[0], 'onConfirm');
    await waitFor(() => expect(currentRoute()?.name).toBe('QuotationStandards'));
    expect(currentRoute()?.params).toEqual({ spuId: orderOf(sandbox, workNo).spuId });
    // The notice is marked read by order number, while the standard's page is opened by the spuId.
    expect(sandbox.calls('notification').map((call) => call.query)).toEqual([
      { orderNo: orderOf(sandbox, workNo).orderNo },
    ]);
  });

  test('联系用户 otherwise fetches the number and opens the masked call sheet; a placed call is recorded', async () => {
    // buttonControl is given as text here and the cast only satisfies the type: the button must
    // treat '3' like the number 3.
    const workNo = stageOrder(
      sandbox,
      { status: 'RESERVE' },
      { buttonControl: '3' as unknown as number, hitNotification: false },
    );
    await openDetail(sandbox, workNo);
    await press(screen, 'footer-reserve');
    expect(await screen.findByTestId('detail-phone-call')).toBeTruthy();
    const phone = orderOf(sandbox, workNo).customerPhone;
    // Characters 3 to 6 are masked and the rest kept: 12345678901 would read 123****8901.
    expect(screen.getByText(`${phone.slice(0, 3)}****${phone.slice(7)}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('呼叫'));
    await waitFor(() => expect(sandbox.calls('recordTesponseTime')).toHaveLength(1));
    // The first load opened the detail; the second follows the recording of the call.
    await waitFor(() => expect(sandbox.calls('queryOrderDetail')).toHaveLength(2));
  });

  test('a buttonControl that is neither contact nor result does nothing', async () => {
    // The value 1 still gives the button a title, 立即抢单, but in RESERVE the press neither navigates
    // nor opens a dialog.
    const workNo = stageOrder(sandbox, { status: 'RESERVE' }, { buttonControl: 1 });
    await openDetail(sandbox, workNo);
    expect(screen.getByTestId('footer-reserve')).toHaveTextContent('立即抢单');
    await press(screen, 'footer-reserve');
    expect(currentRoute()?.name).toBe('OrderDetail');
    expect(dialogs).toEqual([]);
  });
});
