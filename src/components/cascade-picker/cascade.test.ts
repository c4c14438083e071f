/*
 * Checks the picker's column logic on one small tree, without drawing any wheel. A selection is a
 * list of indexes, one per open column, and each function walks the tree from the left with it.
 * The tree is uneven on purpose: the same month sits at different indexes in the two years, and
 * one node has no children.
 */
import { cascadeColumns, cascadeResult, resolveCascadeIndexes, turnCascadeWheel } from './cascade';
import type { PickerNode } from './cascade';

interface Node extends PickerNode {
  extra?: string;
  list?: Node[] | null;
}

/**
 * The null `list` ends the walk at this node.
 */
const leaf = (id: string | number, name = String(id)): Node => ({ id, name, list: null });
// Years holding months; 2023 holds fewer months, and "none" has no second column at all.
const years: Node[] = [
  { id: 2023, name: '2023年', extra: 'kept', list: [leaf(11), leaf(12)] },
  { id: 2024, name: '2024年', list: [leaf(1), leaf(2), leaf(11), leaf(12)] },
  { id: 'none', name: '全部', list: null },
];

const names = (nodes: readonly Node[]) => nodes.map((node) => node.name);

describe('resolveCascadeIndexes', () => {
  test.each([
    ['no preselection', [], [0, 0]],
    ['both ids', [{ id: 2024 }, { id: 11 }], [1, 2]],
    ['ids held as text', [{ id: '2024' }, { id: '12' }], [1, 3]],
    ['a first id only', [{ id: 2024 }], [1, 0]],
    ['an unknown id', [{ id: 1999 }, { id: 12 }], [0, 1]],
    ['a month the year lacks', [{ id: 2023 }, { id: 1 }], [0, 0]],
    ['a node without children', [{ id: 'none' }, { id: 1 }], [2]],
  ])('%s', (_, values, expected) => {
    // For the month the year lacks, 2023 gives index 0, the search for id 1 gives -1, and that
    // falls back to 0. An unknown year likewise opens 2023, where id 12 is at index 1.
    expect(resolveCascadeIndexes(years, 2, values)).toEqual(expected);
  });

  test('never opens more columns than asked for, nor any over an empty tree', () => {
    expect(resolveCascadeIndexes(years, 1, [{ id: 2024 }, { id: 2 }])).toEqual([1]);
    expect(resolveCascadeIndexes([], 3, [{ id: 1 }])).toEqual([]);
  });
});

test('cascadeColumns shows each column the list of the node left of it', () => {
  expect(cascadeColumns(years, 2, [1, 0]).map(names)).toEqual([
    ['2023年', '2024年', '全部'],
    ['1', '2', '11', '12'],
  ]);
  // Node 2 has no children, so there is no second column, not an empty one.
  expect(cascadeColumns(years, 2, [2]).map(names)).toEqual([['2023年', '2024年', '全部']]);
});

describe('turnCascadeWheel', () => {
  test('keeps the column to the right on the id it held when the new parent has it', () => {
    // 2024 / 12 → 2023: December is there too.
    expect(turnCascadeWheel(years, 2, [1, 3], 0, 0)).toEqual([0, 1]);
    // 2024 / 2 → 2023: no February, so the first month.
    expect(turnCascadeWheel(years, 2, [1, 1], 0, 0)).toEqual([0, 0]);
    // 2023 / 12 → 2024 keeps December.
    expect(turnCascadeWheel(years, 2, [0, 1], 0, 1)).toEqual([1, 3]);
  });

  test('moves only its own column when it is the last one', () => {
    expect(turnCascadeWheel(years, 2, [1, 0], 1, 3)).toEqual([1, 3]);
  });

  test('drops the columns that the new node has no children for', () => {
    expect(turnCascadeWheel(years, 2, [1, 0], 0, 2)).toEqual([2]);
  });

  test('clamps a stop past the end of the column to its first node', () => {
    // The month column of 2024 has four nodes, so index 9 falls back to 0, not to the last.
    expect(turnCascadeWheel(years, 2, [1, 0], 1, 9)).toEqual([1, 0]);
  });
});

describe('cascadeResult', () => {
  test('hands back the selected node of each column whole', () => {
    const [year, month] = cascadeResult(years, 2, [0, 1]);
    // `toBe` asks for the very same object, so fields the picker does not know survive.
    expect(year).toBe(years[0]);
    expect(year.extra).toBe('kept');
    expect(month).toEqual(leaf(12));
  });

  test('reads a stale selection against the current tree', () => {
    // Index 3 fits 2024 but not the two months of 2023, so the first month is read.
    expect(names(cascadeResult(years, 2, [0, 3]))).toEqual(['2023年', '11']);
    expect(names(cascadeResult(years, 2, []))).toEqual(['2023年', '11']);
    expect(cascadeResult([], 2, [0, 0])).toEqual([]);
  });
});
