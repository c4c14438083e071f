// eslint-disable-next-line no-restricted-imports -- the table test reads every constant.
import * as constants from '@/constants';

import { TAGLIST } from './account';
import {
  CATEGORY_DESC,
  CATEGORY_TYPE_ENUM,
  CATEGORY_TYPE_ORDER_TABS_MAP,
  CATEGORY_TYPE_SOURCE_MAP,
  STYLE_TYPE,
} from './categories';
import { PATH } from './messages';
import { ALIPAY_RESULE_MAP, CHANGETYPE } from './money';
import { ORDER_STATUS_MAP, WORK_ORDER_STATUS_MAP } from './orders';
import { ATTACH_TYPE_KEY_MAP, INIT_PHOTOS } from './photos';

// Both lists are sorted, so order does not matter, but an export added, renamed or removed fails
// until this list follows. Types have no run-time key and do not appear here.
test('the module exports the shared tables and nothing else', () => {
  expect(Object.keys(constants).sort()).toEqual(
    [
      'ORDER_STATUS_KEY_ENUM',
      'ORDER_STATUS_ENUM',
      'ORDER_STATUS_MAP',
      'CATEGORY_TYPE_ORDER_TABS_MAP',
      'WORK_ORDER_STATUS_ENUM',
      'WORK_ORDER_STATUS_MAP',
      'CHANNEL_TYPE_ENUM',
      'FAULT_LIST',
      'POSITIVE_TYPE',
      'IMG_TYPE',
      'CATEGORY_TYPE_ENUM',
      'CATEGORY_TYPE_MAP',
      'CATEGORY_TYPE_TITLE_MAP',
      'CATEGORY_TYPE_LIST',
      'CATEGORY_DESC',
      'PHOTO_EXAMPLE_MAP',
      'STYLE_TYPE',
      'CATEGORY_TYPE_SOURCE_MAP',
      'INIT_PHOTOS',
      'ATTACH_TYPE_KEY_MAP',
      'SETTLE_STATUS_ENUM',
      'AUDIT_ENUM',
      'SIGN_ENUM',
      'ISREAD',
      'FIRST_ORDER_STATUS_ENUM',
      'ACCOUNT',
      'ACCOUNT_STATUS',
      'USER_STATUS',
      'CARD_TYPE',
      'TEAM_ROLE_ENUM',
      'RECOGNIZANCE_STATUS_ENUM',
      'TAGLIST',
      'BILL_TYPE',
      'CHANGETYPE',
      'FUNDLIST',
      'AUDITSTATUS',
      'DEDUCTION_STATUS',
      'FRISTORDERTYPE',
      'DEDUCTION_TYPE',
      'BOND_TYPE',
      'ALIPAY_RESULE_MAP',
      'PATH',
      'APP_MESSAGE',
    ].sort(),
  );
});

// Property keys are text, so 1 and '1' reach the same row. The match is on the exact text, not the
// numeric value: '01' and '4.0' open nothing although rows 1 and 4 exist.
describe('PATH', () => {
  test.each([
    [1, 'Badge'],
    ['1', 'Badge'],
    [9, 'Webview'],
    [10, 'Webview'],
    ['15', 'Webview'],
    [12, 'OrderDetail'],
    ['20', 'SystemNews'],
    [30, 'Home'],
    ['30', 'Home'],
  ])('kind %p opens %p', (kind, route) => expect(PATH[kind]).toBe(route));

  // Kinds come from push extras and message rows: whatever arrives must not find a member
  // inherited from Object.
  test.each([18, 19, 21, 29, 0, -1, '', '01', '4.0', 'toString', 'constructor', '__proto__'])(
    'kind %p opens nothing',
    (kind) => expect(PATH[kind]).toBeUndefined(),
  );
});

// Each state sits in the table twice, so 9 and 'PICKUP' give the same label.
test.each([
  [9, '待收件'],
  ['PICKUP', '待收件'],
  [2, '待接单'],
  ['ORDERS', '待接单'],
  ['10', '待到店'],
])('ORDER_STATUS_MAP[%p] is %p', (key, label) => expect(ORDER_STATUS_MAP[key]).toBe(label));

