import { MAINTAINER } from '../../../src/api/paths';
import { okWithMessage, refuse } from '../envelope';
import { BOND_CHANGE, bondLogRecord } from '../records/bond';
import { flowDetailRecord } from '../records/money';
import type { BondBook, MoneyBook, ReturnCheck } from '../seed/money';
import { bookOf } from '../state';
import type { Engineer, SandboxState } from '../state';
import { book, inMonth, oneOf, page, route } from './helpers';
import type { RouteContext, RouteDef } from './types';

const BOND = `${MAINTAINER}/recognizance`;

/** An order the engineer still has to finish keeps the bond where it is. */
const SETTLED_STATUSES = ['ORDERSEA', 'ORDERS', 'FINISH', 'CLOSED'];

/** A bond payment the gateway prepared and Alipay has not confirmed yet. */
interface PendingPayment {
  userId: number;
  /** Fen, fixed when the order string was signed. */
  amount: number;
}

interface BondPayments {
  pending: Map<string, PendingPayment>;
  issued: number;
}

function paymentsOf(state: SandboxState): BondPayments {
  const domains = state.domains as { bondPayments?: BondPayments };
  domains.bondPayments ??= { pending: new Map(), issued: 0 };
  return domains.bondPayments;
}

const due = (bond: BondBook) => Math.max(bond.payableAmount - bond.balance, 0);

/** The profile carries the bond too: the drawer's tile and the take-order gate read it there. */
function showOnProfile(engineer: Engineer, bond: BondBook) {
  Object.assign(engineer.profile, {
    payableAmount: bond.payableAmount,
    ensureAmount: bond.balance,
    recognizance: bond.balance > 0 && bond.balance >= bond.payableAmount ? 1 : 2,
  });
}

function credit(engineer: Engineer, money: MoneyBook, amount: number, now = Date.now()) {
  const { bond } = money;
  bond.balance += amount;
  const id = Math.max(3000, ...money.bondLogs.map((row) => row.id)) + 1;
  const row = bondLogRecord(
    id,
    { at: now, changeType: BOND_CHANGE.online, diffMoney: amount },
    bond.balance,
  );
  money.bondLogs.unshift(row);
  money.details.set(`bond:${id}`, flowDetailRecord(row, 'bond'));
  showOnProfile(engineer, bond);
  engineer.profile.deductionIs72Hours = false;
}

