/*
 * Answers the wallet, settlement dissent, payment password and bill requests from the money part
 * of the engineer's book. Handlers reach that book through `money(context)`, check the input, and
 * then either return rows from it or write to the stored objects themselves, so the next request
 * sees the change. Lists run through the same chain: filter by status, then `inMonth`, then
 * `page`, which makes `count` the total after filtering. A failed check ends in `refuse`, and the
 * code after it, with its `!` assertions, counts on `refuse` not returning. Checks therefore stand
 * before the first write, so a refused request leaves the book as it was.
 */
import { APP, MAINTAINER } from '../../../src/api/paths';
import { refuse } from '../envelope';
import type { MoneyBook } from '../seed/money';
import { decryptPaymentPassword, PAYMENT_PUBLIC_KEY } from '../seed/payment-key';
import { displayTime } from '../seed/time';
import { STORAGE_PATH } from '../storage';
import { book, fen, inMonth, numberList, oneOf, page, profile, route } from './helpers';
import type { RouteContext, RouteDef } from './types';

const WALLET = `${APP}/wallet`;
const DISSENT = `${APP}/order/dissent/audit`;
const PASSWORD = `${APP}/PaymentPassword`;
const PERSONAL = `${MAINTAINER}/personal`;
const BOND = `${MAINTAINER}/recognizance`;
/**
 * Takes 15 digits, or 17 digits and a last place that is a digit or X in either case. This is a
 * check of form only: `verifyIdentity` then compares the text exactly, so a lower-case x does not
 * match a stored upper-case one.
 */
const ID_NUMBER = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
/**
 * Tested on the decrypted text, not on what the request carries, so it can only run after
 * `password` has returned.
 */
const PAYMENT_PASSWORD = /^\d{6}$/;
/** The most one engineer may withdraw in a calendar month, in fen. */
export const MONTHLY_WITHDRAWAL_CAP = 3_000_000;

type Input = Record<string, unknown>;
const money = (context: RouteContext) => book(context).money;
/**
 * Turns the id into a number so that a query's "12" and a body's 12 find the same record. A
 * missing id becomes NaN and is refused, as is a fraction such as 1.5.
 */
const byId = (input: Input) => {
  const id = Number(input.id);
  if (!Number.isInteger(id)) refuse('参数id格式错误');
  return id;
};

/**
 * Details of different kinds share one map, keyed by kind and id, such as `bond:12`. The same id
 * can thus stand for a bond and for a settlement without a clash, and an id of the wrong kind is
 * refused as not existing.
 */
function detail(context: RouteContext, code: string) {
  const found = money(context).details.get(`${code}:${byId(context.input)}`);
  if (!found) refuse('记录不存在');
  return found;
}

/**
 * A deduction's detail: its state and time as the list holds them now (an appeal moves the
 * state; issued and cancelled ones take the same time), the work order its order number
 * names, and its vouchers as full addresses on the sandbox's storage.
 */
function deductionDetail(context: RouteContext) {
  const found = detail(context, 'deduction')!;
  // The list row is the one an appeal updates, so it is looked up again here instead of relying on
  // the state stored in the detail.
  const row = money(context).deductions.find((item) => item.id === found.id);
  const attach = Array.isArray(found.violationsAttach) ? found.violationsAttach : [];
  // Later spreads win, so the row's state replaces the stored one; without a row the stored fields
  // stay. A missing work number is derived from the order number: DD1001 gives GD1001. `auditTime`
  // is filled from status 3 on and is null for 1 and 2. Voucher paths that begin with a slash get
  // the origin and storage prefix, while other addresses pass unchanged.
  return {
    ...found,
    workNo: found.workNo ?? String(found.orderNo ?? '').replace(/^DD/, 'GD'),
    ...(row
      ? { status: row.status, gmtCreated: row.time, auditTime: row.status >= 3 ? row.time : null }
      : {}),
    violationsAttach: attach.map((item: { url: string }) => ({
      url: item.url.startsWith('/') ? `${context.origin}${STORAGE_PATH}${item.url}` : item.url,
    })),
  };
}

