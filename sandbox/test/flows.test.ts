/*
 * Follows an engineer's longer journeys through the gateway: paging and taking orders, completing
 * a repair, collecting the payment, withdrawing money and onboarding. Requests go through the
 * `get` and `post` of one signed-in client, with `list` and `numbers` as shorthand for the order
 * tabs. A step is usually confirmed by reading its effect back through another endpoint, so an
 * endpoint that answers success without changing the state is noticed. Where the seed does not
 * give the needed situation, the `/__sandbox/money` control stages it.
 */
import { APP, MAINTAINER } from '../../src/api/paths';
import { encryptPaymentPassword } from '../src/seed/payment-key';
import { startOfChinaDay, DAY } from '../src/seed/time';
import { NEWCOMER_PHONE } from '../src/state';
import { signedInClient } from './signed-in-client';

const M = MAINTAINER;
const WORK = `${M}/work`;
const { sandbox, get, post, signIn, token } = signedInClient();

/**
 * `extra` is spread last, so a caller can replace `bizType` or `pageSize` as well as add filters.
 * `isOrderSea` follows the status and is 1 for the `ORDERSEA` tab only.
 */
const list = (status: string, pageNo = 1, extra: object = {}) =>
  post(`${WORK}/waitingList`, {
    bizType: 1,
    status,
    isOrderSea: status === 'ORDERSEA' ? 1 : 0,
    search: null,
    pageNo,
    pageSize: 10,
    ...extra,
  });
/**
 * Covers the one page in the reply and not the whole tab, so a check that a number is present
 * depends on the page size.
 */
const numbers = (reply: { model: { workOrderList: { datas: { workOrderNo: string }[] } } }) =>
  reply.model.workOrderList.datas.map((row) => row.workOrderNo);

test('the busiest tab pages: ten rows, then the rest, with the total on each page', async () => {
  const first = await list('ORDERS', 1);
  const second = await list('ORDERS', 2);
  expect(first.model.workOrderList.count).toBe(12);
  expect(numbers(first)).toHaveLength(10);
  expect(numbers(second)).toHaveLength(2);
  // Twelve distinct numbers over pages of 10 and 2 show that no order is repeated or lost between
  // the pages.
  expect(new Set([...numbers(first), ...numbers(second)]).size).toBe(12);
});

/**
 * Keyed by the `bizType` that is sent. The keys turn into text in `Object.entries`, hence the
 * `Number(kind)` below; the three lists make 8 + 6 + 7 = 21 cases.
 */
const KIND_TABS = {
  1: ['ORDERSEA', 'ORDERS', 'RESERVE', 'VISIT', 'DETECT', 'REPAIR', 'FINISH', 'CLOSED'],
  2: ['ORDERS', 'PICKUP', 'DETECT', 'REPAIR', 'FINISH', 'CLOSED'],
  3: ['ORDERS', 'RESERVE', 'ARRIVAL', 'DETECT', 'REPAIR', 'FINISH', 'CLOSED'],
};

test.each(
  Object.entries(KIND_TABS).flatMap(([kind, tabs]) => tabs.map((tab) => [Number(kind), tab])),
)('kind %p, tab %p holds more than a page', async (bizType, status) => {
  const pages = [1, 2].map((pageNo) => list(status as string, pageNo, { bizType }));
  const [first, second] = await Promise.all(pages);
  expect(first.model.workOrderList.count).toBeGreaterThan(10);
  expect(numbers(first)).toHaveLength(10);
  // The distinct numbers of two pages must make up the full count, which also means that a tab may
  // hold at most 20 orders for this to pass.
  expect(new Set([...numbers(first), ...numbers(second)]).size).toBe(
    first.model.workOrderList.count,
  );
});