describe('CATEGORY_TYPE_ORDER_TABS_MAP', () => {
  // Category 1 is the reference that the other categories are compared with.
  const tabs = CATEGORY_TYPE_ORDER_TABS_MAP[1];

  test('every category has the same ten tabs, in the workbench order', () => {
    expect(tabs?.map((tab) => tab.key)).toEqual([
      'ORDERSEA',
      'ORDERS',
      'RESERVE',
      'VISIT',
      'PICKUP',
      'ARRIVAL',
      'DETECT',
      'REPAIR',
      'FINISH',
      'CLOSED',
    ]);
    // The two text codes show that a category received as text finds the same tabs as its number.
    for (const category of [...Object.values(CATEGORY_TYPE_ENUM), '2', '32']) {
      expect(CATEGORY_TYPE_ORDER_TABS_MAP[category]).toEqual(tabs);
    }
  });

  test('the new-order tab is named for taking, and only the closing tabs hide their badge', () => {
    // The tab's name differs on purpose from the state's label: ORDER_STATUS_MAP reads 待接单 for
    // ORDERS.
    expect(tabs?.find((tab) => tab.key === 'ORDERS')?.name).toBe('新订单');
    expect(tabs?.filter((tab) => tab.hiddenBadge).map((tab) => tab.key)).toEqual([
      'FINISH',
      'CLOSED',
    ]);
  });

  // 5 has fallback texts in CATEGORY_DESC, yet it is no category and must not gain tabs.
  test.each([4, 5, 11, 0])('category %p has no tabs', (category) =>
    expect(CATEGORY_TYPE_ORDER_TABS_MAP[category]).toBeUndefined(),
  );
});

describe('CATEGORY_DESC', () => {
  // Spells out the fallback a reader of the table has to make: 21 has its own row, while 99 finds
  // undefined and takes the text of row 5.
  const afterText = (category: number) =>
    CATEGORY_DESC.FAULT_AFTER_DESC[category] ?? CATEGORY_DESC.FAULT_AFTER_DESC[5];

  test.each([
    [21, '请上传清洗后的照片或设备正面照片'],
    [31, '请上传开锁后部件正面照片（开锁服务图片需能识别门锁是打开状态)'],
    [4, '请上传服务后照片，至少两张 最多5张'],
    [99, '请上传服务后照片，至少两张 最多5张'],
  ])('the after-service subtitle of category %p is %p', (category, text) =>
    expect(afterText(category)).toBe(text),
  );

  test('the fallback key has texts but no button', () => {
    expect(CATEGORY_DESC.FAULT_DESC[5]).toBe('请上传服务照片，至少两张 最多5张');
    expect(CATEGORY_DESC.BUTTON[5]).toBeUndefined();
    expect(CATEGORY_DESC.BUTTON[2]).toBe('修改报价');
  });
});

describe('CATEGORY_TYPE_SOURCE_MAP', () => {
  // toHaveLength fails on undefined, so the rows expecting 0 also prove that categories 12 and 32
  // have a list, only an empty one.
  test.each([
    [1, 7],
    [2, 6],
    [3, 5],
    [12, 0],
    [32, 0],
  ])('category %p has %p study pictures', (category, count) =>
    expect(CATEGORY_TYPE_SOURCE_MAP[category]?.[STYLE_TYPE.LEARN]).toHaveLength(count),
  );

  test('the rules mode has no pictures', () => {
    // An empty list, not undefined: a reader can loop over the rules mode without a check.
    expect(CATEGORY_TYPE_SOURCE_MAP[1]?.[STYLE_TYPE.RULE]).toEqual([]);
  });
});

// One table serves both directions, which works because no group name is also an attachment type.
test.each([
  ['RETURN_IMG', 'returnPhotos'],
  ['returnPhotos', 'RETURN_IMG'],
  ['WORK_IMG', 'orderPhotos'],
  ['orderPhotos', 'WORK_IMG'],
])('ATTACH_TYPE_KEY_MAP turns %p into %p', (from, to) =>
  expect(ATTACH_TYPE_KEY_MAP[from]).toBe(to),
);

