/*
 * Gathers the values that contract rows share, so that a request names the same record wherever it
 * appears. Orders, the work city and the demo login come from the sandbox's own seed and state
 * modules, and path roots from the app's, so a change there reaches the rows by itself. The
 * request records below are written out here and have to be kept in step by hand.
 */
import { SHENZHEN } from '../../../sandbox/src/seed/account';
import { orderNoOf, SEEDED_ORDERS } from '../../../sandbox/src/seed/orders';
import { DEMO_CODE, DEMO_PHONE } from '../../../sandbox/src/state';
import { CUSTOMER_MINIAPP, KEYSTONE, MAINTAINER, PROXY, APP } from '../../api/paths';

/** Values the contract rows share: path roots, the demo login, seeded records, request records. */
export { APP, CUSTOMER_MINIAPP, DEMO_PHONE, KEYSTONE, orderNoOf, PROXY };
export const CODE = DEMO_CODE;
export const M = MAINTAINER;
export const WORK = `${M}/work`;
export const CS = `${CUSTOMER_MINIAPP}/app/customerService`;

export const LOGIN_EXTRAS = { loginDevice: 'loginDevice', appId: '111111', saasCode: 'SC_KAVEL' };

// Seeded orders the calls name, as the sandbox seeds them.
export const ORDERS_VISIT = SEEDED_ORDERS.offered;
/**
 * Each order constant picks a seeded order by the stage it is in; where a row also needs the order
 * number, `orderNoOf` derives it from the same constant.
 */
export const RESERVE_VISIT = SEEDED_ORDERS.toReserve;
export const VISIT_VISIT = SEEDED_ORDERS.toVisit;
export const VISIT_ABNORMAL = SEEDED_ORDERS.visitAbnormal;
export const DETECT_VISIT = SEEDED_ORDERS.toDetect;
export const DETECT_PHONE = SEEDED_ORDERS.phone;
export const REPAIR_VISIT = SEEDED_ORDERS.toRepair;
export const REPAIR_HOME = SEEDED_ORDERS.homemaking;
export const REPAIR_PAID = SEEDED_ORDERS.paid;
export const FINISH_VISIT = SEEDED_ORDERS.finished;
export const FINISH_DISSENT = SEEDED_ORDERS.dissented;
export const PICKUP_MAIL = SEEDED_ORDERS.toPickUp;
export const ARRIVAL_STORE = SEEDED_ORDERS.toArrive;

/**
 * Spread into money list requests. Keys written after the spread win, as in `{ ...MONEY_LIST,
 * billMonth: '2026-12' }`; otherwise `billMonth` must travel as null, not be dropped.
 */
export const MONEY_LIST = { pageNo: 1, pageSize: 20, billMonth: null, refresh: true };
/** The seeded work city. */
export const CITY = SHENZHEN;
export const AREA = {
  cityCode: '440300',
  cityName: '深圳市',
  provinceCode: '440000',
  provinceName: '广东省',
  countyCode: '440305',
  countyName: '南山区',
};
/**
 * One path through three category levels, each id starting with its parent's: 1, 101, 10101.
 */
export const SKILL = {
  oneCategoryId: 1,
  oneCategoryName: '家电维修',
  twoCategoryId: 101,
  twoCategoryName: '空调',
  threeCategoryId: 10101,
  threeCategoryName: '空调清洗',
};
export const LIST_REQUEST = {
  bizType: 1,
  status: 'VISIT',
  isOrderSea: 0,
  refresh: true,
  search: null,
  pageNo: 1,
  pageSize: 10,
  secondaryStatus: '',
};
/**
 * Unlike `LIST_REQUEST`, this has no paging and adds `type`.
 */
export const COUNT_REQUEST = { bizType: 1, status: 'VISIT', isOrderSea: 0, type: 1, search: null };
/**
 * `storeImg` is a list even for one picture; the store rows build their malformed request by
 * making it a plain string.
 */
export const STORE = {
  provinceCode: '440000',
  provinceName: '广东省',
  cityCode: '440300',
  cityName: '深圳市',
  countyCode: '440306',
  countyName: '宝安区',
  detailAddress: '西乡街道宝源路168号',
  description: '主营手机维修',
  businessLicenseImg: '/store/license.jpg',
  legalPersonIdImg: '/store/id-front.jpg',
  legalPersonIdBackImg: '/store/id-back.jpg',
  storeFrontImg: '/store/front.jpg',
  storeBackImg: '/store/inside.jpg',
  storeImg: ['/store/extra-1.jpg'],
  companyName: '深圳市宝安区禾岚维修服务部',
  businessLicenseSite: '深圳市宝安区西乡街道宝源路168号',
  legalPersonName: '张伟',
  creditCode: '92440300MA5F8XXX1K',
  businessTerm: '长期',
  supportExpress: 'Y',
  supportStore: 'Y',
};
