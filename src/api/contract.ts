/**
 * Every gateway call of the API modules: method, path, a valid request and a malformed one.
 * Plain data with no imports, so the app's contract test and the sandbox's Node tests read
 * the same table. Valid requests name records of the sandbox's seeded world.
 */

export type ApiModuleName =
  | 'userApi'
  | 'identityApi'
  | 'logoffApi'
  | 'commonApi'
  | 'workOrderApi'
  | 'walletApi'
  | 'billApi'
  | 'bondApi'
  | 'messageApi'
  | 'promotionApi'
  | 'teamApi'
  | 'storeApi'
  | 'helpCenterApi';

/**
 * One row ties a module's function to what it puts on the wire. `sample` is the caller's argument
 * and `sends` is the gateway's view of it, given where the function rewrites its input:
 * getCityByLocation is called with longitude 113.93 and latitude 22.53 and sends the one longitude
 * text "113.93,22.53". `malformed` is already in wire form, so it compares with `sends` rather
 * than with `sample`.
 */
export interface ContractRow {
  /**
   * The union makes a misspelt module name a type error; a new module has to be added there before
   * it can have rows.
   */
  module: ApiModuleName;
  /**
   * The function's exact name in its module. Spellings such as queryBrankList have to stay as they
   * are, because common.ts exports that very name.
   */
  name: string;
  /**
   * Decides where the request travels: a GET row's request becomes query parameters, so its
   * numbers arrive as text, while a POST row's request is the body.
   */
  method: 'GET' | 'POST';
  /**
   * The path as the module hands it to the client, with its service prefix and without the base
   * URL.
   */
  path: string;
  /** What a caller passes; absent when the function takes nothing. */
  sample?: unknown;
  /** What reaches the gateway when it is not `sample` itself; `undefined` means nothing. */
  sends?: unknown;
  /** A request the gateway must refuse; absent when the call carries nothing to check. */
  malformed?: unknown;
  /** Only where the call overrides the client's default. */
  timeout?: number;
  /**
   * Given where the call names its own type. uploadBase needs one because its body is a bare text,
   * which it sends as application/json.
   */
  contentType?: string;
}

/** The query or body that reaches the gateway for a row's valid request. */
export const wireRequest = (row: ContractRow): unknown => ('sends' in row ? row.sends : row.sample);

/**
 * The prefixes are written out because this table imports nothing. They do not follow a change to
 * the constants that common.ts takes from paths.ts, so such a change has to be made in both
 * places.
 */
const PROXY = '/hlw-proxy-maintainer';
/**
 * Contains the proxy prefix already, so `${M}/user/profile` expands to
 * "/hlw-proxy-maintainer/app/maintainer/user/profile". Putting PROXY in front of it again would
 * double the prefix.
 */
const M = `${PROXY}/app/maintainer`;
/**
 * One level above M, for calls that are not under "/maintainer", such as the wallet, team and
 * help-centre ones.
 */
const APP = `${PROXY}/app`;
/**
 * Serves most work-order rows and also miniappLink in the team table, so a change here reaches
 * beyond one module.
 */
const WORK = `${M}/work`;
/**
 * A service beside the proxy prefix rather than below it. The client's development rewrite strips
 * just a leading proxy prefix and leaves these paths whole.
 */
const KEYSTONE = '/hlw-keystone';
/**
 * Also outside the proxy prefix. The qrcodeCreate row shares its first segment but not the rest,
 * so it writes its path out in full.
 */
const CS = '/hlw-customer-miniapp/app/customerService';

/**
 * The login and password calls add these fields and let them win over the caller's. passWordLogin
 * is called with appId "999" and sends "111111"; updatePassword is called with saasCode "X" and
 * sends "SC_KAVEL".
 */
const LOGIN_EXTRAS = { loginDevice: 'loginDevice', appId: '111111', saasCode: 'SC_KAVEL' };
/**
 * Eleven digits. Malformed rows break the phone by length or by content: passWordLogin sends seven
 * digits, isExistUnionIdByPhone three, and logInUpdatePassword the letters "abc".
 */
const DEMO_PHONE = '13800000000';
/**
 * Shared by the rows that need a verification code. verifyCodeLogin and logoff build their
 * malformed request by leaving just this field out.
 */
const CODE = '123456';

// Seeded orders: "GD20261231" + kind (1 visit, 2 mail-in, 3 in-store) + status number + seq.
const ORDERS_VISIT = 'GD2026123110201';
/**
 * Reads as GD20261231, kind 1, status 03, sequence 01. The appointment rows use it:
 * appointmentOrder sends its time as epoch milliseconds, and the malformed request replaces that
 * number with the word "tomorrow".
 */
const RESERVE_VISIT = 'GD2026123110301';
/**
 * Status 04. The arrival, remark and feedback rows use it, as does updateAppointmentOrder, whose
 * time lies exactly one day (86400000 ms) after the one in appointmentOrder. feedbackDetail names
 * the next order of this status, sequence 02, by its literal number.
 */
const VISIT_VISIT = 'GD2026123110401';
/**
 * Status 05, for the inspection rows. detectRepair sends `attachMap` as an object keyed by
 * attachment type and `detectedList` as a list; its malformed request swaps the two shapes.
 */
const DETECT_VISIT = 'GD2026123110501';
/**
 * Status 06, shared with the two orders below, which differ from it in the sequence number alone.
 * The price rows show two money formats: updateQuotation takes skuPrice 18800 and has 188.5
 * refused, while shortfallAdd takes a price of 35.5.
 */
const REPAIR_VISIT = 'GD2026123110601';
/**
 * A separate order for completeMaintainHomemaking, which sends `isSatisfied` where
 * completeMaintain sends `isFinish`. shortfallModify uses it too, while shortfallAdd works on the
 * order above.
 */
const REPAIR_HOME = 'GD2026123110602';
/**
 * Used by queryPayResult, whose transaction number is "PAY" followed by this work number, here
 * "PAYGD2026123110603". Changing one without the other would break that pair.
 */
const REPAIR_PAID = 'GD2026123110603';
/**
 * Status 07. Besides the review and record rows of the work-order table, checkIsSubmit and
 * objectionSubmit in the wallet table use it, so it matters to two modules.
 */
const FINISH_VISIT = 'GD2026123110701';
/**
 * Kept apart from the order above: objectionDetail reads the objection of this one, while
 * objectionSubmit files a new one on the other.
 */
const FINISH_DISSENT = 'GD2026123110702';
/**
 * Kind 2 and status 09, so the digits after the common stem are 2, 09 and 01.
 */
const PICKUP_MAIL = 'GD2026123120901';
/**
 * Kind 3 and status 10. The status takes two digits, which keeps the number as long as the others.
 */
const ARRIVAL_STORE = 'GD2026123131001';
/**
 * Swaps the two-letter prefix and keeps the digits, so "GD2026123110301" becomes
 * "DD2026123110301". It does not check its input: a number without the two letters would lose its
 * first two digits. Rows that need both numbers derive the second one here, so the pair cannot
 * drift apart.
 */
const orderNoOf = (workNo: string) => `DD${workNo.slice(2)}`;

/**
 * Paging fields shared by the dated money lists. The spread order matters:
 * queryTransitAmountListByTime sets billMonth "2026-12" after the spread, and put before it, the
 * null from here would win. That null is part of the request, since JSON keeps null and drops
 * undefined.
 */
const MONEY_LIST = { pageNo: 1, pageSize: 20, billMonth: null, refresh: true };
/**
 * A location with numeric ids and no county. Its codes name the same city and province as AREA, so
 * the two coverage rows send a consistent pair.
 */