test('rows carry the distance from the position sent, and none without one', async () => {
  const near = await list('ORDERS', 1, { lat2: 22.5405, lng2: 113.9342 });
  const distances = near.model.workOrderList.datas.map((row: { distance: string }) => row.distance);
  // At least one order has to be so close to this position that its distance is written `0M`. The
  // pattern below then allows metres or kilometres with at most one decimal, such as `850M` or
  // `3.2KM`.
  expect(distances).toContain('0M');
  for (const text of distances) expect(text).toMatch(/^\d+(\.\d)?(KM|M)$/);
  const nowhere = await list('ORDERS', 1);
  // Without a position the distance is null, so it cannot be confused with the `0M` of an order on
  // the spot.
  expect(nowhere.model.workOrderList.datas[0].distance).toBeNull();
});

describe('the visit sub-filters have orders at any hour of the China day', () => {
  test.each([
    ['00:30', 0, 30],
    ['09:00', 9, 0],
    ['21:30', 21, 30],
    ['23:50', 23, 50],
  ])('at %s', async (_clock, hour, minute) => {
    // China is eight hours ahead of UTC. 09:00 becomes hour 1, and 00:30 becomes hour -8, which
    // `Date.UTC` carries back to 16:30 on the day before. Month 11 is December, as months count
    // from zero.
    const at = Date.UTC(2026, 11, 30, hour - 8, minute);
    jest.spyOn(Date, 'now').mockReturnValue(at);
    try {
      // Signs in after the clock has been pinned, so whatever is built from `Date.now` at sign-in
      // sees the mocked hour.
      signIn(10001);
      const marks = await post(`${WORK}/waitingListMark`, {
        bizType: 1,
        status: 'VISIT',
        isOrderSea: 0,
        type: 1,
      });
      expect(marks.model).toMatchObject({ totality: 12 });
      for (const filter of ['timeout', 'today', 'tomorrow', 'other']) {
        expect(marks.model[filter]).toBeGreaterThan(0);
      }
    } finally {
      // Sits in `finally`, so a failed expectation does not leave the clock pinned for the tests
      // that follow.
      jest.restoreAllMocks();
    }
  });
});

test('an order walks its tabs from taking to finished', async () => {
  const workNo = 'GD2026123110201';
  expect((await get(`${WORK}/new/orders`, { workNo })).success).toBe(true);
  // Taking the order moves it from one tab to the next: it leaves `ORDERS`, appears under
  // `RESERVE`, and a second attempt to take it is refused.
  expect(numbers(await list('ORDERS'))).not.toContain(workNo);
  expect(numbers(await list('RESERVE', 1, { appointmentResults: 1 }))).toContain(workNo);
  expect(await get(`${WORK}/new/orders`, { workNo })).toMatchObject({
    success: false,
    errorMsg: '该订单已被其他师傅接单',
  });

  // Later today in China, whatever the hour the test runs at.
  const laterToday = (Date.now() + startOfChinaDay(Date.now()) + DAY) / 2;
  // The time is halfway between now and the next midnight in China: at 10:00 it is 17:00, at 23:50
  // it is 23:55, so it is still ahead and still today. Halving can leave half a millisecond, which
  // the rounding removes.
  await get(`${WORK}/makeAppointment`, { workNo, time: Math.round(laterToday) });
  // Asks for 50 rows because the `VISIT` tab holds more than the usual ten, and the order could
  // otherwise sit on a later page.
  expect(numbers(await list('VISIT', 1, { secondaryStatus: 'TODAY', pageSize: 50 }))).toContain(
    workNo,
  );
  await post(`${WORK}/iAmHere`, { workNo, verityType: '定位验证', lat: 22.5, lng: 113.9 });
  // The order number is the work number with its prefix exchanged, here `DD2026123110201`.
  await post(`${WORK}/visit/detectRepair`, {
    workNo,
    orderNo: `DD${workNo.slice(2)}`,
    attachMap: { BEFORE_MACHINE: [{ src: '/order/b.jpg' }] },
    detectedList: [],
  });
  const done = await post(`${WORK}/finishMaintenance/V2`, { workNo, isFinish: 1 });
  expect(done.success).toBe(true);
  const detail = await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo: workNo });
  // Completing leaves the money owed: the cashier collects it next.
  expect(detail.model).toMatchObject({ status: 'FINISH', isPay: 0, isFinish: 1 });
  expect(detail.model.photos).toContainEqual({ type: 'BEFORE_MACHINE', url: '/order/b.jpg' });
  // The cashier desk still opens for an order that is finished but not paid.
  expect(
    (await post(`${WORK}/cashierDesk`, { workNo, orderNo: `DD${workNo.slice(2)}` })).success,
  ).toBe(true);
});

