/*
 * How the constant tables are built. Every table is frozen when its module loads.
 *
 * Tables keyed by codes are records without a prototype: a number code and its decimal text
 * find the same row ("4" and 4), and a code that comes from outside ("toString",
 * "__proto__", a kind no row has) finds nothing instead of an inherited member.
 */

export type Lookup<V> = Readonly<Partial<Record<string, V>>>;

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

export function lookup<V>(rows: Record<string | number, V>): Lookup<V> {
  return deepFreeze(Object.assign(Object.create(null) as Record<string, V>, rows));
}

export const enumeration = <T extends Record<string, string | number>>(values: T): Readonly<T> =>
  deepFreeze(values);
