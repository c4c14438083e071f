/*
 * Checks that a chosen model takes the place of the order's own when the fault category, the
 * preselected SKUs and the model card are worked out. The cases share `INFO`, and those that need
 * another order spread it into a new object, so it stays unchanged between them.
 */
import type { OrderProductInfo } from '@/api/work-order-record';

import { defaultCheckOf, faultCategoryOf, modelCardOf } from './order-model';

const INFO: OrderProductInfo = {
  categoryId: 112,
  categoryName: 'iPhone 14 Pro',
  rootCategoryId: 1,
  couponConfigVOS: [],
  products: [{ skuId: 1120101 }, { skuId: 1120301 }],
};

describe("the order's own model or the one chosen", () => {
  test.each([
    ['the order’s own model', {}, 112, [1120101, 1120301]],
    ['an empty id is the order’s own model', { id: '' }, 112, [1120101, 1120301]],
    ['a chosen model, nothing preselected', { id: 411, name: 'iPad Air 5', parentId: 4 }, 411, []],
  ])('%s', (_case, model, category, preselected) => {
    expect(faultCategoryOf(model, INFO)).toBe(category);
    expect(defaultCheckOf(model, INFO)).toEqual(preselected);
  });

  test('an order without products preselects nothing; no order info leaves no category', () => {
    expect(defaultCheckOf({}, { ...INFO, products: [] })).toEqual([]);
    expect(faultCategoryOf({}, undefined)).toBeUndefined();
  });
});

describe('the model card', () => {
  // The card goes by `parentId` and `name`, not by `id`. Kind '3' and kind 3 find the same entry
  // because the lookup uses `String(kind)`; 5 has no entry, so the kind is undefined while the
  // name still shows.
  test.each([
    ['the order’s model', {}, INFO, 'phone', 'iPhone 14 Pro'],
    [
      'a chosen watch',
      { id: 211, name: 'Apple Watch S8', parentId: 2 },
      INFO,
      'watch',
      'Apple Watch S8',
    ],
    ['a chosen kind as text', { id: 311, name: 'X1', parentId: '3' }, INFO, 'laptop', 'X1'],
    ['a tablet of the order', {}, { ...INFO, rootCategoryId: 4 }, 'tablet', 'iPhone 14 Pro'],
    ['a kind outside 1 to 4', {}, { ...INFO, rootCategoryId: 5 }, undefined, 'iPhone 14 Pro'],
    ['before the order has loaded', {}, undefined, undefined, ''],
  ])('%s', (_case, model, info, kind, name) => {
    expect(modelCardOf(model, info)).toEqual({ kind, name });
  });
});
