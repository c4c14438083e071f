/*
 * Runs the service type picker's pure functions on two small gateway answers and on empty input.
 * The answers are first read by serviceLevelsOf and itemGroupsOf, and the selection tests then
 * work on what those return, so a change in the reading shows up there too. Nothing is rendered: a
 * selection goes in, and the next selection, a query, the offered groups or a name comes out.
 */
import {
  EMPTY_SERVICE_SELECTION,
  firstServiceSelection,
  itemGroupsOf,
  offeredGroups,
  productNameOf,
  selectFirstLevel,
  selectSecondLevel,
  serviceLevelsOf,
  thirdLevelQuery,
} from './service-categories';

/**
 * Three shapes of a first level: two second levels, an empty list of them, and a record with
 * neither category nor list. The tests pick them by position, so their order matters.
 */
const LEVELS = serviceLevelsOf([
  {
    productFtCategoryDTO: { id: 1, name: '数码维修' },
    childen: [
      { id: 12, name: '手机维修', parentId: 1 },
      { id: 13, name: '平板维修', parentId: 1 },
    ],
  },
  { productFtCategoryDTO: { id: 3, name: '家政服务' }, childen: [] },
  {},
]);
/**
 * The second group lacks its name, and its item lacks name, parent and picture, to exercise the
 * fallbacks to an empty string.
 */
const GROUPS = itemGroupsOf([
  {
    productFtCategoryDTO: { id: 1200, name: '常见维修' },
    categoryDTOs: [{ id: 1201, name: '屏幕维修', parentId: 12, pic: '/s/1201.png' }],
  },
  { productFtCategoryDTO: { id: 1210 }, categoryDTOs: [{ id: 1203 }] },
]);

test('levels are read with their places; what the gateway leaves out is empty', () => {
  // The index 1 is the child's position in its own list, not a gateway field; parentId becomes
  // pid.
  expect(LEVELS[0].children[1]).toEqual({ id: 13, name: '平板维修', pid: 1, index: 1 });
  expect(LEVELS[2]).toEqual({ id: '', name: '', children: [] });
  expect(GROUPS[1]).toEqual({
    id: 1210,
    name: '',
    children: [{ id: 1203, name: '', pid: '', pic: '' }],
  });
});

describe('the selection and the third level it asks for', () => {
  test.each([
    [
      'the first level and its first second level',
      firstServiceSelection(LEVELS),
      { fatherId: 1, childId: 12 },
    ],
    ['no levels: nothing to ask', firstServiceSelection([]), undefined],
    ['a first level without second levels: nothing to ask', selectFirstLevel(LEVELS[1]), undefined],
    [
      'another second level',
      selectSecondLevel(firstServiceSelection(LEVELS), LEVELS[0].children[1]),
      { fatherId: 1, childId: 13 },
    ],
  ])('%s', (_case, selection, query) => {
    // An undefined query means that no second level is chosen, which the code tells by childrenId
    // being the empty string.
    expect(thirdLevelQuery(selection)).toEqual(query);
  });

  test('a second level keeps the first level’s name and takes its own', () => {
    const chosen = selectSecondLevel(firstServiceSelection(LEVELS), LEVELS[0].children[1]);
    expect(chosen).toEqual({
      parentId: 1,
      parentName: '数码维修',
      childrenId: 13,
      childrenName: '平板维修',
    });
    expect(productNameOf(chosen, GROUPS[0].children[0])).toBe('数码维修-平板维修-屏幕维修');
  });

  test('a first level without second levels offers none of the items shown before', () => {
    expect(offeredGroups(selectFirstLevel(LEVELS[1]), GROUPS)).toEqual([]);
    // toBe asks for the very same array: with a second level chosen the groups pass through
    // uncopied and unfiltered.
    expect(offeredGroups(firstServiceSelection(LEVELS), GROUPS)).toBe(GROUPS);
    expect(offeredGroups(EMPTY_SERVICE_SELECTION, GROUPS)).toEqual([]);
  });

  test.each([['A', 'B', 'C', 'A-B-C']])(
    'levels named %p, %p and %p give %p',
    (parentName, childrenName, item, name) => {
      expect(
        productNameOf(
          { ...EMPTY_SERVICE_SELECTION, parentName, childrenName },
          {
            id: 1,
            name: item,
            pid: '',
            pic: '',
          },
        ),
      ).toBe(name);
    },
  );
});