describe('the completion road of a phone order under repair', () => {
  const workNo = 'GD2026123110601';
  const orderNo = `DD${workNo.slice(2)}`;
  // Sends the same fault report each time and varies only the photos, so the outcome of a test
  // depends on `attachMap` alone.
  const report = (attachMap: object) =>
    post(`${WORK}/visit/detectRepair`, {
      workNo,
      orderNo,
      attachMap,
      detectedList: [{ faultName: '无法开机', faultId: 10027, faultStatus: 0 }],
      detected: '',
      expressNumber: '',
      otherRemark: '',
    });

  test('report, completion code, signature and completion; the order then reads finished', async () => {
    const before = await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo: workNo });
    expect(before.model).toMatchObject({ completionCode: true, categoryType: 1, isPay: 0 });

    expect(
      (await report({ BEFORE_MACHINE: [{ uri: '/upload/b.jpg', attachUrl: '/upload/b.jpg' }] }))
        .success,
    ).toBe(true);
    // Sending the report does not confirm the code: `checkCode` stays false until `iAmHereCheck`
    // has accepted one. The wrong code fails the call, and the right one afterwards still works.
    expect((await get(`${WORK}/checkCode`, { workNo })).model).toBe(false);
    expect(await post(`${WORK}/iAmHereCheck`, { workNo, verifyCode: '1234' })).toMatchObject({
      success: false,
      errorMsg: '完成码错误',
    });
    expect((await post(`${WORK}/iAmHereCheck`, { workNo, verifyCode: '8888' })).model).toBe(true);
    expect((await get(`${WORK}/checkCode`, { workNo })).model).toBe(true);

    const detail = await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo: workNo });
    // A report and an accepted code are not enough to finish the order; it stays in `REPAIR` until
    // `finishMaintenance/V2` is called.
    expect(detail.model.status).toBe('REPAIR');
    // A photo may be sent as `src`, as in the walk above, or as `uri` with `attachUrl`, as here.
    // Both read back as `url`.
    expect(detail.model.photos).toEqual([{ type: 'BEFORE_MACHINE', url: '/upload/b.jpg' }]);
    // The report named the fault by name, id and status only, so the `imageUrl` has been added on
    // the server's side.
    expect(detail.model.detectedList).toEqual([
      expect.objectContaining({ faultId: 10027, imageUrl: expect.stringMatching(/power\.png$/) }),
    ]);

    const done = await post(`${WORK}/finishMaintenance/V2`, {
      workNo,
      isFinish: 1,
      customerSign: 'https://oss.example/sign.png',
      eworkOrderurl: '/upload/screenshot.png',
    });
    expect(done.success).toBe(true);
    const after = await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo: workNo });
    // Finishing and paying are separate: `isFinish` turns to 1 while `isPay` stays 0.
    expect(after.model).toMatchObject({ status: 'FINISH', isFinish: 1, isPay: 0 });
  });

  test('a photo that never left the phone is refused', async () => {
    // An address that begins with `file:` points into the phone's own storage, so the report is
    // refused even though the field is filled.
    const reply = await report({
      BEFORE_MACHINE: [{ uri: 'file:///tmp/photo.jpg', attachUrl: 'file:///tmp/photo.jpg' }],
    });
    expect(reply).toMatchObject({ success: false, errorMsg: '照片未上传成功，请重新上传' });
  });
});

