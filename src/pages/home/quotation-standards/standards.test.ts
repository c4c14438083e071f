/*
 * Tests the functions behind the quotation page without rendering it: params become a mode, a list
 * or an order becomes an item, and an item becomes the name bar's text. The list cases call
 * `quotationModeOf` and `firstStandardOf` in turn, as the page does. That way the id's conversion
 * to a string and its comparison with the list are checked together.
 */
import type { SpuQuotationStandard } from '@/api/work-order';

import { firstStandardOf, nameBarText, quotationModeOf, quotationSheetOf } from './standards';

const SHEETS = 'http://127.0.0.1:4010/app/hlw/images/quotation';
const LIST: SpuQuotationStandard[] = [
  {
    spuId: 8810,
    name: '空调清洗',
    spuStandardQuotationDescribe: [`${SHEETS}/a-1.png`, `${SHEETS}/a-2.png`],
  },
  { spuId: 8811, name: '洗衣机维修', spuStandardQuotationDescribe: [`${SHEETS}/w.png`] },
];

describe('the list mode', () => {
  test.each([
    ['the product asked for', 8811, '洗衣机维修'],
    ['the same product asked for by its digits', '8811', '洗衣机维修'],
    ['no product asked for: the first', undefined, '空调清洗'],
    ['a product not in the list: the first', 9999, '空调清洗'],
  ])('%s', (_case, spuId, name) => {
    const mode = quotationModeOf({ spuId });
    expect(mode.mode).toBe('list');
    // Narrows the union so that TypeScript allows `mode.spuId`; a wrong mode has already failed
    // the expectation above.
    if (mode.mode !== 'list') return;
    expect(firstStandardOf(LIST, mode.spuId)?.name).toBe(name);
  });

  test('the pictures come as the gateway gave them, not joined to the storage base', () => {
    expect(firstStandardOf(LIST, '8810')?.images).toEqual([
      `${SHEETS}/a-1.png`,
      `${SHEETS}/a-2.png`,
    ]);
  });

  test('an empty list has no product: the name bar waits', () => {
    const item = firstStandardOf([], '8810');
    expect(item).toBeUndefined();
    expect(nameBarText(item)).toBe('查询中...');
  });
});

describe('the fixed mode', () => {
  test.each([
    ['with a title', { more: false, workOrderNo: 'W1', title: '报价单' }, '报价单'],
    ['without one', { more: false, workOrderNo: 'W1' }, '报价'],
  ] as const)('%s', (_case, params, title) => {
    expect(quotationModeOf(params)).toEqual({ mode: 'fixed', title, workOrderNo: 'W1' });
  });

  test('only `more` false fixes it', () => {
    // With `more` true, the `workOrderNo` is passed over and the list mode is still chosen.
    expect(quotationModeOf({ more: true, workOrderNo: 'W1' }).mode).toBe('list');
    expect(quotationModeOf().mode).toBe('list');
  });

  test.each([
    [
      "an order's quotation sheet",
      { categoryName: '家电维修-空调', quotationImages: [`${SHEETS}/o.png`] },
      '家电维修-空调',
      [`${SHEETS}/o.png`],
    ],
    ['an order without a sheet', { categoryName: '家电维修-空调' }, '家电维修-空调', []],
    ['an order without a name', { quotationImages: [] }, '查询中...', []],
    [
      'a sheet that is no list',
      { quotationImages: `${SHEETS}/o.png` as unknown as string[] },
      '查询中...',
      [],
    ],
  ])('%s', (_case, order, bar, images) => {
    const sheet = quotationSheetOf(order);
    // In the last row the pictures are a single string, which is not an array and so gives no
    // images. Its missing category name becomes an empty name, which the bar replaces with the
    // pending text.
    expect(sheet.images).toEqual(images);
    expect(nameBarText(sheet)).toBe(bar);
  });
});
