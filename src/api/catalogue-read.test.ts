/*
 * Feeds the catalogue readers replies with missing, mistyped and malformed parts and pins down
 * what survives. The rule they share is that a bad optional field disappears while its record
 * stays, and a missing required field removes the whole record. Removal climbs as far as the
 * nearest list, so one broken product does not cost its group. Numbers sent as digits come out as
 * numbers throughout, which lets ids be compared directly.
 */
import {
  readOrderProductInfo,
  readPhoneCategory,
  readServiceCategoryLevels,
  readThirdServiceCategory,
  readTroubleReply,
} from './catalogue-read';

/**
 * Builds rows for the input as well as for the expected result, hence the `unknown` parameters.
 * Passing undefined as the name would bring the default back, so a row without a name has to be
 * written out in full.
 */
const entry = (spuId: unknown, skuId: unknown, price: unknown, name: unknown = '更换电池') => ({
  productSpuDTO: { id: spuId, name },
  skuDTO: { id: skuId, price },
});

describe('the faults of a category', () => {
  test('ids sent as digits read as numbers; rows without a key or a price are dropped', () => {
    const reply = readTroubleReply({
      productCategoryDTO: { id: '112', name: 'iPhone 14 Pro' },
      miniAppServicePageChoseTroubleDTO: {
        miniAppServicePageChoseTroublePropertyValueProDTOS: [
          {
            productPropertyValueDTO: { id: 2, value: '电池续航差' },
            miniAppServicePageSpuProDTOS: [
              entry('11203', '1120301', 19900),
              null,
              entry(11204, 1120401, null),
              entry(11205, undefined, 100),
              entry(11206, 1120601, '1500', { text: '更换' }),
            ],
          },
          { productPropertyValueDTO: { value: '没有编号' }, miniAppServicePageSpuProDTOS: [] },
          { productPropertyValueDTO: { id: 4, value: '进水' } },
          'not a group',
        ],
      },
    });
    // Two of the five products remain: the null row, the one with a null price and the one without
    // a SKU id are gone. Two of the four groups remain as well, and the group for id 4, which came
    // without a product list, now has an empty one.
    expect(reply).toEqual({
      productCategoryDTO: { id: 112, name: 'iPhone 14 Pro' },
      miniAppServicePageChoseTroubleDTO: {
        miniAppServicePageChoseTroublePropertyValueProDTOS: [
          {
            productPropertyValueDTO: { id: 2, value: '电池续航差' },
            miniAppServicePageSpuProDTOS: [
              entry(11203, 1120301, 19900),
              // A name of the wrong type is absent, the row stays.
              { productSpuDTO: { id: 11206 }, skuDTO: { id: 1120601, price: 1500 } },
            ],
          },
          { productPropertyValueDTO: { id: 4, value: '进水' }, miniAppServicePageSpuProDTOS: [] },
        ],
      },
    });
  });

  test.each([
    ['no model', null, undefined],
    [
      'a model without groups',
      { productCategoryDTO: { id: 5 } },
      { productCategoryDTO: { id: 5 } },
    ],
    [
      'groups that are no list',
      {
        miniAppServicePageChoseTroubleDTO: {
          miniAppServicePageChoseTroublePropertyValueProDTOS: 3,
        },
      },
      { miniAppServicePageChoseTroubleDTO: {} },
    ],
  ])('%s reads without a crash', (_case, model, read) => {
    // `toEqual` ignores properties that are undefined, so these cases do not tell a missing key
    // from one set to undefined. A missing model, however, has to give undefined itself and not an
    // empty record.
    expect(readTroubleReply(model)).toEqual(read);
  });
});

describe("an order's products", () => {
  test('no coupon list reads as an empty one; products without a SKU are dropped', () => {
    // `{ spuId: 3 }` is dropped because a product is identified by its `skuId`; a `spuId` alone is
    // not enough.
    expect(
      readOrderProductInfo({
        categoryId: 112,
        categoryName: 'iPhone 14 Pro',
        rootCategoryId: '1',
        couponConfigVOS: null,
        products: [{ skuId: 1120101, spuId: 11201 }, { spuId: 3 }, null],
      }),
    ).toEqual({
      categoryId: 112,
      categoryName: 'iPhone 14 Pro',
      rootCategoryId: 1,
      couponConfigVOS: [],
      products: [{ skuId: 1120101, spuId: 11201 }],
    });
  });

  test('coupon fields keep their wire form for the coupon rule to check', () => {
    const info = readOrderProductInfo({
      couponConfigVOS: [
        { availableRange: 2, threshold: '500', amt: 800, spuId: '[[11204]]' },
        { availableRange: 3, threshold: 0, amt: '300', categoryId: [[112]] },
        { availableRange: 3, amt: {}, categoryId: 'all' },
      ],
    });
    // The threshold is read as a number ('500' gives 500) and the amount as text (800 gives
    // '800'). The `spuId` text is not parsed, and the nested `categoryId` list passes through as
    // it is. In the third coupon both `{}` and 'all' have the wrong type and vanish, yet the
    // coupon stays because none of its fields is required.
    expect(info?.couponConfigVOS).toEqual([
      { availableRange: 2, threshold: 500, amt: '800', spuId: '[[11204]]' },
      { availableRange: 3, threshold: 0, amt: '300', categoryId: [[112]] },
      { availableRange: 3 },
    ]);
  });
});

describe('category trees', () => {
  test('the device tree reads at every level; a node without an id goes with its children', () => {
    // Node 9 has an id of its own but sits under a node without one, so it is lost too: children
    // are not moved up to the grandparent.
    expect(
      readPhoneCategory({
        id: 1,
        name: '手机',
        children: [
          { id: 11, name: '苹果', parentId: 1, children: [{ id: '112', name: 'iPhone 14 Pro' }] },
          { name: '无编号', children: [{ id: 9 }] },
          null,
        ],
      }),
    ).toEqual({
      id: 1,
      name: '手机',
      children: [
        { id: 11, name: '苹果', parentId: 1, children: [{ id: 112, name: 'iPhone 14 Pro' }] },
      ],
    });
  });

  test('service levels keep an entry without its record; second and third levels need ids', () => {
    // The reply has no `productFtCategoryDTO` and still reads, since nothing is required at the
    // top level; `{ name: 'x' }` in the list does need an id and is dropped.
    expect(
      readServiceCategoryLevels({ childen: [{ id: 12, name: '手机维修' }, { name: 'x' }] }),
    ).toEqual({ childen: [{ id: 12, name: '手机维修' }] });
    // A null name reads as absent without costing the group its record. `isDoubleOne` may be a
    // boolean or a number on the wire, and a boolean has to come through as a boolean.
    expect(
      readThirdServiceCategory({
        productFtCategoryDTO: { id: 1200, name: null },
        categoryDTOs: [{ id: 1201, pic: '/p.png', isDoubleOne: true }, { name: '无编号' }],
      }),
    ).toEqual({
      productFtCategoryDTO: { id: 1200 },
      categoryDTOs: [{ id: 1201, pic: '/p.png', isDoubleOne: true }],
    });
  });
});