/**
 * The route fixes which flow is read, and the request's own `type` must agree with it: sending 2
 * to the route for flow 1 is refused. `oneOf` is called only for that refusal, so its result is
 * dropped.
 */
function flowList(context: RouteContext, type: 1 | 2 | 4) {
  oneOf(context.input, 'type', [type]);
  return page(inMonth(money(context).flows[type], context.input), context.input);
}

/** What the engineer has applied for this calendar month; rejected applications do not count. */
function drawnThisMonth(book_: MoneyBook) {
  // Must be cut the same way as the `month` written when a withdrawal is created, since the two
  // are compared as text.
  const month = displayTime(Date.now()).slice(0, 7);
  // Applications of 100000 (status 1), 200000 (status 3) and 50000 (status 4) in this month give
  // 300000. A pending application counts from the moment it is made, and a month without any gives
  // 0.
  return book_.withdrawals
    .filter((row) => row.month === month && row.auditStatus !== 4)
    .reduce((sum, row) => sum + row.applyMoney, 0);
}

/**
 * Returns the plain text of the submitted password, or refuses when decryption yields undefined.
 * It does not look at the length or the digits; `savePaymentPassword` does that for a new
 * password.
 */
function password(input: Input) {
  const plain = decryptPaymentPassword(String(input.paymentPassword ?? ''));
  if (plain === undefined) refuse('参数paymentPassword格式错误');
  return plain!;
}

/**
 * Checks that the value is a list whose entries have a non-empty text `url`. An empty list passes.
 * The same array is returned, not a copy, so other fields of an entry such as `name` end up in the
 * stored record.
 */
function attachments(value: unknown, field: string) {
  if (!Array.isArray(value)) refuse(`参数${field}格式错误`);
  for (const item of value as Record<string, unknown>[]) {
    if (typeof item?.url !== 'string' || !item.url) refuse(`参数${field}格式错误`);
  }
  return value as { url: string; name?: string }[];
}

/** A stored file's path; a file of the phone or any full address (it has a scheme) is none. */
const isStoragePath = (url: string) => !/^[a-z][\w+.-]*:/i.test(url);

/** A new dissent's id: one above every id on file, so a seeded one is never taken twice. */
function nextDissentId(dissents: Map<string, Record<string, unknown>>): number {
  // An id that is not a number counts as 0, because a single NaN would make `Math.max` return NaN.
  const ids = [...dissents.values()].map((row) => Number(row.id) || 0);
  // With no dissent on file the first id is 7001; with 7003 as the highest the next is 7004.
  return Math.max(7000, ...ids) + 1;
}

/**
 * Finds a bill by the id inside its nested `bill` object, compared as text because a query may
 * carry it as such. It returns the stored row, so a caller that sets `billType` on it changes the
 * book.
 */
function findBill(context: RouteContext, billId: unknown) {
  const bill = money(context).bills.find(
    (row) => String((row.bill as { billId: number }).billId) === String(billId),
  );
  if (!bill) refuse('账单不存在');
  return bill as Record<string, unknown> & { bill: { billId: number; billType: number } };
}

/**
 * Looks the row up by its settle period, which sits on the row itself and not in the nested `bill`
 * as the bill id does.
 */
function findPeriod(context: RouteContext, settlePeriodId: unknown) {
  const bill = money(context).bills.find(
    (row) => String(row.settlePeriodId) === String(settlePeriodId),
  );
  if (!bill) refuse('账期不存在');
  return bill!;
}

/**
 * Pairs each path with its field checks and handler. What one route writes is what others read: a
 * withdrawal lowers the wallet and this month's allowance, an appeal changes its deduction, and a
 * disputed or confirmed bill changes the type shown by the period query.
 */
