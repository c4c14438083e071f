/*
 * Pins the built-in region tree and the numbering done by its builder. The tree is flattened once
 * into one list per level, and the tests share these lists without changing them; single nodes are
 * looked up by code, starting at the province. Counts, ids and links are checked over whole
 * levels, names by sample. The last test runs the builder on a small table of its own.
 */
import { AREA_LIST, buildAreaList } from './area-list';
import type { AreaNode } from './area-list';

const provinces = AREA_LIST;
const prefectures = provinces.flatMap((province) => province.ch ?? []);
const counties = prefectures.flatMap((prefecture) => prefecture.ch ?? []);

const childOf = (parent: AreaNode | undefined, code: string) =>
  parent?.ch?.find((node) => node.c === code);
const province = (code: string) => provinces.find((node) => node.c === code);
/**
 * A prefecture's province has the same first two digits followed by zeros, so "320600" is sought
 * among the children of "320000". A code the tree lacks gives undefined, so the assertion fails
 * instead of the lookup throwing.
 */
const prefecture = (code: string) => childOf(province(`${code.slice(0, 2)}0000`), code);
const names = (node: AreaNode | undefined) => (node?.ch ?? []).map((child) => child.n);

describe('the region tree', () => {
  test('holds the 31 mainland provinces and 344 prefecture-level divisions', () => {
    expect(provinces).toHaveLength(31);
    expect(prefectures).toHaveLength(344);
    expect(counties).toHaveLength(2855);
    expect(provinces.map((node) => node.c)).not.toEqual(
      expect.arrayContaining(['710000', '810000', '820000']),
    );
  });

  test('numbers each level without gaps in code order: 10001, 10032 and 10376 on', () => {
    // The codes have equal length, so sorting them as text puts them in ascending order. The copy
    // is needed because sort works in place: without it the list would be compared with itself.
    const expectRun = (level: AreaNode[], first: number) => {
      expect(level.map((node) => node.i)).toEqual(level.map((_, k) => first + k));
      const codes = level.map((node) => node.c);
      expect(codes).toEqual([...codes].sort());
    };
    expectRun([...provinces], 10001);
    // Ids run on from the level above: 10001 + 31 provinces = 10032, and 10032 + 344 prefectures =
    // 10376.
    expectRun(prefectures, 10032);
    expectRun(counties, 10376);
    expect(counties.at(-1)?.i).toBe(10375 + 2855);
  });

  test('links every node to its parent by id, level and code', () => {
    // Faults are gathered instead of asserted one by one, so a failing run names every bad region
    // at once.
    const faults: string[] = [];
    const expectNode = (node: AreaNode, parent: AreaNode | null, pattern: RegExp) => {
      const level = parent ? parent.l + 1 : 1;
      // A parent fixes two digits per level: "110101" must start with "1101", taken from "110100".
      // A province has no parent, so its prefix is empty and matches. Only a county has null
      // children; a node above it needs at least one child.
      const fine =
        node.p === (parent?.i ?? 0) &&
        node.l === level &&
        pattern.test(node.c) &&
        node.c.startsWith(parent?.c.slice(0, parent.l * 2) ?? '') &&
        (level === 3 ? node.ch === null : (node.ch?.length ?? 0) > 0);
      if (!fine) faults.push(`${node.c} ${node.n}`);
    };
    for (const p of provinces) {
      expectNode(p, null, /^\d{2}0000$/);
      for (const city of p.ch ?? []) {
        expectNode(city, p, /^\d{4}00$/);
        // Six digits of any kind pass, since a county-level row may repeat its prefecture's code,
        // as "441900" does.
        for (const county of city.ch ?? []) expectNode(county, city, /^\d{6}$/);
      }
    }
    expect(faults).toEqual([]);
  });

  test('opens with 北京市 / 北京市 / 东城区', () => {
    expect(provinces[0]).toMatchObject({ c: '110000', n: '北京市', i: 10001, p: 0, l: 1 });
    expect(prefectures[0]).toMatchObject({ c: '110100', n: '北京市', i: 10032, p: 10001, l: 2 });
    expect(counties[0]).toEqual({ c: '110101', n: '东城区', i: 10376, p: 10032, l: 3, ch: null });
  });

  test('follows the edition of mid-2016', () => {
    const beijing = prefecture('110100');
    expect(beijing?.ch).toHaveLength(16);
    expect(beijing?.ch?.slice(-2).map((node) => [node.c, node.n])).toEqual([
      ['110118', '密云区'],
      ['110119', '延庆区'],
    ]);
    expect(childOf(prefecture('320600'), '320621')?.n).toBe('海安县');
    const yichun = names(prefecture('230700'));
    expect(yichun.filter((name) => name.endsWith('区'))).toHaveLength(15);
    expect(yichun.filter((name) => name.endsWith('县'))).toEqual(['嘉荫县']);
    expect(childOf(prefecture('230700'), '230781')?.n).toBe('铁力市');
  });

  test.each([
    ['110000', ['北京市']],
    ['120000', ['天津市']],
    ['310000', ['上海市']],
    // Chongqing still has counties outside its districts: they keep their own node.
    ['500000', ['重庆市', '县']],
  ])('municipality %s holds prefecture-level nodes %j', (code, expected) => {
    expect(names(province(code))).toEqual(expected);
  });

  test('puts directly administered county-level cities under their own node', () => {
    const hebei = province('130000');
    expect(names(hebei)).toContain('省直辖县级行政区划');
    expect(childOf(hebei, '139000')?.ch?.map((node) => [node.c, node.n])).toEqual([
      ['139001', '定州市'],
      ['139002', '辛集市'],
    ]);
    expect(prefecture('469000')?.n).toBe('省直辖县级行政区划');
    expect(prefecture('659000')?.n).toBe('自治区直辖县级行政区划');
  });

  test.each([
    ['152200', '兴安盟'],
    ['232700', '大兴安岭地区'],
    ['222400', '延边朝鲜族自治州'],
  ])('%s %s is a prefecture-level node', (code, name) => {
    expect(prefecture(code)).toMatchObject({ n: name, l: 2 });
  });
});

test('buildAreaList starts each level right after the one above', () => {
  // With two provinces and three prefectures, prefecture ids start at 10001 + 2 = 10003 and county
  // ids at 10003 + 3 = 10006.
  const list = buildAreaList([
    ['110000北京市', [['110100北京市', ['110101东城区', '110102西城区']]]],
    [
      '130000河北省',
      [
        ['130100石家庄市', ['130102长安区']],
        ['139000省直辖县级行政区划', ['139001定州市']],
      ],
    ],
  ]);
  // Walks depth first, so ids of different levels mix in the result: 河北省 comes after 西城区 and still
  // has 10002.
  const flat = (nodes: readonly AreaNode[]): [string, number, number][] =>
    nodes.flatMap((node) => [[node.n, node.i, node.p], ...flat(node.ch ?? [])]);
  expect(flat(list)).toEqual([
    ['北京市', 10001, 0],
    ['北京市', 10003, 10001],
    ['东城区', 10006, 10003],
    ['西城区', 10007, 10003],
    ['河北省', 10002, 0],
    ['石家庄市', 10004, 10002],
    ['长安区', 10008, 10004],
    ['省直辖县级行政区划', 10005, 10002],
    ['定州市', 10009, 10005],
  ]);
});
