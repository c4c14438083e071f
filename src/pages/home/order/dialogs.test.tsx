/*
 * Drives the order detail through its popups and sheets against a sandbox gateway: changing the
 * visit time, adding remarks, claiming the review reward, correcting photos, and using the status
 * bar and help button. A test opens a seeded or staged order, presses elements by test id, then
 * checks the screen, the recorded gateway calls, the toasts or the navigation stack. Staged orders
 * must exist before `openDetail`, and a refusal or upload failure must be set before the press
 * that triggers it. Assertions after a request wait, because the answer arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  openDetail,
  orderOf,
  press,
  recordToasts,
  SEEDED_ORDERS,
  stackNames,
  stageOrder,
  watchRefreshList,
  topHeader,
} from '@/test-kit';

/**
 * Plays the gateway: it holds the orders, records the calls by name and can refuse the next one.
 */
const sandbox = installSandbox();
/**
 * Tests compare this list as a whole, so it has to start empty in each of them.
 */
const toasts = recordToasts();

/** The picker and sheets take one press per half second. */
const pastPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 520)));

/**
 * Local time, on the full hour. `Date` carries an overflowing day into the next month, so on 31
 * January the day 32 becomes 1 February.
 */
const tomorrowAt = (hour: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour).getTime();
};

describe('changing the visit time', () => {
  // Stages an order due tomorrow at 09:00, opens its popup and returns the work number. The fixed
  // hour lets the tests choose a slot that surely equals or differs from the agreed one.
  async function openPopup() {
    const workNo = stageOrder(
      sandbox,
      { status: 'VISIT' },
      { time: tomorrowAt(9), reserveTime: tomorrowAt(9) },
    );
    await openDetail(sandbox, workNo);
    await press(screen, 'user-change-time');
    expect(await screen.findByText('修改上门时间')).toBeTruthy();
    return workNo;
  }

  test('a new slot and a reason move the visit; the detail reloads with the new time', async () => {
    const workNo = await openPopup();
    // The agreed visit, not the present moment.
    const now = new Date(tomorrowAt(9));
    // `getMonth` counts from 0, hence the + 1: a visit on 9 March reads 3月9日(明天)09:00.
    expect(screen.getByTestId('visit-time-text')).toHaveTextContent(
      `${now.getMonth() + 1}月${now.getDate()}日(明天)09:00`,
    );
    // No reason has been typed yet, so the button is still locked.
    expect(screen.getByTestId('visit-time-confirm').props.accessibilityState.disabled).toBe(true);

    // Typed before the picker opens, so the later check on this field proves that the reason
    // outlasts the popup being hidden.
    await fill(screen, { 'visit-time-reason': '客户临时有事' });
    await press(screen, 'visit-time-row');
    await press(screen, 'visit-time-picker-day-1');
    // The id holds the day index and the hour: day 1 is tomorrow, slot 14 is 14:00.
    await press(screen, 'visit-time-picker-slot-1-14');
    await press(screen, 'visit-time-picker-confirm');
    // The picker gone, the popup is back with the reason typed before and the new time.
    expect(await screen.findByText('修改上门时间')).toBeTruthy();
    expect(screen.getByTestId('visit-time-reason').props.value).toBe('客户临时有事');
    // Only the end is matched: the popup joins the picker's day and slot texts with a space,
    // unlike the first text, which came from `visitTimeText`.
    expect(screen.getByTestId('visit-time-text')).toHaveTextContent(/\(明天\) 14:00$/);

    await press(screen, 'visit-time-confirm');
    await waitFor(() => expect(sandbox.calls('updateAppointmentOrder')).toHaveLength(1));
    // `toEqual` fixes the whole body: the time goes out as a millisecond timestamp and the reason
    // as typed.
    expect(sandbox.calls('updateAppointmentOrder')[0].body).toEqual({
      time: tomorrowAt(14),
      workNo,
      remark: '客户临时有事',
    });
    await waitFor(() => expect(orderOf(sandbox, workNo).time).toBe(tomorrowAt(14)));
    await waitFor(() => expect(screen.queryByText('修改上门时间')).toBeNull());
    // One load on opening and one more because the successful change invalidated the detail query.
    expect(sandbox.calls('queryOrderDetail')).toHaveLength(2);
  });

  test('the same time is refused in the picker and in the popup', async () => {
    await openPopup();
    // A space is enough to unlock the button, so the press below gets as far as the same-time
    // check.
    await fill(screen, { 'visit-time-reason': ' ' });
    expect(screen.getByTestId('visit-time-confirm').props.accessibilityState.disabled).toBe(false);
    // No slot has been picked, so the chosen time is still the order's own 09:00.
    await press(screen, 'visit-time-confirm');
    expect(toasts).toEqual(['请勿改约相同时间']);

    await press(screen, 'visit-time-row');
    await press(screen, 'visit-time-picker-day-1');
    // The slot the order already has, so the picker's own check refuses it.
    await press(screen, 'visit-time-picker-slot-1-9');
    await press(screen, 'visit-time-picker-confirm');
    // The first toast came from the popup's confirm, the second from the picker's.
    expect(toasts).toEqual(['请勿改约相同时间', '请勿改约相同时间']);
    // The refusal returns before the picker is hidden, so another slot can be tried at once.
    expect(screen.getByTestId('visit-time-picker')).toBeTruthy();
    expect(sandbox.calls('updateAppointmentOrder')).toEqual([]);
  });

  test('a refused change keeps the popup and the reason; 取消 clears the reason', async () => {
    await openPopup();
    await fill(screen, { 'visit-time-reason': '路上堵车' });
    await press(screen, 'visit-time-row');
    await press(screen, 'visit-time-picker-day-1');
    // A slot other than 09:00, so the change gets past the local check and reaches the gateway.
    await press(screen, 'visit-time-picker-slot-1-15');
    await press(screen, 'visit-time-picker-confirm');
    await screen.findByText('修改上门时间');
    // Set just before the confirm, so that this request is the one refused; its message is what
    // the toast shows.
    sandbox.refuseNext('updateAppointmentOrder', '改约次数已达上限');
    await press(screen, 'visit-time-confirm');
    await waitFor(() => expect(toasts).toEqual(['改约次数已达上限']));
    // The popup closes and clears the reason on success only, so a refusal leaves the text in
    // place.
    expect(screen.getByTestId('visit-time-reason').props.value).toBe('路上堵车');

    // Cancelling takes the same `close` path as a success, which empties the reason before the
    // popup is opened again.
    await press(screen, 'visit-time-cancel');
    await press(screen, 'user-change-time');
    expect((await screen.findByTestId('visit-time-reason')).props.value).toBe('');
  });
});

