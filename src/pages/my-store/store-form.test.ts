/*
 * Checks the pure functions behind the store form, with no rendering. The cases follow a form's
 * life: validation of a filled form, the body sent for a new or corrected store, and the view and
 * popup chosen for a loaded record. `complete` supplies a valid form to damage in one place, and
 * `REJECTED` a loaded record to edit or read. Neither fixture may be changed in place by a test,
 * or later cases would depend on the order of running.
 */
import type { StoreInfo } from '@/api/store';
import { PHOTOS_UPLOADING } from '@/utils/photo-list';
import { firstFailure } from '@/utils/validators';

import {
  buildStoreBody,
  formOfStore,
  isAbnormal,
  newStoreForm,
  opensResultPopup,
  reasonsText,
  regionFromNodes,
  STORE_MESSAGES,
  storeValidator,
  viewOfStore,
} from './store-form';
import type { StoreForm } from './store-form';

/**
 * The cast to `never` lets this small object stand for a picker node without importing its type;
 * `id` simply repeats `code`.
 */
const node = (code: string, name: string, level: number) =>
  ({ id: code, code, name, level, list: null }) as never;
/**
 * One node per level, 1 to 3, fills province, city and county.
 */
const SHENZHEN = regionFromNodes([
  node('440000', '广东省', 1),
  node('440300', '深圳市', 2),
  node('440306', '宝安区', 3),
]);

/** A form that passes every check. */
function complete(): StoreForm {
  // A new form for each call, so a case can overwrite fields freely. The region is the exception:
  // it is the shared `SHENZHEN` object, so cases replace `form.region` as a whole and never write
  // into it.
  const form = newStoreForm();
  form.region = SHENZHEN;
  form.store.detailAddress = '宝源路168号';
  form.store.businessLicenseImg = '/store/license.jpg';
  form.store.legalPersonIdImg = '/store/front.jpg';
  form.store.legalPersonIdBackImg = '/store/back.jpg';
  // All four licence fields must have text, as a single blank one fails the business check. The
  // front, side and interior photos stay unset, which shows that they are optional.
  form.licence = {
    companyName: '禾岚维修部',
    businessLicenseSite: '宝源路168号',
    legalPersonName: '张建国',
    creditCode: '92440300',
  };
  return form;
}

describe('storeValidator', () => {
  // Each row holds a name, a change that breaks or varies the complete form, and the expected
  // message, with `null` meaning that the form passes. Arrow functions that return the assigned
  // value are fine, because the result is ignored.
  test.each<[string, (form: StoreForm) => unknown, string | null]>([
    [
      'an empty form speaks of the address first',
      (f) => Object.assign(f, newStoreForm()),
      STORE_MESSAGES.address,
    ],
    [
      'a region without a detail address',
      (f) => (f.store.detailAddress = null),
      STORE_MESSAGES.address,
    ],
    [
      'a detail address without a region',
      (f) => (f.region = regionFromNodes([])),
      STORE_MESSAGES.address,
    ],
    ['no licence photo', (f) => (f.store.businessLicenseImg = null), STORE_MESSAGES.business],
    ['a blank licence field', (f) => (f.licence.creditCode = ''), STORE_MESSAGES.business],
    [
      'a licence field recognition left absent',
      (f) => (f.licence.legalPersonName = undefined),
      STORE_MESSAGES.business,
    ],
    ['a licence field of blanks', (f) => (f.licence.companyName = '  '), STORE_MESSAGES.business],
    ['no term of business still passes', (f) => (f.store.businessTerm = ''), null],
    ['one card side missing', (f) => (f.store.legalPersonIdBackImg = null), STORE_MESSAGES.person],
    [
      'an interior photo still uploading',
      (f) => (f.store.storeImg = [{ id: 'a', uri: 'file:///a.jpg', status: 'uploading' }]),
      PHOTOS_UPLOADING,
    ],
    [
      'a failed interior photo does not hold it',
      (f) => (f.store.storeImg = [{ id: 'a', uri: 'file:///a.jpg', status: 'failed' }]),
      null,
    ],
    [
      'the business check comes before the person check',
      (f) => {
        // Two faults at once: only the message of the earlier rule may come out, which pins the
        // order of the list.
        f.store.businessLicenseImg = null;
        f.store.legalPersonIdImg = null;
      },
      STORE_MESSAGES.business,
    ],
  ])('%s', (_name, change, message) => {
    const form = complete();
    change(form);
    // `toBe` tells `undefined` from `null`, so `?? null` lets either kind of "no failure" match
    // the table.
    expect(firstFailure(storeValidator(form)) ?? null).toBe(message);
  });
});

/**
 * `auditStatus` 2 is the rejected state, so this record opens as an editable form. Its county is
 * 440304 and only `supportExpress` is 'Y', which lets the tests below tell loaded values from
 * edited ones.
 */
const REJECTED: StoreInfo = {
  id: 62,
  provinceCode: '440000',
  provinceName: '广东省',
  cityCode: '440300',
  cityName: '深圳市',
  countyCode: '440304',
  countyName: '福田区',
  detailAddress: '华强北路1019号',
  businessLicenseImg: '/store/62/license.jpg',
  legalPersonIdImg: '/store/62/id-front.jpg',
  legalPersonIdBackImg: '/store/62/id-back.jpg',
  storeFrontImg: '/store/62/front.jpg',
  storeBackImg: '/store/62/inside.jpg',
  storeImg: ['/store/62/extra-1.jpg'],
  companyName: '禾岚数码维修店',
  businessLicenseSite: '华强北路1019号',
  legalPersonName: '张建国',
  creditCode: '9244',
  businessTerm: '长期',
  supportExpress: 'Y',
  supportStore: 'N',
  auditStatus: 2,
  status: 0,
  refusedReason: ['门头照片不清晰'],
};

