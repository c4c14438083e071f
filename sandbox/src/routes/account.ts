/*
 * Serves the engineer's account requests: password, sign-out, bank card, service range, contract,
 * identity check and cancellation. Handlers read and change the in-memory state directly, mostly
 * through the engineer's `book` (account, orders, money) and `profile`. Input is checked by small
 * helpers that call `refuse`, and the code after such a call relies on it not returning. The face
 * check spans two requests: one stores a pending identity and resets a counter, the other is
 * polled until it writes the result. That result sets the `certNo` by which a second account
 * holding the same identity is found.
 */
import { MAINTAINER } from '../../../src/api/paths';
import { refuse } from '../envelope';
import { bookOf, DEMO_CODE, findEngineerByPhone } from '../state';
import type { Engineer, SandboxState } from '../state';
import { STORAGE_PATH } from '../storage';
import { book, oneOf, profile } from './helpers';
import type { RouteContext, RouteDef } from './types';

const LOGIN_EXTRAS = { loginDevice: 'loginDevice', appId: '111111', saasCode: 'SC_KAVEL' };
const BANK_NUMBER = /^\d{8,30}$/;
/**
 * The prefix needs its "+" or "00": +8613800000000 and 13800000000 pass, while a bare
 * 8613800000000 does not.
 */
const CONTACT_PHONE = /^(?:(?:\+|00)86)?1\d{10}$/;
/**
 * Checks the shape alone: 15 digits, or 18 characters whose last may be X in either case.
 */
const ID_NUMBER = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
const CITY_FIELDS = ['cityCode', 'cityName', 'provinceCode', 'provinceName'];
const AREA_FIELDS = [...CITY_FIELDS, 'countyCode', 'countyName'];
const SKILL_FIELDS = ['oneCategoryId', 'twoCategoryId', 'threeCategoryId', 'threeCategoryName'];

/**
 * Anchored at the start, so the origin has to be cut off a full address before this can match.
 */
const STORAGE_PREFIX = new RegExp(`^${STORAGE_PATH}`);

/** Polls of the face result until the outside check has an outcome. */
export const FACE_POLLS = 3;
const NOTSIGN = 2;
const SIGN = 3;

/** An account and everything it holds goes, its sessions with it. */
function removeEngineer(state: SandboxState, userId: number) {
  // Sessions point to their engineer by `userId`, so they are searched by value. A Map allows the
  // current entry to be deleted during iteration without skipping the rest.
  state.engineers.delete(userId);
  state.books.delete(userId);
  for (const [token, session] of state.sessions) {
    if (session.userId === userId) state.sessions.delete(token);
  }
}

/** Another account whose verified identity is this identity number. */
function identityHolder(context: RouteContext, idNo: string): Engineer | undefined {
  // Compares with `certNo`, which is filled by a passed face check or a saved bank card, not with
  // the `idCard` an account merely carries. The first match wins.
  for (const other of context.state.engineers.values()) {
    if (other.userId === context.engineer.userId) continue;
    if (bookOf(context.state, other).account.certNo === idNo) return other;
  }
  return undefined;
}

/** The storage path, or full address, of a stored photo; refused otherwise. */
function storedPhoto(context: RouteContext, value: unknown, field: string) {
  const text = String(value ?? '');
  // The steps depend on their order: origin, query, storage prefix, then one leading slash. What
  // is left must equal a key of `storage.objects`, which is why a path and a full address of the
  // same photo both pass.
  const key = text
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/\?.*$/, '')
    .replace(STORAGE_PREFIX, '')
    .replace(/^\//, '');
  if (!context.state.storage.objects.has(key)) refuse(`参数${field}格式错误`);
}

/** A signed contract settles the engineer, unless the bond was already paid. */
export function signed(engineerProfile: Record<string, unknown>) {
  Object.assign(engineerProfile, { signStep: 10, signStatus: true });
  // The status is only ever raised: 3 becomes 8, while 10 stays 10, so signing again cannot undo a
  // paid bond.
  if (Number(engineerProfile.statusCode) < 8) engineerProfile.statusCode = 8;
}

function checkLoginExtras(input: Record<string, unknown>) {
  // Strict comparison: `appId` must arrive as the string '111111', and the number 111111 is
  // refused.
  for (const [key, value] of Object.entries(LOGIN_EXTRAS)) {
    if (input[key] !== value) refuse(`参数${key}错误`);
  }
}

