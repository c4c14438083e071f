/*
 * Covers the way from choosing a device to changing what is repaired: the device tree, the faults
 * and products of a model, and the replacement of an order's products. The catalogue and the order
 * are tied by category, SPU and SKU ids, so the tests send ids taken from one endpoint to another
 * and read the order back through several. Further groups check the categories for a new order and
 * the review code, whose readiness follows a posted plan much as a payment does.
 */
import { CUSTOMER_MINIAPP, MAINTAINER } from '../../src/api/paths';
import { PHONE_ORDER_EXTRA_SKU, PHONE_ORDER_SKUS } from '../src/records/devices';
import { SEEDED_ORDERS } from '../src/seed/orders';
import { signedInClient } from './signed-in-client';

const WORK = `${MAINTAINER}/work`;
const PHONE = SEEDED_ORDERS.phone;
const PHONE_ORDER = `DD${PHONE.slice(2)}`;
const { sandbox, get, post, signIn } = signedInClient();

/**
 * Holds just the fields the tests read. A group is one fault, and its entries pair a product with
 * the SKU that sets its price.
 */
interface Group {
  productPropertyValueDTO: { id: number; value: string };
  miniAppServicePageSpuProDTOS: {
    productSpuDTO: { id: number; name: string };
    skuDTO: { id: number; price: number };
  }[];
}
/**
 * The outer key holds an object whose own key, almost the same name, holds the list of groups.
 */
const groupsOf = (model: { miniAppServicePageChoseTroubleDTO: Record<string, Group[]> }) =>
  model.miniAppServicePageChoseTroubleDTO.miniAppServicePageChoseTroublePropertyValueProDTOS;
/**
 * Keeps duplicates: a product offered under two faults appears twice, which the battery check
 * counts on.
 */
const skusOf = (groups: Group[]) =>
  groups.flatMap((group) => group.miniAppServicePageSpuProDTOS.map((entry) => entry.skuDTO.id));

/**
 * Builds a product line as the update endpoint expects it. The default 112 is the phone order's
 * own model; a test passes another category to claim a different model.
 */
const product = (
  sku: { spuId: number; spuName: string; skuId: number },
  categoryId: number | string = 112,
) => ({ spuId: sku.spuId, spuName: sku.spuName, skuId: sku.skuId, num: 1, categoryId });
/**
 * The order number is derived from the work order number, so the two always match and a refusal is
 * not caused by a mismatch between them.
 */
const update = (products: unknown[], workNo = PHONE) =>
  post(`${WORK}/updatePhoneOrderProducts`, {
    products,
    orderNo: `DD${workNo.slice(2)}`,
    workNo,
  });

describe('the device tree', () => {
  test('has the four device kinds, a kind without series and a series without models', async () => {
    const { model: tree } = await get(`${WORK}/queryAllPhoneCategorys`);
    expect(tree.map((kind: { id: number }) => kind.id)).toEqual([1, 2, 3, 4, 5]);
    // There are two ways to have nothing below: this kind lacks the children key altogether, while
    // the second watch series has an empty list. Readers of the tree have to cope with both.
    expect(tree[4]).not.toHaveProperty('children');
    const watches = tree[1].children;
    expect(watches.map((series: { children: unknown[] }) => series.children.length)).toEqual([
      1, 0,
    ]);
    // The indexes step down from the first kind to its first series, 11, and then to that series'
    // second model.
    expect(tree[0].children[0].children[1]).toMatchObject({
      id: 112,
      name: 'iPhone 14 Pro',
      parentId: 11,
      pic: expect.stringMatching(/^\/digital\/static-front\/.+\.png$/),
    });
  });
});