test('the collection code is paid on a later poll, and the order then reads paid', async () => {
  const workNo = 'GD2026123110601';
  const code = await post(`${WORK}/cashierDesk`, { workNo, orderNo: `DD${workNo.slice(2)}` });
  const query = { workNo, transactionNo: code.model.transactionNo };
  // The same query is sent twice on purpose: the first poll answers unpaid and the second paid.
  // The `transactionNo` from the cashier desk ties both polls to one collection code.
  expect((await get(`${WORK}/queryPayisOk`, query)).success).toBe(false);
  expect((await get(`${WORK}/queryPayisOk`, query)).success).toBe(true);
  const detail = await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo: workNo });
  expect(detail.model.isPay).toBe(1);
});

test('a withdrawal takes fen from the balance and waits in review; more than the balance is refused', async () => {
  const apply = (applyMoney: number) =>
    post(`${APP}/wallet/fundDrawAudit/create`, {
      applyMoney,
      bankcardId: 71,
      cashWithdrawalMoney: 128650,
      categoryType: 1,
    });
  expect((await apply(28650)).model).toEqual({ status: true });
  // Amounts are in fen: 128650 - 28650 = 100000. The money leaves the balance on applying, while
  // the withdrawal still waits in review.
  expect((await get(`${APP}/wallet/getFundAccountInfo`)).model.withdrawableMoney).toBe(100000);
  const inReview = await post(`${APP}/wallet/fundDrawAudit/pageQuery`, {
    auditStatusList: [1, 2],
    pageNo: 1,
    pageSize: 20,
    billMonth: null,
  });
  expect(inReview.model.datas[0]).toMatchObject({ applyMoney: 28650 });
  // One fen more than the 100000 left, which tests the limit at its edge.
  expect(await apply(100001)).toMatchObject({
    success: false,
    errorMsg: '提现金额不能大于可提现余额',
  });
});

test('a withdrawal above what the month leaves of the 30,000-yuan cap is refused', async () => {
  const stage = (data: object) =>
    sandbox.app.inject({ method: 'POST', url: '/__sandbox/money', payload: data });
  // 2,950,000 fen are 29,500 yuan, which leaves 50,000 fen of the 3,000,000 the month allows. The
  // large balance makes sure that the cap, and not the money available, decides the answers below.
  expect(
    (await stage({ monthWithdrawn: 2_950_000, balances: { withdrawableMoney: 1_000_000 } }))
      .statusCode,
  ).toBe(200);
  expect((await get(`${APP}/wallet/fundDrawAudit/getAlreadyDrawMoney`)).model).toBe(2_950_000);
  const apply = (applyMoney: number) =>
    post(`${APP}/wallet/fundDrawAudit/create`, {
      applyMoney,
      bankcardId: 71,
      cashWithdrawalMoney: 1_000_000,
      categoryType: 1,
    });
  // 50,001 would bring the month to 3,000,001 and is refused; 50,000 fills the cap exactly and
  // passes. After that even a single fen is too much. The refused attempt must not count towards
  // the month, or the second would fail as well.
  expect(await apply(50_001)).toMatchObject({
    success: false,
    errorMsg: '每月累计提现金额不能超过3万元',
  });
  expect((await apply(50_000)).model).toEqual({ status: true });
  expect(await apply(1)).toMatchObject({ success: false });
});

// Each body has one value out of range. `cards: 1` is refused although 0 is accepted in the next
// test, and 1.5 fails because money is counted in whole fen.
test.each([
  [{ cards: 1 }],
  [{ paymentPassword: '12345' }],
  [{ monthWithdrawn: -1 }],
  [{ balances: { withdrawableMoney: 1.5 } }],
  [{ rule: [] }],
])('the money control refuses %j', async (data) => {
  const reply = await sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/money',
    payload: data,
  });
  expect(reply.statusCode).toBe(400);
});

