import { refuse } from '../envelope';
import type { SandboxOrder } from '../seed';
import type { EngineerBook } from '../seed';
import { bookOf } from '../state';
import type { RouteContext, RouteDef } from './types';

/** A gateway route in one line: method, path, field checks and handler. */
export const route = (
  method: 'GET' | 'POST',
  path: string,
  fields: RouteDef['fields'],
  handle: RouteDef['handle'],
): RouteDef => ({ method, path, fields, handle });

export const book = (context: RouteContext): EngineerBook =>
  bookOf(context.state, context.engineer);

/** Refuses unless `input[field]` is one of `values` (a query's text or a body's number). */
export function oneOf<T extends string | number>(
  input: Record<string, unknown>,
  field: string,
  values: readonly T[],
): T {
  const raw = input[field];
  const found = values.find((value) => String(value) === String(raw));
  if (found === undefined) refuse(`参数${field}格式错误`);
  return found as T;
}

export const num = (value: unknown) => Number(value);

/** One page of `rows`, after checking the request's paging keys. */
export function page<T>(rows: readonly T[], input: Record<string, unknown>) {
  const pageNo = Number(input.pageNo);
  const pageSize = Number(input.pageSize);
  if (!Number.isInteger(pageNo) || pageNo < 1) refuse('参数pageNo格式错误');
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100) refuse('参数pageSize格式错误');
  const start = (pageNo - 1) * pageSize;
  return { datas: rows.slice(start, start + pageSize), count: rows.length };
}

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** Rows of the requested month ("YYYY-MM"), or all of them when the month is null. */
export function inMonth<T extends { month: string }>(
  rows: readonly T[],
  input: Record<string, unknown>,
) {
  const month = input.billMonth;
  if (month === undefined || month === null || month === '') return [...rows];
  if (typeof month !== 'string' || !MONTH.test(month)) refuse('参数billMonth格式错误');
  return rows.filter((row) => row.month === month);
}

/** A list of whole numbers taken from `values`. */
export function numberList(input: Record<string, unknown>, field: string, values: number[]) {
  const list = input[field];
  if (!Array.isArray(list) || list.length === 0) refuse(`参数${field}格式错误`);
  const numbers = (list as unknown[]).map(Number);
  if (numbers.some((value) => !values.includes(value))) refuse(`参数${field}格式错误`);
  return numbers;
}

/** Fen amounts are whole numbers. */
export function fen(input: Record<string, unknown>, field: string, { min = 0 } = {}) {
  const value = Number(input[field]);
  if (!Number.isInteger(value) || value < min) refuse(`参数${field}格式错误`);
  return value;
}

export function findOrder(context: RouteContext, workNo: unknown): SandboxOrder {
  const order = book(context).orders.find((row) => row.workOrderNo === workNo);
  if (!order) refuse('工单不存在');
  return order!;
}

export function findOrderByOrderNo(context: RouteContext, orderNo: unknown): SandboxOrder {
  const order = book(context).orders.find((row) => row.orderNo === orderNo);
  if (!order) refuse('订单不存在');
  return order!;
}

/** Refuses unless the order is in one of the given states. */
export function expectStatus(order: SandboxOrder, ...statuses: SandboxOrder['status'][]) {
  if (!statuses.includes(order.status)) refuse('订单状态已变更，请刷新后重试');
}

export const profile = (context: RouteContext) => context.engineer.profile;