describe('fault groups', () => {
  test("a model's groups hold the phone order's own products, the battery under two faults", async () => {
    const reply = await get(`${WORK}/choseTroble`, { categoryId: 112 });
    expect(reply.model.productCategoryDTO).toMatchObject({ id: 112 });
    const groups = groupsOf(reply.model);
    const skus = skusOf(groups);
    // Every product on the phone order must be selectable again from its own model, or the fault
    // page could not show the current choice.
    for (const sku of PHONE_ORDER_SKUS) expect(skus).toContain(sku.skuId);
    expect(skus.filter((id) => id === PHONE_ORDER_SKUS[1].skuId)).toHaveLength(2);
    // Exactly one fault lists no products, so an empty group is a normal answer.
    expect(groups.filter((group) => group.miniAppServicePageSpuProDTOS.length === 0)).toHaveLength(
      1,
    );
  });

  test('another model lists other products, a service item its own, an unknown id is refused', async () => {
    // 411 is a model of another device kind, so it must not offer the phone's SKUs.
    const other = groupsOf((await get(`${WORK}/choseTroble`, { categoryId: 411 })).model);
    expect(skusOf(other)).not.toContain(PHONE_ORDER_SKUS[0].skuId);
    const service = groupsOf((await get(`${WORK}/choseTroble`, { categoryId: 1201 })).model);
    expect(
      service.flatMap((g) => g.miniAppServicePageSpuProDTOS.map((e) => e.skuDTO.price)),
    ).toEqual(expect.arrayContaining([990, 1500]));
    // A known category with nothing to offer succeeds with no SKUs, whereas the unknown 99 below
    // is an error.
    const empty = groupsOf((await get(`${WORK}/choseTroble`, { categoryId: 1203 })).model);
    expect(skusOf(empty)).toEqual([]);
    expect(await get(`${WORK}/choseTroble`, { categoryId: 99 })).toMatchObject({
      success: false,
      errorMsg: '类目不存在',
    });
  });
});

