import { leadingNumber } from '@/utils/money';

import type { ApiResponse, PageResult } from './types';

/**
 * Readers of outside input (gateway replies, push extras, link parameters) into the app's
 * types, applied once where the input enters. A field of the wrong type reads as absent and a
 * row that is not a record is dropped, so no screen ever draws a record where text is due, and
 * a list never holds a null it would have to step around.
 */
export type Reader<T> = (value: unknown) => T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is, a finite number as its digits; anything else is absent. */
export const readText: Reader<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A finite number; anything else (a text included) is absent. */
export const readNumber: Reader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A finite number, or a text that spells one as a plain decimal ("12", "-0.5"): for fields the
 * gateway sends either way. "1e3", "0x10", " 1" and "" are absent.
 */
export const readNumeric: Reader<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return undefined;
};

/**
 * A finite number, or the number a text begins with ("500", " 500", "5e2", "500分"): for sums
 * that are shown whenever their text starts with a number. "待定", "" and "1e999" are absent.
 */
export const readLeadingNumber: Reader<number | undefined> = leadingNumber;

/**
 * A record's key as the gateway sends it: a finite number, or a text that is not empty. Keys
 * travel back to the gateway as they came, so a numeric text is not turned into a number.
 */
export const readId: Reader<number | string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** True or false; anything else is absent. */
export const readBoolean: Reader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A mark the gateway sends as a flag or as 1 and 0: true or false; anything else is absent. */
export const readFlag: Reader<boolean | undefined> = (value) => {
  if (typeof value === 'boolean') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value !== 0 : undefined;
};

const FALSE_TEXT = /^\s*(0|false)?\s*$/i;

/**
 * A yes or no the gateway may send as a flag, a number or a text: a number other than 0 and
 * any text but "", "0" and "false" say yes. A record, a list or nothing at all is absent.
 */
export const readTruthy: Reader<boolean | undefined> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !FALSE_TEXT.test(value);
  return undefined;
};

/**
 * A row's key as the gateway sent it, a finite number or a text that is not empty, so that
 * it goes back in a request unchanged; anything else is absent.
 */
export const readKey: Reader<number | string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** One of the given values, compared as they are; anything else is absent. */
export const readOneOf =
  <const T extends string | number>(...values: readonly T[]): Reader<T | undefined> =>
  (value) =>
    values.includes(value as T) ? (value as T) : undefined;

/** A list of items: each read by `item`, the absent ones dropped; not a list is absent. */
export const readList =
  <T>(item: Reader<T | undefined>): Reader<T[] | undefined> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) items.push(read);
    }
    return items;
  };

/** How each field of `T` is read. */
export type Shape<T> = { [K in keyof T]-?: Reader<T[K] | undefined> };

/** The keys of `T` that it cannot do without. */
type RequiredKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T];

/**
 * A record read field by field through its shape; fields the shape does not name are left
 * out, and so are the ones that read as absent. Not a record is absent, and so is one whose
 * required field (a field `T` cannot do without, such as a row's key) reads as absent.
 */
export const readRecord =
  <T extends object>(
    shape: Shape<T>,
    required: readonly RequiredKeys<T>[] = [],
  ): Reader<T | undefined> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(shape) as (keyof T & string)[]) {
      const read = shape[key](value[key]);
      if (read !== undefined) record[key] = read;
    }
    if (required.some((key) => record[key as string] === undefined)) return undefined;
    return record as T;
  };

/** Rows of records: a null row, or one that is no record, is dropped; not a list is none. */
export const readRows =
  <T>(row: Reader<T | undefined>): Reader<T[]> =>
  (value) =>
    readList(row)(value) ?? [];

/** A paged payload: `datas` read as rows (not a list: no rows), `count` when it is a number. */
export const readPage =
  <T>(row: Reader<T | undefined>): Reader<PageResult<T>> =>
  (value) => {
    const page = isRecord(value) ? value : {};
    const count = readNumeric(page.count);
    return { datas: readRows(row)(page.datas), ...(count === undefined ? {} : { count }) };
  };

/**
 * A reply whose `model` is read on its way in: chain it onto an API call, as in
 * `apiClient.get(path).then(readReply(readPage(readOrder)))`. A refusal passes unchanged.
 */
export const readReply =
  <T>(model: Reader<T>) =>
  (reply: ApiResponse<unknown>): ApiResponse<T> =>
    reply.success ? { ...reply, model: model(reply.model) } : (reply as ApiResponse<T>);
