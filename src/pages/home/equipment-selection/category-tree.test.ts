/*
 * Checks the pure functions behind the device screen on a small hand-made tree, without rendering
 * or requests. The raw tree is normalised once, and the cases then read the result: first its
 * shape, then the selections made from it, the lists a selection yields, and the parameters a
 * chosen model hands back.
 */
import type { PhoneCategory } from '@/api/work-order-record';

import {
  chosenModelParams,
  firstDeviceSelection,
  formatDeviceTree,
  INITIAL_DEVICE_SELECTION,
  modelsOf,
  selectKind,
  selectSeries,
  seriesOf,
} from './category-tree';

/**
 * Holds each shape `children` can take: series 11 has a model, series 12 an empty list, series 21
 * no list, and kind 5 no series at all. Kinds carry no `parentId`, and only model 112 has a
 * picture.
 */
const TREE: PhoneCategory[] = [
  {
    id: 1,
    name: '手机',
    children: [
      {
        id: 11,
        name: '苹果',
        parentId: 1,
        children: [{ id: 112, name: 'iPhone 14 Pro', parentId: 11, pic: '/d/112.png' }],
      },
      { id: 12, name: '华为', parentId: 1, children: [] },
    ],
  },
  { id: 2, name: '手表', children: [{ id: 21, name: '苹果', parentId: 2 }] },
  { id: 5, name: '其他设备' },
];
const tree = formatDeviceTree(TREE);

test('every node is normalised: a missing parent or picture is empty, children as they came', () => {
  expect(tree[0]).toMatchObject({ id: 1, name: '手机', pid: '', pic: '' });
  expect(tree[0].children?.[0].children).toEqual([
    { id: 112, name: 'iPhone 14 Pro', pid: 11, pic: '/d/112.png' },
  ]);
  // An empty list stays an empty list, while a node that came without one gets no `children` key
  // at all, not even an undefined one.
  expect(tree[0].children?.[1].children).toEqual([]);
  expect(tree[2]).not.toHaveProperty('children');
  expect(formatDeviceTree([{ id: 9 }])).toEqual([{ id: 9, name: '', pid: '', pic: '' }]);
});

describe('choosing', () => {
  test.each([
    [
      'the tree’s first kind and series',
      firstDeviceSelection(tree),
      { parentId: 1, childrenId: 11 },
    ],
    ['no tree keeps the start', firstDeviceSelection([]), INITIAL_DEVICE_SELECTION],
    ['a kind picks its first series', selectKind(tree[1]), { parentId: 2, childrenId: 21 }],
    [
      'a kind without series picks none',
      selectKind(tree[2]),
      { parentId: 5, childrenId: undefined },
    ],
    [
      'a series takes its own kind',
      selectSeries(tree[1].children![0]),
      { parentId: 2, childrenId: 21 },
    ],
  ])('%s', (_case, selection, expected) => {
    expect(selection).toEqual(expected);
  });

  // The number is how many series the side bar gets, the list the model ids in the grid. Selection
  // 2/21 finds one series, whose missing list becomes an empty grid.
  test.each([
    ['a series with models', { parentId: 1, childrenId: 11 }, 2, [112]],
    ['a series without models', { parentId: 1, childrenId: 12 }, 2, []],
    ['a series that carried no list', { parentId: 2, childrenId: 21 }, 1, []],
    ['a kind without series', { parentId: 5 }, 0, []],
    ['a kind not in the tree', { parentId: 7 }, 0, []],
  ] as const)('%s: its side bar and grid', (_case, selection, series, models) => {
    expect(seriesOf(tree, selection)).toHaveLength(series);
    expect(modelsOf(tree, selection).map((model) => model.id)).toEqual(models);
  });
});

test('a chosen model goes back with its fields, the kind as parentId, the order’s parameters last', () => {
  // The model is given a `parentId` of its own to prove the layering: the selection's 1 replaces
  // 'ignored', while `pid` keeps 11, the series' id.
  const model = { ...tree[0].children![0].children![0], parentId: 'ignored' } as never;
  expect(
    chosenModelParams(
      model,
      { parentId: 1, childrenId: 11 },
      {
        workOrderNo: 'GD1',
        orderNo: 'DD1',
        slat: 22.5,
        slon: 113.9,
      },
    ),
  ).toEqual({
    id: 112,
    name: 'iPhone 14 Pro',
    pid: 11,
    pic: '/d/112.png',
    parentId: 1,
    workOrderNo: 'GD1',
    orderNo: 'DD1',
    slat: 22.5,
    slon: 113.9,
  });
});
