/**
 * The repair catalogue of phones and digital devices: the device tree (kind, series, model)
 * and, per model, its faults with the repair products (one SKU each) that fix them.
 */

/** A repair product of the catalogue: an SPU with its single SKU, priced in fen. */
export interface RepairSku {
  spuId: number;
  spuName: string;
  skuId: number;
  price: number;
}

/** A fault of a model and the products that fix it, in the order the gateway lists them. */
export interface FaultGroup {
  faultId: number;
  fault: string;
  products: RepairSku[];
}

export interface DeviceModel {
  id: number;
  name: string;
  /** The device kind: 1 phone, 2 watch, 3 laptop, 4 tablet. */
  rootId: number;
  seriesId: number;
  faults: FaultGroup[];
}

/** The faults, with the ids every model shares: a fault open on one model stays open on the next. */
export const FAULTS = {
  screen: { faultId: 1, fault: '屏幕碎裂' },
  battery: { faultId: 2, fault: '电池续航差' },
  charging: { faultId: 3, fault: '无法充电' },
  water: { faultId: 4, fault: '进水' },
  camera: { faultId: 5, fault: '摄像头故障' },
} as const;

const sku = (spuId: number, spuName: string, price: number): RepairSku => ({
  spuId,
  spuName,
  skuId: spuId * 100 + 1,
  price,
});

/** iPhone 14 Pro, the model the seeded phone orders are for: its battery fixes two faults. */
const IPHONE_14_PRO_SKUS = {
  screen: sku(11201, '更换屏幕总成', 89900),
  glass: sku(11202, '更换外屏玻璃', 39900),
  battery: sku(11203, '更换电池', 19900),
  port: sku(11204, '更换尾插排线', 15900),
  camera: sku(11205, '更换后置摄像头', 29900),
};

/** The common faults of a model: a screen and a battery of its own, priced per model. */
const commonFaults = (modelId: number, screen: number, battery: number): FaultGroup[] => [
  { ...FAULTS.screen, products: [sku(modelId * 100 + 1, '更换屏幕', screen)] },
  { ...FAULTS.battery, products: [sku(modelId * 100 + 2, '更换电池', battery)] },
];

export const DEVICE_MODELS: readonly DeviceModel[] = [
  { id: 111, name: 'iPhone 13', rootId: 1, seriesId: 11, faults: commonFaults(111, 69900, 15900) },
  {
    id: 112,
    name: 'iPhone 14 Pro',
    rootId: 1,
    seriesId: 11,
    faults: [
      {
        ...FAULTS.screen,
        products: [IPHONE_14_PRO_SKUS.screen, IPHONE_14_PRO_SKUS.glass],
      },
      { ...FAULTS.battery, products: [IPHONE_14_PRO_SKUS.battery] },
      { ...FAULTS.charging, products: [IPHONE_14_PRO_SKUS.port, IPHONE_14_PRO_SKUS.battery] },
      // A fault the platform lists before any product fixes it: the app leaves it out.
      { ...FAULTS.water, products: [] },
      { ...FAULTS.camera, products: [IPHONE_14_PRO_SKUS.camera] },
    ],
  },
  { id: 121, name: 'Mate 40', rootId: 1, seriesId: 12, faults: commonFaults(121, 79900, 16900) },
  { id: 122, name: 'P50', rootId: 1, seriesId: 12, faults: commonFaults(122, 75900, 16900) },
  {
    id: 211,
    name: 'Apple Watch S8',
    rootId: 2,
    seriesId: 21,
    faults: commonFaults(211, 59900, 29900),
  },
  {
    id: 311,
    name: 'ThinkPad X1 Carbon',
    rootId: 3,
    seriesId: 31,
    faults: commonFaults(311, 129900, 49900),
  },
  { id: 411, name: 'iPad Air 5', rootId: 4, seriesId: 41, faults: commonFaults(411, 99900, 39900) },
];

/** The model every seeded order of the phone kind is for, unless the order names another. */
export const DEFAULT_DEVICE_MODEL = 112;

/** The seeded phone order's products: its screen and its battery, the battery under two faults. */
export const PHONE_ORDER_SKUS = [IPHONE_14_PRO_SKUS.screen, IPHONE_14_PRO_SKUS.battery] as const;

/** A product the seeded phone order may add, the only one its product-limited coupon takes. */
export const PHONE_ORDER_EXTRA_SKU = IPHONE_14_PRO_SKUS.port;

interface TreeNode {
  id: number;
  name: string;
  parentId: number;
  pic?: string;
  children?: TreeNode[];
}