function checkCode(state: SandboxState, scene: string, phone: unknown, code: unknown) {
  // The scene is part of the key, so a code sent for LOGOFF does not serve for CHECK_BANK, even on
  // the same phone.
  const sent = state.sentCodes.get(`${scene}:${phone}`);
  if (code !== DEMO_CODE && code !== sent) refuse('验证码错误');
}

function records(value: unknown, field: string, keys: string[], { allowEmpty = false } = {}) {
  // A missing list and an empty one are refused alike unless the caller sets `allowEmpty`.
  if (!Array.isArray(value) || (!allowEmpty && value.length === 0)) refuse(`参数${field}格式错误`);
  for (const item of value as unknown[]) {
    const record = (item ?? {}) as Record<string, unknown>;
    if (
      typeof item !== 'object' ||
      keys.some((key) => record[key] === undefined || record[key] === '')
    ) {
      refuse(`参数${field}格式错误`);
    }
  }
  return value as Record<string, unknown>[];
}

function city(value: unknown) {
  const record = (value ?? {}) as Record<string, unknown>;
  // Stricter than `records`: any falsy value, 0 included, counts as missing. Null is caught here
  // through its absent keys.
  if (typeof value !== 'object' || CITY_FIELDS.some((key) => !record[key])) {
    refuse('参数locationCity格式错误');
  }
  return record;
}

const passwordRoute = (path: string, scene: string): RouteDef => ({
  method: 'POST',
  path,
  public: true,
  fields: { verifyCode: 'string', phone: 'phone', password: 'string' },
  // The password changes only after the login extras, the length, the code and the account have
  // passed, in that order, so a refusal leaves the old one in place.
  handle: ({ state, input }) => {
    checkLoginExtras(input);
    if (String(input.password).length < 6) refuse('密码至少6位');
    checkCode(state, scene, input.phone, input.verifyCode);
    const engineer = findEngineerByPhone(state, String(input.phone));
    if (!engineer) refuse('该手机号未注册');
    engineer!.password = String(input.password);
    return true;
  },
});

/**
 * The second password route spreads the first one's definition and must set `public: false` after
 * the spread, or the spread would overwrite it.
 */
