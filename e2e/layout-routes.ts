/*
 * Supplies the list that the layout test walks at each phone width, pairing every entry with what
 * its screen needs to open filled in. For each entry the test works out the parameters, opens the
 * route, or the `via` screen followed by its tap, and measures the layout; where `then` exists it
 * measures again with the menu open and closes it. Order numbers come from the sandbox's seeds,
 * while the customer and bank card samples are shared constants. The entries run in one page under
 * one sign-in, so their order matters.
 */
import type { Page } from '@playwright/test';

import { SEEDED_ORDERS } from '../sandbox/src/seed/orders';
import type { RootStackParamList, RouteName } from '../src/navigation/types';

/**
 * Every route of the app, each opened with parameters that show it filled in from the
 * sandbox's seeded records, checked against the route's own parameter type. `via` reaches a
 * screen that only opens from a tap on another (a player that only opens from a tip).
 */
export type LayoutRoute = {
  /**
   * Mapping over the route names and then indexing by them yields a union with one member a route,
   * which ties `params` to `name`: an entry named 'Badge' accepts only Badge's parameters. The
   * union checks the entries that are there, not that each route has one, and since `params` is
   * optional it can be left out without a type error. A new route therefore has to be added to the
   * list by hand, with the parameters it needs.
   */
  [Name in RouteName]: {
    name: Name;
    /** The route's parameters; a function of the page's origin for what needs a full address. */
    params?: RootStackParamList[Name] | ((origin: string) => RootStackParamList[Name]);
    /** A route opened by a tap on another screen instead (`name` is the screen shown at last). */
    via?: { name: RouteName; params?: object; tap: (page: Page) => Promise<void> };
    /**
     * What a tap opens over the screen (a menu), checked too once the screen itself was; gives
     * back how to close it again.
     */
    then?: (page: Page) => Promise<() => Promise<void>>;
  };
}[RouteName];

/**
 * Swaps the first two characters of the work order number for DD, so 'AB123' gives the order
 * number 'DD123'. This holds only while the seeds number an order and its work order alike after
 * the prefix.
 */
const orderOf = (workOrderNo: string) => ({ workOrderNo, orderNo: `DD${workOrderNo.slice(2)}` });

/**
 * NewOrder takes it as its whole parameters, Equipment under `data`, and ServiceContent spreads it
 * into a new object with a category and product added, so the shared sample itself stays
 * unchanged.
 */
const SAMPLE_CUSTOMER = {
  userName: '王女士',
  userPhoneNumber: '13900001008',
  userAddress: '广东省深圳市南山区粤海街道科技园南区高新南七道18号',
};

const SAMPLE_BANK_CARD = {
  bankcardHolder: '张建国',
  certNo: '440305198807121234',
  bankName: '招商银行',
  provinceName: '广东省',
  cityName: '深圳市',
  countyName: '南山区',
  bankBranch: '深圳南山支行',
  bankcardNo: '6225880123456789',
};

/**
 * Walked from top to bottom, once for each width, while the sandbox is reset only once before all
 * the tests; an entry whose opening or tap changed seeded records would alter what later entries
 * show. Layout faults are gathered and reported together at the end, but a screen that never
 * appears fails the test at once and leaves the rest of the list unlooked at. All entries of a
 * width share that test's single time limit.
 */