test('the money control stages no password, no cards and no rule', async () => {
  await sandbox.app.inject({
    method: 'POST',
    url: '/__sandbox/money',
    payload: { paymentPassword: null, cards: 0, rule: null },
  });
  // An absent password or rule is reported as `status: false` within a normal reply, and absent
  // cards as an empty list.
  expect((await get(`${APP}/PaymentPassword/verifyPasswordIsexist`)).model).toEqual({
    status: false,
  });
  expect((await get(`${M}/user/detailsBankCard`)).model).toEqual([]);
  expect(
    (await get(`${APP}/wallet/fundDrawRule/getRuleByCategoryType`, { categoryType: 1 })).model,
  ).toMatchObject({ status: false });
});

test('the payment password is checked through the encryption the app uses', async () => {
  // Encrypts the password before sending it, so the check covers decryption as well as the
  // comparison.
  const verify = (password: string) =>
    post(`${APP}/PaymentPassword/verifyPaymentPassword`, {
      paymentPassword: encryptPaymentPassword(password),
    });
  expect((await verify('123456')).model).toEqual({ status: true });
  expect(await verify('654321')).toMatchObject({ success: false, errorMsg: '支付密码错误' });
});

test('a confirmed bill leaves the to-be-confirmed state and cannot be confirmed twice', async () => {
  const confirm = () =>
    get(`${M}/personal/bill/profile/personalBill/confirmBill`, { billId: 9303 });
  expect((await confirm()).success).toBe(true);
  const bills = await get(`${M}/personal/bill/profile/personalBill`);
  // Reading the list shows that the confirmation was stored; the second `confirm` then fails
  // because the bill has already left its earlier state.
  expect(bills.model[0].bill.billType).toBe(5);
  expect((await confirm()).success).toBe(false);
});

test('reading a message lowers the unread count', async () => {
  const before = (await get(`${M}/message/unread/total`)).model.message;
  await get(`${M}/message/read`, { messageId: 801 });
  // Compared with the count read before, not with a fixed number, so the test does not depend on
  // how many messages the seed holds.
  expect((await get(`${M}/message/unread/total`)).model.message).toBe(before - 1);
});

describe('the engineer who must still onboard', () => {
  // Switches from the demo engineer to the newcomer for both tests in this group.
  beforeEach(() => signIn(10002));

  test('sees new orders but cannot take one before the bond is paid: "9001"', async () => {
    const offered = await post(`${WORK}/waitingList`, {
      bizType: 1,
      status: 'ORDERS',
      isOrderSea: 0,
      search: null,
      pageNo: 1,
      pageSize: 10,
    });
    expect(offered.model.workOrderList.count).toBe(12);
    const reply = await get(`${WORK}/new/orders`, { workNo: 'GD2026123110201' });
    // The app can tell this refusal by its `errorCode`. The 12 orders counted before show that the
    // unpaid bond blocks taking, not seeing.
    expect(reply).toMatchObject({ success: false, errorCode: '9001' });
  });

  test('submitting the application records the coverage and moves the onboarding on', async () => {
    const city = {
      cityCode: '440300',
      cityName: '深圳市',
      provinceCode: '440000',
      provinceName: '广东省',
    };
    // The same city serves as location and, with a county added, as service area. The
    // `promotionNo` sent here comes back in the profile under the name `toMeInvitationCode`.
    const reply = await post(`${M}/register/serviceCoverage/submit`, {
      categoryType: 2,
      promotionNo: 'HLW8X2K',
      locationCity: city,
      serviceCityList: [{ ...city, countyCode: '440305', countyName: '南山区' }],
      projectList: [
        {
          oneCategoryId: 2,
          oneCategoryName: '数码维修',
          twoCategoryId: 201,
          twoCategoryName: '手机',
          threeCategoryId: 20101,
          threeCategoryName: '换屏',
        },
      ],
    });
    expect(reply.success).toBe(true);
    const profile = (await get(`${M}/user/profile`)).model;
    expect(profile).toMatchObject({
      phone: NEWCOMER_PHONE,
      statusCode: 3,
      categoryType: 2,
      toMeInvitationCode: 'HLW8X2K',
    });
    // The coverage is read through its own endpoint too, so the category must be stored there and
    // not only in the profile.
    expect((await get(`${M}/capacity/profile/serviceCoverage`)).model.categoryType).toBe(2);
  });
});

