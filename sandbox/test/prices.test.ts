/*
 * Follows the money on seeded orders through re-quotes, price differences and a cashier payment,
 * then checks quotation sheets and on-site anomaly reports. Each money test changes an order
 * through a POST and reads the result back from the order detail, so it is the stored outcome that
 * is judged and not just the reply. Amounts on the detail are in fen, while a price difference is
 * sent and shown in yuan. The expected figures start from the seeded amounts, so every test needs
 * the world back at its seed.
 */
import { APP, MAINTAINER } from '../../src/api/paths';
import { SEEDED_ORDERS } from '../src/seed/orders';
import { signedInClient } from './signed-in-client';

const WORK = `${MAINTAINER}/work`;
const { sandbox, get, post } = signedInClient();

const orderNoOf = (workNo: string) => `DD${workNo.slice(2)}`;

const detail = async (workOrderNo: string) =>
  (await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo })).model;
/**
 * Narrows the detail to its money fields, which lets a test compare the whole result before and
 * after a refused change.
 */
const money = async (workOrderNo: string) => {
  const { waitPay, amountPaid, isPay, priceDifference } = await detail(workOrderNo);
  return { waitPay, amountPaid, isPay, priceDifference };
};

describe('re-quoting the partly paid appliance order', () => {
  const workNo = SEEDED_ORDERS.requote;
  const orderNo = orderNoOf(workNo);
  // Reads the order's lines first, because the update must name each line's orderProductId. Prices
  // are matched to lines by position, so pass one per line in the order the list returns them; a
  // missing one would drop out of the JSON body.
  const requote = (prices: number[], remark = '') =>
    get(`${WORK}/queryWorkOrderSpuList`, { orderNo, workNo }).then(({ model }) =>
      post(`${WORK}/updateHomePrice/V2`, {
        workNo,
        orderNo,
        remark,
        updateHomePriceProductParams: model.map(
          (line: { orderProductId: number; spuId: number }, index: number) => ({
            orderProductId: line.orderProductId,
            spuId: line.spuId,
            skuPrice: prices[index],
          }),
        ),
      }),
    );

  test('is offered once: a standard-quotation line, part paid, no price change yet', async () => {
    const order = await detail(workNo);
    // The seeded total is 18800 fen: 10000 paid and 8800 due. The tests below work from these
    // figures.
    expect(order).toMatchObject({
      status: 'REPAIR',
      categoryType: 2,
      isInsurancePolicy: false,
      priceChangeProducts: 0,
      amountPaid: 10000,
      waitPay: 8800,
      isPay: 0,
    });
    const lines = (await get(`${WORK}/queryWorkOrderSpuList`, { orderNo, workNo })).model;
    expect(lines.map((line: { standardQuotation: boolean }) => line.standardQuotation)).toEqual([
      true,
      false,
    ]);
  });

  test('above what was paid: the rest is due, the cashier asks for it, and the mark is set', async () => {
    // The new total is 15000 + 8000 = 23000, and taking off the 10000 already paid leaves 13000
    // due.
    expect(await requote([15000, 8000], '客户同意更换配件')).toMatchObject({ success: true });
    const order = await detail(workNo);
    expect(order).toMatchObject({ priceChangeProducts: 1, amountPaid: 10000, waitPay: 13000 });
    expect(order.orderRemark.ENGINEER[0]).toBe('修改报价：客户同意更换配件');
    // The cashier's price comes from another endpoint and has to agree with waitPay.
    expect((await get(`${WORK}/queryPriceByWorkNo`, { workNo })).model.price).toBe(13000);
  });

  test('down to exactly what was paid leaves nothing due; below it is refused', async () => {
    // 6000 + 3000 = 9000 falls short of the 10000 paid and is refused. The 7000 + 3000 below meets
    // it exactly, which is allowed and turns isPay to 1.
    expect(await requote([6000, 3000])).toMatchObject({
      success: false,
      errorMsg: '报价不能低于用户已付金额',
    });
    expect(await requote([7000, 3000])).toMatchObject({ success: true });
    expect(await money(workNo)).toMatchObject({ waitPay: 0, amountPaid: 10000, isPay: 1 });
  });

  test('once the customer pays at the cashier, all of it reads paid', async () => {
    await requote([15000, 8000]);
    const { model } = await post(`${WORK}/cashierDesk`, { workNo, orderNo });
    // Queried twice on purpose: with no payment plan the first query still answers unpaid and the
    // customer pays before the second. With a single query the order would still show 13000 due.
    await get(`${WORK}/queryPayisOk`, { workNo, transactionNo: model.transactionNo });
    await get(`${WORK}/queryPayisOk`, { workNo, transactionNo: model.transactionNo });
    expect(await money(workNo)).toMatchObject({ waitPay: 0, amountPaid: 23000, isPay: 1 });
  });
});