const tradeNoOf = (orderString: string): string | undefined => {
  try {
    const content = new URLSearchParams(orderString).get('biz_content');
    const tradeNo: unknown = content ? JSON.parse(content).out_trade_no : undefined;
    return typeof tradeNo === 'string' ? tradeNo : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Alipay confirmed the payment of `orderString` ("9000"): the bond it was signed for is
 * credited, once. An order string the gateway did not sign, or one already settled, changes
 * nothing. True when a payment was credited.
 */
export function settleAlipayOrder(state: SandboxState, orderString: unknown): boolean {
  if (typeof orderString !== 'string') return false;
  const tradeNo = tradeNoOf(orderString);
  const { pending } = paymentsOf(state);
  const payment = tradeNo ? pending.get(tradeNo) : undefined;
  const engineer = payment ? state.engineers.get(payment.userId) : undefined;
  if (!payment || !engineer) return false;
  pending.delete(tradeNo!);
  credit(engineer, bookOf(state, engineer).money, payment.amount);
  return true;
}

const RETURN_CHECKS = ['orders', 'allow', 'refuse', 'deny'] as const;

const fenValue = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * Puts an engineer's bond where a test wants it: `payableAmount` and `balance` in fen,
 * `returning`, `rechargeAmount` (what the amount query answers; null for no amount, absent
 * for the amount due) and `returnCheck` with its `errorMsg`. Fields left out stay as they
 * are. False, changing nothing, when a field cannot be read.
 */
export function stageBond(
  state: SandboxState,
  engineer: Engineer,
  request: Record<string, unknown>,
): boolean {
  const { money } = bookOf(state, engineer);
  const next: BondBook = { ...money.bond };
  for (const field of ['payableAmount', 'balance'] as const) {
    if (request[field] === undefined) continue;
    const value = fenValue(request[field]);
    if (value === undefined) return false;
    next[field] = value;
  }
  if (request.returning !== undefined) {
    if (typeof request.returning !== 'boolean') return false;
    next.returning = request.returning;
  }
  if ('rechargeAmount' in request) {
    const { rechargeAmount } = request;
    if (rechargeAmount === undefined) delete next.rechargeAmount;
    else if (rechargeAmount === null) next.rechargeAmount = null;
    else if (fenValue(rechargeAmount) === undefined) return false;
    else next.rechargeAmount = rechargeAmount as number;
  }
  if (request.returnCheck !== undefined) {
    const outcome = RETURN_CHECKS.find((name) => name === request.returnCheck);
    if (!outcome) return false;
    const errorMsg = typeof request.errorMsg === 'string' ? request.errorMsg : '';
    next.returnCheck =
      outcome === 'refuse'
        ? { outcome, errorMsg: errorMsg || '暂不满足保证金退还条件' }
        : outcome === 'deny'
          ? { outcome, errorMsg }
          : { outcome };
  }
  money.bond = next;
  showOnProfile(engineer, next);
  return true;
}

const bondOf = (context: RouteContext) => book(context).money.bond;

function returnCheck(context: RouteContext, check: ReturnCheck) {
  switch (check.outcome) {
    case 'allow':
      return true;
    case 'refuse':
      return refuse(check.errorMsg);
    case 'deny':
      return okWithMessage(false, check.errorMsg);
    case 'orders': {
      const open = book(context).orders.some((order) => !SETTLED_STATUSES.includes(order.status));
      if (open) refuse('您还有未完成的订单，暂不能退还保证金');
      return true;
    }
  }
}

/** The bond (fen): its summary, its payment through Alipay, its log and its return. */
export const bondRoutes: RouteDef[] = [
  route('GET', `${BOND}/new/info`, {}, (context) => {
    const { payableAmount, balance } = bondOf(context);
    return { payableAmount, balance };
  }),
  route('GET', `${BOND}/new/queryRechargeAmount`, {}, (context) => {
    const bond = bondOf(context);
    return bond.rechargeAmount === undefined ? due(bond) : bond.rechargeAmount;
  }),
  route(
    'GET',
    `${BOND}/new/rechargeRecognizance`,
    { payChannel: 'string', rechargeType: 'integer' },
    (context) => {
      oneOf(context.input, 'payChannel', ['ALIPAY']);
      oneOf(context.input, 'rechargeType', [2, 3]);
      const amount = due(bondOf(context));
      if (amount <= 0) refuse('当前无需缴纳保证金');
      // The bond is credited only when Alipay confirms the payment of this order string.
      const payments = paymentsOf(context.state);
      payments.issued += 1;
      const tradeNo = `BZJ${context.engineer.userId}${Date.now()}${payments.issued}`;
      payments.pending.set(tradeNo, { userId: context.engineer.userId, amount });
      const order = {
        out_trade_no: tradeNo,
        total_amount: (amount / 100).toFixed(2),
        subject: '禾岚维保证金',
      };
      return {
        body: `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify(order))}&method=alipay.trade.app.pay&sign=sandbox`,
      };
    },
  ),
  route(
    'POST',
    `${BOND}/new/queryRecognizanceAccountByTime`,
    { type: 'integer', pageNo: 'integer', pageSize: 'integer' },
    (context) => {
      oneOf(context.input, 'type', [3]);
      return page(inMonth(book(context).money.bondLogs, context.input), context.input);
    },
  ),
  route('GET', `${BOND}/new/isReturning`, {}, (context) => bondOf(context).returning),
  route('POST', `${BOND}/new/returnRecognizanceCheck`, {}, (context) => {
    const bond = bondOf(context);
    if (bond.returning) refuse('保证金退还处理中');
    if (bond.balance <= 0) refuse('暂无可退还的保证金');
    return returnCheck(context, bond.returnCheck);
  }),
  route(
    'POST',
    `${BOND}/new/returnRecognizanceNewApply`,
    { auditSuccessDesc: 'string', remark: 'text' },
    (context) => {
      const bond = bondOf(context);
      if (bond.returning) refuse('保证金退还处理中');
      if (bond.balance <= 0) refuse('暂无可退还的保证金');
      bond.returning = true;
      return true;
    },
  ),
  route('POST', `${BOND}/invertRecognizance`, {}, () => true),
  route('GET', `${BOND}/new/returnRecognizance`, {}, () => true),
];