export const moneyRoutes: RouteDef[] = [
  // Wallet
  route('GET', `${WALLET}/getFundAccountInfo`, {}, (context) => money(context).wallet),
  route(
    'GET',
    `${WALLET}/fundDrawRule/getRuleByCategoryType`,
    { categoryType: 'integer' },
    (context) => {
      // The category is only validated; one rule is returned for all three.
      oneOf(context.input, 'categoryType', [1, 2, 3]);
      return money(context).drawRule;
    },
  ),
  route('GET', `${WALLET}/fundDrawAudit/drawAuditAsk`, { categoryType: 'integer' }, (context) => {
    // Answers whether a withdrawal may be started, without creating one. The order of the checks
    // decides which message the engineer sees first: no signature, then nothing to withdraw, then
    // an application still at status 1.
    const { withdrawals, wallet, withdrawalSigned } = money(context);
    if (!withdrawalSigned) refuse('请先完成提现签约');
    if (wallet.withdrawableMoney <= 0) refuse('暂无可提现金额');
    if (withdrawals.some((row) => row.auditStatus === 1)) refuse('您有一笔提现正在审核中');
    return { status: true };
  }),
  route('GET', `${WALLET}/fundDrawAudit/getAlreadyDrawMoney`, {}, (context) =>
    drawnThisMonth(money(context)),
  ),
  route(
    'POST',
    `${WALLET}/fundDrawAudit/create`,
    {
      applyMoney: 'integer',
      bankcardId: 'any',
      cashWithdrawalMoney: 'integer',
      categoryType: 'integer',
    },
    (context) => {
      const { input } = context;
      // The minimum of 1 refuses an application for nothing, which `fen` would let through by
      // default.
      const applyMoney = fen(input, 'applyMoney', { min: 1 });
      const book_ = money(context);
      // `bankcardId` is declared as `any`, so both sides are turned into text before comparing.
      const card = book(context).account.bankCards.find(
        (c) => String(c.id) === String(input.bankcardId),
      );
      if (!card) refuse('银行卡不存在');
      if (applyMoney > book_.wallet.withdrawableMoney) refuse('提现金额不能大于可提现余额');
      // The allowance is what remains of the cap before this application. With 2950000 already
      // applied for, 50000 still passes and 50001 is refused.
      if (applyMoney > MONTHLY_WITHDRAWAL_CAP - drawnThisMonth(book_))
        refuse('每月累计提现金额不能超过3万元');
      // The money leaves the balance on application, not on approval, so a second request can't
      // spend the same amount.
      book_.wallet.withdrawableMoney -= applyMoney;
      // The profile carries its own copy of the balance, and `stageMoney` updates the pair in the
      // same way. Leaving this out would make the two disagree.
      profile(context).settleAmount = book_.wallet.withdrawableMoney;
      const now = Date.now();
      // Added at the front, so the newest application opens the list. With two rows on file and
      // 345 ms into the second, the id is 6000 + 2 + 1 + 3450 = 9453. Status 1 makes
      // `drawAuditAsk` refuse until it changes.
      book_.withdrawals.unshift({
        id: 6000 + book_.withdrawals.length + 1 + Math.floor(now % 1000) * 10,
        month: displayTime(now).slice(0, 7),
        auditStatus: 1,
        applyMoney,
        bankcardId: Number(card!.id),
        gmtCreated: displayTime(now),
        auditTime: null,
        drawTime: null,
      });
      return { status: true };
    },
  ),
  route(
    'POST',
    `${WALLET}/fundDrawAudit/pageQuery`,
    { auditStatusList: 'array', pageNo: 'integer', pageSize: 'integer' },
    (context) => {
      const statuses = numberList(context.input, 'auditStatusList', [1, 2, 3, 4]);
      const rows = money(context).withdrawals.filter((row) => statuses.includes(row.auditStatus));
      return page(inMonth(rows, context.input), context.input);
    },
  ),
  route(
    'POST',
    `${WALLET}/queryOrderByStatus`,
    { status: 'integer', pageNo: 'integer', pageSize: 'integer' },
    (context) => {
      const status = oneOf(context.input, 'status', [1, 2, 3, 4]);
      // Kept unfiltered because the totals below need the orders of every status, not just the
      // requested one.
      const all = money(context).settlementOrders;
      const rows = inMonth(
        all.filter((row) => row.status === status),
        context.input,
      );
      // Each total is the amount of its own kind over the orders listed under that kind.
      const sum = (field: string, kind: number) =>
        all
          .filter((row) => row.status === kind)
          .reduce((total, row) => total + Number(row[field] ?? 0), 0);
      // Only `orderList` follows the requested status and month. Two orders of status 1 with 1000
      // and 2500 give a `withdrawableAmount` of 3500 even when status 4 was asked for, and a
      // missing amount counts as 0.
      return {
        orderList: page(rows, context.input),
        withdrawableAmount: sum('withdrawableAmount', 1),
        transitAmount: sum('transitAmount', 2),
        deductDepositAmount: sum('deductDepositAmount', 3),
        waitSettlementAmount: sum('waitSettlementAmount', 4),
      };
    },
  ),
  route(
    'POST',
    `${WALLET}/withDrawableDetail/queryWithDrawableListByTime`,
    { type: 'integer', pageNo: 'integer', pageSize: 'integer' },
    (context) => flowList(context, 1),
  ),
  route(
    'POST',
    `${WALLET}/transitAmountDetail/queryTransitAmountListByTime`,
    { type: 'integer', pageNo: 'integer', pageSize: 'integer' },
    (context) => flowList(context, 2),
  ),
  route(
    'POST',
    `${WALLET}/settleDetail/querySettleDetailListByTime`,
    { type: 'integer', pageNo: 'integer', pageSize: 'integer' },
    (context) => flowList(context, 4),
  ),
  route('GET', `${WALLET}/withDrawableDetail/getWithDrawableById`, { id: 'integer' }, (context) =>
    detail(context, 'withdrawable'),
  ),
  route('GET', `${WALLET}/transitAmountDetail/getTransitAmountById`, { id: 'integer' }, (context) =>
    detail(context, 'inTransit'),
  ),
  route('GET', `${WALLET}/settleDetail/getSettleDetailById`, { id: 'integer' }, (context) =>
    detail(context, 'settlement'),
  ),
  route('GET', `${BOND}/new/getRecognizanceAccountById`, { id: 'integer' }, (context) =>
    detail(context, 'bond'),
  ),
  route(
    'POST',
    `${WALLET}/financialDeduction/queryFinancialDeductionByTime`,
    { statusList: 'array', pageNo: 'integer', pageSize: 'integer' },
    (context) => {
      const statuses = numberList(context.input, 'statusList', [1, 2, 3, 4]);
      const rows = money(context).deductions.filter((row) => statuses.includes(row.status));
      return page(inMonth(rows, context.input), context.input);
    },
  ),
  route(
    'GET',
    `${WALLET}/financialDeduction/getFinancialDeductionById`,
    { id: 'integer' },
    deductionDetail,
  ),
  route(
    'GET',
    `${WALLET}/financialDeduction/getEchoAppealDetailById`,
    { id: 'integer' },
    (context) => {
      const id = byId(context.input);
      // The deduction must exist before its appeal is read; otherwise an unknown id would get the
      // default answer for a deduction without an appeal.
      if (!money(context).deductions.some((row) => row.id === id)) refuse('扣款记录不存在');
      return money(context).appeals.get(id) ?? { status: 1 };
    },
  ),
  route(
    'POST',
    `${WALLET}/financialDeduction/saveFinancialDeductionById`,
    { attachmentList: 'array', remark: 'string', id: 'integer' },
    (context) => {
      const id = byId(context.input);
      const deduction = money(context).deductions.find((row) => row.id === id);
      if (!deduction) refuse('扣款记录不存在');
      const existing = money(context).appeals.get(id);
      // A saved appeal has status 2, so this stops a second one. A record still at status 1
      // doesn't block.
      if (existing && Number(existing.status) > 1) refuse('该扣款已提交申诉');
      // Only a deduction still awaiting the engineer's confirmation takes an appeal.
      if (deduction!.status !== 1) refuse('该扣款当前状态不可申诉');
      const photos = attachments(context.input.attachmentList, 'attachmentList');
      // Evidence is kept by storage path, as for a dissent.
      if (photos.some((photo) => !isStoragePath(photo.url))) refuse('参数attachmentList格式错误');
      // The appeal is filed under the numeric id that `getEchoAppealDetailById` looks up.
      money(context).appeals.set(id, {
        status: 2,
        appealTime: displayTime(Date.now()),
        remark: context.input.remark,
        attachmentList: photos,
      });
      // Has to change along with the appeal: the list filter and `deductionDetail` read the state
      // from this row.
      deduction!.status = 2;
      return true;
    },
  ),

  // Settlement dissents
  route('GET', `${DISSENT}/checkIsSubmit`, { orderNo: 'string', workNo: 'string' }, (context) => {
    const found = book(context).orders.find((order) => order.workOrderNo === context.input.workNo);
    if (!found) refuse('工单不存在');
    if (found!.status !== 'FINISH') refuse('订单完成后才可申请结算异议');
    // Dissents are keyed by work order number. One with status 4 was rejected and does not stand
    // in the way of another submission.
    const dissent = money(context).dissents.get(String(context.input.workNo));
    if (dissent && dissent.auditStatus !== 4) refuse('该订单已提交过结算异议');
    return { status: true };
  }),
  route(
    'GET',
    `${DISSENT}/getDetailByOrderNo`,
    { workNo: 'string', orderNo: 'string' },
    (context) => money(context).dissents.get(String(context.input.workNo)) ?? null,
  ),
  route(
    'POST',
    `${DISSENT}/submit`,
    {
      attachments: 'array',
      dissentType: 'integer',
      expectAmount: 'integer',
      reason: 'string',
      workNo: 'string',
      orderNo: 'string',
    },
    (context) => {
      const { input } = context;
      oneOf(input, 'dissentType', [1]);
      const expectAmount = fen(input, 'expectAmount', { min: 1 });
      const workNo = String(input.workNo);
      // Searches directly instead of calling `findOrder`, so an unknown order and an unfinished
      // one get the same message.
      const found = book(context).orders.find((order) => order.workOrderNo === workNo);
      if (!found || found.status !== 'FINISH') refuse('订单完成后才可申请结算异议');
      const existing = money(context).dissents.get(workNo);
      if (existing && existing.auditStatus !== 4) refuse('该订单已提交过结算异议');
      // A rejected dissent is corrected under its own id; a first one comes without any.
      if (existing && String(input.id) !== String(existing.id)) refuse('异议记录不存在');
      if (!existing && input.id !== undefined && input.id !== null) refuse('异议记录不存在');
      // Evidence is kept by storage path: a file of the phone (or any full address) is no photo.
      const files = attachments(input.attachments, 'attachments');
      if (files.some((file) => !isStoragePath(file.url))) refuse('参数attachments格式错误');
      const now = Date.now();
      // Replaces a rejected record under the same key, keeping its id but starting again at status
      // 1 with new times. A first dissent gets its id before it is stored, so `nextDissentId` sees
      // only the earlier ones.
      money(context).dissents.set(workNo, {
        id: existing?.id ?? nextDissentId(money(context).dissents),
        month: displayTime(now).slice(0, 7),
        auditStatus: 1,
        orderNo: input.orderNo,
        workNo,
        productDescription: (found!.spuName as string[])[0],
        expectAmount,
        gmtCreated: displayTime(now),
        submitTime: displayTime(now),
        reason: input.reason,
        attachments: files,
      });
      return { status: true };
    },
  ),
  route(
    'POST',
    `${DISSENT}/pageQuery`,
    { statusList: 'array', pageNo: 'integer', pageSize: 'integer' },
    (context) => {
      const statuses = numberList(context.input, 'statusList', [1, 2, 3, 4]);
      // Rows come in the map's insertion order. A corrected dissent keeps its old place, since
      // setting an existing key does not move it.
      const rows = [...money(context).dissents.values()].filter((row) =>
        statuses.includes(Number(row.auditStatus)),
      );
      return page(inMonth(rows as { month: string }[], context.input), context.input);
    },
  ),

  // Withdrawal signing and the payment password
  route('GET', `${WALLET}/checkSignStatus`, {}, (context) => ({
    status: money(context).withdrawalSigned,
  })),
  route('GET', `${WALLET}/initiateSign`, {}, (context) => {
    // Starting the signing already counts as signed: `checkSignStatus` and `drawAuditAsk` accept
    // it from the next request.
    money(context).withdrawalSigned = true;
    return { status: true };
  }),
  route(
    'GET',
    `${WALLET}/getPreview`,
    {},
    ({ origin }) => `${origin}/static-pages/partner-agreement`,
  ),
  route('GET', `${PASSWORD}/verifyPasswordIsexist`, {}, (context) => ({
    status: money(context).paymentPassword !== null,
  })),
  route('GET', `${PASSWORD}/getPublicKey`, {}, () => PAYMENT_PUBLIC_KEY),
  route('POST', `${PASSWORD}/verifyPaymentPassword`, { paymentPassword: 'string' }, (context) => {
    const stored = money(context).paymentPassword;
    // Checked before decrypting, so an engineer without a password is told to set one whatever was
    // sent.
    if (stored === null) refuse('请先设置支付密码');
    if (password(context.input) !== stored) refuse('支付密码错误');
    return { status: true };
  }),
  route('POST', `${PASSWORD}/savePaymentPassword`, { paymentPassword: 'string' }, (context) => {
    const plain = password(context.input);
    if (!PAYMENT_PASSWORD.test(plain)) refuse('支付密码须为6位数字');
    // Stored as plain text, because `verifyPaymentPassword` compares it with decrypted input. It
    // replaces a password set before.
    money(context).paymentPassword = plain;
    return { status: true };
  }),
  route(
    'POST',
    `${PASSWORD}/verifyIdentity`,
    { engineerName: 'string', engineerIdNo: 'string' },
    (context) => {
      const { input } = context;
      if (!ID_NUMBER.test(String(input.engineerIdNo))) refuse('参数engineerIdNo格式错误');
      const { account } = book(context);
      if (input.engineerName !== account.realName || input.engineerIdNo !== account.certNo)
        refuse('身份信息不一致');
      return { status: true };
    },
  ),

  // Per-period bills (yuan)
  route('GET', `${PERSONAL}/bill/profile/personalBill`, {}, (context) =>
    money(context).bills.map(({ deductions: _d, ...bill }) => bill),
  ),
  route(
    'GET',
    `${PERSONAL}/bill/profile/personalBill/settlePeriodId`,
    { settlePeriodId: 'integer' },
    (context) => {
      // Deductions are taken out here and served by `deductionsDetail` instead. The rest goes into
      // a new object, so the stored bill keeps them.
      const { deductions: _d, ...bill } = findPeriod(context, context.input.settlePeriodId);
      return bill;
    },
  ),
  route(
    'GET',
    `${PERSONAL}/bill/profile/personalBill/confirmBill`,
    { billId: 'integer' },
    (context) => {
      const bill = findBill(context, context.input.billId);
      // Only type 4 can be confirmed. It becomes 5, so confirming the same bill twice is refused
      // the second time.
      if (bill.bill.billType !== 4) refuse('该账单无需确认');
      bill.bill.billType = 5;
      return true;
    },
  ),
  route(
    'GET',
    `${PERSONAL}/bill/profile/personalBill/deductionsDetail`,
    { settlePeriodId: 'integer' },
    (context) => findPeriod(context, context.input.settlePeriodId).deductions,
  ),
  route(
    'GET',
    `${PERSONAL}/settlePeriod/profile/querySettlePeriod`,
    { settlePeriod: 'string' },
    (context) => {
      const match = /^(\d{4})\/(\d{1,2})$/.exec(String(context.input.settlePeriod));
      // The pattern admits any two digits, so 2024/13 gets this far and is refused by the range.
      if (!match || Number(match[2]) < 1 || Number(match[2]) > 12)
        refuse('参数settlePeriod格式错误');
      // Ranges are matched by a prefix with a two-digit month: 2024/3 becomes 2024-03. Without the
      // padding, the text 2024-1 would also match October to December.
      const month = `${match![1]}-${match![2].padStart(2, '0')}`;
      const texts: Record<number, string> = {
        4: '待确认',
        5: '已确认',
        6: '已结算',
        7: '无需结算',
        8: '异议审核中',
      };
      return money(context)
        .bills.filter((bill) => String(bill.settleRange).startsWith(month))
        .map((bill) => {
          const { billType } = bill.bill as { billType: number };
          return {
            id: bill.settlePeriodId,
            settleRange: bill.settleRange,
            billType: texts[billType],
          };
        });
    },
  ),
  route('GET', `${PERSONAL}/bill/profile/canBeSubmitted`, { billId: 'integer' }, (context) => {
    const bill = findBill(context, context.input.billId);
    // Both settled and unsettled orders can be disputed, and the `incorrect` route looks its lines
    // up in the same two lists.
    return [...(bill.settlementOrder as unknown[]), ...(bill.unSettlementOrder as unknown[])];
  }),
  route(
    'POST',
    `${PERSONAL}/bill/profile/personalBill/confirmBill/incorrect`,
    { billId: 'integer', incorrectBill: 'array' },
    (context) => {
      const bill = findBill(context, context.input.billId);
      // A bill can be disputed before or after it is confirmed, but not while it has type 8 from
      // an earlier dispute.
      if (![4, 5].includes(bill.bill.billType)) refuse('该账单不可提交异议');
      const lines = context.input.incorrectBill as Record<string, unknown>[];
      if (lines.length === 0) refuse('请选择有异议的订单');
      const orders = [
        ...(bill.settlementOrder as Record<string, unknown>[]),
        ...(bill.unSettlementOrder as Record<string, unknown>[]),
      ];
      // Every line is checked before anything is stored, so one bad line refuses the whole request
      // and leaves the bill untouched.
      const kept = lines.map((line) => {
        const reasonType = Number(line?.reasonType);
        if (![1, 2, 3, 4].includes(reasonType)) refuse('参数reasonType格式错误');
        // Null means no expected amount and passes, as does 0. The negated comparison also catches
        // a missing or non-numeric value, because NaN is not at least 0.
        if (line.expectAmount !== null && !(Number(line.expectAmount) >= 0))
          refuse('参数expectAmount格式错误');
        if (reasonType >= 3 && !line.reason) refuse('请填写异议原因');
        const order = orders.find((row) => row.settleNo === line.settleNo);
        if (!order) refuse('结算单不存在');
        // The order's own fields come after the spread, so number, category, amount and finish
        // time are taken from the book even if the request sent others.
        return {
          ...line,
          orderNo: order!.orderNo,
          categoryName: order!.categoryName,
          amount: order!.amount,
          finishTime: order!.finishTime,
        };
      });
      // Keyed by the stored bill's id, not the request's, because a map treats the text "12" and
      // the number 12 as different keys. `incorrectCheck` reads it back the same way.
      money(context).incorrectBills.set(bill.bill.billId, kept);
      bill.bill.billType = 8;
      return true;
    },
  ),
  route('GET', `${PERSONAL}/bill/profile/incorrectCheck`, { billId: 'integer' }, (context) => {
    const bill = findBill(context, context.input.billId);
    return money(context).incorrectBills.get(bill.bill.billId) ?? [];
  }),
];