describe('price differences', () => {
  // The price is typed unknown and sent as it is, so the server's own checks are what accept or
  // refuse it.
  const difference = (path: 'add' | 'modify', workNo: string, price: unknown) =>
    post(`${WORK}/${path}`, { orderNo: orderNoOf(workNo), price, reason: '需要更换配件' });

  test('the seeded difference stands above what is still due', async () => {
    // The difference is 50 yuan, or 5000 fen, and only 2000 is due, so 3000 of it has been paid.
    // That paid part is the floor the modify cases below run into.
    expect(await money(SEEDED_ORDERS.differenceAboveDue)).toEqual({
      waitPay: 2000,
      amountPaid: 12900,
      isPay: 0,
      priceDifference: { price: 50 },
    });
  });

  // Worked in fen: 19.99 yuan adds 1999 to 8800, giving 10799. Lowering the 50 yuan difference to
  // 30 leaves just the paid 3000, so nothing is due; raising it to 80 leaves 8000 - 3000 = 5000.
  test.each([
    [
      '0 is a difference',
      'add',
      SEEDED_ORDERS.requote,
      0,
      { waitPay: 8800, priceDifference: { price: 0 } },
    ],
    ['to the fen', 'add', SEEDED_ORDERS.requote, 19.99, { waitPay: 10799 }],
    [
      'down to its paid part',
      'modify',
      SEEDED_ORDERS.differenceAboveDue,
      30,
      { waitPay: 0, isPay: 1 },
    ],
    ['back up', 'modify', SEEDED_ORDERS.differenceAboveDue, 80, { waitPay: 5000, isPay: 0 }],
    // The customer paid all of it: what it paid stays paid, only the difference is due.
    [
      'on a paid order',
      'add',
      SEEDED_ORDERS.paid,
      25,
      { waitPay: 2500, amountPaid: 15800, isPay: 0 },
    ],
  ] as const)('%s: %s on %s, %p yuan', async (_case, path, workNo, price, after) => {
    expect(await difference(path, workNo, price)).toMatchObject({ success: true });
    expect(await money(workNo)).toMatchObject(after);
  });

  // The bounds sit close to the accepted cases: 20 yuan is under the 30 already paid, and 1.005
  // yuan would be 100.5 fen. Add and modify do not stand in for each other: add needs an order
  // without a difference, modify one that has it.
  test.each([
    [
      'below its paid part',
      'modify',
      SEEDED_ORDERS.differenceAboveDue,
      20,
      '差价金额不得小于用户已支付的差价',
    ],
    ['below nothing', 'add', SEEDED_ORDERS.requote, -5, '差价金额不能小于0'],
    ['a fraction of a fen', 'add', SEEDED_ORDERS.requote, 1.005, '参数price格式错误'],
    ['a second add', 'add', SEEDED_ORDERS.differenceAboveDue, 10, '该订单已有差价，请修改'],
    ['a modify without one', 'modify', SEEDED_ORDERS.requote, 10, '该订单尚未添加差价'],
  ] as const)('%s is refused', async (_case, path, workNo, price, errorMsg) => {
    const before = await money(workNo);
    expect(await difference(path, workNo, price)).toMatchObject({ success: false, errorMsg });
    // A refusal must leave all four money fields as they were, not merely report an error.
    expect(await money(workNo)).toEqual(before);
  });
});