export const LAYOUT_ROUTES: readonly LayoutRoute[] = [
  { name: 'Login' },
  { name: 'Settle' },
  {
    name: 'SettleArea',
    params: {
      provinceName: '广东省',
      provinceCode: '440000',
      cityName: '深圳市',
      cityCode: '440300',
    },
  },
  { name: 'SettleCategory', params: { categoryType: 1 } },
  { name: 'Home' },
  {
    name: 'Webview',
    // Called when the route is opened, with the origin of the page's current address, so the link
    // follows whatever host and port the app is served from. Parameters given as a plain object
    // are passed on as they stand.
    params: (origin: string) => ({
      title: '新师傅接单指南',
      src: `${origin}/static-pages/app-message?id=51&type=1`,
    }),
  },
  { name: 'Badge', params: { type: 1 } },
  { name: 'Profile' },
  { name: 'Settings' },
  { name: 'Protocols' },
  { name: 'Bill' },
  { name: 'BillCharges', params: { settlePeriodId: 303 } },
  { name: 'BillHistory' },
  { name: 'BillMislead', params: { billId: 9303 } },
  { name: 'UnderReview', params: { billId: 9302 } },
  {
    name: 'Result',
    params: {
      title: '提交成功',
      status: 'success',
      description: '请耐心等待审核',
      isCountDown: false,
    },
  },
  { name: 'BankCard', params: { data: SAMPLE_BANK_CARD } },
  { name: 'BankCardBind' },
  { name: 'BankCardSelect' },
  { name: 'Authentication' },
  { name: 'AuthenticationResult' },
  { name: 'ContactNumber' },
  { name: 'News' },
  { name: 'Notice', params: { messageType: 2, typeName: '订单通知' } },
  { name: 'OrderDetail', params: orderOf(SEEDED_ORDERS.toRepair) },
  { name: 'OrderFeedback', params: { ...orderOf(SEEDED_ORDERS.toRepair), type: 2 } },
  { name: 'OrderFollow', params: orderOf(SEEDED_ORDERS.toRepair) },
  { name: 'OrderCashier', params: orderOf(SEEDED_ORDERS.cleaning) },
  { name: 'OrderRecord', params: { workOrderNo: SEEDED_ORDERS.finished } },
  {
    name: 'Bond',
    // Runs after the bare screen has been measured; faults found with the menu open are listed
    // under "Bond, then:" to tell the two passes apart.
    then: async (page) => {
      await page.locator('[data-testid="bond-menu"]:visible').click();
      const entry = page.locator('[data-testid="bond-menu-return"]');
      // Waits until the entry is visible, so the second measurement can't run before the menu is
      // drawn.
      await entry.waitFor();
      return async () => {
        // Presses a point near the left edge to dismiss the menu. It lies inside both screens, 390
        // by 844 and 360 by 640, and must stay clear of the menu and its entries.
        await page.mouse.click(8, 200);
        // Holds the walk until the entry has left the page altogether, not merely turned
        // invisible, so the next route doesn't open with this menu still there.
        await entry.waitFor({ state: 'detached' });
      };
    },
  },
  { name: 'BondRecord' },
  { name: 'BondPayment', params: { needRecognizanceMoney: '500.00' } },
  { name: 'TeamManagement' },
  { name: 'InviteMembers' },
  { name: 'MailList' },
  { name: 'Activity' },
  { name: 'MyStoreList' },
  { name: 'MyStore', params: { id: 62 } },
  { name: 'OrderReceivingLearning', params: { type: 1 } },
  { name: 'Emergency' },
  { name: 'NewOrder', params: SAMPLE_CUSTOMER },
  { name: 'AccountCancellation' },
  { name: 'AccountCancellationTwo' },
  { name: 'AccountCancellationThree', params: { suggestion: '暂时不做了', problemType: 1 } },
  {
    name: 'FaultSelection',
    params: { ...orderOf(SEEDED_ORDERS.phone), id: 111, name: 'iPhone 13', parentId: 1 },
  },
  { name: 'EquipmentSelection', params: orderOf(SEEDED_ORDERS.phone) },
  { name: 'Equipment', params: { data: SAMPLE_CUSTOMER } },
  {
    name: 'ServiceContent',
    params: {
      data: { ...SAMPLE_CUSTOMER, categoryId: 1201, productName: '数码维修-手机维修-屏幕维修' },
    },
  },
  {
    name: 'Recertification',
    params: { certification: { code: 2, phone: '13600000002' }, state: { name: '张建国' } },
  },
  { name: 'BeforeService', params: orderOf(SEEDED_ORDERS.toDetect) },
  { name: 'FinishService', params: orderOf(SEEDED_ORDERS.toRepair) },
  { name: 'CompleteOrder', params: orderOf(SEEDED_ORDERS.toRepair) },
  {
    name: 'PhotoExample',
    // Needs the origin for the same reason as Webview's address; the opener tells this form from a
    // plain object by checking for a function.
    params: (origin: string) => ({
      name: '维修后照片上传示例',
      src: `${origin}/digital/static-front/rn-app/photoExample/positive_example.png`,
    }),
  },
  { name: 'Wallet' },
  { name: 'WithdrawalRecords' },
  { name: 'PasswordAuthentication' },
  { name: 'BankCardList' },
  { name: 'Withdrawal', params: { cashWithdrawalMoney: '1286.50' } },
  {
    name: 'SetPassword',
    params: { title: '设置支付密码', description: '请设置6位数字支付密码', pass: 1 },
  },
  { name: 'NewBill' },
  { name: 'BillDeduction' },
  { name: 'OrderObjection' },
  {
    name: 'FundDetail',
    params: { routeName: '可提现明细', detailName: '可提现详情', status: 1, code: 'withdrawable' },
  },
  {
    name: 'FlowDetails',
    params: {
      title: '违规详情',
      code: 'deduction',
      queryDetailData: { id: 5001 },
      detailTitle: '超时上门',
      detailSubTitle: '-20.00',
    },
  },
  { name: 'SettlementObjection', params: orderOf(SEEDED_ORDERS.finished) },
  { name: 'DuductionAppeal', params: { id: 5001, title: '违规申诉' } },
  {
    name: 'OrderDoubt',
    params: { ...orderOf(SEEDED_ORDERS.finished), serviceContent: '空调清洗' },
  },
  { name: 'ModifyPrice', params: orderOf(SEEDED_ORDERS.requote) },
  { name: 'ReceiveOrder', params: { workOrderNo: SEEDED_ORDERS.offered } },
  { name: 'SystemNews', params: { queryDetailData: { id: 901 } } },
  {
    name: 'PdfReview',
    params: (origin: string) => ({
      title: '入驻服务协议',
      src: `${origin}/static-pages/contracts/agreement.pdf`,
    }),
  },
  {
    name: 'QuestionDetail',
    params: {
      item: {
        id: 1109,
        name: '接单规则说明',
        children: [
          {
            id: 1191,
            name: '新师傅接单须知',
            children: [
              { id: 1193, name: '首单注意事项' },
              { id: 1194, name: '接单保证金说明' },
            ],
          },
          { id: 1192, name: '超时处罚规则' },
        ],
      },
    },
  },
  { name: 'ReturnRecognizance' },
  { name: 'AbnormalFeedback', params: { type: 'edit', workOrderNo: SEEDED_ORDERS.toVisit } },
  { name: 'Finishcode', params: orderOf(SEEDED_ORDERS.toRepair) },
  { name: 'StoreRecruit', params: { type: 1, title: '招募' } },
  { name: 'NoticeSettings' },
  { name: 'AccountPassword', params: { title: '修改/设置登录密码', type: 1 } },
  {
    name: 'HlwVideo',
    via: {
      name: 'NoticeSettings',
      // NoticeSettings is opened first, without parameters, and must be showing before this tap;
      // the opener then waits for the HlwVideo screen, and that is the one measured.
      tap: async (page) => {
        // NoticeSettings was also opened earlier in the walk, and covered screens stay in the page
        // hidden, so the visible filter keeps the tap off a leftover copy.
        await page.locator('[data-testid="notice-tutorial"]:visible').click();
      },
    },
  },
  { name: 'HlwSearch' },
  { name: 'HelpCenter' },
  { name: 'LearnCenter' },
  { name: 'ProductPromotion' },
  { name: 'PromotionDetail', params: { insureType: 1 } },
  { name: 'IncreaseOrder' },
  { name: 'ReservationReason', params: { workOrderNo: SEEDED_ORDERS.toReserve } },
  { name: 'PositiveReview', params: orderOf(SEEDED_ORDERS.finished) },
  { name: 'QuotationStandards', params: { spuId: 1 } },
  { name: 'Hlwpromotion', params: { isEngineer: true, isEngineerPromotion: true } },
  { name: 'Shortfall', params: { workOrderNo: SEEDED_ORDERS.homemaking } },
  // Leaving it signs the engineer out, so it comes last.
  { name: 'AccountCancellationResult' },
];
