import type { SpuQuotationStandard } from '@/api/work-order';

import { firstStandardOf, nameBarText, quotationModeOf } from './standards';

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
    [
      "an order's quotation sheet",
      { name: '家电维修-空调', quotationImages: [`${SHEETS}/o.png`], more: false, title: '报价单' },
      '报价单',
      '家电维修-空调',
      [`${SHEETS}/o.png`],
    ],
    [
      'without a title or pictures',
      { name: '家电维修-空调', more: false },
      '报价',
      '家电维修-空调',
      [],
    ],
    ['without a name', { more: false, title: '报价单' }, '报价单', '查询中...', []],
    [
      'with a sheet that is no list',
      { more: false, quotationImages: `${SHEETS}/o.png` as unknown as string[] },
      '报价',
      '查询中...',
      [],
    ],
  ] as const)('%s', (_case, params, title, bar, images) => {
    const mode = quotationModeOf(params);
    expect(mode).toMatchObject({ mode: 'fixed', title, item: { images } });
    if (mode.mode === 'fixed') expect(nameBarText(mode.item)).toBe(bar);
  });

  test('only `more` false fixes it', () => {
    expect(quotationModeOf({ more: true, name: '家电维修-空调' }).mode).toBe('list');
    expect(quotationModeOf().mode).toBe('list');
  });
});