describe('quotation sheets', () => {
  // Accepts a full localhost address, with or without a port, and a lower-case file name that may
  // end in a dash and one digit, as when a product has several sheets.
  const ORIGIN = /^http:\/\/localhost(:\d+)?\/app\/hlw\/images\/quotation\/[a-z-]+(-\d)?\.png$/;
  // Requests are injected into the app without a network, so only the path of the full address is
  // used.
  const fetchPicture = (address: string) => sandbox.app.inject({ url: new URL(address).pathname });

  test('every home-visit product has its standard at full addresses the sandbox serves', async () => {
    const { model } = await get(`${APP}/spu/queryProduct/all/enumeration`);
    expect(model.map((item: { spuId: number }) => item.spuId)).toEqual([8810, 8811, 8812, 8813]);
    const addresses: string[] = model.flatMap(
      (item: { spuStandardQuotationDescribe: string[] }) => item.spuStandardQuotationDescribe,
    );
    // Five sheets for four products, so at least one product has more than one. The count also
    // keeps the loop below from passing on an empty list.
    expect(addresses).toHaveLength(5);
    for (const address of addresses) {
      expect(address).toMatch(ORIGIN);
      const picture = await fetchPicture(address);
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  test('an order under repair carries its sheet, served the same way; no other name is', async () => {
    const [sheet] = (await detail(SEEDED_ORDERS.requote)).quotationImages;
    expect(sheet).toMatch(ORIGIN);
    expect((await fetchPicture(sheet)).statusCode).toBe(200);
    expect((await detail(SEEDED_ORDERS.toVisit)).quotationImages).toEqual([]);
    // The encoded slash keeps "../picture.ts" a single path segment. A name that is not one of the
    // sheets answers 404, even when it spells out a path to another file.
    const elsewhere = await sandbox.app.inject({
      url: '/app/hlw/images/quotation/..%2Fpicture.ts',
    });
    expect(elsewhere.statusCode).toBe(404);
  });
});

describe('the on-site anomaly report', () => {
  const workNo = SEEDED_ORDERS.toVisit;
  // Everything but the photos is fixed, so the cases differ only in urls. The list is untyped to
  // let malformed entries through to the server.
  const report = (urls: unknown[]) =>
    post(`${WORK}/abnormal/feedback`, {
      content: '小区门禁无法进入，多次联系用户未接',
      urls,
      verityType: '上门异常',
      workNo,
      lat: 22.54,
      lng: 113.93,
    });

  test('keeps the uploaded photos as storage paths, and gives them back so', async () => {
    // The host and the /oss-bucket prefix are dropped on saving, leaving "/engineer/10001/…". A
    // stored path therefore does not depend on the host it was uploaded through.
    const uploaded = 'http://127.0.0.1:4010/oss-bucket/engineer/10001/1798761600000-7-evidence.jpg';
    expect(await report([uploaded])).toMatchObject({ success: true });
    const { model } = await get(`${WORK}/abnormal/feedback/details`, { workNo });
    // An exact match: the coordinates and the type sent in are not given back, and an address
    // stands in the reply instead.
    expect(model).toEqual({
      content: '小区门禁无法进入，多次联系用户未接',
      urls: ['/engineer/10001/1798761600000-7-evidence.jpg'],
      address: expect.stringMatching(/^广东省深圳市/),
    });
    expect((await detail(workNo)).locationException).toBe(true);
  });

  // An empty list, an entry that is null and an address still on the device each have their own
  // message, so the three checks have to stay apart.
  test.each([
    ['no photo', [], '请上传凭证照片'],
    ['a photo without an address', [null], '参数urls格式错误'],
    ['a photo still on the phone', ['file:///data/evidence.jpg'], '照片未上传成功，请重新上传'],
  ])('with %s is refused', async (_case, urls, errorMsg) => {
    expect(await report(urls)).toMatchObject({ success: false, errorMsg });
    // The details still answer that there is no report, which shows that the refused one was not
    // stored.
    expect(await get(`${WORK}/abnormal/feedback/details`, { workNo })).toMatchObject({
      success: false,
      errorMsg: '暂无异常反馈',
    });
  });

  test.each([
    ['visit', SEEDED_ORDERS.visitAbnormal, 'VISIT'],
    ['inspection', SEEDED_ORDERS.detectAbnormal, 'DETECT'],
  ])(
    "the seeded %s's report is marked on its detail and its photo served",
    async (_c, workNo, status) => {
      expect(await detail(workNo)).toMatchObject({ status, locationException: true });
      const { model } = await get(`${WORK}/abnormal/feedback/details`, { workNo });
      expect(model.content).toEqual(expect.any(String));
      // Reports hold storage paths with a leading slash, so the bucket prefix is put back to fetch
      // the photo.
      const picture = await sandbox.app.inject({ url: `/oss-bucket${model.urls[0]}` });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    },
  );
});