describe('buildStoreBody', () => {
  test('a new store: id null, status empty, cleared photo empty, never-set photo null, no interior photos', () => {
    const form = complete();
    // A cleared photo is '' and an untouched one is `null`; the body must carry both through
    // unchanged.
    form.store.storeFrontImg = '';
    const body = buildStoreBody(form, { id: null, device: false });
    expect(body).toMatchObject({
      id: null,
      status: '',
      businessTerm: '',
      storeFrontImg: '',
      storeBackImg: null,
      description: null,
      storeImg: [],
      provinceCode: '440000',
      countyName: '宝安区',
    });
    // `toMatchObject` ignores extra keys, so absent ones need checks of their own. Outside the
    // device category the business types are left out altogether, not sent as 'N'.
    expect(body).not.toHaveProperty('supportExpress');
    expect(body).not.toHaveProperty('supportStore');
    // The region contributes codes and names only; its id fields stay behind.
    expect(body).not.toHaveProperty('provinceId');
    expect(body).not.toHaveProperty('auditStatus');
  });

  // An unchosen type is sent as an explicit 'N', so an empty choice gives two 'N' values.
  test.each([
    [[], { supportExpress: 'N', supportStore: 'N' }],
    [['supportStore'], { supportExpress: 'N', supportStore: 'Y' }],
  ] as const)('a device engineer choosing %j sends %j', (types, expected) => {
    const form = complete();
    // `as const` makes the table's lists readonly; the spread makes the mutable array that the
    // form needs.
    form.bizTypes = [...types];
    expect(buildStoreBody(form, { id: null, device: true })).toMatchObject(expected);
  });

  test('only stored interior photos are sent, in order', () => {
    const form = complete();
    // Entry 2 failed and still has a local path, so it is dropped. Entry 3 has no status, like a
    // photo from a loaded record, and is kept.
    form.store.storeImg = [
      { id: '1', uri: '/store/a.jpg', status: 'done' },
      { id: '2', uri: 'file:///b.jpg', status: 'failed' },
      { id: '3', uri: '/store/c.jpg' },
    ];
    expect(buildStoreBody(form, { id: null, device: false }).storeImg).toEqual([
      '/store/a.jpg',
      '/store/c.jpg',
    ]);
  });

  test('a corrected rejection sends the loaded fields with the new region and types', () => {
    // `formOfStore` builds new region and licence objects, so the edits below leave `REJECTED`
    // untouched.
    const form = formOfStore(REJECTED);
    form.region = SHENZHEN;
    form.bizTypes = ['supportStore'];
    form.licence.companyName = '禾岚维修部';
    // The loaded record goes in first and the form's values over it: the county turns from 440304
    // to 440306, while `refusedReason`, which the form never writes, survives from the record.
    const body = buildStoreBody(form, { id: 62, loaded: REJECTED, device: true });
    expect(body).toMatchObject({
      id: 62,
      countyCode: '440306',
      countyName: '宝安区',
      supportExpress: 'N',
      supportStore: 'Y',
      companyName: '禾岚维修部',
      businessTerm: '长期',
      storeFrontImg: '/store/62/front.jpg',
      storeImg: ['/store/62/extra-1.jpg'],
      refusedReason: ['门头照片不清晰'],
      status: 0,
    });
    // The loaded record does have an `auditStatus` here, so this proves that it is taken out.
    expect(body).not.toHaveProperty('auditStatus');
  });
});

describe('opening a store', () => {
  // Columns after the name: the record, its view, whether the popup opens, and whether it counts
  // as abnormal. A rejection opens the popup without being abnormal, and an empty record keeps the
  // blank form's `null` audit state, so it falls through to the form.
  test.each<[string, StoreInfo, string, boolean, boolean]>([
    ['in review', { auditStatus: 0, status: 1 }, 'waiting', false, false],
    ['approved and online', { auditStatus: 1, status: 1 }, 'readonly', false, false],
    ['approved and abnormal', { auditStatus: 1, status: 3 }, 'readonly', true, true],
    ['rejected', { auditStatus: 2 }, 'form', true, false],
    ['without an audit state', {}, 'form', false, false],
  ])('%s', (_name, record, view, popup, abnormal) => {
    const { store } = formOfStore(record);
    // `true` means the record has loaded; the waiting view needs it, the readonly view doesn't.
    expect(viewOfStore(true, store)).toBe(view);
    expect(opensResultPopup(store)).toBe(popup);
    expect(isAbnormal(store)).toBe(abnormal);
  });

  test('a loaded record fills the region codes, the types and the photo entries', () => {
    const form = formOfStore(REJECTED);
    // `cityId` stays `null` because a record supplies only codes and names, laid over the empty
    // region.
    expect(form.region).toMatchObject({
      provinceCode: '440000',
      countyName: '福田区',
      cityId: null,
    });
    expect(form.bizTypes).toEqual(['supportExpress']);
    // The entry's id is built from the clock and a counter, so only the path and the full address
    // are compared.
    expect(form.store.storeImg).toEqual([
      expect.objectContaining({
        uri: '/store/62/extra-1.jpg',
        src: expect.stringMatching(/\/store\/62\/extra-1\.jpg$/),
      }),
    ]);
  });
});

// The empty middle entry must vanish without leaving a double comma.
test.each([
  [['门头照片不清晰', '', '执照过期'], '门头照片不清晰,执照过期'],
  ['一条原因', '一条原因'],
  [undefined, ''],
])('reasons %j read %j', (reasons, text) => {
  expect(reasonsText(reasons)).toBe(text);
});
