/*
 * Runs the service report screen end to end against the sandbox: an order is adjusted, the screen
 * is opened above its detail, photos and texts are entered, and submit is pressed. The tests then
 * look at the body that was sent, the route that follows or the toast that stopped it. Two
 * settings steer what the screen asks for, the order's category and the workbench kind in the
 * store. Order changes must be made before the screen opens, since it loads the order on the way
 * in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, refreshList } from '@/store';
import {
  currentRoute,
  installSandbox,
  orderNoOf,
  orderSettled,
  pickPhotos,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  serviceStepParams,
  stackNames,
  STORAGE_PATH,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const paramsOf = serviceStepParams;

/**
 * Returns the sandbox's own order object, so assigning to it changes what the backend answers. The
 * `!` only quiets the type: an unknown number gives undefined.
 */
const orderOf = (workNo: string) =>
  sandbox.book().orders.find((order) => order.workOrderNo === workNo)!;

/** Opens the report of `workNo`, a phone order unless `fields` (the order's own) say else. */
async function openReport(
  workNo: string,
  fields: Record<string, unknown> = {},
  { bizType = 1 }: { bizType?: number } = {},
) {
  // `fields` comes last and can override both defaults: a phone order (category 1) that needs no
  // completion code.
  Object.assign(orderOf(workNo), { categoryType: 1, completionCode: false, ...fields });
  const session = sandbox.signIn();
  // The workbench kind selected on Home.
  const store = createAppStore();
  // Kind 1 is the workbench for visits and 2 the one for mail-in orders; the screen reads it from
  // the store, not from the route.
  store.dispatch(refreshList({ bizType }));
  const rendered = await renderRoute('BeforeService', paramsOf(workNo), {
    // The detail below was opened from the same list position the steps carry.
    below: [
      { name: 'OrderDetail', params: { workOrderNo: workNo, latitude: 22.54, longitude: 113.93 } },
    ],
    session,
    store,
  });
  // Sections are drawn from the photo rules, so this waits for that list. A test in which the
  // rules are refused cannot use this helper.
  await screen.findByTestId('report-photos-BEFORE_MACHINE');
  await orderSettled(workNo);
  return rendered;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const addPhotos = (type: string, count = 1) => pickPhotos(`report-photos-${type}`, count);

/** The photos every seeded rule asks for on the visit workbench. */
async function addRequiredPhotos() {
  await addPhotos('BEFORE_MACHINE');
  // One photo before the repair and two after it are enough for the report to pass its photo
  // check.
  await addPhotos('AFTER_MACHINE', 2);
}

async function markAbnormal() {
  // The tree loads by itself after the screen, so its first item has to be awaited before the
  // press.
  await screen.findByTestId('detect-item-401');
  await tap('detect-item-401-switch-abnormal');
}

/**
 * Looks at the first report only, and is undefined at run time when none was sent, despite the
 * cast.
 */
const reportBody = () => sandbox.calls('detectRepair')[0]?.body as Record<string, unknown>;

test('a phone order: the tree, the photos and a remark sent in one call, then the completion code', async () => {
  const workNo = SEEDED_ORDERS.toRepair;
  await openReport(workNo, { completionCode: true });
  // The position in the route params goes out as `lat2` and `lng2`. `toContainEqual` allows for
  // other detail requests beside this one.
  expect(sandbox.calls('queryOrderDetail').map((call) => call.body)).toContainEqual({
    workOrderNo: workNo,
    lat2: 22.54,
    lng2: 113.93,
  });
  expect(sandbox.calls('getNeedImageList')[0].query).toEqual({ workNo });
  expect(await screen.findByText('空调')).toBeTruthy();
  expect(screen.getByText('空调清洗')).toBeTruthy();
  expect(screen.getByText('完工提示')).toBeTruthy();
  expect(screen.queryByTestId('report-express')).toBeNull();

  await markAbnormal();
  await addRequiredPhotos();
  await fireEvent.changeText(screen.getByTestId('report-other-remark'), '已更换压缩机');
  await tap('report-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('Finishcode'));

  const body = reportBody();
  // Compares names and order, so a field that is added, dropped or moved fails here even if its
  // value is undefined.
  expect(Object.keys(body)).toEqual([
    'workNo',
    'orderNo',
    'attachMap',
    'detectedList',
    'detected',
    'expressNumber',
    'otherRemark',
  ]);
  expect(body).toMatchObject({
    workNo,
    orderNo: orderNoOf(workNo),
    detected: '',
    expressNumber: '',
    otherRemark: '已更换压缩机',
  });
  // The single press on item 401 expands into its three checks, in the order of the tree.
  expect(body.detectedList).toEqual([
    { faultName: '屏幕划痕', faultId: 40101, faultStatus: 0 },
    { faultName: '边框磕碰', faultId: 40102, faultStatus: 0 },
    { faultName: '后盖破损', faultId: 40103, faultStatus: 0 },
  ]);
  const attachMap = body.attachMap as Record<string, Record<string, unknown>[]>;
  // Sections left without photos have no key at all, unlike a section that was filled and then
  // emptied.
  expect(Object.keys(attachMap).sort()).toEqual(['AFTER_MACHINE', 'BEFORE_MACHINE']);
  expect(attachMap.AFTER_MACHINE).toHaveLength(2);
  for (const photo of Object.values(attachMap).flat()) {
    expect(Object.keys(photo)).toEqual(['src', 'attachType', 'bizStep', 'attachUrl', 'uri']);
    expect(photo.bizStep).toBe('REPAIR');
    expect(photo.attachUrl).toBe(photo.uri);
    expect(photo.uri).toMatch(/^\/.+\.jpg$/);
  }
  // The code reads of the order whether it must sign and pay: only the numbers travel.
  expect(currentRoute()?.params).toEqual(paramsOf(workNo));
  // The report is gone from the stack: going back from the code leads to the detail, not to a form
  // already sent.
  expect(stackNames()).toEqual(['OrderDetail', 'Finishcode']);
});

describe('where the report hands over', () => {
  test.each<[string, string, Record<string, unknown>, string, (workNo: string) => object]>([
    [
      'a code already verified skips the code',
      SEEDED_ORDERS.toRepair,
      { completionCode: true, codeChecked: true },
      'CompleteOrder',
      (workNo) => paramsOf(workNo),
    ],
    [
      'no signature, money due: the cashier',
      SEEDED_ORDERS.cleaning,
      { categoryType: 21 },
      'OrderCashier',
      (workNo) => ({ workOrderNo: workNo, orderNo: orderNoOf(workNo) }),
    ],
    [
      'nothing left: back to the detail below',
      SEEDED_ORDERS.paid,
      { categoryType: 21 },
      'OrderDetail',
      (workNo) => {
        // The detail takes just these four values, though it was first opened without `orderNo`;
        // the other step params stay behind.
        const { orderNo, latitude, longitude } = paramsOf(workNo);
        return { workOrderNo: workNo, orderNo, latitude, longitude };
      },
    ],
  ])('%s', async (_case, workNo, fields, next, expected) => {
    const store = await openReport(workNo, fields);
    // Only phone orders need an abnormal check. The first case names no category and so falls back
    // to 1; the others use 21 and have no tree to mark.
    if ((fields.categoryType ?? 1) === 1) await markAbnormal();
    await addRequiredPhotos();
    await tap('report-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    expect(currentRoute()?.params).toEqual(expected(workNo));
    expect(stackNames()).not.toContain('BeforeService');
    // The hand-over also leaves the shared `refreshList` state asking for a refresh under the
    // REPAIR status.
    expect(store.store.getState().refreshList).toMatchObject({ refresh: true, status: 'REPAIR' });
  });
});

describe('a failed upload', () => {
  test('does not count toward a section', async () => {
    await openReport(SEEDED_ORDERS.toRepair);
    await markAbnormal();
    // Armed just before the photo is picked, so the failure hits this upload and the two later
    // ones go through.
    sandbox.failNext(STORAGE_PATH, 500);
    await addPhotos('BEFORE_MACHINE');
    expect(screen.getByText('上传失败')).toBeTruthy();
    await addPhotos('AFTER_MACHINE', 2);
    await tap('report-submit');
    // The failed photo is still on screen, yet the section counts as empty and its own message is
    // shown.
    expect(toasts).toEqual(['请上传维修前机器照片']);
    expect(sandbox.calls('detectRepair')).toHaveLength(0);
  });

  test('is left out of the body, never sent with its local path', async () => {
    await openReport(SEEDED_ORDERS.paid, { categoryType: 21 });
    await addPhotos('BEFORE_MACHINE');
    // The first of three uploads fails.
    sandbox.failNext(STORAGE_PATH, 500);
    await addPhotos('AFTER_MACHINE', 3);
    expect(screen.getByText('上传失败')).toBeTruthy();
    await tap('report-submit');
    await waitFor(() => expect(sandbox.calls('detectRepair')).toHaveLength(1));
    const attachMap = reportBody().attachMap as Record<string, unknown[]>;
    // Three were picked and one failed; the two that remain still meet the section's minimum, so
    // the report goes out.
    expect(attachMap.AFTER_MACHINE).toHaveLength(2);
    // Searches the whole body as text, so a local path would be found in whichever field it
    // slipped into.
    expect(JSON.stringify(reportBody())).not.toContain('file://');
  });
});

test.each<[string, string, Record<string, unknown>, number, string]>([
  [
    'a phone order without an abnormal check',
    SEEDED_ORDERS.toRepair,
    {},
    1,
    '您暂未选择设备异常状况',
  ],
  [
    'an appliance order without a diagnosis',
    SEEDED_ORDERS.paid,
    { categoryType: 2 },
    1,
    '请填写故障诊断/维修方案',
  ],
  [
    'the mail-in workbench without the express number',
    SEEDED_ORDERS.paid,
    { categoryType: 21 },
    2,
    '请填写单号',
  ],
])('%s is not sent: %p', async (_case, workNo, params, bizType, toast) => {
  await openReport(workNo, params, { bizType });
  // The photos are complete in each case, so the toast can only come from the one entry that is
  // missing.
  await addRequiredPhotos();
  await tap('report-submit');
  expect(toasts).toEqual([toast]);
  expect(sandbox.calls('detectRepair')).toHaveLength(0);
});

test('the mail-in workbench asks for the express number and shows no finishing tips', async () => {
  await openReport(SEEDED_ORDERS.paid, { categoryType: 21 }, { bizType: 2 });
  expect(screen.getByPlaceholderText('请输入寄回快递单号')).toBeTruthy();
  // The finishing tips belong to the visit workbench, where the first test finds them.
  expect(screen.queryByText('完工提示')).toBeNull();
  await addRequiredPhotos();
  await fireEvent.changeText(screen.getByTestId('report-express-number'), 'SF1234567890');
  await tap('report-submit');
  await waitFor(() => expect(sandbox.calls('detectRepair')).toHaveLength(1));
  expect(reportBody()).toMatchObject({ expressNumber: 'SF1234567890' });
});

test('an appliance order sends its written diagnosis', async () => {
  await openReport(SEEDED_ORDERS.paid, { categoryType: 2 });
  expect(screen.getByText('故障诊断/维修方案')).toBeTruthy();
  expect(screen.queryByTestId('detected-tree')).toBeNull();
  await addRequiredPhotos();
  await fireEvent.changeText(screen.getByTestId('report-detected'), '压缩机损坏，更换压缩机');
  await tap('report-submit');
  await waitFor(() => expect(sandbox.calls('detectRepair')).toHaveLength(1));
  // The written diagnosis takes the place of the checklist: `detectedList` is still sent, but
  // empty.
  expect(reportBody()).toMatchObject({ detected: '压缩机损坏，更换压缩机', detectedList: [] });
});

test('the order’s stored photos fill their sections and go again, without attachUrl', async () => {
  Object.assign(orderOf(SEEDED_ORDERS.paid), {
    photos: [
      { type: 'BEFORE_MACHINE', url: '/order/before.jpg' },
      { type: 'NAMEPLATE', url: '/order/plate.jpg' },
    ],
  });
  await openReport(SEEDED_ORDERS.paid, { categoryType: 21 });
  // Waits until the stored photo has reached its section, so the report is not submitted before it
  // is filled in.
  expect(await screen.findByTestId('report-photos-BEFORE_MACHINE-photo-0')).toBeTruthy();
  // The before section gets no new photo: the stored one alone meets its rule.
  await addPhotos('AFTER_MACHINE', 2);
  await tap('report-submit');
  await waitFor(() => expect(sandbox.calls('detectRepair')).toHaveLength(1));
  const attachMap = reportBody().attachMap as Record<string, Record<string, unknown>[]>;
  // `src` carries the full address while `uri` keeps the stored path. Photos uploaded on this
  // screen also carry `attachUrl`.
  expect(attachMap.BEFORE_MACHINE).toEqual([
    {
      src: expect.stringMatching(/\/order\/before\.jpg$/),
      attachType: 'BEFORE_MACHINE',
      bizStep: 'REPAIR',
      uri: '/order/before.jpg',
    },
  ]);
  // A type this screen has no rule for goes with the others.
  expect(attachMap.NAMEPLATE).toHaveLength(1);
});

test('a section emptied by the engineer is sent as an empty list', async () => {
  Object.assign(orderOf(SEEDED_ORDERS.paid), {
    photos: [{ type: 'OTHER', url: '/order/other.jpg' }],
  });
  await openReport(SEEDED_ORDERS.paid, { categoryType: 21 });
  expect(await screen.findByTestId('report-photos-OTHER-photo-0')).toBeTruthy();
  await tap('report-photos-OTHER-photo-0-remove');
  await addRequiredPhotos();
  await tap('report-submit');
  await waitFor(() => expect(sandbox.calls('detectRepair')).toHaveLength(1));
  // The key stays with an empty list, which tells a section the engineer cleared from one that
  // never held a photo.
  expect((reportBody().attachMap as Record<string, unknown[]>).OTHER).toEqual([]);
});

test('quick presses send the report once', async () => {
  // Holds the answer back so that the second and third press arrive while the first report is
  // still under way.
  sandbox.delayNext('detectRepair', 300);
  await openReport(SEEDED_ORDERS.paid, { categoryType: 21 });
  await addRequiredPhotos();
  await tap('report-submit');
  await tap('report-submit');
  await tap('report-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  expect(sandbox.calls('detectRepair')).toHaveLength(1);
});

test('a refused code check keeps the report; pressing again reports again', async () => {
  // The code check comes after the report has been accepted, so its refusal stops the hand-over
  // and not the report itself.
  sandbox.refuseNext('alreadyCode', '查询失败');
  await openReport(SEEDED_ORDERS.paid, { categoryType: 21 });
  await addRequiredPhotos();
  await tap('report-submit');
  await waitFor(() => expect(toasts).toEqual(['查询失败']));
  expect(currentRoute()?.name).toBe('BeforeService');
  await new Promise((resolve) => setTimeout(resolve, 600));
  await tap('report-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  // The retry starts from the beginning: the report is sent a second time, not just the failed
  // check.
  expect(sandbox.calls('detectRepair')).toHaveLength(2);
});

test('a refused photo-rule list is told, and the report has no sections', async () => {
  sandbox.refuseNext('getNeedImageList', '系统繁忙');
  // Opened without `openReport`, which would wait for a photo section that never appears here.
  const session = sandbox.signIn();
  orderOf(SEEDED_ORDERS.paid).categoryType = 21;
  await renderRoute('BeforeService', paramsOf(SEEDED_ORDERS.paid), { session });
  // The screen shows its own message in place of the one the backend gave.
  await waitFor(() => expect(toasts).toEqual(['获取必传图片列表失败～']));
  expect(screen.queryByTestId('report-photos-BEFORE_MACHINE')).toBeNull();
});

test('"查看示例" opens the rule’s example picture at its full address', async () => {
  await openReport(SEEDED_ORDERS.toRepair);
  await tap('report-photos-BEFORE_MACHINE-extra');
  await waitFor(() => expect(currentRoute()?.name).toBe('PhotoExample'));
  // The rule's picture is passed on as a complete http address, which the pattern checks from the
  // scheme to the file name.
  expect(currentRoute()?.params).toEqual({
    name: '维修前机器照片',
    src: expect.stringMatching(
      /^https?:\/\/.+\/digital\/static-front\/rn-app\/examples\/before\.png$/,
    ),
  });
});