describe('remarks', () => {
  test('a stored remark shows at once as the newest of the engineer; the input starts empty again', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toRepair);
    await press(screen, 'action-remark');
    await fill(screen, { 'remark-input': '已与客户确认配件' });
    // The remark has eight characters, out of the 200 the counter shows as its limit.
    expect(screen.getByTestId('remark-counter')).toHaveTextContent('8/200');
    await press(screen, 'remark-confirm');

    await waitFor(() => expect(screen.queryByTestId('remark-popup')).toBeNull());
    const order = orderOf(sandbox, SEEDED_ORDERS.toRepair);
    // These values travel in the query, not in the body; mapping to `query` also proves that
    // exactly one call was made.
    expect(sandbox.calls('createRemark').map((call) => call.query)).toEqual([
      { orderNo: order.orderNo, workNo: order.workOrderNo, remark: '已与客户确认配件' },
    ]);
    // Limits the search to the remarks card, so the same words elsewhere on the screen can't
    // satisfy the checks.
    const remarks = within(screen.getByTestId('remarks'));
    expect(remarks.getByText('已与客户确认配件')).toBeTruthy();
    expect(remarks.getByText('工程师')).toBeTruthy();
    // Shown without asking the gateway again.
    expect(sandbox.calls('queryOrderDetail')).toHaveLength(1);

    // The sheet was used moments ago; without the pause the next press could fall within the half
    // second and be ignored.
    await pastPressGuard();
    await press(screen, 'action-remark');
    expect(screen.getByTestId('remark-input').props.value).toBe('');
  });

  test('a refused remark is silent and keeps its text for the next try', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toRepair);
    await press(screen, 'action-remark');
    await fill(screen, { 'remark-input': '客户不在家' });
    // The message is given so that its absence from the toasts means something: a refused remark
    // shows nothing, whereas a refused time change shows the gateway's words.
    sandbox.refuseNext('createRemark', '系统繁忙');
    await press(screen, 'remark-confirm');
    // Waits for the request to have gone out, as the check for silence would otherwise pass before
    // anything had happened.
    await waitFor(() => expect(sandbox.calls('createRemark')).toHaveLength(1));
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('remark-input').props.value).toBe('客户不在家');
  });
});

