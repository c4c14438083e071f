/*
 * Checks the picker's rules as plain functions, with nothing rendered. Most cases replay a list of
 * actions through the reducer from the initial state and compare the resulting selection or open
 * groups; the others call the reply filter, the badge count and the report directly.
 */
import type { TroubleGroup } from '@/api/work-order-record';

import {
  chosenInGroup,
  INITIAL_TROUBLE_OPTIONS,
  NO_DEFAULT_CHECK,
  troubleOptionsOf,
  troubleOptionsReducer,
  troubleReport,
} from './selection';
import type { TroubleOptionsAction, TroubleOptionsState } from './selection';

/**
 * Called with an id alone it builds a group without products, the kind `troubleOptionsOf` filters
 * out.
 */
const group = (id: number, ...rows: [spuId: number, skuId: number, price: number][]) =>
  ({
    productPropertyValueDTO: { id, value: `故障${id}` },
    miniAppServicePageSpuProDTOS: rows.map(([spuId, skuId, price]) => ({
      productSpuDTO: { id: spuId, name: `商品${spuId}` },
      skuDTO: { id: skuId, price },
    })),
  }) satisfies TroubleGroup;

// The battery (SKU 31) fixes both faults 2 and 3.
const SCREEN = group(1, [10, 11, 990], [20, 21, 1500]);
const BATTERY = group(2, [30, 31, 19900]);
const CHARGING = group(3, [40, 41, 15900], [30, 31, 19900]);
const GROUPS = [SCREEN, BATTERY, CHARGING];

/**
 * Folds the actions in order, each one seeing the state the previous one left.
 */
const run = (actions: TroubleOptionsAction[], from = INITIAL_TROUBLE_OPTIONS) =>
  actions.reduce<TroubleOptionsState>(troubleOptionsReducer, from);
const tap = (skuId: number): TroubleOptionsAction => ({ type: 'toggleSku', skuId });
const groups = (list?: TroubleGroup[]): TroubleOptionsAction => ({ type: 'groups', groups: list });
/**
 * The state keeps only group ids, so this action must bring the groups to search; they default to
 * the full list.
 */
const check = (defaultCheck: readonly number[], list = GROUPS): TroubleOptionsAction => ({
  type: 'defaultCheck',
  defaultCheck,
  groups: list,
});

describe('what a fault reply feeds the picker', () => {
  test.each([
    [
      'groups without products are left out, the order kept',
      {
        productCategoryDTO: { id: 112 },
        miniAppServicePageChoseTroubleDTO: {
          miniAppServicePageChoseTroublePropertyValueProDTOS: [SCREEN, group(4), BATTERY],
        },
      },
      [1, 2],
      { id: 112 },
    ],
    ['a reply without a list gives no groups', { productCategoryDTO: { id: 5 } }, [], { id: 5 }],
    ['no reply gives no groups and no category', undefined, [], undefined],
  ])('%s', (_case, reply, ids, productInfo) => {
    const fed = troubleOptionsOf(reply);
    expect(fed.troubleOptions.map((g) => g.productPropertyValueDTO.id)).toEqual(ids);
    expect(fed.productInfo).toEqual(productInfo);
  });
});

// Order is the point of these cases. With `check([31], [])` first, nothing can be ticked yet, but
// the default is stored; SCREEN enters without SKU 31, then CHARGING enters and ticks it. In the
// case of a group seen before, `check([11])` ticks 11, the tap unticks it, and the copied list has
// the same ids, so no group enters and 11 stays unticked.
describe('the selection', () => {
  test.each([
    ['taps append in the order chosen', [groups(GROUPS), tap(21), tap(11)], [21, 11]],
    ['a second tap unticks', [groups(GROUPS), tap(21), tap(11), tap(21)], [11]],
    ['a SKU under two faults is one entry', [groups(GROUPS), tap(31), tap(41), tap(31)], [41]],
    [
      'defaultCheck preselects in group then row order; ids no row carries are ignored',
      [groups(GROUPS), check([41, 99, 21, 11])],
      [11, 21, 41],
    ],
    [
      'an already chosen SKU stays where it was',
      [groups(GROUPS), tap(41), check([11, 41])],
      [41, 11],
    ],
    [
      'groups that arrive after defaultCheck are preselected as they enter',
      [check([31], []), groups([SCREEN]), groups([SCREEN, CHARGING])],
      [31],
    ],
    [
      'a group seen before is not preselected again',
      [groups(GROUPS), check([11]), tap(11), groups([...GROUPS])],
      [],
    ],
    ['an empty defaultCheck clears every tick', [groups(GROUPS), tap(11), tap(31), check([])], []],
    [
      'an empty defaultCheck clears again after new ticks',
      [groups(GROUPS), check([]), tap(41), check([])],
      [],
    ],
    [
      "the picker's own default never clears",
      [groups(GROUPS), tap(11), check(NO_DEFAULT_CHECK)],
      [11],
    ],
    [
      'another model keeps the selection until the screen clears it',
      [groups(GROUPS), tap(11), groups([group(7, [70, 71, 100])])],
      [11],
    ],
  ])('%s', (_case, actions, selection) => {
    expect(run(actions).selection).toEqual(selection);
  });

  // Group 1 is toggled twice and ends closed. Handing in a shorter list does not touch the open
  // ids, so 3 remains.
  test('groups open and close independently; an open group that comes back stays open', () => {
    const state = run([
      groups(GROUPS),
      { type: 'toggleGroup', groupId: 1 },
      { type: 'toggleGroup', groupId: 3 },
      { type: 'toggleGroup', groupId: 1 },
      groups([CHARGING]),
    ]);
    expect(state.open).toEqual([3]);
  });

  // Two chosen SKUs give three badges of 1, because SKU 31 counts in both of its groups; badges
  // must not be added up to get the number of products.
  test('a badge counts the chosen SKUs of its own group, the shared battery in both', () => {
    const { selection } = run([groups(GROUPS), tap(31), tap(11)]);
    expect(GROUPS.map((g) => chosenInGroup(g, selection))).toEqual([1, 1, 1]);
    expect(chosenInGroup(SCREEN, [])).toBe(0);
  });
});

// The selection is given directly, so it may hold SKUs that the groups do not list. Each SKU is
// priced once: 31 and 41 make 19900 + 15900 = 35800, although SKU 31 has two rows.
describe('the report', () => {
  test.each([
    ['nothing chosen', [], GROUPS, [], 0],
    ['no groups', [11], undefined, [], 0],
    ['990 and 1500 fen', [21, 11], GROUPS, [21, 11], 2490],
    ['a SKU under two faults, once', [31, 41], GROUPS, [31, 41], 35800],
    ['a SKU no row lists is skipped', [99, 11], GROUPS, [11], 990],
  ])('%s', (_case, selection, list, skus, total) => {
    const { products, totalAmount } = troubleReport(selection, list, { id: 112 });
    expect(products.map((product) => product.skuId)).toEqual(skus);
    expect(totalAmount).toBe(total);
  });

  test('a product carries its SPU, SKU, one piece and the category handed in, empty without one', () => {
    expect(troubleReport([31], GROUPS, { id: 112 }).products).toEqual([
      { spuId: 30, spuName: '商品30', skuId: 31, num: 1, categoryId: 112 },
    ]);
    // Without a category record the id falls back to an empty string rather than undefined.
    expect(troubleReport([31], GROUPS, undefined).products[0].categoryId).toBe('');
  });
});
