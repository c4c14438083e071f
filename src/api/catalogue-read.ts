import { readList, readNumeric, readRecord, readRows, readText } from './read';
import type { Reader } from './read';
import type {
  CouponConfig,
  OrderProductInfo,
  PhoneCategory,
  ServiceCategoryLevels,
  ThirdServiceCategory,
  TroubleEntry,
  TroubleGroup,
  TroubleReply,
} from './work-order-record';

/**
 * Readers of the repair catalogue's replies: the device tree, a category's faults with their
 * products, an order's products and coupons, the service categories of a new order. Ids are
 * numbers on the wire; one sent as its digits reads the same, so a preselection compares like
 * with like.
 */

/** A list as it came: the coupon fields whose inner shape a rule reads and checks itself. */
const readAnyList: Reader<unknown[] | undefined> = (value) =>
  Array.isArray(value) ? value : undefined;

const readIdName = readRecord<{ id?: number; name?: string }>({
  id: readNumeric,
  name: readText,
});

/** A node of the device tree; a node without an id cannot be chosen and is dropped. */
export function readPhoneCategory(value: unknown): PhoneCategory | undefined {
  return readRecord<PhoneCategory>(
    {
      id: readNumeric,
      name: readText,
      parentId: readNumeric,
      pic: readText,
      children: readList(readPhoneCategory),
    },
    ['id'],
  )(value);
}

const readTroubleEntry = readRecord<TroubleEntry>(
  {
    productSpuDTO: readRecord<TroubleEntry['productSpuDTO']>({ id: readNumeric, name: readText }, [
      'id',
    ]),
    // A product without a price cannot be added up: it is left out with its row.
    skuDTO: readRecord<TroubleEntry['skuDTO']>({ id: readNumeric, price: readNumeric }, [
      'id',
      'price',
    ]),
  },
  ['productSpuDTO', 'skuDTO'],
);

export const readTroubleGroup = readRecord<TroubleGroup>(
  {
    productPropertyValueDTO: readRecord<TroubleGroup['productPropertyValueDTO']>(
      { id: readNumeric, value: readText },
      ['id'],
    ),
    miniAppServicePageSpuProDTOS: readRows(readTroubleEntry),
  },
  ['productPropertyValueDTO'],
);

/** The faults of a category, in the gateway's nesting. */
export const readTroubleReply: Reader<TroubleReply | undefined> = readRecord<TroubleReply>({
  productCategoryDTO: readIdName,
  miniAppServicePageChoseTroubleDTO: readRecord<
    NonNullable<TroubleReply['miniAppServicePageChoseTroubleDTO']>
  >({ miniAppServicePageChoseTroublePropertyValueProDTOS: readList(readTroubleGroup) }),
});

const readCoupon = readRecord<CouponConfig>({
  availableRange: readNumeric,
  threshold: readNumeric,
  amt: readText,
  spuId: readText,
  categoryId: readAnyList,
});

/** An order's device model, products and coupons; no coupon list reads as an empty one. */
export const readOrderProductInfo: Reader<OrderProductInfo | undefined> =
  readRecord<OrderProductInfo>({
    categoryId: readNumeric,
    categoryName: readText,
    rootCategoryId: readNumeric,
    couponConfigVOS: readRows(readCoupon),
    products: readRows(
      readRecord<OrderProductInfo['products'][number]>(
        { skuId: readNumeric, spuId: readNumeric, spuName: readText },
        ['skuId'],
      ),
    ),
    spuId: readList(readNumeric),
    skuId: readList(readNumeric),
    amt: readList(readNumeric),
    price: readNumeric,
  });

/** The first two levels of the service categories; a second level without an id is dropped. */
export const readServiceCategoryLevels: Reader<ServiceCategoryLevels | undefined> =
  readRecord<ServiceCategoryLevels>({
    productFtCategoryDTO: readIdName,
    childen: readRows(
      readRecord<NonNullable<ServiceCategoryLevels['childen']>[number]>(
        { id: readNumeric, name: readText, parentId: readNumeric },
        ['id'],
      ),
    ),
  });

/** A group of the third level; an item without an id is dropped. */
export const readThirdServiceCategory: Reader<ThirdServiceCategory | undefined> =
  readRecord<ThirdServiceCategory>({
    productFtCategoryDTO: readIdName,
    categoryDTOs: readRows(
      readRecord<NonNullable<ThirdServiceCategory['categoryDTOs']>[number]>(
        {
          id: readNumeric,
          name: readText,
          parentId: readNumeric,
          categoryType: readNumeric,
          pic: readText,
          isDoubleOne: (value) => (typeof value === 'boolean' ? value : readNumeric(value)),
        },
        ['id'],
      ),
    ),
  });