describe('the good-review reward', () => {
  test('the review code, the example, the screenshot upload and its submission', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.finished);
    await press(screen, 'footer-reward');
    expect(await screen.findByText('恭喜师傅又完成了一单')).toBeTruthy();
    expect(await screen.findByTestId('good-review-qr')).toBeTruthy();
    const order = orderOf(sandbox, SEEDED_ORDERS.finished);
    // One call carrying the order number alone: the code is requested once when the popup opens.
    expect(sandbox.calls('qrcodeCreate').map((call) => call.query)).toEqual([
      { orderNo: order.orderNo },
    ]);

    await press(screen, 'good-review-upload');
    // The example doesn't appear in the same moment as the press; it follows after a delay, so the
    // next lookup waits up to two seconds instead of the default one.
    expect(screen.queryByTestId('good-review-example-button')).toBeNull();
    const example = await screen.findByTestId('good-review-example-button', {}, { timeout: 2000 });
    expect(within(screen.getByTestId('good-review-example')).getByText('示例照片')).toBeTruthy();
    // The way to the upload leads through the example: its button opens the chooser, whose first
    // action supplies the photo.
    await fireEvent.press(example);
    await fireEvent.press(
      await screen.findByTestId('good-review-chooser-action-0', {}, { timeout: 2000 }),
    );

    await waitFor(() => expect(sandbox.calls('submitPositiveReview')).toHaveLength(1));
    const [submitted] = sandbox.calls('submitPositiveReview');
    // Only the end of the image path is fixed, so the folder it is stored under may differ.
    expect(submitted.body).toEqual({
      imgs: [expect.stringMatching(/photo-1\.jpg$/)],
      orderNo: order.orderNo,
    });
    await waitFor(() =>
      expect(toasts).toEqual(['提交成功，奖励会在审核成功后在派单群或微信私聊中发放']),
    );
    // The reload shows the reward as given.
    await waitFor(() => expect(screen.queryByTestId('footer-reward')).toBeNull());
  });

  test('a failed upload says 上传失败 and submits nothing', async () => {
    // Set before the screen opens, so the upload started further down fails.
    fakes.upload.failure = new Error('network down');
    await openDetail(sandbox, SEEDED_ORDERS.finished);
    await press(screen, 'footer-reward');
    await press(screen, 'good-review-upload');
    await fireEvent.press(
      await screen.findByTestId('good-review-example-button', {}, { timeout: 2000 }),
    );
    await fireEvent.press(
      await screen.findByTestId('good-review-chooser-action-0', {}, { timeout: 2000 }),
    );
    // The toast marks the end of the failed upload; only after it does the empty call list prove
    // that nothing was submitted.
    await waitFor(() => expect(toasts).toEqual(['上传失败']));
    expect(sandbox.calls('submitPositiveReview')).toEqual([]);
  });

  test('a review-code answer without a picture and without words shows no toast', async () => {
    sandbox.refuseNext('qrcodeCreate', '');
    await openDetail(sandbox, SEEDED_ORDERS.finished);
    await press(screen, 'footer-reward');
    await waitFor(() => expect(sandbox.calls('qrcodeCreate')).toHaveLength(1));
    // Lets pending promise callbacks run, so a toast raised by the answer would already be in the
    // list when it is checked.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(screen.getByText('图片加载中...')).toBeTruthy();
  });

  test('without a customer check the popup shows only its words', async () => {
    // `positiveLabel` goes with the reward button being offered, while `needToVerification: false`
    // removes the customer check and with it the upload.
    const workNo = stageOrder(
      sandbox,
      { status: 'FINISH' },
      { workOrderStatus: '2', positiveLabel: true, detailFields: { needToVerification: false } },
    );
    await openDetail(sandbox, workNo);
    await press(screen, 'footer-reward');
    expect(await screen.findByText('恭喜师傅又完成了一单')).toBeTruthy();
    expect(screen.queryByTestId('good-review-upload')).toBeNull();
    // Without the check no review code is requested either, so the popup needs nothing from that
    // call.
    expect(sandbox.calls('qrcodeCreate')).toEqual([]);
  });
});