export const accountRoutes: RouteDef[] = [
  passwordRoute(`${MAINTAINER}/user/account/updatePassword`, 'MAINTAINER_USER_LOGIN'),
  {
    ...passwordRoute(`${MAINTAINER}/user/account/LogIn/updatePassword`, 'MAINTAINER_USER_LOGIN'),
    public: false,
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/logout`,
    // Ends just the session whose token came with the request; the engineer's other sessions stay.
    handle: ({ state, headers }) => {
      state.sessions.delete(String(headers.maintainerusertoken));
      return true;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/getCertNoAndEngineerName`,
    handle: (context) => {
      const { account } = book(context);
      return { certNo: account.certNo, bankcardHolder: account.realName };
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/detailsBankCard`,
    handle: (context) => book(context).account.bankCards,
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/saveBankCard`,
    fields: {
      bankcardHolder: 'string',
      certNo: 'string',
      bankName: 'string',
      bankBranch: 'string',
      bankcardNo: 'string',
      reservedPhone: 'phone',
      verifyCode: 'string',
    },
    handle: (context) => {
      const { input, state } = context;
      if (!BANK_NUMBER.test(String(input.bankcardNo))) refuse('参数bankcardNo格式错误');
      if (!ID_NUMBER.test(String(input.certNo))) refuse('参数certNo格式错误');
      checkCode(state, 'CHECK_BANK', input.reservedPhone, input.verifyCode);
      const { account } = book(context);
      const { verifyCode: _code, ...card } = input;
      // The new card replaces the list instead of joining it. The id comes from the old length:
      // with no card it is 70 + 0 + 1 = 71, with one card 72.
      account.bankCards = [{ ...card, id: 70 + account.bankCards.length + 1 } as never];
      account.certNo = String(input.certNo);
      account.realName = String(input.bankcardHolder);
      profile(context).bankCard = true;
      return true;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/workCard`,
    handle: (context) => book(context).account.workCard,
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/workImg`,
    fields: { workImg: 'string' },
    handle: (context) => {
      const card = book(context).account.workCard;
      // A new picture resets `type` and clears the remark left on the previous one; the card's
      // other fields are kept.
      Object.assign(card, { workImg: context.input.workImg, type: 0, turnDownRemark: '' });
      return true;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/update/urgentPhone`,
    fields: { phone: 'string' },
    handle: (context) => {
      // A contact number may carry the country prefix, as the engineer typed it.
      if (!CONTACT_PHONE.test(String(context.input.phone))) refuse('参数phone格式错误');
      profile(context).urgentPhone = context.input.phone;
      return true;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/capacity/profile/serviceCoverage`,
    handle: (context) => book(context).account.coverage,
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/capacity/serviceCoverage`,
    handle: (context) => {
      const { input } = context;
      const coverage = book(context).account.coverage;
      // One path serves two kinds of update. When `projectList` is present only the skills change,
      // and any city fields in the same request are ignored.
      if (input.projectList !== undefined) {
        coverage.projectList = records(input.projectList, 'projectList', SKILL_FIELDS);
        return true;
      }
      coverage.locationCity = { ...(coverage.locationCity as object), ...city(input.locationCity) };
      coverage.serviceCityList = records(input.serviceCityList, 'serviceCityList', AREA_FIELDS);
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/register/serviceCoverage/submit`,
    fields: { categoryType: 'integer', promotionNo: 'text', locationCity: 'object' },
    handle: (context) => {
      const { input } = context;
      const categoryType = oneOf(input, 'categoryType', [1, 2, 3]);
      const coverage = {
        locationCity: city(input.locationCity),
        serviceCityList: records(input.serviceCityList, 'serviceCityList', AREA_FIELDS),
        categoryType,
        projectList: records(input.projectList, 'projectList', SKILL_FIELDS),
      };
      // Stored only once the whole object has been built, so a refused city, area or skill leaves
      // the previous coverage untouched.
      book(context).account.coverage = coverage;
      const engineerProfile = profile(context);
      engineerProfile.categoryType = categoryType;
      // The application is in: the engineer has chosen range and skills.
      if (Number(engineerProfile.statusCode) < 3) engineerProfile.statusCode = 3;
      if (input.promotionNo) engineerProfile.toMeInvitationCode = input.promotionNo;
      return true;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/register/updateStep`,
    handle: (context) => {
      book(context).account.popupUpdated = true;
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/bind/registrationId`,
    fields: { registrationId: 'string' },
    handle: (context) => {
      book(context).account.registrationId = String(context.input.registrationId);
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/update/message/token`,
    fields: { phoneMode: 'string', phoneToken: 'string' },
    handle: (context) => {
      book(context).account.messageToken = { ...context.input };
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/contract`,
    handle: (context) => {
      signed(profile(context));
      return true;
    },
  },

  // Identity
  {
    method: 'POST',
    path: `${MAINTAINER}/user/examine/idCard`,
    fields: { engineerIdImg: 'string' },
    handle: (context) => {
      storedPhoto(context, context.input.engineerIdImg, 'engineerIdImg');
      const { idCard } = book(context).account;
      const holder = identityHolder(context, idCard.idNo);
      // The number and name come from the account's own `idCard`; the photo only has to exist in
      // storage.
      if (!holder) return { idNo: idCard.idNo, name: idCard.name, errorCode: null, phone: null };
      // The card already belongs to another account: unsigned (2) or signed (3).
      const code = Number(holder.profile.signStep) === 10 ? SIGN : NOTSIGN;
      return { idNo: idCard.idNo, name: idCard.name, errorCode: code, phone: holder.phone };
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/examine/back/idCard`,
    fields: { engineerEmblemImg: 'string' },
    handle: (context) => {
      storedPhoto(context, context.input.engineerEmblemImg, 'engineerEmblemImg');
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/examine/face`,
    fields: {
      idNo: 'string',
      name: 'string',
      engineerIdImg: 'string',
      engineerIdBackImg: 'string',
      engineerWorkImg: 'string',
      callbackUrl: 'string',
    },
    handle: (context) => {
      const { input, origin } = context;
      if (!ID_NUMBER.test(String(input.idNo))) refuse('参数idNo格式错误');
      // All three photos are checked before the account is touched, so a refused request does not
      // restart a check already under way.
      for (const field of ['engineerIdImg', 'engineerIdBackImg', 'engineerWorkImg']) {
        storedPhoto(context, input[field], field);
      }
      if (!String(input.callbackUrl).startsWith('helanwei://')) refuse('参数callbackUrl格式错误');
      const { account } = book(context);
      // Restarting the count makes the result route wait again, and the pending identity stops it
      // from answering with an earlier pass.
      account.faceChecks = 0;
      account.faceIdentity = { idNo: String(input.idNo), name: String(input.name) };
      // Encoding keeps any "?" or "&" inside the callback from being read as part of the page's
      // own query.
      const back = encodeURIComponent(String(input.callbackUrl));
      return { authUrl: `${origin}/static-pages/face-auth?callback=${back}` };
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/examine/face/result`,
    handle: (context) => {
      // The outside check takes a few moments: the first polls after it started find nothing.
      const { account } = book(context);
      const engineerProfile = profile(context);
      // A finished check answers at once without counting. A pending identity means a new check
      // has started, which must run its course even if an earlier one passed.
      if (account.facePassed && !account.faceIdentity) return 1;
      account.faceChecks += 1;
      // With `FACE_POLLS` at 3, the first and second polls return 0 and the third gives the
      // outcome.
      if (account.faceChecks < FACE_POLLS) return 0;
      // Returns before anything is written, so a failed check leaves `certNo` and the pending
      // identity as they were.
      if (account.faceOutcome === 2) return 2;
      const identity = account.faceIdentity ?? account.idCard;
      // Clearing `faceIdentity` together with setting `facePassed` is what lets later polls take
      // the early return above.
      Object.assign(account, {
        certNo: identity.idNo,
        realName: identity.name,
        facePassed: true,
        faceIdentity: null,
      });
      engineerProfile.audit = 1;
      if (!engineerProfile.name) engineerProfile.name = identity.name;
      return 1;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/examine/idCard/deleteByPhone`,
    fields: { phone: 'phone' },
    handle: (context) => {
      const { state, engineer, input } = context;
      const { account } = book(context);
      if (!account.facePassed) refuse('请先完成人脸识别');
      // Only one of the two accounts bound to the engineer's own identity card may go.
      const other = identityHolder(context, account.idCard.idNo);
      // The caller's own phone selects the caller, any other phone selects the second holder. The
      // next test then refuses a phone matching neither, and also the caller's own when no second
      // holder exists.
      const target = input.phone === engineer.phone ? engineer : other;
      if (!other || !target || target.phone !== input.phone) refuse('无权注销该账号');
      removeEngineer(state, target!.userId);
      return true;
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/offlinelabor/getRegisterUrl`,
    handle: ({ origin }) => `${origin}/static-pages/offline-register`,
  },

  // Account cancellation
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/checkLogoffConditions`,
    handle: (context) => {
      const { orders, money } = book(context);
      // Orders not yet taken (ORDERSEA, ORDERS) and ended ones (FINISH, CLOSED) do not block
      // cancellation; an order in any other status does. An empty list passes.
      const open = orders.some(
        (order) => !['ORDERSEA', 'ORDERS', 'FINISH', 'CLOSED'].includes(order.status),
      );
      if (open) refuse('您还有未完成的订单，暂无法注销账号');
      if (money.wallet.withdrawableMoney > 0) refuse('您的钱包还有余额，请提现后再注销');
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/logoff`,
    fields: { suggestion: 'text', problemType: 'integer', verifyCode: 'string' },
    handle: (context) => {
      const { state, engineer, input } = context;
      // The code is checked against the signed-in engineer's phone, since the request carries
      // none.
      checkCode(state, 'LOGOFF', engineer.phone, input.verifyCode);
      const { orders, money } = book(context);
      // The conditions are tested again because orders or the wallet may have changed since
      // `checkLogoffConditions` answered, and nothing forces that call to come first.
      const open = orders.some(
        (order) => !['ORDERSEA', 'ORDERS', 'FINISH', 'CLOSED'].includes(order.status),
      );
      if (open || money.wallet.withdrawableMoney > 0) refuse('当前账号不满足注销条件');
      removeEngineer(state, engineer.userId);
      return true;
    },
  },
];
