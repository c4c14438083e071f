/*
 * Checks the way from the region tree to the picker and back to what the screens keep, without
 * rendering anything. The tree is converted once and shared; picks are worked out by the cascade
 * functions on that converted tree, while the lookups by code and name run on the original
 * regions.
 */
import { cascadeResult, resolveCascadeIndexes } from '../cascade-picker/cascade';
import { AREA_LIST } from './area-list';
import {
  areaPickerValues,
  findAreaByCode,
  findAreaPath,
  findAreasByName,
  formatAreaData,
  toAreaSelection,
} from './area-tree';
import type { AreaPickerNode } from './area-tree';

const tree = formatAreaData(AREA_LIST);
/**
 * Goes through the steps of an untouched picker: codes become preselection entries, these become
 * one index per wheel, and the indexes become the chosen nodes. Here `level` is the number of
 * columns.
 */
const pick = (level: number, codes: (string | null | undefined)[]) =>
  cascadeResult(tree, level, resolveCascadeIndexes(tree, level, areaPickerValues(codes)));
/**
 * Leaves out `list`, which would otherwise drag the whole subtree into the expected values.
 */
const brief = (nodes: readonly AreaPickerNode[]) =>
  nodes.map(({ id, code, name, level }) => ({ id, code, name, level }));

describe('formatAreaData', () => {
  test('turns every region into a picker node keyed by its code', () => {
    const [beijing] = tree;
    expect(beijing).toMatchObject({ id: '110000', code: '110000', name: '北京市', level: 1 });
    // toMatchObject ignores extra fields, so the absence of the numeric ids has to be asserted
    // separately.
    expect(beijing).not.toHaveProperty('i');
    expect(beijing).not.toHaveProperty('p');
    const dongcheng = beijing.list?.[0].list?.[0];
    expect(dongcheng).toEqual({
      id: '110101',
      code: '110101',
      name: '东城区',
      level: 3,
      list: null,
    });
    expect(tree.flatMap((p) => p.list ?? []).flatMap((c) => c.list ?? [])).toHaveLength(2855);
  });

  // null and undefined take the early return; the empty array goes through the mapping.
  test.each([null, undefined, []])('gives an empty list for %p', (list) => {
    expect(formatAreaData(list)).toEqual([]);
  });
});

describe('picking over the converted tree', () => {
  test('three columns on 北京市 give the municipality, its city node and a district', () => {
    expect(brief(pick(3, ['110000', '110100', '110101']))).toEqual([
      { id: '110000', code: '110000', name: '北京市', level: 1 },
      { id: '110100', code: '110100', name: '北京市', level: 2 },
      { id: '110101', code: '110101', name: '东城区', level: 3 },
    ]);
  });

  test('two columns give the city with its districts still in its list', () => {
    const result = pick(2, ['320000', '320600']);
    expect(brief(result)).toEqual([
      { id: '320000', code: '320000', name: '江苏省', level: 1 },
      { id: '320600', code: '320600', name: '南通市', level: 2 },
    ]);
    // The column count limits the result, not the data: the last node picked keeps its children.
    expect(result[1].list?.map((node) => node.name)).toContain('海安县');
  });

  test('河北省 / 省直辖县级行政区划 / 定州市 resolve from their codes', () => {
    expect(pick(3, ['130000', '139000', '139001']).map((node) => node.name)).toEqual([
      '河北省',
      '省直辖县级行政区划',
      '定州市',
    ]);
  });

  test('an empty or unknown preselection starts each wheel at its first node', () => {
    expect(pick(3, []).map((node) => node.code)).toEqual(['110000', '110100', '110101']);
    // "999900" is not a child of 河北省, so the second wheel falls back to "130100"; the third has no
    // entry and starts at the first county there, "130102".
    expect(pick(3, ['130000', '999900']).map((node) => node.code)).toEqual([
      '130000',
      '130100',
      '130102',
    ]);
  });
});

test('areaPickerValues leaves out the codes not held yet', () => {
  expect(areaPickerValues(['130000', '', null, undefined])).toEqual([{ id: '130000' }]);
  expect(areaPickerValues([])).toEqual([]);
});

describe('finding regions', () => {
  // Without a level the search stops at the first match from the top, so "441900" ends at the
  // prefecture; level 3 makes it go one step further, and level 1 forbids going down at all.
  // "320685" gets as far as the counties of 南通市 and fails there: the result is then empty, not the
  // part of the path already walked.
  test.each([
    ['110000', undefined, ['北京市']],
    ['110100', undefined, ['北京市', '北京市']],
    ['139002', undefined, ['河北省', '省直辖县级行政区划', '辛集市']],
    ['320621', 3, ['江苏省', '南通市', '海安县']],
    // 东莞市 has no districts: the prefecture's only division carries the same code.
    ['441900', undefined, ['广东省', '东莞市']],
    ['441900', 3, ['广东省', '东莞市', '东莞市']],
    ['441900', 1, []],
    ['320685', undefined, []],
    ['', undefined, []],
  ] as const)('findAreaPath(%p, level %p) is %j', (code, level, expected) => {
    expect(findAreaPath(code, level).map((node) => node.n)).toEqual(expected);
  });

  test('findAreaByCode hands back the node itself', () => {
    expect(findAreaByCode('441900', 3)).toMatchObject({ l: 3, n: '东莞市', ch: null });
    expect(findAreaByCode('230781')).toMatchObject({ n: '铁力市', l: 3 });
    // No province matches, so the path is empty and its last element is undefined.
    expect(findAreaByCode('710000')).toBeUndefined();
  });

  test('findAreasByName finds every namesake, optionally at one level', () => {
    const chaoyang = findAreasByName('朝阳区').map((node) => node.c);
    expect(chaoyang).toEqual(['110105', '220104']);
    expect(findAreasByName('北京市').map((node) => node.l)).toEqual([1, 2]);
    expect(findAreasByName('北京市', 2).map((node) => node.c)).toEqual(['110100']);
    // With level 2 the search does not enter the counties, where this name stands.
    expect(findAreasByName('朝阳区', 2)).toEqual([]);
    expect(findAreasByName('不存在')).toEqual([]);
  });
});

test('toAreaSelection keeps id, code and name of each column', () => {
  // The nodes' `level` and `list` are dropped. Two columns give no third node, so no county is
  // set.
  expect(toAreaSelection(pick(2, ['130000', '130100']))).toEqual({
    province: { id: '130000', code: '130000', name: '河北省' },
    city: { id: '130100', code: '130100', name: '石家庄市' },
  });
  expect(toAreaSelection(pick(3, ['110000', '110100', '110119'])).county).toEqual({
    id: '110119',
    code: '110119',
    name: '延庆区',
  });
});