test('WORK_ORDER_STATUS_MAP finds the rejected review by text and by number', () => {
  // The status enumeration holds its codes as text ('4') while the label table is written with
  // number keys; both forms have to meet in the same row.
  expect(WORK_ORDER_STATUS_MAP['4']).toBe('资料审核驳回');
  expect(WORK_ORDER_STATUS_MAP[4]).toBe('资料审核驳回');
});

describe('ALIPAY_RESULE_MAP', () => {
  // A code without a row, the empty text included, reads undefined, so the caller needs a text of
  // its own for it.
  test.each([
    ['9000', '订单支付成功'],
    ['6001', '用户中途取消'],
    [6002, '网络连接出错'],
    ['7000', undefined],
    ['', undefined],
  ])('code %p reads %p', (code, text) => expect(ALIPAY_RESULE_MAP[code]).toBe(text));

  test.each(['8000', '6004'])(
    'the unknown-result text of %p keeps its two trailing blanks',
    (code) => {
      // The pattern wants exactly two blanks between the last character and the end, so trimming
      // the table's texts would fail here.
      expect(ALIPAY_RESULE_MAP[code]).toMatch(/请查询商户订单列表中订单的支付状态 {2}$/);
    },
  );
});

test('CHANGETYPE has no row for the codes without change types', () => {
  // The missing row ends the optional chain, so the result is undefined instead of an error.
  expect(CHANGETYPE.settlementObjection?.objection).toBeUndefined();
  expect(CHANGETYPE.withdraw).toBeUndefined();
  // Keys are case-sensitive: withdrawable spells it 'Withdraw' (2), bond spells it 'withdraw' (7).
  expect(CHANGETYPE.withdrawable?.Withdraw).toBe(2);
  expect(CHANGETYPE.bond?.withdraw).toBe(7);
});

// 6 and 7 are ACCOUNT_STATUS.AUDIT and OBSERVATION, written as plain numbers so that a change to
// the enumeration shows up here.
test('the avatar finds the account tags by the account state they stand for', () => {
  expect(TAGLIST.find((tag) => tag.enum === 6)?.label).toBe('考核期');
  expect(TAGLIST.find((tag) => tag.enum === 7)?.value).toBe('PERIOD_UNDER_OBSERVATION');
});

test('the tables cannot be changed by a reader', () => {
  // Object.isFrozen looks at one level only, so nested values such as the beforePhotos list are
  // checked on their own.
  for (const table of [PATH, INIT_PHOTOS, INIT_PHOTOS.beforePhotos, CATEGORY_DESC.BUTTON]) {
    expect(Object.isFrozen(table)).toBe(true);
  }
  expect(Object.isFrozen(CATEGORY_TYPE_ORDER_TABS_MAP[1]?.[0])).toBe(true);
  expect(Object.isFrozen(CHANGETYPE.bond)).toBe(true);
});

test('the example pictures of dredging and lock opening come from the platform storage', () => {
  // The picture addresses are built while the module loads, and the import at the top has already
  // loaded it with the real config. A separate module registry makes the require below build them
  // again from the mocked hosts.
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so it has to run before the require that should
    // see it. The real config is spread in first to keep the other settings.
    jest.doMock('@/config', () => ({
      ...jest.requireActual('@/config'),
      STATIC_BUCKET_URL: 'https://bucket.example',
      PLATFORM_STORAGE_URL: 'https://platform.example',
    }));
    const { PHOTO_EXAMPLE_MAP, CATEGORY_TYPE_ENUM: CATEGORY } = require('@/constants');
    const folder = '/digital/static-front/rn-app/photoExample/';
    expect(PHOTO_EXAMPLE_MAP[CATEGORY.DREDGE].after).toBe(
      `https://platform.example${folder}drege-after.png`,
    );
    expect(PHOTO_EXAMPLE_MAP[CATEGORY.OPENLOCK].before).toBe(
      `https://platform.example${folder}lock-before.png`,
    );
    // Cleaning is the counterexample: its picture must still come from the bucket, which proves
    // the two hosts are not mixed up.
    expect(PHOTO_EXAMPLE_MAP[CATEGORY.CLEAN].after).toBe(
      `https://bucket.example${folder}home-after.png`,
    );
  });
});