describe("an order's products", () => {
  test('the phone order: its model, its products and a coupon of each range', async () => {
    const { model } = await get(`${WORK}/queryOrderProductByOrderNo`, { orderNo: PHONE_ORDER });
    expect(model).toMatchObject({
      categoryId: 112,
      categoryName: 'iPhone 14 Pro',
      rootCategoryId: 1,
      products: PHONE_ORDER_SKUS.map((sku) => expect.objectContaining({ skuId: sku.skuId })),
    });
    // The ranges are compared in order, as the next two checks pick coupons by position.
    expect(model.couponConfigVOS.map((c: { availableRange: number }) => c.availableRange)).toEqual([
      1, 2, 3, 3,
    ]);
    // A coupon's spuId is JSON text and not an array. Parsed, it is a list of lists, here with the
    // one extra product the coupon applies to.
    expect(JSON.parse(model.couponConfigVOS[1].spuId)).toEqual([[PHONE_ORDER_EXTRA_SKU.spuId]]);
    expect(typeof model.couponConfigVOS[0].amt).toBe('string');
  });

  test('new products replace the old ones, priced from their SKUs, and the detail shows them', async () => {
    // Keeps one of the order's products and brings in one it did not have, so the result shows
    // replacement and not addition.
    const chosen = [PHONE_ORDER_SKUS[1], PHONE_ORDER_EXTRA_SKU];
    expect(await update(chosen.map((sku) => product(sku)))).toMatchObject({ success: true });
    const detail = await post(`${WORK}/queryWorkOrderInfoByOrderNo`, { workOrderNo: PHONE });
    expect(detail.model.productInfo).toEqual(
      chosen.map((sku) => ({ spuName: sku.spuName, num: 1 })),
    );
    // Each product has a quantity of 1, so the finish price is the plain sum of the two SKU
    // prices. The update sends no price, so these come from the catalogue.
    expect(detail.model.finishPrice).toBe(chosen[0].price + chosen[1].price);
    const lines = await get(`${WORK}/queryWorkOrderSpuList`, {
      orderNo: PHONE_ORDER,
      workNo: PHONE,
    });
    // Lines come back in the order they were sent.
    expect(lines.model.map((line: { skuPrice: number }) => line.skuPrice)).toEqual(
      chosen.map((sku) => sku.price),
    );
  });

  test('after products of another model the order is for that model', async () => {
    const ipad = (await get(`${WORK}/choseTroble`, { categoryId: 411 })).model;
    // Takes the SKU from the catalogue reply, so it is certain to be one that model lists. This
    // needs the first fault group to hold at least one product.
    const entry = groupsOf(ipad)[0].miniAppServicePageSpuProDTOS[0];
    const sku = {
      spuId: entry.productSpuDTO.id,
      spuName: entry.productSpuDTO.name,
      skuId: entry.skuDTO.id,
    };
    expect(await update([product(sku, 411)])).toMatchObject({ success: true });
    const { model } = await get(`${WORK}/queryOrderProductByOrderNo`, { orderNo: PHONE_ORDER });
    // The request names only category 411; the model's name and the root kind 4 are worked out
    // from it.
    expect(model).toMatchObject({
      categoryId: 411,
      categoryName: 'iPad Air 5',
      rootCategoryId: 4,
      products: [expect.objectContaining({ skuId: sku.skuId, categoryId: 411 })],
    });
  });

  // Each row breaks one rule. The second sends a phone SKU under the iPad model: both exist, but
  // not together. The fourth holds two products that each fit their own model, so what is refused
  // is the mix. The last two send a valid product to an order whose state or kind does not allow
  // the change.
  test.each([
    ['no product', [], PHONE, '请选择维修商品'],
    ['a SKU its model does not list', [product(PHONE_ORDER_SKUS[0], 411)], PHONE, '维修商品不存在'],
    ['an unknown model', [product(PHONE_ORDER_SKUS[0], 999)], PHONE, '设备型号不存在'],
    [
      'products of two models',
      [
        product(PHONE_ORDER_SKUS[0]),
        { ...product({ spuId: 41101, spuName: '更换屏幕', skuId: 4110101 }, 411) },
      ],
      PHONE,
      '维修商品须属于同一设备型号',
    ],
    [
      'the same SKU twice',
      [product(PHONE_ORDER_SKUS[0]), product(PHONE_ORDER_SKUS[0])],
      PHONE,
      '维修商品重复',
    ],
    [
      'a product without its SKU',
      [{ spuId: 11201, spuName: '更换屏幕总成', num: 1, categoryId: 112 }],
      PHONE,
      '参数products格式错误',
    ],
    [
      'a finished order',
      [product(PHONE_ORDER_SKUS[0])],
      SEEDED_ORDERS.finished,
      '订单状态已变更，请刷新后重试',
    ],
    [
      'a homemaking order',
      [product(PHONE_ORDER_SKUS[0])],
      SEEDED_ORDERS.homemaking,
      '该订单不支持故障选择',
    ],
  ])('%s is refused and changes nothing', async (_case, products, workNo, errorMsg) => {
    // The lines are read before and after, so a request refused halfway through would show up as a
    // difference.
    const before = await get(`${WORK}/queryWorkOrderSpuList`, {
      orderNo: `DD${workNo.slice(2)}`,
      workNo,
    });
    expect(await update(products, workNo)).toMatchObject({ success: false, errorMsg });
    const after = await get(`${WORK}/queryWorkOrderSpuList`, {
      orderNo: `DD${workNo.slice(2)}`,
      workNo,
    });
    expect(after.model).toEqual(before.model);
  });
});

describe('the service categories of a new order', () => {
  test('each second level has its own third level; a level-1 entry may have none', async () => {
    const levels = await get(`${WORK}/getOneAndTwo`, {
      partnerCode: 'JFKQPDWKJEACKB',
      partnerType: 99,
    });
    // The counts follow the three first-level rows. The key is spelled "childen" in the reply, so
    // readers must use that spelling.
    expect(levels.model.map((row: { childen: unknown[] }) => row.childen.length)).toEqual([
      2, 2, 0,
    ]);
    const phone = await get(`${WORK}/getThreeAndCategory`, { fatherId: 1, childId: 12 });
    const pad = await get(`${WORK}/getThreeAndCategory`, { fatherId: 1, childId: 13 });
    // A third-level group may have no name, as the second one here; its heading is then empty.
    expect(
      phone.model.map(
        (group: { productFtCategoryDTO: { name: string } }) => group.productFtCategoryDTO.name,
      ),
    ).toEqual(['常见维修', '']);
    expect(pad.model[0].categoryDTOs.map((item: { id: number }) => item.id)).toEqual([1301]);
    // 12 exists, but under 1. The pair is checked as a whole, so a child asked for under the wrong
    // father is refused.
    expect(await get(`${WORK}/getThreeAndCategory`, { fatherId: 2, childId: 12 })).toMatchObject({
      success: false,
      errorMsg: '类目不存在',
    });
  });
});

