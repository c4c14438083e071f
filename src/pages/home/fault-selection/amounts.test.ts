/*
 * Checks the coupon preview and the footer's amounts as plain functions, with money counted in
 * fen. Most coupon cases change one or two fields of an otherwise unlimited coupon and hold it
 * against the same basis, so the changed field decides the result. The footer cases then take a
 * total and a discount directly and compare the finished texts.
 */
import type { CouponConfig } from '@/api/work-order-record';
import type { OrderProduct } from '@/records/order-product';

import { eligibleDiscounts, faultTotals, getMaxCoupon, submitTitle } from './amounts';

/**
 * The SKU is derived from the SPU, so 30 gives 3001; the eligibility check looks at spuId alone.
 */
const product = (spuId: number): OrderProduct => ({
  spuId,
  spuName: `商品${spuId}`,
  skuId: spuId * 100 + 1,
  num: 1,
  categoryId: 112,
});
/**
 * By default it applies to everything, from a total of 0, and takes off 500 fen. The amount is
 * JSON text, hence the quotes. A field passed as undefined still overrides its default, which is
 * how the cases below leave one out.
 */
const coupon = (fields: Partial<CouponConfig>): CouponConfig => ({
  availableRange: 1,
  threshold: 0,
  amt: '500',
  ...fields,
});
// The sample: a battery (SPU 30) and a screen (SPU 10) of the model 112, ¥24.90 in all.
const BASIS = { products: [product(10), product(30)], totalAmount: 2490, categoryId: 112 };

describe('the eligible discounts', () => {
  test.each([
    ['no limit, threshold equal to the total', [coupon({ threshold: 2490 })], [500]],
    ['no limit, threshold above the total', [coupon({ threshold: 2491 })], []],
    [
      'range 2 with one of its SPUs chosen',
      [coupon({ availableRange: 2, spuId: '[[99,30]]' })],
      [500],
    ],
    ['range 2 naming its SPUs as text', [coupon({ availableRange: 2, spuId: '[["30"]]' })], [500]],
    ['range 2 without its SPU', [coupon({ availableRange: 2, spuId: '[[99]]' })], []],
    ['range 3 for the model', [coupon({ availableRange: 3, categoryId: [[111, 112]] })], [500]],
    ['range 3 for other models', [coupon({ availableRange: 3, categoryId: [[411]] })], []],
    [
      'two eligible, largest first',
      [coupon({ amt: '500' }), coupon({ amt: '800' }), coupon({ amt: '300', threshold: 9999 })],
      [800, 500],
    ],
  ])('%s', (_case, coupons, discounts) => {
    // The order of the list counts, since getMaxCoupon takes the first entry without comparing:
    // 500 and 800 must come out as 800, 500.
    expect(eligibleDiscounts(coupons, BASIS)).toEqual(discounts);
  });

  test.each([
    ['an amount that is no JSON', coupon({ amt: '五元' })],
    ['an amount that is no number', coupon({ amt: '"500"' })],
    ['a negative amount', coupon({ amt: '-500' })],
    ['no amount', coupon({ amt: undefined })],
    ['a range-2 limit that is no JSON', coupon({ availableRange: 2, spuId: '[[30' })],
    ['a range-2 limit that is a flat list', coupon({ availableRange: 2, spuId: '[30]' })],
    ['a range-2 coupon without a limit', coupon({ availableRange: 2 })],
    ['a range-3 limit that is a flat list', coupon({ availableRange: 3, categoryId: [112] })],
    ['a range-3 coupon without a limit', coupon({ availableRange: 3 })],
    ['no threshold', coupon({ threshold: undefined })],
  ])('%s counts for nothing', (_case, bad) => {
    // The good coupon of 100 comes second, so this also shows that an unreadable one is skipped
    // and does not end the loop or throw.
    expect(eligibleDiscounts([bad, coupon({ amt: '100' })], BASIS)).toEqual([100]);
  });

  test('a range-3 coupon counts for nothing while no category is known', () => {
    const limited = coupon({ availableRange: 3, categoryId: [[112]] });
    // An empty category turns into the text "", which is not among the ids ["112"]; undefined is
    // turned down before any comparison.
    expect(eligibleDiscounts([limited], { ...BASIS, categoryId: '' })).toEqual([]);
    expect(eligibleDiscounts([limited], { ...BASIS, categoryId: undefined })).toEqual([]);
  });

  test('before the order has loaded nothing is computed; an order without coupons gives none', () => {
    // Absent and empty differ here: undefined says the coupons are not known yet, an empty list
    // that none applies.
    expect(eligibleDiscounts(undefined, BASIS)).toBeUndefined();
    expect(eligibleDiscounts([], BASIS)).toEqual([]);
    expect(getMaxCoupon([])).toBe(0);
    expect(getMaxCoupon([800, 500])).toBe(800);
  });
});

describe('the footer', () => {
  test.each([
    ['two coupons of 500 and 800 fen', 2490, 800, ['¥24.90', '-¥8.00 ', '¥16.90']],
    ['an order without coupons', 2490, 0, ['¥24.90', '-¥0.00 ', '¥24.90']],
    ['a coupon worth more than the products', 500, 800, ['¥5.00', '-¥8.00 ', '¥0.00']],
  ])('%s', (_case, total, discount, [goods, off, payable]) => {
    // In the last case 500 - 800 is -300, which is raised to 0 for the amount to pay, while the
    // discount line still shows the full 8.00.
    expect(faultTotals(total, discount)).toEqual({ goods, discount: off, payable });
  });

  test('the submit title counts the products', () => {
    expect(submitTitle(2)).toBe('提交(2)');
  });
});