const CITY = {
  cityId: 321,
  cityCode: '440300',
  cityName: '深圳市',
  provinceId: 19,
  provinceCode: '440000',
  provinceName: '广东省',
};
/**
 * A service area: it goes down to the county and has no ids. The coverage rows send it inside a
 * list, unlike CITY, which is sent as a single object.
 */
const AREA = {
  cityCode: '440300',
  cityName: '深圳市',
  provinceCode: '440000',
  provinceName: '广东省',
  countyCode: '440305',
  countyName: '南山区',
};
/**
 * Three nested levels whose ids repeat their parent: 1, then 101, then 10101. Each level carries
 * both id and name.
 */
const SKILL = {
  oneCategoryId: 1,
  oneCategoryName: '家电维修',
  twoCategoryId: 101,
  twoCategoryName: '空调',
  threeCategoryId: 10101,
  threeCategoryName: '空调清洗',
};
/**
 * A valid list request that malformed rows change in one field, so the refusal has a single cause:
 * queryOrderList sets bizType 7 and queryHomeOrderList sets pageNo 0. queryHomeOrderList's sample
 * also sets `secondaryStatus` to undefined, which removes the field from the JSON body.
 */
const LIST_REQUEST = {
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
 * The counting rows' counterpart of LIST_REQUEST, with a numeric `type` and no paging. Malformed
 * variants put "LATER" in status or "x" in type and keep the rest valid.
 */
const COUNT_REQUEST = { bizType: 1, status: 'VISIT', isOrderSea: 0, type: 1, search: null };
/**
 * A complete store application. All pictures are single paths except `storeImg`, which is a list;
 * submitStore's malformed request is this same object with that list replaced by its one path as
 * plain text. The two support flags are the text "Y", not booleans.
 */
const STORE = {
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

/**
 * Leaves out the four fields that a tuple gives by position. `rows` spreads the details last, so
 * without this a details object could silently replace a row's name or path.
 */
type RowDetails = Omit<ContractRow, 'module' | 'method' | 'path' | 'name'>;
/**
 * Turns compact tuples into rows, keeping their order. Spreading absent details adds no keys,
 * while an explicit `sends: undefined` does leave its key on the row. `wireRequest` depends on
 * that difference: for myTeam it returns undefined, though the sample is { team: 1 }, whereas a
 * row without the key falls back to its sample. Do not filter out undefined values here.
 */
const rows = (module: ApiModuleName, list: [string, 'GET' | 'POST', string, RowDetails?][]) =>
  list.map(([name, method, path, details]): ContractRow => ({
    module,
    name,
    method,
    path,
    ...details,
  }));

/**
 * The malformed login and password requests still carry LOGIN_EXTRAS, because they are what
 * reaches the gateway, and leaving the extras out would add a second reason for refusal. What is
 * wrong in them is one field: a short phone, a missing code, a missing password or a phone of
 * letters. saveRegistrationId sends an empty object instead, and updateSettleInfo sends the city's
 * name where an object belongs.
 */
const userRows = rows('userApi', [
  ['getUserProfile', 'GET', `${M}/user/profile`],
  [
    'passWordLogin',
    'POST',
    `${M}/user/account/passwordLogin`,
    {
      sample: {
        phone: DEMO_PHONE,
        password: 'Demo1234',
        appOs: 'android',
        appVersion: '1.0.0',
        appId: '999',
      },
      sends: {
        phone: DEMO_PHONE,
        password: 'Demo1234',
        appOs: 'android',
        appVersion: '1.0.0',
        ...LOGIN_EXTRAS,
      },
      malformed: {
        phone: '1380000',
        password: 'Demo1234',
        appOs: 'android',
        appVersion: '1.0.0',
        ...LOGIN_EXTRAS,
      },
    },
  ],
  [
    'verifyCodeLogin',
    'POST',
    `${M}/user/account/verifyCodeLogin`,
    {
      sample: {
        phone: DEMO_PHONE,
        verifyCode: CODE,
        appOs: 'ios',
        appVersion: '1.0.0',
        deviceId: 'dev-1',
      },
      sends: {
        phone: DEMO_PHONE,
        verifyCode: CODE,
        appOs: 'ios',
        appVersion: '1.0.0',
        deviceId: 'dev-1',
        ...LOGIN_EXTRAS,
      },
      malformed: { phone: DEMO_PHONE, appOs: 'ios', appVersion: '1.0.0', ...LOGIN_EXTRAS },
    },
  ],
  [
    'sendVerifyCode',
    'POST',
    `${M}/user/account/sendVerifyCode`,
    {
      sample: { phone: DEMO_PHONE, verifyCodeScene: 'MAINTAINER_USER_LOGIN' },
      malformed: { phone: DEMO_PHONE, verifyCodeScene: 'SOMETHING' },
    },
  ],
  [
    'updatePassword',
    'POST',
    `${M}/user/account/updatePassword`,
    {
      sample: { verifyCode: CODE, phone: DEMO_PHONE, password: 'Newpass88', saasCode: 'X' },
      sends: { verifyCode: CODE, phone: DEMO_PHONE, password: 'Newpass88', ...LOGIN_EXTRAS },
      malformed: { verifyCode: CODE, phone: DEMO_PHONE, ...LOGIN_EXTRAS },
    },
  ],
  [
    'logInUpdatePassword',
    'POST',
    `${M}/user/account/LogIn/updatePassword`,
    {
      sample: { verifyCode: CODE, phone: DEMO_PHONE, password: 'Newpass88' },
      sends: { verifyCode: CODE, phone: DEMO_PHONE, password: 'Newpass88', ...LOGIN_EXTRAS },
      malformed: { verifyCode: CODE, phone: 'abc', password: 'Newpass88', ...LOGIN_EXTRAS },
    },
  ],
  ['logout', 'POST', `${M}/user/account/logout`],
  ['getCertNoAndEngineerName', 'GET', `${M}/user/getCertNoAndEngineerName`],
  ['queryBankCardInfo', 'GET', `${M}/user/detailsBankCard`],
  [
    'saveBankCard',
    'POST',
    `${M}/user/saveBankCard`,
    {
      sample: {
        bankcardHolder: '张建国',
        certNo: '440305198807121234',
        bankName: '招商银行',
        bankBranch: '深圳南山支行',
        bankcardNo: '6225880123456789',
        reservedPhone: DEMO_PHONE,
        verifyCode: CODE,
        provinceCode: '440000',
        provinceName: '广东省',
        cityCode: '440300',
        cityName: '深圳市',
        countyCode: '440305',
        countyName: '南山区',
      },
      malformed: {
        bankcardHolder: '张建国',
        certNo: '440305198807121234',
        bankName: '招商银行',
        bankBranch: '深圳南山支行',
        bankcardNo: '6225-88',
        reservedPhone: DEMO_PHONE,
        verifyCode: CODE,
      },
    },
  ],
  ['getWorkCardInfo', 'GET', `${M}/user/workCard`],
  [
    'uploadWorkCardImage',
    'POST',
    `${M}/user/workImg`,
    { sample: { workImg: '/workcard/1735660000000a.jpg' }, malformed: { workImg: 12 } },
  ],
  [
    'urgentPhone',
    'GET',
    `${M}/user/update/urgentPhone`,
    { sample: { phone: '13700000002' }, malformed: { phone: '0755-1234' } },
  ],
  ['querySettleInfo', 'GET', `${M}/capacity/profile/serviceCoverage`],
  [
    'updateSettleInfo',
    'POST',
    `${M}/capacity/serviceCoverage`,
    {
      sample: { locationCity: CITY, serviceCityList: [AREA] },
      malformed: { locationCity: '深圳市' },
    },
  ],
  [
    'submitSettleInfo',
    'POST',
    `${M}/register/serviceCoverage/submit`,
    {
      sample: {
        categoryType: 1,
        promotionNo: '',
        locationCity: CITY,
        serviceCityList: [AREA],
        projectList: [SKILL],
      },
      malformed: {
        categoryType: 9,
        promotionNo: '',
        locationCity: CITY,
        serviceCityList: [],
        projectList: [],
      },
    },
  ],
  ['updateStep', 'GET', `${M}/register/updateStep`],
  [
    'saveRegistrationId',
    'POST',
    `${M}/bind/registrationId`,
    { sample: { registrationId: '1a0018970a8b2c3d' }, malformed: {} },
  ],
  [
    'saveMessagetoken',
    'POST',
    `${M}/user/account/update/message/token`,
    {
      sample: { phoneMode: 'HUAWEI', phoneToken: 'IQAAAACy0k3a' },
      malformed: { phoneMode: 'HUAWEI' },
    },
  ],
  ['signContract', 'POST', `${M}/user/contract`],
]);

/**
 * The two card checks allow 150000 ms, so a change to the client's default does not affect them.
 * They cover two ways of having no picture: idCard sends an empty text and idBackCard leaves the
 * field out, and both must be refused. deleteByPhone names a phone other than DEMO_PHONE, so its
 * valid request does not point at the user of the login rows.
 */
const identityRows = rows('identityApi', [
  [
    'idCard',
    'POST',
    `${M}/user/examine/idCard`,
    {
      sample: { engineerIdImg: 'https://oss.example/idcard/front.jpg?x-oss-process=style/test' },
      malformed: { engineerIdImg: '' },
      timeout: 150000,
    },
  ],
  [
    'idBackCard',
    'POST',
    `${M}/user/examine/back/idCard`,
    {
      sample: { engineerEmblemImg: 'https://oss.example/idcard/back.jpg?x-oss-process=style/test' },
      malformed: {},
      timeout: 150000,
    },
  ],
  [
    'face',
    'POST',
    `${M}/user/examine/face`,
    {
      sample: {
        idNo: '440305198807121234',
        name: '张建国',
        engineerIdImg: '/idcard/front.jpg',
        engineerIdBackImg: '/idcard/back.jpg',
        engineerWorkImg: '/idcard/work.jpg',
        callbackUrl: 'helanwei://authenticationResult',
      },
      malformed: { idNo: '4403', name: '张建国', callbackUrl: 'helanwei://authenticationResult' },
    },
  ],
  ['faceResult', 'GET', `${M}/user/examine/face/result`],
  [
    'deleteByPhone',
    'GET',
    `${M}/user/examine/idCard/deleteByPhone`,
    { sample: { phone: '13600000009' }, malformed: { phone: 'x' } },
  ],
  ['getRegisterUrl', 'GET', `${M}/offlinelabor/getRegisterUrl`],
]);

/**
 * checkLogoffConditions takes nothing, so it has no request to get wrong. logoff's malformed
 * request keeps the reason and problem type and drops the code, which shows that the code is
 * required.
 */
const logoffRows = rows('logoffApi', [
  ['checkLogoffConditions', 'POST', `${M}/user/account/checkLogoffConditions`],
  [
    'logoff',
    'POST',
    `${M}/user/account/logoff`,
    {
      sample: { suggestion: '暂时不做维修了', problemType: 1, verifyCode: CODE },
      malformed: { suggestion: '暂时不做维修了', problemType: 1 },
    },
  ],
]);

/**
 * The time-outs 5000 and 150000 repeat CATEGORY_TREE_TIMEOUT and FILE_UPLOAD_TIMEOUT of common.ts
 * and have to change with them. The two position rows fail in different ways: "113.93" has no
 * second number, and "east,north" has two parts that are not numbers. uploadBase's sample is the
 * whole body as one text, not an object, and upload's is a plain object, which that function
 * accepts as well as a FormData.
 */
const commonRows = rows('commonApi', [
  ['versionInfo', 'GET', `${M}/version/info`],
  [
    'getCityByLocation',
    'GET',
    `${KEYSTONE}/region/getCity`,
    {
      sample: { longitude: 113.93, latitude: 22.53 },
      sends: { longitude: '113.93,22.53' },
      malformed: { longitude: '113.93' },
    },
  ],
  [
    'getSubLocationByCode',
    'GET',
    `${KEYSTONE}/region/subRegionByCode`,
    { sample: { code: '440300' }, malformed: {} },
  ],
  [
    'getAddressByLocation',
    'GET',
    `${KEYSTONE}/region/address`,
    {
      sample: { longitude: '113.93', latitude: '22.53' },
      sends: { longitude: '113.93,22.53' },
      malformed: { longitude: 'east,north' },
    },
  ],
  [
    'queryCategoryTree',
    'GET',
    `${M}/capacity/queryCategoryTypeTreeList`,
    { sample: { categoryType: 1 }, malformed: { categoryType: 'abc' }, timeout: 5000 },
  ],
  ['queryBrankList', 'POST', `${PROXY}/maintainer/select/siteList/bankCard`],
  ['signAgreement', 'GET', `${M}/register/sign/agreement`],
  ['getCommonProblem', 'GET', `${PROXY}/miniapp/dynamicConfig/getCommonProblem`],
  [
    'uploadBase',
    'POST',
    `${KEYSTONE}/file/upload/base`,
    {
      sample:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      malformed: 'not a picture',
      contentType: 'application/json',
    },
  ],
  [
    'queryDictListByType',
    'GET',
    `${KEYSTONE}/dict/data/queryDictListByType`,
    { sample: { dictType: 'feedback_problem_type' }, malformed: {} },
  ],
  [
    'upload',
    'POST',
    `${KEYSTONE}/file/upload/open`,
    {
      sample: { fileName: 'sign.png', file: 'iVBORw0KGgo=' },
      malformed: { fileName: 'sign.png' },
      timeout: 150000,
      contentType: 'multipart/form-data',
    },
  ],
]);

/**
 * The same GD number travels under two keys, and they are not interchangeable: receiveOrder sends
 * `workNo` and must be refused with `workOrderNo`, while queryOrderDetail is the other way round.
 * `orderNo` always holds the DD form. queryCategory rewrites its argument: called with partnerCode
 * "OTHER", it sends another code and adds partnerType 99, so "OTHER" itself appears on the wire in
 * the malformed request alone. Path spellings such as creatRemark and queryPayisOk belong to the
 * gateway and must stay as written.
 */
const workOrderRows = rows('workOrderApi', [
  [
    'queryOrderList',
    'POST',
    `${WORK}/waitingList`,
    { sample: LIST_REQUEST, malformed: { ...LIST_REQUEST, bizType: 7 } },
  ],
  [
    'queryHomeOrderList',
    'POST',
    `${WORK}/queryHomeList`,
    {
      sample: {
        ...LIST_REQUEST,
        status: 'RESERVE',
        secondaryStatus: undefined,
        appointmentResults: 1,
      },
      malformed: { ...LIST_REQUEST, pageNo: 0 },
    },
  ],
  [
    'waitingListCornerLabels',
    'POST',
    `${WORK}/waitingListCornerLabels`,
    { sample: { bizType: 1 }, malformed: { bizType: 'visit' } },
  ],
  [
    'queryHomeListCornerLabels',
    'POST',
    `${WORK}/queryHomeListCornerLabels`,
    { sample: { status: 'VISIT', search: '空调' }, malformed: { bizType: 0 } },
  ],
  [
    'waitingListMark',
    'POST',
    `${WORK}/waitingListMark`,
    { sample: COUNT_REQUEST, malformed: { ...COUNT_REQUEST, status: 'LATER' } },
  ],
  [
    'appointmentWaitingListMark',
    'POST',
    `${WORK}/appointmentWaitingListMark`,
    { sample: { ...COUNT_REQUEST, status: 'RESERVE', type: 2 }, malformed: { status: 'RESERVE' } },
  ],
  [
    'waitingListOrders',
    'POST',
    `${WORK}/waitingListCornerLabels/alone`,
    { sample: { ...COUNT_REQUEST, status: 'ORDERS' }, malformed: { ...COUNT_REQUEST, type: 'x' } },
  ],
  [
    'queryOrderDetail',
    'POST',
    `${WORK}/queryWorkOrderInfoByOrderNo`,
    {
      sample: { workOrderNo: REPAIR_VISIT, lat2: 22.54, lng2: 113.95 },
      malformed: { workNo: REPAIR_VISIT },
    },
  ],
  [
    'showOrderViolations',
    'GET',
    `${WORK}/new/showOrderViolations`,
    { sample: { workOrderNo: ORDERS_VISIT }, malformed: {} },
  ],
  [
    'receiveOrder',
    'GET',
    `${WORK}/new/orders`,
    { sample: { workNo: ORDERS_VISIT }, malformed: { workOrderNo: ORDERS_VISIT } },
  ],
  [
    'transferOrder',
    'GET',
    `${WORK}/transfer`,
    {
      sample: { engineerCode: 'E20001', workNo: RESERVE_VISIT },
      malformed: { workNo: RESERVE_VISIT },
    },
  ],
  [
    'queryPhoneByWorkNo',
    'GET',
    `${WORK}/queryPhoneByWorkNo`,
    { sample: { workOrderNo: RESERVE_VISIT }, malformed: {} },
  ],
  [
    'recordTesponseTime',
    'GET',
    `${WORK}/phoneButton`,
    { sample: { workNo: RESERVE_VISIT }, malformed: {} },
  ],
  [
    'notification',
    'GET',
    `${WORK}/hit/notification`,
    { sample: { orderNo: orderNoOf(RESERVE_VISIT) }, malformed: {} },
  ],
  [
    'appointmentOrder',
    'GET',
    `${WORK}/makeAppointment`,
    {
      sample: { time: 1798855200000, workNo: RESERVE_VISIT },
      malformed: { time: 'tomorrow', workNo: RESERVE_VISIT },
    },
  ],
  [
    'makeAppointmentFail',
    'GET',
    `${WORK}/makeAppointmentFail`,
    {
      sample: { reserveRemark: '用户电话无人接听', workNo: RESERVE_VISIT, problemType: 1 },
      malformed: { workNo: RESERVE_VISIT, problemType: 5, reserveRemark: '无人接听' },
    },
  ],
  [
    'updateAppointmentOrder',
    'POST',
    `${WORK}/updateWorkOrderTime`,
    {
      sample: { time: 1798941600000, workNo: VISIT_VISIT, remark: '用户改约到后天上午' },
      malformed: { workNo: VISIT_VISIT, remark: '改约' },
    },
  ],
  [
    'checkAppointment',
    'GET',
    `${WORK}/checkAppointment`,
    { sample: { workNo: VISIT_VISIT }, malformed: {} },
  ],
  [
    'arrivedOrder',
    'POST',
    `${WORK}/iAmHere`,
    {
      sample: { workNo: VISIT_VISIT, verityType: '定位验证', lat: 22.5405, lng: 113.9342 },
      malformed: { workNo: VISIT_VISIT, verityType: '定位验证', lat: 'north' },
    },
  ],
  [
    'iAmHereCheck',
    'POST',
    `${WORK}/iAmHereCheck`,
    {
      sample: { lat: 22.5405, lng: 113.9342, workNo: VISIT_VISIT },
      malformed: { workNo: VISIT_VISIT },
    },
  ],
  [
    'arrivalOrder',
    'GET',
    `${WORK}/arrivalOrder`,
    { sample: { workNo: ARRIVAL_STORE }, malformed: {} },
  ],
  ['pickUpOrder', 'GET', `${WORK}/pickUpOrder`, { sample: { workNo: PICKUP_MAIL }, malformed: {} }],
  [
    'getNeedImageList',
    'GET',
    `${WORK}/needImageList`,
    { sample: { workNo: DETECT_VISIT }, malformed: {} },
  ],
  [
    'detectRepair',
    'POST',
    `${WORK}/visit/detectRepair`,
    {
      sample: {
        workNo: DETECT_VISIT,
        orderNo: orderNoOf(DETECT_VISIT),
        attachMap: {
          BEFORE_MACHINE: [
            {
              src: '/order/before-1.jpg',
              attachType: 'BEFORE_MACHINE',
              uri: '/order/before-1.jpg',
            },
          ],
        },
        detectedList: [{ faultId: 301, faultName: '制冷效果差' }],
        detected: 1,
        otherRemark: '外机散热片积灰严重',
      },
      malformed: {
        workNo: DETECT_VISIT,
        orderNo: orderNoOf(DETECT_VISIT),
        attachMap: [],
        detectedList: {},
      },
    },
  ],
  ['alreadyCode', 'GET', `${WORK}/checkCode`, { sample: { workNo: DETECT_VISIT }, malformed: {} }],
  [
    'confirmWorkOrder',
    'POST',
    `${WORK}/confirmWorkOrder`,
    {
      sample: {
        otherRemark: '已清洗并加氟',
        workNo: REPAIR_VISIT,
        afterPhotos: [{ src: '/order/after-1.jpg', attachType: 'AFTER_MACHINE' }],
      },
      malformed: { workNo: REPAIR_VISIT, afterPhotos: '/order/after-1.jpg' },
    },
  ],
  [
    'completeMaintain',
    'POST',
    `${WORK}/finishMaintenance/V2`,
    {
      sample: {
        workNo: REPAIR_VISIT,
        isFinish: 1,
        customerSign: 'https://oss.example/sign/1.png',
        eworkOrderurl: '/order/acceptance-1.png',
      },
      malformed: { workNo: REPAIR_VISIT, isFinish: 'yes' },
    },
  ],
  [
    'completeMaintainHomemaking',
    'POST',
    `${WORK}/finishMaintenanceHomeV2`,
    {
      sample: {
        workNo: REPAIR_HOME,
        isSatisfied: 2,
        customerSign: 'https://oss.example/sign/2.png',
        eworkOrderurl: '/order/acceptance-2.png',
      },
      malformed: { workNo: REPAIR_HOME, isSatisfied: 7 },
    },
  ],
  [
    'repeatFinishData',
    'POST',
    `${WORK}/repeatFinishData`,
    {
      sample: {
        attachMap: { AFTER_MACHINE: [{ src: '/order/after-2.jpg', attachType: 'AFTER_MACHINE' }] },
        workNo: FINISH_VISIT,
      },
      malformed: { workNo: FINISH_VISIT },
    },
  ],
  [
    'generateLink',
    'GET',
    `${WORK}/generate/link`,
    { sample: { orderNo: orderNoOf(REPAIR_VISIT) }, malformed: {} },
  ],
  [
    'getMaintainRecords',
    'GET',
    `${WORK}/maintenanceRecords`,
    { sample: { workOrderNo: FINISH_VISIT }, malformed: {} },
  ],
  ['getWorkAttachmentType', 'POST', `${PROXY}/operator/select/workAttachmentType`],
  [
    'confirmMaintain',
    'POST',
    `${WORK}/noChangePrice`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  [
    'finishMaintenance',
    'POST',
    `${WORK}/finishMaintenance`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  [
    'expressConfirmWorkOrder',
    'POST',
    `${WORK}/express/confirmWorkOrder`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  ['skip', 'GET', `${WORK}/skip`, { sample: { workNo: REPAIR_VISIT }, malformed: {} }],
  [
    'querySpuList',
    'GET',
    `${WORK}/queryWorkOrderSpuList`,
    {
      sample: { orderNo: orderNoOf(REPAIR_VISIT), workNo: REPAIR_VISIT },
      malformed: { orderNo: orderNoOf(REPAIR_VISIT) },
    },
  ],
  [
    'updateQuotation',
    'POST',
    `${WORK}/updateHomePrice/V2`,
    {
      sample: {
        workNo: REPAIR_VISIT,
        remark: '增加冷媒',
        orderNo: orderNoOf(REPAIR_VISIT),
        updateHomePriceProductParams: [{ orderProductId: 510601, spuId: 8810, skuPrice: 18800 }],
      },
      malformed: {
        workNo: REPAIR_VISIT,
        remark: '增加冷媒',
        orderNo: orderNoOf(REPAIR_VISIT),
        updateHomePriceProductParams: [{ orderProductId: 510601, spuId: 8810, skuPrice: 188.5 }],
      },
    },
  ],
  [
    'queryPriceByWorkNo',
    'GET',
    `${WORK}/queryPriceByWorkNo`,
    { sample: { workNo: REPAIR_VISIT }, malformed: {} },
  ],
  [
    'getCashierDeskCode',
    'POST',
    `${WORK}/cashierDesk`,
    {
      sample: { workNo: REPAIR_VISIT, orderNo: orderNoOf(REPAIR_VISIT) },
      malformed: { workNo: REPAIR_VISIT },
    },
  ],
  [
    'queryPayResult',
    'GET',
    `${WORK}/queryPayisOk`,
    {
      sample: { workNo: REPAIR_PAID, transactionNo: `PAY${REPAIR_PAID}` },
      malformed: { workNo: REPAIR_PAID },
    },
  ],
  [
    'sendEngineerPay',
    'POST',
    `${WORK}/engineerPay`,
    {
      sample: { workNo: REPAIR_VISIT, payChannel: 'ALIPAY' },
      malformed: { workNo: REPAIR_VISIT, payChannel: 'CASH' },
    },
  ],
  [
    'shortfallAdd',
    'POST',
    `${WORK}/add`,
    {
      sample: { orderNo: orderNoOf(REPAIR_VISIT), price: 35.5, reason: '更换压缩机电容' },
      malformed: { orderNo: orderNoOf(REPAIR_VISIT), price: '三十', reason: '更换电容' },
    },
  ],
  [
    'shortfallModify',
    'POST',
    `${WORK}/modify`,
    {
      sample: { orderNo: orderNoOf(REPAIR_HOME), price: 20, reason: '上门路途较远' },
      malformed: { orderNo: orderNoOf(REPAIR_HOME), price: 20 },
    },
  ],
  [
    'createRemark',
    'GET',
    `${WORK}/creatRemark`,
    {
      sample: {
        orderNo: orderNoOf(VISIT_VISIT),
        workNo: VISIT_VISIT,
        remark: '用户要求下午三点后上门',
      },
      malformed: { orderNo: orderNoOf(VISIT_VISIT), workNo: VISIT_VISIT },
    },
  ],
  [
    'feedBackList',
    'GET',
    `${WORK}/queryAllSendExceptions`,
    {
      sample: { workOrderNo: VISIT_VISIT, orderNo: orderNoOf(VISIT_VISIT) },
      malformed: { orderNo: orderNoOf(VISIT_VISIT) },
    },
  ],
  [
    'feedbackOrder',
    'POST',
    `${WORK}/sendException`,
    {
      sample: {
        closeReason: '用户取消维修',
        remark: '用户已自行购买新机',
        workNo: VISIT_VISIT,
        orderNo: orderNoOf(VISIT_VISIT),
        problemNo: 'P01',
        feedBackType: 1,
      },
      malformed: {
        closeReason: '用户取消维修',
        workNo: VISIT_VISIT,
        orderNo: orderNoOf(VISIT_VISIT),
      },
    },
  ],
  [
    'feedback',
    'POST',
    `${WORK}/abnormal/feedback`,
    {
      sample: {
        content: '小区门禁无法进入，联系用户未接',
        urls: ['/order/abnormal-1.jpg'],
        verityType: '上门异常',
        workNo: VISIT_VISIT,
        lat: 22.5405,
        lng: 113.9342,
      },
      malformed: {
        content: '无法进入',
        urls: '/order/abnormal-1.jpg',
        verityType: '上门异常',
        workNo: VISIT_VISIT,
        lat: 22.5,
        lng: 113.9,
      },
    },
  ],
  [
    'feedbackDetail',
    'GET',
    `${WORK}/abnormal/feedback/details`,
    { sample: { workNo: 'GD2026123110402' }, malformed: {} },
  ],
  ['queryAllPhoneCategorys', 'GET', `${WORK}/queryAllPhoneCategorys`, { sample: {} }],
  [
    'queryCategory',
    'GET',
    `${WORK}/getOneAndTwo`,
    {
      sample: { partnerCode: 'OTHER' },
      sends: { partnerCode: 'JFKQPDWKJEACKB', partnerType: 99 },
      malformed: { partnerCode: 'OTHER', partnerType: 1 },
    },
  ],
  [
    'queryThreeCategory',
    'GET',
    `${WORK}/getThreeAndCategory`,
    { sample: { fatherId: 1, childId: 12 }, malformed: { fatherId: 1 } },
  ],
  [
    'choseTroble',
    'GET',
    `${WORK}/choseTroble`,
    { sample: { categoryId: 1201 }, malformed: { categoryId: 'phone' } },
  ],
  [
    'queryProductByOrderNo',
    'GET',
    `${WORK}/queryOrderProductByOrderNo`,
    { sample: { orderNo: orderNoOf(DETECT_VISIT) }, malformed: {} },
  ],
  [
    'updatePhoneOrderProducts',
    'POST',
    `${WORK}/updatePhoneOrderProducts`,
    {
      sample: {
        products: [
          { spuId: 9001, spuName: '更换屏幕总成', skuId: 90011, num: 1, categoryId: 1201 },
        ],
        orderNo: orderNoOf(DETECT_VISIT),
        workNo: DETECT_VISIT,
      },
      malformed: { products: 'screen', orderNo: orderNoOf(DETECT_VISIT), workNo: DETECT_VISIT },
    },
  ],
  [
    'queryDetectedTree',
    'GET',
    `${APP}/detected/queryDetectedTree`,
    { sample: { isPowerOn: 0, parentId: 0 }, malformed: { isPowerOn: 'on', parentId: 0 } },
  ],
  ['enumeration', 'GET', `${APP}/spu/queryProduct/all/enumeration`],
  [
    'qrcodeCreate',
    'GET',
    '/hlw-customer-miniapp/miniapp/tikTok/landing',
    { sample: { orderNo: orderNoOf(FINISH_VISIT) }, malformed: {} },
  ],
  [
    'submitPositiveReview',
    'POST',
    `${WORK}/submit/positive/review`,
    {
      sample: { imgs: ['/review/shot-1.jpg'], orderNo: orderNoOf(FINISH_VISIT) },
      malformed: { imgs: [], orderNo: orderNoOf(FINISH_VISIT) },
    },
  ],
  [
    'notWillingPositive',
    'GET',
    `${WORK}/notWillingPositive`,
    {
      sample: { orderNo: orderNoOf(FINISH_VISIT), type: 4 },
      malformed: { orderNo: orderNoOf(FINISH_VISIT), type: 9 },
    },
  ],
  [
    'getWeChatQrcode',
    'GET',
    `${WORK}/getQrcode`,
    { sample: { workNo: FINISH_VISIT }, malformed: {} },
  ],
  [
    'operation',
    'POST',
    `${WORK}/visit/operation`,
    {
      sample: { workNo: FINISH_VISIT, orderNo: orderNoOf(FINISH_VISIT), operation: 2 },
      malformed: { workNo: FINISH_VISIT, orderNo: orderNoOf(FINISH_VISIT), operation: 1 },
    },
  ],
  [
    'queryIsConcernOfficialAccount',
    'GET',
    `${M}/user/queryIsConcernOfficialAccounNew`,
    { sample: { type: 1 }, malformed: { type: 'x' } },
  ],
  ['notificationTest', 'GET', `${M}/user/order/notificationTest`],
  [
    'isExistUnionIdByPhone',
    'GET',
    `${CS}/isExistUnionIdByPhone`,
    { sample: { phone: DEMO_PHONE }, malformed: { phone: '138' } },
  ],
  [
    'getQyWechatkfData',
    'GET',
    `${CS}/getQyWechatkfData`,
    { sample: { skip: 1 }, malformed: { skip: 'huawei' } },
  ],
  ['updatePopup', 'GET', `${M}/user/updatePopup`],
  ['taskAccomplished', 'GET', `${M}/user/taskAccomplished`],
  [
    'tasksubmit',
    'GET',
    `${M}/user/taskAccomplished/submit`,
    { sample: { type: 3 }, malformed: { type: 8 } },
  ],
  ['getPicture', 'GET', `${M}/user/show/picture`],
  ['onlineSign', 'GET', `${M}/register/sign/onlineSign`],
  ['studyOrders', 'POST', `${PROXY}/maintainer/register/finished/studyOrders`],
  ['userHasRead', 'GET', `${M}/user/userHasRead`],
]);

/**
 * Amounts here are whole numbers: createWithdrawal takes 50000 and must be refused at 500.5, and
 * objectionSubmit must be refused at -5. A month is written "2026-12", so "12/2026" is malformed.
 * verifyPaymentPassword accepts a text that starts with "ENCRYPTED:" and refuses the bare digits.
 * The list rows need their paging fields, as querySettleDetailListByTime shows by sending just its
 * type. getRecognizanceAccountById belongs to this module although its path lies under M rather
 * than the wallet's.
 */
const walletRows = rows('walletApi', [
  ['getFundAccountInfo', 'GET', `${APP}/wallet/getFundAccountInfo`],
  [
    'getRuleByCategoryType',
    'GET',
    `${APP}/wallet/fundDrawRule/getRuleByCategoryType`,
    { sample: { categoryType: 1 }, malformed: {} },
  ],
  [
    'drawAuditAsk',
    'GET',
    `${APP}/wallet/fundDrawAudit/drawAuditAsk`,
    { sample: { categoryType: 1 }, malformed: { categoryType: 'one' } },
  ],
  ['getAlreadyDrawMoney', 'GET', `${APP}/wallet/fundDrawAudit/getAlreadyDrawMoney`],
  [
    'createWithdrawal',
    'POST',
    `${APP}/wallet/fundDrawAudit/create`,
    {
      sample: { applyMoney: 50000, bankcardId: 71, cashWithdrawalMoney: 128650, categoryType: 1 },
      malformed: {
        applyMoney: 500.5,
        bankcardId: 71,
        cashWithdrawalMoney: 128650,
        categoryType: 1,
      },
    },
  ],
  [
    'queryFundDrawAudit',
    'POST',
    `${APP}/wallet/fundDrawAudit/pageQuery`,
    {
      sample: { auditStatusList: [1, 2], ...MONEY_LIST },
      malformed: { auditStatusList: 1, ...MONEY_LIST },
    },
  ],
  [
    'queryOrderByStatus',
    'POST',
    `${APP}/wallet/queryOrderByStatus`,
    { sample: { status: 1, ...MONEY_LIST }, malformed: { status: 6, ...MONEY_LIST } },
  ],
  [
    'queryWithDrawableListByTime',
    'POST',
    `${APP}/wallet/withDrawableDetail/queryWithDrawableListByTime`,
    { sample: { type: 1, ...MONEY_LIST }, malformed: { type: 1, ...MONEY_LIST, pageSize: 'all' } },
  ],
  [
    'queryTransitAmountListByTime',
    'POST',
    `${APP}/wallet/transitAmountDetail/queryTransitAmountListByTime`,
    {
      sample: { type: 2, ...MONEY_LIST, billMonth: '2026-12' },
      malformed: { type: 2, ...MONEY_LIST, billMonth: '12/2026' },
    },
  ],
  [
    'querySettleDetailListByTime',
    'POST',
    `${APP}/wallet/settleDetail/querySettleDetailListByTime`,
    { sample: { type: 4, ...MONEY_LIST }, malformed: { type: 4 } },
  ],
  [
    'getWithDrawableById',
    'GET',
    `${APP}/wallet/withDrawableDetail/getWithDrawableById`,
    { sample: { id: 1001 }, malformed: { id: 'x' } },
  ],
  [
    'getTransitAmountById',
    'GET',
    `${APP}/wallet/transitAmountDetail/getTransitAmountById`,
    { sample: { id: 2001 }, malformed: {} },
  ],
  [
    'getSettleDetailById',
    'GET',
    `${APP}/wallet/settleDetail/getSettleDetailById`,
    { sample: { id: 4001 }, malformed: {} },
  ],
  [
    'getRecognizanceAccountById',
    'GET',
    `${M}/recognizance/new/getRecognizanceAccountById`,
    { sample: { id: 3001 }, malformed: {} },
  ],
  [
    'queryFinancialDeductionByTime',
    'POST',
    `${APP}/wallet/financialDeduction/queryFinancialDeductionByTime`,
    { sample: { statusList: [1], ...MONEY_LIST }, malformed: { statusList: [1] } },
  ],
  [
    'getFinancialDeductionById',
    'GET',
    `${APP}/wallet/financialDeduction/getFinancialDeductionById`,
    { sample: { id: 5001 }, malformed: {} },
  ],
  [
    'getEchoAppealDetailById',
    'GET',
    `${APP}/wallet/financialDeduction/getEchoAppealDetailById`,
    { sample: { id: 5001 }, malformed: {} },
  ],
  [
    'saveFinancialDeductionById',
    'POST',
    `${APP}/wallet/financialDeduction/saveFinancialDeductionById`,
    {
      sample: {
        attachmentList: [{ url: '/appeal/proof-1.jpg', name: 'proof-1.jpg' }],
        remark: '已按时上门，有定位记录为证',
        id: 5001,
      },
      malformed: {
        attachmentList: [{ url: '/appeal/proof-1.jpg', name: 'proof-1.jpg' }],
        id: 5001,
      },
    },
  ],
  [
    'checkIsSubmit',
    'GET',
    `${APP}/order/dissent/audit/checkIsSubmit`,
    {
      sample: { orderNo: orderNoOf(FINISH_VISIT), workNo: FINISH_VISIT },
      malformed: { orderNo: orderNoOf(FINISH_VISIT) },
    },
  ],
  [
    'objectionDetail',
    'GET',
    `${APP}/order/dissent/audit/getDetailByOrderNo`,
    {
      sample: { workNo: FINISH_DISSENT, orderNo: orderNoOf(FINISH_DISSENT) },
      malformed: { workNo: FINISH_DISSENT },
    },
  ],
  [
    'objectionSubmit',
    'POST',
    `${APP}/order/dissent/audit/submit`,
    {
      sample: {
        attachments: [{ url: '/dissent/route.jpg', name: 'route.jpg' }],
        dissentType: 1,
        expectAmount: 3000,
        reason: '往返路程超过30公里',
        workNo: FINISH_VISIT,
        orderNo: orderNoOf(FINISH_VISIT),
        id: null,
      },
      malformed: {
        attachments: [],
        dissentType: 1,
        expectAmount: -5,
        reason: '路远',
        workNo: FINISH_VISIT,
        orderNo: orderNoOf(FINISH_VISIT),
        id: null,
      },
    },
  ],
  [
    'objectionPageQuery',
    'POST',
    `${APP}/order/dissent/audit/pageQuery`,
    {
      sample: { statusList: [1, 2], ...MONEY_LIST },
      malformed: { statusList: 'all', ...MONEY_LIST },
    },
  ],
  ['checkSignStatus', 'GET', `${APP}/wallet/checkSignStatus`],
  ['initiateSign', 'GET', `${APP}/wallet/initiateSign`],
  ['getPreview', 'GET', `${APP}/wallet/getPreview`],
  ['verifyPasswordIsexist', 'GET', `${APP}/PaymentPassword/verifyPasswordIsexist`],
  ['getPublicKey', 'GET', `${APP}/PaymentPassword/getPublicKey`],
  [
    'verifyPaymentPassword',
    'POST',
    `${APP}/PaymentPassword/verifyPaymentPassword`,
    { sample: { paymentPassword: 'ENCRYPTED:123456' }, malformed: { paymentPassword: '123456' } },
  ],
  [
    'savePaymentPassword',
    'POST',
    `${APP}/PaymentPassword/savePaymentPassword`,
    { sample: { paymentPassword: 'ENCRYPTED:246810' }, malformed: {} },
  ],
  [
    'verifyIdentity',
    'POST',
    `${APP}/PaymentPassword/verifyIdentity`,
    {
      sample: { engineerName: '张建国', engineerIdNo: '440305198807121234' },
      malformed: { engineerName: '张建国', engineerIdNo: '12345' },
    },
  ],
]);

/**
 * Covers both "/bill" and "/settlePeriod" paths, so the part after it differs between rows of this
 * one table.
 */
const PERSONAL = `${M}/personal`;
/**
 * querySettlePeriod writes a month with a slash, "2026/12", and must refuse "2026-12", the very
 * form that the wallet rows use. In `incorrect`, a line with reasonType 1 passes with an amount of
 * 25.5 and an empty reason, while one with reasonType 4 has a null amount and an explanation. The
 * malformed request repeats that second line without its reason. Note that 25.5 is a valid amount
 * here, unlike the whole numbers of the wallet.
 */
const billRows = rows('billApi', [
  ['personalBill', 'GET', `${PERSONAL}/bill/profile/personalBill`],
  [
    'settlePeriodId',
    'GET',
    `${PERSONAL}/bill/profile/personalBill/settlePeriodId`,
    { sample: { settlePeriodId: 302 }, malformed: { settlePeriodId: 'last' } },
  ],
  [
    'confirmBill',
    'GET',
    `${PERSONAL}/bill/profile/personalBill/confirmBill`,
    { sample: { billId: 9303 }, malformed: {} },
  ],
  [
    'deductionsDetail',
    'GET',
    `${PERSONAL}/bill/profile/personalBill/deductionsDetail`,
    { sample: { settlePeriodId: 303 }, malformed: {} },
  ],
  [
    'querySettlePeriod',
    'GET',
    `${PERSONAL}/settlePeriod/profile/querySettlePeriod`,
    { sample: { settlePeriod: '2026/12' }, malformed: { settlePeriod: '2026-12' } },
  ],
  [
    'canBeSubmitted',
    'GET',
    `${PERSONAL}/bill/profile/canBeSubmitted`,
    { sample: { billId: 9303 }, malformed: {} },
  ],
  [
    'incorrect',
    'POST',
    `${PERSONAL}/bill/profile/personalBill/confirmBill/incorrect`,
    {
      sample: {
        billId: 9303,
        incorrectBill: [
          { settleNo: 'JS9303001', reasonType: 1, expectAmount: 25.5, reason: '' },
          {
            settleNo: 'JS9303002',
            reasonType: 4,
            expectAmount: null,
            reason: '实际更换了两个配件',
          },
        ],
      },
      malformed: {
        billId: 9303,
        incorrectBill: [{ settleNo: 'JS9303002', reasonType: 4, expectAmount: null }],
      },
    },
  ],
  [
    'incorrectCheck',
    'GET',
    `${PERSONAL}/bill/profile/incorrectCheck`,
    { sample: { billId: 9302 }, malformed: {} },
  ],
]);

/**
 * The rows add "/new" themselves, because invertRecognizance has no such segment. The constant is
 * declared after walletRows, which is built as the module loads, so that table has to write the
 * prefix out; using this name there would throw.
 */
const RECOGNIZANCE = `${M}/recognizance`;
/**
 * rechargeRecognizance takes payChannel "ALIPAY" and must refuse "WX". invertRecognizance accepts
 * an amount from its caller and sends nothing, hence the explicit undefined and no malformed
 * request. returnRecognizanceNewApply needs `auditSuccessDesc`; a remark alone is refused. The
 * account log's malformed request has page number -1 and leaves out the other list fields.
 */
const bondRows = rows('bondApi', [
  ['recognizanceInfo', 'GET', `${RECOGNIZANCE}/new/info`],
  ['queryRechargeAmount', 'GET', `${RECOGNIZANCE}/new/queryRechargeAmount`],
  [
    'rechargeRecognizance',
    'GET',
    `${RECOGNIZANCE}/new/rechargeRecognizance`,
    {
      sample: { payChannel: 'ALIPAY', rechargeType: 2 },
      malformed: { payChannel: 'WX', rechargeType: 2 },
    },
  ],
  [
    'recognizanceAccountLogPageQuery',
    'POST',
    `${RECOGNIZANCE}/new/queryRecognizanceAccountByTime`,
    { sample: { type: 3, ...MONEY_LIST }, malformed: { type: 3, pageNo: -1, pageSize: 20 } },
  ],
  ['isReturning', 'GET', `${RECOGNIZANCE}/new/isReturning`],
  ['returnRecognizanceCheck', 'POST', `${RECOGNIZANCE}/new/returnRecognizanceCheck`],
  [
    'returnRecognizanceNewApply',
    'POST',
    `${RECOGNIZANCE}/new/returnRecognizanceNewApply`,
    {
      sample: { auditSuccessDesc: '不再从事维修工作', remark: '请尽快退还' },
      malformed: { remark: '请尽快退还' },
    },
  ],
  [
    'invertRecognizance',
    'POST',
    `${RECOGNIZANCE}/invertRecognizance`,
    { sample: { amount: 100 }, sends: undefined },
  ],
  ['returnRecognizance', 'GET', `${RECOGNIZANCE}/new/returnRecognizance`],
]);

/**
 * Not used by every path with "/message" in it: getPushMessageDetail goes through APP, and two
 * store rows write "/message/unread" out after M.
 */
const MESSAGE = `${M}/message`;
/**
 * Case counts in these paths, so UrgentList keeps its capital. messageRead takes `messageId` and
 * getPushMessageDetail takes `messagePushId`, two different keys with ids from separate ranges,
 * 801 and 901. queryMessageBarrage has a sample but no malformed request, so there is no refusal
 * to check for its size.
 */
const messageRows = rows('messageApi', [
  ['classification', 'GET', `${MESSAGE}/unread/classification`],
  [
    'messageList',
    'GET',
    `${MESSAGE}/list`,
    { sample: { messageType: 2 }, malformed: { messageType: 'order' } },
  ],
  ['messageRead', 'GET', `${MESSAGE}/read`, { sample: { messageId: 801 }, malformed: {} }],
  ['allRead', 'GET', `${MESSAGE}/allRead`],
  ['urgentList', 'GET', `${MESSAGE}/UrgentList`],
  ['unreaTotal', 'GET', `${MESSAGE}/unread/total`],
  [
    'getPushMessageDetail',
    'GET',
    `${APP}/message/push/getPushMessageDetail`,
    { sample: { messagePushId: 901 }, malformed: {} },
  ],
  ['queryMessageBarrage', 'GET', `${MESSAGE}/barrage`, { sample: { size: 10 } }],
]);

/**
 * getOperationId is in this module although its path is a team one; it is written with APP because
 * TEAM is declared further down and could not be read yet. getInsureLink takes codeType 2 and must
 * refuse 5. The `promotion` list has paging fields only, so it does not use MONEY_LIST, which
 * would add a month and a refresh flag.
 */
const promotionRows = rows('promotionApi', [
  ['informationQuery', 'GET', `${M}/user/informationQuery`],
  ['promotionQuery', 'GET', `${M}/user/product/promotion`],
  [
    'addreading',
    'GET',
    `${M}/user/increase/reading/frequency`,
    { sample: { id: 51 }, malformed: {} },
  ],
  [
    'getInsureLink',
    'GET',
    `${APP}/insure/getInsureLink`,
    { sample: { codeType: 2 }, malformed: { codeType: 5 } },
  ],
  [
    'promotion',
    'POST',
    `${M}/user/promotion`,
    { sample: { pageNo: 1, pageSize: 20 }, malformed: { pageNo: 'first', pageSize: 20 } },
  ],
  ['getMoney', 'POST', `${M}/user/promotion/getMoney`],
  ['getOperationId', 'GET', `${APP}/team/enumeration`, { sample: { type: 'TEAM' }, malformed: {} }],
]);

/**
 * The shared part is in lower case, but some segments that follow it are not: MyTeam, Run and
 * RunResult keep their capitals.
 */
const TEAM = `${APP}/team`;
/**
 * myTeam's caller passes an argument that never reaches the gateway, which `sends: undefined`
 * records. Each enabling row names engineer E20002 and each disabling row E20001, so a pair does
 * not act on the same member. runResult takes result 1 and must refuse 3. miniappLink is a
 * function of this module with a path under WORK.
 */
const teamRows = rows('teamApi', [
  ['myTeam', 'GET', `${TEAM}/MyTeam`, { sample: { team: 1 }, sends: undefined }],
  [
    'invitation',
    'GET',
    `${TEAM}/invitation`,
    { sample: { phone: '13500000005' }, malformed: { phone: '1350000' } },
  ],
  ['invitationList', 'GET', `${TEAM}/invitation/list`],
  ['agreeProtocol', 'POST', `${TEAM}/agreeProtocol`],
  ['agreeJoin', 'GET', `${TEAM}/agreeJoin`, { sample: { engineerCode: 'E30001' }, malformed: {} }],
  ['teamRefuse', 'GET', `${TEAM}/refuse`, { sample: { engineerCode: 'E30001' }, malformed: {} }],
  ['teamRun', 'POST', `${TEAM}/Run`],
  [
    'runResult',
    'POST',
    `${TEAM}/RunResult`,
    {
      sample: { engineerCode: 'E20003', result: 1 },
      malformed: { engineerCode: 'E20003', result: 3 },
    },
  ],
  ['dissolution', 'POST', `${TEAM}/dissolution`],
  [
    'enableReceivingOrders',
    'GET',
    `${TEAM}/enableReceivingOrders`,
    { sample: { engineerCode: 'E20002' }, malformed: {} },
  ],
  [
    'disableReceivingOrders',
    'GET',
    `${TEAM}/disableReceivingOrders`,
    { sample: { engineerCode: 'E20001' }, malformed: {} },
  ],
  [
    'enableEnableSettlementPrice',
    'GET',
    `${TEAM}/enableEnableSettlementPrice`,
    { sample: { engineerCode: 'E20002' }, malformed: {} },
  ],
  [
    'disableEnableSettlementPrice',
    'GET',
    `${TEAM}/disableEnableSettlementPrice`,
    { sample: { engineerCode: 'E20001' }, malformed: {} },
  ],
  ['miniappLink', 'GET', `${WORK}/miniapp/link`],
]);

/**
 * Has the longer name because STORE is already the sample application above.
 */
const STORE_PATH = `${M}/user/store`;
/**
 * storeInfo's key is `Id` with a capital, and the malformed request is the same number under `id`,
 * so tidying that spelling would break the call. businessLicenseRecognition has its own limit of
 * 50000 ms and is sent as multipart although its sample is a plain object.
 * updateServiceRangeAndArea takes type 1 and must refuse 3.
 */
const storeRows = rows('storeApi', [
  ['queryStoreList', 'GET', `${STORE_PATH}/PageQuery`],
  ['storeInfo', 'GET', `${STORE_PATH}/info`, { sample: { Id: 61 }, malformed: { id: 61 } }],
  [
    'submitStore',
    'POST',
    `${STORE_PATH}/submitStore`,
    { sample: STORE, malformed: { ...STORE, storeImg: '/store/extra-1.jpg' } },
  ],
  [
    'businessLicenseRecognition',
    'POST',
    `${STORE_PATH}/businessLicense/businessLicenseRecognition`,
    {
      sample: { imgUrl: 'https://oss.example/store/license.jpg' },
      malformed: { imgUrl: '' },
      timeout: 50000,
      contentType: 'multipart/form-data',
    },
  ],
  ['storePlan', 'GET', `${M}/message/unread/storePlan`],
  [
    'updateServiceRangeAndArea',
    'GET',
    `${M}/message/unread/updateServiceRangeAndArea`,
    { sample: { type: 1 }, malformed: { type: 3 } },
  ],
]);

/**
 * Sits directly under APP, so these paths have no "/maintainer" segment after "/app".
 */
const CENTER = `${APP}/center/integrated`;
/**
 * The malformed requests differ in kind: primaryClassifications sends a centerType of 4, a number
 * outside what is accepted, while queryAllSubcategories and searchQuery each leave out one needed
 * field, the id and the name. addReadTimes sends no id at all.
 */
const helpCenterRows = rows('helpCenterApi', [
  [
    'primaryClassifications',
    'GET',
    `${CENTER}/primaryClassifications`,
    { sample: { centerType: 1 }, malformed: { centerType: 4 } },
  ],
  [
    'queryAllSubcategories',
    'POST',
    `${CENTER}/queryAllSubcategories`,
    { sample: { id: 11, centerType: 1 }, malformed: { centerType: 1 } },
  ],
  [
    'searchQuery',
    'POST',
    `${CENTER}/searchQuery`,
    {
      sample: { name: '提现', pageNo: 1, pageSize: 20, refresh: true },
      malformed: { pageNo: 1, pageSize: 20 },
    },
  ],
  ['addReadTimes', 'GET', `${CENTER}/addReadTimes`, { sample: { id: 1101 }, malformed: {} }],
]);

/**
 * The full table, module by module and in the order of each list. A new table has to be spread in
 * here, or the tests that read CONTRACT will not see its rows. `readonly` guards the array at
 * compile time and freezes nothing: rows share objects such as CITY, AREA and STORE by reference,
 * so a test that wants to alter a request should copy it first, or it changes other rows too.
 */
export const CONTRACT: readonly ContractRow[] = [
  ...userRows,
  ...identityRows,
  ...logoffRows,
  ...commonRows,
  ...workOrderRows,
  ...walletRows,
  ...billRows,
  ...bondRows,
  ...messageRows,
  ...promotionRows,
  ...teamRows,
  ...storeRows,
  ...helpCenterRows,
];