const DEVICE_PICTURES = '/digital/static-front/rn-app/devices';

const SERIES: readonly { id: number; name: string; rootId: number }[] = [
  { id: 11, name: '苹果', rootId: 1 },
  { id: 12, name: '华为', rootId: 1 },
  { id: 21, name: '苹果', rootId: 2 },
  // A series the platform lists before any of its models: an empty grid.
  { id: 22, name: '华为', rootId: 2 },
  { id: 31, name: '联想', rootId: 3 },
  { id: 41, name: '苹果', rootId: 4 },
];

/** The device kinds; the last has no series yet and no picture of its own in the app. */
const KINDS: readonly { id: number; name: string }[] = [
  { id: 1, name: '手机' },
  { id: 2, name: '手表' },
  { id: 3, name: '笔记本' },
  { id: 4, name: '平板' },
  { id: 5, name: '其他设备' },
];

/** The device tree as `queryAllPhoneCategorys` sends it: kinds, their series, their models. */
export function deviceTree(): TreeNode[] {
  return KINDS.map((kind) => {
    const series = SERIES.filter((row) => row.rootId === kind.id).map((row) => ({
      id: row.id,
      name: row.name,
      parentId: kind.id,
      children: DEVICE_MODELS.filter((model) => model.seriesId === row.id).map((model) => ({
        id: model.id,
        name: model.name,
        parentId: row.id,
        pic: `${DEVICE_PICTURES}/${model.id}.png`,
      })),
    }));
    return {
      id: kind.id,
      name: kind.name,
      parentId: 0,
      pic: `${DEVICE_PICTURES}/kind-${kind.id}.png`,
      ...(series.length ? { children: series } : {}),
    };
  });
}

export const deviceModelOf = (id: unknown): DeviceModel | undefined =>
  DEVICE_MODELS.find((model) => String(model.id) === String(id));

/** A coupon rule of an order, with its JSON-text fields as the gateway writes them. */
export interface CouponRule {
  availableRange: number;
  threshold: number;
  amt: string;
  spuId?: string;
  categoryId?: number[][];
}

/**
 * A coupon: `amt` and `threshold` in fen; range 2 limited to `spuIds`, range 3 to
 * `categoryIds`, any other range without limit.
 */
export function couponRecord(coupon: {
  availableRange: number;
  threshold: number;
  amt: number;
  spuIds?: number[];
  categoryIds?: number[];
}): CouponRule {
  return {
    availableRange: coupon.availableRange,
    threshold: coupon.threshold,
    amt: JSON.stringify(coupon.amt),
    ...(coupon.spuIds ? { spuId: JSON.stringify([coupon.spuIds]) } : {}),
    ...(coupon.categoryIds ? { categoryId: [coupon.categoryIds] } : {}),
  };
}

/**
 * The seeded phone order's coupons, one of each range: without limit from ¥1000, for the
 * charging port from nothing, for iPhones from ¥500, and one for tablets that never applies.
 */
export const PHONE_ORDER_COUPONS: readonly CouponRule[] = [
  couponRecord({ availableRange: 1, threshold: 100000, amt: 5000 }),
  couponRecord({
    availableRange: 2,
    threshold: 0,
    amt: 1000,
    spuIds: [PHONE_ORDER_EXTRA_SKU.spuId],
  }),
  couponRecord({ availableRange: 3, threshold: 50000, amt: 3000, categoryIds: [111, 112] }),
  couponRecord({ availableRange: 3, threshold: 0, amt: 8000, categoryIds: [411] }),
];

/** The faults of a category (a device model or a service item) as `choseTroble` nests them. */
export function troubleReply(category: { id: number; name: string }, faults: FaultGroup[]) {
  return {
    productCategoryDTO: { id: category.id, name: category.name },
    miniAppServicePageChoseTroubleDTO: {
      miniAppServicePageChoseTroublePropertyValueProDTOS: faults.map((group) => ({
        productPropertyValueDTO: { id: group.faultId, value: group.fault },
        miniAppServicePageSpuProDTOS: group.products.map((product) => ({
          productSpuDTO: { id: product.spuId, name: product.spuName },
          skuDTO: { id: product.skuId, price: product.price },
        })),
      })),
    },
  };
}

/** The product whose SKU is `skuId` among `faults`; absent when none of them lists it. */
export const skuAmong = (faults: readonly FaultGroup[], skuId: unknown): RepairSku | undefined =>
  faults
    .flatMap((group) => group.products)
    .find((product) => String(product.skuId) === String(skuId));