// The third callback starts with the app's own scheme but carries markup after it, so comparing
// the beginning alone would let it through. It has to be dropped like the outside address.
test.each([
  [
    'the app deep link',
    'helanwei://authenticationResult',
    'href="helanwei://authenticationResult"',
  ],
  ['an outside address', 'https://evil.example/', null],
  ['markup', 'helanwei://x"><script>alert(1)</script>', null],
])(
  'the identity-check page offers %s as the way back only when it is the app',
  async (_c, callback, link) => {
    const reply = await sandbox.app.inject({ url: '/static-pages/face-auth', query: { callback } });
    expect(reply.statusCode).toBe(200);
    if (link) expect(reply.body).toContain(link);
    else {
      // The page still answers 200 for a callback it does not accept; it just has no link and no
      // script tag.
      expect(reply.body).not.toContain('<a ');
      expect(reply.body).not.toContain('<script>');
    }
  },
);

test('licence recognition reads its one field from a multipart form, as the app sends it', async () => {
  const form = new FormData();
  form.append('imgUrl', 'https://bucket.example/engineer/10001/license.jpg');
  // The `Request` exists only to serialise the form and is never sent. Its body and its
  // `content-type` belong together, because the header names the boundary that separates the
  // fields in the body.
  const request = new Request('http://sandbox.test/', { method: 'POST', body: form });
  const reply = await sandbox.app.inject({
    method: 'POST',
    url: `${M}/user/store/businessLicense/businessLicenseRecognition`,
    payload: Buffer.from(await request.arrayBuffer()),
    headers: {
      maintainerUserToken: token(),
      'content-type': request.headers.get('content-type')!,
    },
  });
  expect(reply.json()).toMatchObject({ success: true, model: { person: '张建国' } });
});

test.each([
  [
    'fault groups sit inside miniAppServicePageChoseTroubleDTO',
    `${WORK}/choseTroble`,
    { categoryId: 112 },
    {
      productCategoryDTO: expect.objectContaining({ id: 112 }),
      miniAppServicePageChoseTroubleDTO: {
        miniAppServicePageChoseTroublePropertyValueProDTOS: expect.arrayContaining([
          expect.objectContaining({
            productPropertyValueDTO: expect.objectContaining({ value: expect.any(String) }),
            miniAppServicePageSpuProDTOS: expect.any(Array),
          }),
        ]),
      },
    },
  ],
  [
    "an order's products come as one record of its device model",
    `${WORK}/queryOrderProductByOrderNo`,
    { orderNo: 'DD2026123110501' },
    expect.objectContaining({
      categoryId: expect.any(Number),
      categoryName: expect.any(String),
      rootCategoryId: 1,
      couponConfigVOS: [],
      products: [expect.objectContaining({ skuId: expect.any(Number) })],
    }),
  ],
])('the catalogue replies keep the gateway nesting: %s', async (_c, url, query, model) => {
  const reply = await get(url, query);
  expect(reply.success).toBe(true);
  // `toEqual` fixes the keys at the levels written as plain objects, so a renamed or additional
  // wrapper fails. Inside `objectContaining` further fields are allowed.
  expect(reply.model).toEqual(model);
});

test("an order's earlier report gives the engineer's remark as the first log entry's description", async () => {
  const workNo = 'GD2026123110401';
  const orderNo = `DD${workNo.slice(2)}`;
  // The remark sent here is the text the last line looks for, two levels down in the reply.
  await post(`${WORK}/sendException`, {
    closeReason: '用户取消维修',
    remark: '用户已自行购买新机',
    workNo,
    orderNo,
    problemNo: 'OneCode224',
    feedBackType: 2,
  });
  const reply = await get(`${WORK}/queryAllSendExceptions`, { workOrderNo: workNo, orderNo });
  // Takes the last report in the list and the first entry of its log, so the order of both lists
  // matters to the reader.
  expect(reply.model.at(-1).serviceTaskLogDTO[0].description).toBe('用户已自行购买新机');
});
