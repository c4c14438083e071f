/**
 * The data side of the cascading wheel picker: which node each column holds, what every
 * column offers, and what a turn of one wheel does to the columns right of it.
 */

/** A node of the picker's tree. Callers may add fields; the picker hands nodes back whole. */
export interface PickerNode {
  id: string | number;
  name: string;
  /** The next column's nodes; absent or null at the last level. */
  list?: readonly PickerNode[] | null;
}

/** A preselection entry, one per column from the left. */
export interface PickerValue {
  id: string | number;
}

/** The index of the selected node in each column, from the left. */
export type CascadeIndexes = readonly number[];

// Callers hold ids as text or as numbers ("2024" against 2024): both name the same node.
const sameId = (a: string | number, b: string | number) => String(a) === String(b);

const optionsBelow = <T extends PickerNode>(node: T | undefined): readonly T[] =>
  (node?.list as readonly T[] | null | undefined) ?? [];

/**
 * Walks the columns from the left, choosing in each the node that `pick` names for it (an
 * index that the column lacks falls back to its first node). The walk stops early at a node
 * without children, so the result may hold fewer than `pickerDeep` columns.
 */
function walk<T extends PickerNode>(
  dataSource: readonly T[],
  pickerDeep: number,
  pick: (column: number, options: readonly T[]) => number,
): { columns: (readonly T[])[]; indexes: number[] } {
  const columns: (readonly T[])[] = [];
  const indexes: number[] = [];
  let options = dataSource;
  for (let column = 0; column < pickerDeep && options.length > 0; column += 1) {
    const wanted = pick(column, options);
    const index = wanted >= 0 && wanted < options.length ? wanted : 0;
    columns.push(options);
    indexes.push(index);
    options = optionsBelow(options[index]);
  }
  return { columns, indexes };
}

/**
 * Where the wheels start: in each column the node whose id the preselection gives for it,
 * else that column's first node.
 */
export function resolveCascadeIndexes<T extends PickerNode>(
  dataSource: readonly T[],
  pickerDeep: number,
  values: readonly PickerValue[],
): number[] {
  return walk(dataSource, pickerDeep, (column, options) => {
    const value = values[column];
    return value === undefined ? 0 : options.findIndex((node) => sameId(node.id, value.id));
  }).indexes;
}

/** The nodes each column shows for the given selection. */
export function cascadeColumns<T extends PickerNode>(
  dataSource: readonly T[],
  pickerDeep: number,
  indexes: CascadeIndexes,
): (readonly T[])[] {
  return walk(dataSource, pickerDeep, (column) => indexes[column] ?? 0).columns;
}

/**
 * The selection after the wheel of `column` stops at `index`. Each column right of it keeps
 * the node with the id it held, when the new parent has one, and otherwise starts at its
 * first node.
 */
export function turnCascadeWheel<T extends PickerNode>(
  dataSource: readonly T[],
  pickerDeep: number,
  indexes: CascadeIndexes,
  column: number,
  index: number,
): number[] {
  const before = cascadeColumns(dataSource, pickerDeep, indexes);
  const heldIds = before.map((options, c) => options[indexes[c] ?? 0]?.id);
  return walk(dataSource, pickerDeep, (c, options) => {
    if (c < column) return indexes[c] ?? 0;
    if (c === column) return index;
    const held = heldIds[c];
    return held === undefined ? 0 : options.findIndex((node) => sameId(node.id, held));
  }).indexes;
}

/** The selected node of each column, from the left: what the picker's `getResult()` reads. */
export function cascadeResult<T extends PickerNode>(
  dataSource: readonly T[],
  pickerDeep: number,
  indexes: CascadeIndexes,
): T[] {
  const { columns, indexes: settled } = walk(
    dataSource,
    pickerDeep,
    (column) => indexes[column] ?? 0,
  );
  return columns.map((options, column) => options[settled[column]]);
}
