/*
 * Serves the lists from which the repairs of an order are picked, and rewrites the order with the
 * pick. The catalogue routes look up records and hand them back, keeping no state of their own. A
 * selection runs through chosenProducts, which turns raw request entries into pairs of model and
 * SKU; updatePhoneOrderProducts then stores those pairs as the order's lines and device model.
 * queryOrderProductByOrderNo reads the same fields back, with modelOfOrder and skuIdOf filling in
 * for orders that lack them.
 */
import { APP } from '../../../../src/api/paths';
import { refuse } from '../../envelope';
import { quotationSheetUrl, STANDARD_SHEETS } from '../../quotation-sheets';
import {
  DEFAULT_DEVICE_MODEL,
  deviceModelOf,
  deviceTree,
  skuAmong,
  troubleReply,
} from '../../records/devices';
import type { CouponRule, DeviceModel } from '../../records/devices';
import { detectTree } from '../../records/inspection';
import type { OrderLine, SandboxOrder } from '../../records/order';
import {
  secondLevelOf,
  serviceItemGroups,
  serviceItemOf,
  serviceLevels,
} from '../../records/services';
import { expectStatus, findOrder, findOrderByOrderNo, route } from '../helpers';
import type { RouteDef } from '../types';
import { WORK } from './paths';

const PARTNER = { partnerCode: 'JFKQPDWKJEACKB', partnerType: '99' };

/** The orders whose products the fault selection may change: those under way. */
const UNDER_WAY = ['RESERVE', 'VISIT', 'DETECT', 'REPAIR'] as const;

/**
 * A line without a SKU of its own gets an id derived from its product: spuId 8810 gives 88101.
 */
const skuIdOf = (line: OrderLine) => line.skuId ?? line.spuId * 10 + 1;

/**
 * An order whose model is unset or unknown is read as the default one, so DEFAULT_DEVICE_MODEL
 * must name an existing model.
 */
const modelOfOrder = (order: SandboxOrder): DeviceModel =>
  deviceModelOf(order.deviceModelId) ?? deviceModelOf(DEFAULT_DEVICE_MODEL)!;

/** The products sent for a device order, each checked against its model's faults. */
function chosenProducts(input: Record<string, unknown>) {
  const products = input.products as unknown[];
  // An empty selection must stop here, because the caller reads the first chosen product without
  // checking that there is one.
  if (products.length === 0) refuse('请选择维修商品');
  const chosen = products.map((entry) => {
    // An entry that is null or not an object becomes an empty record, so it fails the field check
    // below instead of throwing on property access.
    const product = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (!product.spuId || !product.spuName || !product.skuId || !product.categoryId)
      refuse('参数products格式错误');
    const model = deviceModelOf(product.categoryId);
    if (!model) refuse('设备型号不存在');
    // The SKU is sought among this model's faults only, so one that belongs to another model
    // counts as missing. Product ids are compared as text, which lets 12 and "12" match.
    const sku = skuAmong(model!.faults, product.skuId);
    if (!sku || String(sku.spuId) !== String(product.spuId)) refuse('维修商品不存在');
    return { model: model!, sku: sku! };
  });
  // An order holds a single deviceModelId, so products of two models could not both be stored.
  if (new Set(chosen.map(({ model }) => model.id)).size > 1) refuse('维修商品须属于同一设备型号');
  // Two entries with the same SKU leave a set of 1 against 2 chosen, which is refused; quantities
  // are not merged.
  if (new Set(chosen.map(({ sku }) => sku.skuId)).size < chosen.length) refuse('维修商品重复');
  return chosen;
}