describe('the review code', () => {
  const landing = `${CUSTOMER_MINIAPP}/miniapp/tikTok/landing`;
  const finished = `DD${SEEDED_ORDERS.finished.slice(2)}`;
  const plan = (payload: object) =>
    sandbox.app.inject({ method: 'POST', url: '/__sandbox/review-code', payload });
  // Polls one after another, since the number of earlier polls decides the answer; requests sent
  // together could not show the order. Each model is reduced to "code" or an empty string, so a
  // case does not depend on the address itself.
  const answers = async (count: number) => {
    const models: string[] = [];
    for (let poll = 0; poll < count; poll += 1) {
      models.push((await get(landing, { orderNo: finished })).model);
    }
    return models.map((model) => (model ? 'code' : ''));
  };

  // With afterPolls at 2 the first two polls come back empty, the third has the code and it stays
  // available. The last row plans "never" for a different order, which must not hold this one
  // back.
  test.each([
    ['at once by default', undefined, ['code', 'code']],
    ['after two empty answers', { outcome: 'ready', afterPolls: 2 }, ['', '', 'code', 'code']],
    ['never', { outcome: 'never' }, ['', '', '', '']],
    [
      "for another order's plan, at once",
      { workOrderNo: SEEDED_ORDERS.dissented, outcome: 'never' },
      ['code'],
    ],
  ])('is ready %s', async (_case, body, expected) => {
    // Without a body no plan is posted, which leaves the default in force.
    if (body) expect((await plan(body)).json()).toEqual({ ok: true });
    expect(await answers(expected.length)).toEqual(expected);
  });

  test('a plan it cannot read is refused; a reset brings "at once" back', async () => {
    expect((await plan({ outcome: 'soon' })).statusCode).toBe(400);
    expect((await plan({ outcome: 'ready', afterPolls: -1 })).statusCode).toBe(400);
    await plan({ outcome: 'never' });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // Signs in again without asking for another reset, so the return to the default has to come
    // from the request above.
    signIn(10001, { reset: false });
    expect(await answers(1)).toEqual(['code']);
  });

  // The list is judged as a whole: one null beside a good address refuses it all. The four
  // addresses are each complete, so it is their number that fails.
  test.each([
    ['a full address', ['http://127.0.0.1:4010/oss-bucket/review/1.png'], true],
    ['a storage path', ['/review/1.png'], false],
    ['a photo that never uploaded', ['http://127.0.0.1:4010/oss-bucket/review/1.png', null], false],
    ['four screenshots', Array.from({ length: 4 }, (_, k) => `http://127.0.0.1/r/${k}.png`), false],
  ])('a review submitted with %s: accepted %p', async (_case, imgs, success) => {
    const reply = await post(`${WORK}/submit/positive/review`, { imgs, orderNo: finished });
    expect(reply.success).toBe(success);
  });
});

test('the review example and the other platform pictures are on the public host', async () => {
  const example = await sandbox.app.inject({
    url: '/digital/static-front/rn-app/photoExample/positive_example.png',
  });
  expect(example.headers['content-type']).toBe('image/png');
  // More than 1000 bytes tells a real drawing from a tiny filler image, which would carry the same
  // content type.
  expect(example.rawPayload.length).toBeGreaterThan(1000);
  const other = await sandbox.app.inject({ url: '/digital/static-front/rn-app/devices/112.png' });
  expect(other.headers['content-type']).toBe('image/png');
});
