/*
 * Drives the FinishService screen against a sandboxed backend and checks which photos and texts
 * reach `confirmWorkOrder`, which messages appear and which screen comes next. Most tests patch a
 * seeded order through `openFinish`, add photos, press the submit button and read the recorded
 * call. Failures, refusals and delays are queued on the sandbox before the request they are meant
 * for. Toasts are compared as a whole list, so an extra message fails a test as much as a missing
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PHOTO_EXAMPLE_MAP } from '@/constants/categories';
import { createAppStore, refreshList } from '@/store';
import {
  currentRoute,
  fakes,
  installSandbox,
  orderNoOf,
  pickPhotos,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  serviceStepParams,
  settle,
  stackNames,
  STORAGE_PATH,
} from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

const sandbox = installSandbox();
const toasts = recordToasts();

/** The step's parameters: the order's numbers and the detail's position. */
const paramsOf = (workNo: string) => serviceStepParams(workNo);

/**
 * `openFinish` writes to the object returned here to change what the sandbox answers, so the write
 * has to come before the screen asks for the order.
 */
const orderOf = (workNo: string) =>
  sandbox.book().orders.find((order) => order.workOrderNo === workNo)!;

async function openFinish(
  workNo: string,
  categoryType: number | undefined,
  { bizType = 1, ...fields }: { bizType?: number; [field: string]: unknown } = {},
) {
  // The step reads the order's category of the order; `undefined` leaves it out.
  Object.assign(orderOf(workNo), { categoryType, ...fields });
  const session = sandbox.signIn();
  const store = createAppStore();
  // The screen takes `bizType` from the store's list state, not from the route or the order; 2
  // turns on the mail-in sections.
  store.dispatch(refreshList({ bizType }));
  await renderRoute('FinishService', paramsOf(workNo), {
    // The detail below was opened from the same list position the steps carry.
    below: [
      { name: 'OrderDetail', params: { workOrderNo: workNo, latitude: 22.54, longitude: 113.93 } },
    ],
    session,
    store,
  });
  await screen.findByTestId('finish-after-photos');
  // This waits for the detail request to be recorded, not for its answer to be rendered. A test
  // that depends on the order's data still has to wait for something drawn from it, such as the
  // button title, which is empty until the order is known.
  await waitFor(() =>
    expect(sandbox.calls('queryOrderDetail').map((call) => call.body)).toContainEqual(
      expect.objectContaining({ workOrderNo: workNo, lat2: 22.54 }),
    ),
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const addPhotos = pickPhotos;

/**
 * Reads the first confirmation only, and gives undefined while none has been sent, so callers wait
 * for the call or the next screen first.
 */
const confirmBody = () =>
  sandbox.calls('confirmWorkOrder')[0]?.body as Record<string, unknown> | undefined;

test('a phone order needs two photos, sends them stamped, then goes to the customer’s acceptance', async () => {
  const workNo = SEEDED_ORDERS.toRepair;
  await openFinish(workNo, 1);
  expect(await screen.findByText('生成维修报告，给用户确定')).toBeTruthy();
  expect(screen.getByText('串码+修复完成的的照片（涉及路补申请，提供导航截图）')).toBeTruthy();
  expect(screen.getByText('（至少2张，最多5张）')).toBeTruthy();
  expect(screen.getByTestId('finish-after-photos-example')).toBeTruthy();
  expect(screen.getByText('完工提示')).toBeTruthy();

  await addPhotos('finish-after-photos');
  await tap('finish-submit');
  // Category 1 sets the minimum to 2 and only one photo is there. The check runs before the
  // loading layer is taken, so the next submit is not turned away by a layer still held.
  expect(toasts).toEqual(['请至少上传2张服务后照片']);
  expect(sandbox.calls('confirmWorkOrder')).toHaveLength(0);

  // The chooser's rows take a second pick only after their guard against a double tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
  await addPhotos('finish-after-photos');
  await fireEvent.changeText(screen.getByTestId('finish-other-remark'), '已修复');
  await tap('finish-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('CompleteOrder'));
  const body = confirmBody()!;
  // The exact key list also proves that an order outside the mail-in workbench sends neither
  // `expressNumber` nor `returnPhotos`.
  expect(Object.keys(body)).toEqual(['otherRemark', 'workNo', 'afterPhotos']);
  expect(body).toMatchObject({ otherRemark: '已修复', workNo });
  const photos = body.afterPhotos as Record<string, unknown>[];
  expect(photos).toHaveLength(2);
  for (const photo of photos) {
    expect(photo).not.toHaveProperty('id');
    // `stamp` adds both fields whenever the photo list changes; `bizStep` is the order's own
    // status, here REPAIR.
    expect(photo).toMatchObject({ attachType: 'AFTER_REPAIR', bizStep: 'REPAIR' });
    expect(photo.attachUrl).toBe(photo.uri);
    expect(photo.uri).toMatch(/^\/.+\.jpg$/);
  }
  expect(currentRoute()?.params).toEqual(paramsOf(workNo));
});

test('an appliance order with money due: one photo, its stored one counted and sent again, then the cashier', async () => {
  const workNo = SEEDED_ORDERS.cleaning;
  await openFinish(workNo, 2, {
    photos: [{ type: 'AFTER_REPAIR', url: '/order/after-stored.jpg' }],
  });
  // The title appears only with the order loaded, and the stored photo comes from that same order.
  // A submit before then would find no photo to count.
  expect(await screen.findByText('收尾款')).toBeTruthy();
  expect(await screen.findByTestId('finish-after-photos-photo-0')).toBeTruthy();
  await tap('finish-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
  // Nothing was edited, so the list is the one converted from the order: one stored photo meets
  // the minimum of 1. `stamp` runs only on a change, which is why `bizStep` is not expected here.
  expect(confirmBody()!.afterPhotos).toEqual([
    expect.objectContaining({
      uri: '/order/after-stored.jpg',
      attachUrl: '/order/after-stored.jpg',
      attachType: 'AFTER_REPAIR',
    }),
  ]);
  // The cashier reads the customer of the order itself.
  expect(currentRoute()?.params).toEqual({ workOrderNo: workNo, orderNo: orderNoOf(workNo) });
});

test('an insured appliance order needs two photos', async () => {
  await openFinish(SEEDED_ORDERS.cleaning, 2, { isInsurancePolicy: true });
  // Waiting for this title matters: until the order is known the minimum is 1, and the single
  // photo below would pass. Category 2 alone also needs 1; the insurance policy raises it to 2.
  expect(await screen.findByText('生成维修报告，给用户确定')).toBeTruthy();
  await addPhotos('finish-after-photos');
  await tap('finish-submit');
  expect(toasts).toEqual(['请至少上传2张服务后照片']);
});

describe('the photos as sent', () => {
  test('a failed upload is neither counted nor sent', async () => {
    await openFinish(SEEDED_ORDERS.paid, 21);
    // Only the next upload fails. The photo stays visible as failed but counts as 0 against the
    // minimum of 1 for category 21.
    sandbox.failNext(STORAGE_PATH, 500);
    await addPhotos('finish-after-photos');
    expect(screen.getByText('上传失败')).toBeTruthy();
    await tap('finish-submit');
    expect(toasts).toEqual(['请至少上传1张服务后照片']);
    expect(sandbox.calls('confirmWorkOrder')).toHaveLength(0);
  });

  test('a photo still uploading holds the submission back', async () => {
    // The upload is held for 5000 ms, so the submit below falls while it is still running.
    sandbox.delayNext(STORAGE_PATH, 5000);
    await openFinish(SEEDED_ORDERS.paid, 21);
    fakes.imagePicker.answer({
      assets: [{ uri: 'file:///tmp/slow.jpg', type: 'image/jpeg', fileName: 'slow.jpg' }],
    });
    await tap('finish-after-photos-add');
    await tap('finish-after-photos-chooser-action-0');
    expect(await screen.findByText('上传中')).toBeTruthy();
    await tap('finish-submit');
    expect(toasts).toEqual(['照片正在上传中，请稍后提交']);
  });
});

describe('the mail-in workbench', () => {
  test('a return photo still uploading holds the submission back too', async () => {
    await openFinish(SEEDED_ORDERS.paid, 21, { bizType: 2, channelType: 1 });
    // The after-service photos are checked before the return photos, so this finished one lets the
    // check get as far as the parcel photo.
    await addPhotos('finish-after-photos');
    sandbox.delayNext(STORAGE_PATH, 5000);
    fakes.imagePicker.answer({
      assets: [{ uri: 'file:///tmp/parcel.jpg', type: 'image/jpeg', fileName: 'parcel.jpg' }],
    });
    await tap('finish-return-photos-add');
    await tap('finish-return-photos-chooser-action-0');
    expect(await screen.findByText('上传中')).toBeTruthy();
    await tap('finish-submit');
    expect(toasts).toEqual(['照片正在上传中，请稍后提交']);
    expect(sandbox.calls('confirmWorkOrder')).toHaveLength(0);
  });

  test('sends the return photos, and the express number once typed', async () => {
    // Channel type 1 keeps the e-commerce reminder out of the way, so the submit sends at once.
    await openFinish(SEEDED_ORDERS.paid, 21, { bizType: 2, channelType: 1 });
    expect(screen.queryByText('完工提示')).toBeNull();
    await addPhotos('finish-after-photos');
    await addPhotos('finish-return-photos');
    await fireEvent.changeText(screen.getByTestId('finish-express-number'), 'SF1234567890');
    await tap('finish-submit');
    await waitFor(() => expect(sandbox.calls('confirmWorkOrder')).toHaveLength(1));
    const body = confirmBody()!;
    expect(Object.keys(body)).toEqual([
      'otherRemark',
      'workNo',
      'afterPhotos',
      'expressNumber',
      'returnPhotos',
    ]);
    expect(body.expressNumber).toBe('SF1234567890');
    expect(body.returnPhotos).toEqual([
      expect.objectContaining({ attachType: 'AFTER_REPAIR', bizStep: 'REPAIR' }),
    ]);
  });

  test('leaves the express number out when nothing was typed', async () => {
    await openFinish(SEEDED_ORDERS.paid, 21, { bizType: 2, channelType: 1 });
    await addPhotos('finish-after-photos');
    await tap('finish-submit');
    await waitFor(() => expect(sandbox.calls('confirmWorkOrder')).toHaveLength(1));
    // The key is added only once the field has been edited, so an untouched field is absent rather
    // than an empty string. The return photos are sent for mail-in even as an empty list.
    expect(confirmBody()).not.toHaveProperty('expressNumber');
    expect(confirmBody()).toHaveProperty('returnPhotos', []);
  });
});

describe('an e-commerce order', () => {
  // Fake timers have to be in place before the screen renders, or the countdown would run on real
  // time. Real ones return afterwards because other tests wait on a real `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reminds first; its confirm does nothing for 4 s, then sends', async () => {
    await openFinish(SEEDED_ORDERS.paid, 21, { channelType: 3 });
    await settle(500);
    await addPhotos('finish-after-photos');
    await tap('finish-submit');
    await settle(300, 2);
    expect(screen.getByText(/亲，为了确保您的费用能够及时结算/)).toBeTruthy();
    expect(screen.getByTestId('reminder-countdown')).toHaveTextContent('4s');
    // The loading layer goes up before the reminder opens and stays until the call ends, which
    // also turns away a second submit meanwhile.
    expect(screen.getByTestId('loading')).toBeTruthy();

    await settle(2000);
    // About half of the 4 s has passed, so `countedDown` is still false and the confirm returns
    // without closing the dialog or sending.
    await tap('finish-reminder-confirm');
    await settle(100, 1);
    expect(sandbox.calls('confirmWorkOrder')).toHaveLength(0);

    await settle(2000);
    // At least 2000 + 100 + 2000 ms have now passed with the reminder open, more than its 4000 ms,
    // so the label has changed and the confirm is released.
    expect(screen.getByTestId('reminder-countdown')).toHaveTextContent('我知道了');
    await tap('finish-reminder-confirm');
    await settle(500);
    expect(sandbox.calls('confirmWorkOrder')).toHaveLength(1);
    // This order needs neither a signature nor a payment, so the next step is the detail.
    expect(currentRoute()?.name).toBe('OrderDetail');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

test('no photo instruction of its own: the generic one; the example opens the category’s picture', async () => {
  // With no category the instruction falls back to entry 5 of the descriptions, and the example
  // lookup finds nothing, hence the undefined `src` below.
  await openFinish(SEEDED_ORDERS.paid, undefined);
  expect(screen.getByText('请上传服务后照片，至少两张 最多5张')).toBeTruthy();
  await tap('finish-after-photos-extra');
  await waitFor(() => expect(currentRoute()?.name).toBe('PhotoExample'));
  expect(currentRoute()?.params).toEqual({ name: '维修后照片上传示例', src: undefined });
});

test('the example picture of a category', async () => {
  await openFinish(SEEDED_ORDERS.paid, 21);
  await tap('finish-after-photos-extra');
  await waitFor(() => expect(currentRoute()?.name).toBe('PhotoExample'));
  expect(currentRoute()?.params).toEqual({
    name: '维修后照片上传示例',
    src: PHOTO_EXAMPLE_MAP[21]?.after,
  });
});

test('a refused detail is told; the confirmation still goes, to the detail', async () => {
  // Rendered without `openFinish`, whose list state and detail screen below are not wanted here:
  // the stack starts with FinishService alone.
  sandbox.refuseNext('queryOrderDetail', '工单不存在');
  const workNo = SEEDED_ORDERS.paid;
  const session = sandbox.signIn();
  orderOf(workNo).categoryType = 21;
  await renderRoute('FinishService', paramsOf(workNo), { session });
  await waitFor(() => expect(toasts).toEqual(['工单不存在']));
  await addPhotos('finish-after-photos');
  // Without an order the minimum is 1 and neither signature nor payment is known to be due, so the
  // confirmation goes out and leads to the detail.
  await tap('finish-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  expect(stackNames()).toEqual(['FinishService', 'OrderDetail']);
});

test('a refused confirmation is told and keeps the photos and the remark', async () => {
  sandbox.refuseNext('confirmWorkOrder', '订单状态已变更');
  await openFinish(SEEDED_ORDERS.paid, 21);
  await addPhotos('finish-after-photos');
  await fireEvent.changeText(screen.getByTestId('finish-other-remark'), '已清洗');
  await tap('finish-submit');
  await waitFor(() => expect(toasts).toEqual(['订单状态已变更']));
  // Navigation happens only on success, so the screen stays mounted and its local state keeps the
  // photo and the typed remark.
  expect(currentRoute()?.name).toBe('FinishService');
  expect(screen.getByTestId('finish-after-photos-photo-0')).toBeTruthy();
  expect(screen.getByTestId('finish-other-remark').props.value).toBe('已清洗');
});

test('a confirmation lost in transport shows nothing; the layer goes and everything stays', async () => {
  sandbox.failNext('confirmWorkOrder', 'network');
  await openFinish(SEEDED_ORDERS.paid, 21);
  await addPhotos('finish-after-photos');
  await tap('finish-submit');
  await waitFor(() => expect(sandbox.calls('confirmWorkOrder')).toHaveLength(1));
  // The layer is released in a `finally`, after the call has failed. Checking the toasts before
  // this point would prove nothing, since the list would be empty anyway.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(toasts).toEqual([]);
  expect(currentRoute()?.name).toBe('FinishService');
  expect(screen.getByTestId('finish-after-photos-photo-0')).toBeTruthy();
});