describe('correcting rejected repair photos', () => {
  test('opened for it: the rules as sections, the checks in order, the resubmission and the way back', async () => {
    // The audit status passed on opening leads straight to the correction view, without a press on
    // the record button.
    const { store } = await openDetail(sandbox, SEEDED_ORDERS.rejected, {
      informationAuditStatus: 30,
    });
    // Watching starts before the resubmission, so the refresh mark it leaves for the list is
    // caught.
    const marks = watchRefreshList(store);
    expect(topHeader()?.title).toBe('修改维修资料');
    expect(await screen.findByText('维修前机器照片')).toBeTruthy();
    expect(screen.getByText('（至少2张，最多5张）')).toBeTruthy();

    // The first try fails on purpose: the seeded order holds too few photos of the repaired
    // machine, one short of the two required.
    await press(screen, 'footer-correction');
    expect(toasts).toEqual(['请至少上传2张维修后机器照片']);

    // Ids count the rules from 0, so this is the second section, the photos after the repair.
    await press(screen, 'correction-1-add');
    await fireEvent.press(screen.getByTestId('correction-1-chooser-action-0'));
    // The upload has to finish first, because a photo still in progress would block the
    // resubmission.
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    // The same footer button was pressed before, so the pause keeps the second press from being
    // dropped.
    await pastPressGuard();
    await press(screen, 'footer-correction');

    // Opened for the correction alone, the detail leaves the stack once the photos are accepted.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    const [sent] = sandbox.calls('repeatFinishData');
    const body = sent.body as {
      workNo: string;
      attachMap: Record<string, { uri: string; attachType: string; bizStep: string }[]>;
    };
    expect(body.workNo).toBe(SEEDED_ORDERS.rejected);
    expect(Object.keys(body.attachMap)).toEqual(['BEFORE_MACHINE', 'AFTER_MACHINE']);
    // One stored photo plus the one just added.
    expect(body.attachMap.AFTER_MACHINE).toHaveLength(2);
    expect(body.attachMap.AFTER_MACHINE[1]).toMatchObject({
      attachType: 'AFTER_MACHINE',
      bizStep: 'FINISH',
    });
    // Index 1 is the added photo. The leading slash marks a stored path rather than the local file
    // it was picked from.
    expect(body.attachMap.AFTER_MACHINE[1].uri).toMatch(/^\//);
    expect(marks).toContainEqual(expect.objectContaining({ refresh: true, status: 'FINISH' }));
  });

  test('a photo still uploading holds the resubmission', async () => {
    // Keeps the upload from finishing, so the photo stays in its uploading state for the whole
    // test.
    fakes.upload.hold = true;
    await openDetail(sandbox, SEEDED_ORDERS.rejected, { informationAuditStatus: 30 });
    await fireEvent.press(await screen.findByTestId('correction-2-add'));
    await fireEvent.press(screen.getByTestId('correction-2-chooser-action-0'));
    expect(await screen.findByText('上传中')).toBeTruthy();
    await press(screen, 'footer-correction');
    // `correctionAttachMap` keeps uploading photos in the checked set for this reason: left out,
    // they would go unnoticed and the rest would be sent without them.
    expect(toasts).toEqual(['有照片正在上传中，请稍后提交']);
    expect(sandbox.calls('repeatFinishData')).toEqual([]);
  });

  test('a failed upload is never sent as a stored path: it counts for nothing', async () => {
    // The photo ends up failed, holding just its local file, which `correctionAttachMap` filters
    // out before the check.
    fakes.upload.failure = new Error('storage unreachable');
    await openDetail(sandbox, SEEDED_ORDERS.rejected, { informationAuditStatus: 30 });
    await fireEvent.press(await screen.findByTestId('correction-1-add'));
    await fireEvent.press(screen.getByTestId('correction-1-chooser-action-0'));
    expect(await screen.findByText('上传失败')).toBeTruthy();
    await press(screen, 'footer-correction');
    // The same message as with no photo added: the section shows two, but only the stored one
    // counts towards the minimum of two.
    expect(toasts).toEqual(['请至少上传2张维修后机器照片']);
    expect(sandbox.calls('repeatFinishData')).toEqual([]);
  });

  test('entered from the record button it stays and reloads after the resubmission', async () => {
    // Has one photo from before the repair and two from after it, enough to pass the check without
    // adding any. Status '4' makes the record button start the correction in place.
    const workNo = stageOrder(
      sandbox,
      { status: 'FINISH' },
      {
        workOrderStatus: '4',
        informationAuditStatus: 30,
        photos: [
          { type: 'BEFORE_MACHINE', url: '/order/x/before.jpg' },
          { type: 'AFTER_MACHINE', url: '/order/x/after-1.jpg' },
          { type: 'AFTER_MACHINE', url: '/order/x/after-2.jpg' },
        ],
      },
    );
    // Opened without an audit status, so the normal detail comes first and the correction is
    // entered from its footer.
    await openDetail(sandbox, workNo);
    await press(screen, 'footer-record');
    await fireEvent.press(await screen.findByTestId('footer-correction'));
    await waitFor(() => expect(sandbox.calls('repeatFinishData')).toHaveLength(1));
    // The new status text shows that the detail was loaded again after the resubmission.
    await waitFor(() => expect(screen.getByTestId('status-text')).toHaveTextContent('待审核'));
    // Unlike the correction opened directly, this one ends on the detail, not on Home.
    expect(currentRoute()?.name).toBe('OrderDetail');
  });
});

describe('the status bar', () => {
  test('完成码 opens the completion-code notice in look-up mode; 确定 closes it', async () => {
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await press(screen, 'status-finish-code');
    // The queries below look inside the sheet only, so matching text on the detail behind it
    // doesn't count.
    const sheet = within(await screen.findByTestId('notice-sheet'));
    expect(sheet.getByText('订单注意事项')).toBeTruthy();
    expect(sheet.getByText('完成核验码由客户提供；')).toBeTruthy();
    await press(screen, 'finish-code-notice-confirm');
    await waitFor(() => expect(screen.queryByTestId('finish-code-notice')).toBeNull());
  });

  test('a VISIT order counts down to its visit', async () => {
    // Two minutes plus half a second, so the clock can still read 2分0秒 after a short delay; the
    // pattern also accepts readings down to 1分55秒 for a slower start.
    const visit = stageOrder(sandbox, { status: 'VISIT' }, { time: Date.now() + 2 * 60_000 + 500 });
    await openDetail(sandbox, visit);
    // Opening the detail over Home takes a moment of the two minutes.
    expect(screen.getByTestId('status-countdown')).toHaveTextContent(/^(2分0秒|1分5[5-9]秒)$/);
    // This label belongs to the booking deadline, which the next test covers, and not to the
    // visit.
    expect(screen.queryByText('剩余预约时间:')).toBeNull();
  });

  test('an insured RESERVE order counts down to its booking deadline', async () => {
    // 59.5 seconds ahead stays below a minute, so the text has seconds only; 55 to 59 are accepted
    // to allow for the time spent opening.
    const reserve = stageOrder(
      sandbox,
      { status: 'RESERVE' },
      { isInsurancePolicy: true, orderTakingEndDateTime: Date.now() + 59_500 },
    );
    await openDetail(sandbox, reserve);
    expect(screen.getByText('剩余预约时间:')).toBeTruthy();
    expect(screen.getByTestId('status-countdown')).toHaveTextContent(/^5[5-9]秒$/);
  });

  test('a RESERVE order that is not insured shows no count-down', async () => {
    // The counterpart of the case above: the same status without the insurance flag.
    await openDetail(sandbox, SEEDED_ORDERS.toReserve);
    expect(screen.queryByTestId('status-countdown')).toBeNull();
  });

  test('the help button of an appliance under inspection opens the help centre', async () => {
    // Meets both conditions of the help button in `DetailBody`: the status is `DETECT` and
    // category 2 counts as quoted.
    const workNo = stageOrder(sandbox, { status: 'DETECT', bizType: 2 }, { categoryType: 2 });
    await openDetail(sandbox, workNo);
    await press(screen, 'floating-help');
    expect(currentRoute()?.name).toBe('HelpCenter');
  });
});
