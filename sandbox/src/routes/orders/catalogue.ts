import { APP } from '../../../../src/api/paths';
import { refuse } from '../../envelope';
import { quotationSheetUrl, STANDARD_SHEETS } from '../../quotation-sheets';
import { detectTree } from '../../records/inspection';
import { findOrder, findOrderByOrderNo, route } from '../helpers';
import type { RouteDef } from '../types';
import { WORK } from './paths';

const PARTNER = { partnerCode: 'JFKQPDWKJEACKB', partnerType: '99' };

/** The device model that every seeded order is for: iPhone 14 Pro, under the phone kind. */
const ORDER_DEVICE_MODEL = { id: 112, name: 'iPhone 14 Pro', rootId: 1 };

const PHONE_CATEGORIES = [
  {
    id: 1,
    name: '手机',
    parentId: 0,
    pic: '/catalog/phone.png',
    children: [
      {
        id: 11,
        name: '苹果',
        parentId: 1,
        children: [
          { id: 111, name: 'iPhone 13', parentId: 11 },
          { id: 112, name: 'iPhone 14 Pro', parentId: 11 },
        ],
      },
      {
        id: 12,
        name: '华为',
        parentId: 1,
        children: [
          { id: 121, name: 'Mate 40', parentId: 12 },
          { id: 122, name: 'P50', parentId: 12 },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '平板',
    parentId: 0,
    pic: '/catalog/pad.png',
    children: [
      {
        id: 21,
        name: '苹果',
        parentId: 2,
        children: [{ id: 211, name: 'iPad Air 5', parentId: 21 }],
      },
    ],
  },
];

/** The catalogues an order is changed with: devices, faults, detection, standard quotes. */
export const catalogueRoutes: RouteDef[] = [
  route('GET', `${WORK}/queryAllPhoneCategorys`, {}, () => PHONE_CATEGORIES),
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
      return [
        {
          productFtCategoryDTO: { id: 1, name: '数码维修' },
          childen: [
            { id: 12, name: '手机维修', parentId: 1 },
            { id: 13, name: '平板维修', parentId: 1 },
          ],
        },
        {
          productFtCategoryDTO: { id: 2, name: '家电维修' },
          childen: [{ id: 21, name: '空调维修', parentId: 2 }],
        },
      ];
    },
  ),
  route('GET', `${WORK}/getThreeAndCategory`, { fatherId: 'integer', childId: 'integer' }, () => [
    {
      productFtCategoryDTO: { id: 12, name: '手机维修' },
      categoryDTOs: [
        {
          id: 1201,
          name: '屏幕维修',
          parentId: 12,
          categoryType: 2,
          pic: '/catalog/screen.png',
          isDoubleOne: 0,
        },
        {
          id: 1202,
          name: '电池更换',
          parentId: 12,
          categoryType: 2,
          pic: '/catalog/battery.png',
          isDoubleOne: 0,
        },
      ],
    },
  ]),
  route('GET', `${WORK}/choseTroble`, { categoryId: 'integer' }, ({ input }) => ({
    productCategoryDTO: { id: Number(input.categoryId) },
    miniAppServicePageChoseTroubleDTO: {
      miniAppServicePageChoseTroublePropertyValueProDTOS: [
        {
          productPropertyValueDTO: { id: 1, value: '屏幕碎裂' },
          miniAppServicePageSpuProDTOS: [
            {
              productSpuDTO: { id: 9001, name: '更换屏幕总成' },
              skuDTO: { id: 90011, price: 89900 },
            },
          ],
        },
        {
          productPropertyValueDTO: { id: 2, value: '触摸失灵' },
          miniAppServicePageSpuProDTOS: [
            {
              productSpuDTO: { id: 9002, name: '更换触摸排线' },
              skuDTO: { id: 90021, price: 29900 },
            },
          ],
        },
      ],
    },
  })),
  route('GET', `${WORK}/queryOrderProductByOrderNo`, { orderNo: 'string' }, (context) => {
    const found = findOrderByOrderNo(context, context.input.orderNo);
    const products = found.lines.map((line) => ({
      spuId: line.spuId,
      spuName: line.spuName,
      skuId: line.spuId * 10 + 1,
      num: line.num,
      categoryId: ORDER_DEVICE_MODEL.id,
    }));
    return {
      categoryId: ORDER_DEVICE_MODEL.id,
      categoryName: ORDER_DEVICE_MODEL.name,
      rootCategoryId: ORDER_DEVICE_MODEL.rootId,
      couponConfigVOS: [],
      products,
      spuId: products.map((product) => product.spuId),
      skuId: products.map((product) => product.skuId),
      amt: [],
      price: found.lines.reduce((sum, line) => sum + line.skuPrice * line.num, 0),
    };
  }),
  route(
    'POST',
    `${WORK}/updatePhoneOrderProducts`,
    { products: 'array', orderNo: 'string', workNo: 'string' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      const products = context.input.products as Record<string, unknown>[];
      if (products.length === 0 || products.some((p) => !p?.spuId || !p?.spuName))
        refuse('参数products格式错误');
      found.lines = products.map((product, index) => ({
        orderProductId: Number(`9${index}${found.lines[0]?.orderProductId ?? 0}`),
        spuId: Number(product.spuId),
        spuName: String(product.spuName),
        num: 1,
        skuPrice: found.lines[index]?.skuPrice ?? 0,
        spuPic: '[]',
        standardQuotation: false,
      }));
      found.spuName = found.lines.map((line) => line.spuName);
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