/** The catalogues an order is changed with: devices, faults, detection, standard quotes. */
export const catalogueRoutes: RouteDef[] = [
  route('GET', `${WORK}/queryAllPhoneCategorys`, {}, () => deviceTree()),
  route(
    'GET',
    `${WORK}/getOneAndTwo`,
    { partnerCode: 'string', partnerType: 'integer' },
    ({ input }) => {
      if (
        input.partnerCode !== PARTNER.partnerCode ||
        String(input.partnerType) !== PARTNER.partnerType
      )
        refuse('合作方不存在');
      return serviceLevels();
    },
  ),
  route(
    'GET',
    `${WORK}/getThreeAndCategory`,
    { fatherId: 'integer', childId: 'integer' },
    ({ input }) => {
      const second = secondLevelOf(input.fatherId, input.childId);
      if (!second) refuse('类目不存在');
      return serviceItemGroups(second!);
    },
  ),
  // A device model's faults, or a new order's service item's.
  route('GET', `${WORK}/choseTroble`, { categoryId: 'integer' }, ({ input }) => {
    // Device models are tried first, so an id known to both catalogues answers with the model's
    // faults.
    const model = deviceModelOf(input.categoryId);
    if (model) return troubleReply(model, model.faults);
    const item = serviceItemOf(input.categoryId);
    if (item) return troubleReply(item, item.faults);
    return refuse('类目不存在');
  }),
  route('GET', `${WORK}/queryOrderProductByOrderNo`, { orderNo: 'string' }, (context) => {
    const found = findOrderByOrderNo(context, context.input.orderNo);
    const model = modelOfOrder(found);
    const products = found.lines.map((line) => ({
      spuId: line.spuId,
      spuName: line.spuName,
      skuId: skuIdOf(line),
      num: line.num,
      categoryId: model.id,
    }));
    return {
      categoryId: model.id,
      categoryName: model.name,
      rootCategoryId: model.rootId,
      couponConfigVOS: (found.coupons as CouponRule[] | undefined) ?? [],
      products,
      spuId: products.map((product) => product.spuId),
      skuId: products.map((product) => product.skuId),
      amt: [],
      price: found.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0),
    };
  }),
  // The chosen products replace the order's, each priced as its SKU; the order is then for
  // their model.
  route(
    'POST',
    `${WORK}/updatePhoneOrderProducts`,
    { products: 'array', orderNo: 'string', workNo: 'string' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      if (found.orderNo !== context.input.orderNo) refuse('订单不存在');
      if (found.categoryType !== 1) refuse('该订单不支持故障选择');
      expectStatus(found, ...UNDER_WAY);
      // The whole selection is checked before the first assignment, so a refused request leaves
      // the order's lines untouched.
      const chosen = chosenProducts(context.input);
      // Line ids are "7", the work order number from its eleventh character on, and a two-digit
      // position: a remainder of 0042 gives the second product 7004202. That remainder must be
      // digits, or Number yields NaN and updateHomePrice/V2 can no longer find the line by its id.
      found.lines = chosen.map(({ sku }, index) => ({
        orderProductId: Number(
          `7${found.workOrderNo.slice(10)}${String(index + 1).padStart(2, '0')}`,
        ),
        spuId: sku.spuId,
        skuId: sku.skuId,
        spuName: sku.spuName,
        num: 1,
        skuPrice: sku.price,
        spuPic: '[]',
        standardQuotation: false,
      }));
      // The first product's model stands for the whole selection, since chosenProducts has refused
      // mixed models.
      found.deviceModelId = chosen[0].model.id;
      found.spuName = found.lines.map((line) => line.spuName);
      found.spuId = found.lines[0].spuId;
      return true;
    },
  ),
  route(
    'GET',
    `${APP}/detected/queryDetectedTree`,
    { isPowerOn: 'integer', parentId: 'integer' },
    ({ origin }) => detectTree(origin),
  ),
  // One entry per repair product of the home-visit orders, under the `spuId` their lines carry.
  route('GET', `${APP}/spu/queryProduct/all/enumeration`, {}, ({ origin }) =>
    [
      { spuId: 8810, name: '空调清洗', sheets: STANDARD_SHEETS.airConditionerCleaning },
      { spuId: 8811, name: '洗衣机维修', sheets: STANDARD_SHEETS.washerRepair },
      { spuId: 8812, name: '燃气热水器维修', sheets: STANDARD_SHEETS.waterHeaterRepair },
      { spuId: 8813, name: '油烟机深度清洗', sheets: STANDARD_SHEETS.rangeHoodCleaning },
    ].map(({ spuId, name, sheets }) => ({
      spuId,
      name,
      spuStandardQuotationDescribe: sheets.map((sheet) => quotationSheetUrl(origin, sheet)),
    })),
  ),
];
