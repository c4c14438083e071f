/*
 * Drives the service type screen through the navigator against a sandboxed gateway. The levels
 * come from one call and the items from a second that depends on the chosen levels, so many tests
 * compare what is drawn with the list of item queries sent so far. The remaining tests cover the
 * way back to the order form, and what is left on screen when either call is refused or the item
 * call is lost.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import type { ServiceCategoryLevels } from '@/api/work-order-record';
import { currentRoute, installSandbox, recordToasts, renderRoute, stackNames } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

/**
 * Stands for a form half filled in. Equipment gets it under `data`, the form below gets it
 * directly, and a chosen item must bring it back spread out.
 */
const DATA = { userName: '王女士', orderProductList: [] };

/**
 * Waits until no loading layer is shown, so callers may check for absent entries at once. A reply
 * for the levels has to be staged before this call, as they are asked for on mounting.
 */
async function openTypes() {
  const session = sandbox.signIn();
  const rendered = await renderRoute(
    'Equipment',
    { data: DATA },
    { below: [{ name: 'NewOrder', params: DATA }], session },
  );
  await screen.findByTestId('screen-Equipment');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return rendered;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * Takes only ids ending in digits, so the `service-second` container is not counted;
 * `service-first-2` gives 2.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));
/**
 * The item queries in the order sent; the length shows whether a tap asked for anything.
 */
const thirdAsked = () => sandbox.calls('queryThreeCategory').map((call) => call.query);

/** The levels as the gateway would send them, in place of the sandbox's. */
const levelsReply = (levels: ServiceCategoryLevels[]) =>
  jest
    .spyOn(workOrderApi, 'queryCategory')
    .mockResolvedValueOnce({ success: true, model: levels, errorMsg: '' });

// Takes the spy of `levelsReply` off again, so the next test reaches the sandbox's own levels.
afterEach(() => jest.restoreAllMocks());

test('opens on the first level and its first second level, whose items it asks for', async () => {
  await openTypes();
  await waitFor(() => expect(sandbox.calls('queryCategory')).toHaveLength(1));
  expect(sandbox.calls('queryCategory')[0].query).toEqual({
    partnerCode: 'JFKQPDWKJEACKB',
    partnerType: '99',
  });
  expect(ids('service-first')).toEqual([1, 2, 3]);
  expect(selected('service-first-1')).toBe(true);
  expect(ids('service-second')).toEqual([12, 13]);
  expect(selected('service-second-12')).toBe(true);
  await screen.findByTestId('service-item-1201');
  // The ids are numbers on screen but travel as strings: levels 1 and 12 are asked for as '1' and
  // '12'.
  expect(thirdAsked()).toEqual([{ fatherId: '1', childId: '12' }]);
  expect(screen.getByText('常见维修')).toBeTruthy();
  // An untitled group shows its items without a title.
  expect(screen.getByTestId('service-item-1203')).toBeTruthy();
});

test('another second level is asked for once; the active one asks nothing', async () => {
  await openTypes();
  await screen.findByTestId('service-item-1201');
  await tap('service-second-13');
  await screen.findByTestId('service-item-1301');
  // The second tap picks the levels already selected, so the query stays the same and the list
  // below still holds two calls.
  await tap('service-second-13');
  expect(thirdAsked()).toEqual([
    { fatherId: '1', childId: '12' },
    { fatherId: '1', childId: '13' },
  ]);
});

test('a first level without second levels empties the side bar and asks nothing', async () => {
  await openTypes();
  await screen.findByTestId('service-item-1201');
  // With no second level there is no pair of ids to ask with: the items of 1/12 must vanish while
  // the count of calls stays at one.
  await tap('service-first-3');
  expect(ids('service-second')).toEqual([]);
  expect(screen.queryByTestId('service-item-1201')).toBeNull();
  expect(thirdAsked()).toHaveLength(1);

  // Leaving the empty level works as at the start: level 2 brings its first child 21, and that
  // pair is asked for.
  await tap('service-first-2');
  await screen.findByTestId('service-second-21');
  await waitFor(() => expect(thirdAsked()).toHaveLength(2));
  expect(thirdAsked()[1]).toEqual({ fatherId: '2', childId: '21' });
});

test('an item goes back to the form with the three names and the form parameters', async () => {
  await openTypes();
  await screen.findByTestId('service-item-1201');
  await tap('service-item-1201');
  await waitFor(() => expect(currentRoute()?.name).toBe('NewOrder'));
  expect(stackNames()).toEqual(['NewOrder']);
  // The name joins first level, second level and item with hyphens; the id is that of the item
  // alone.
  expect(currentRoute()?.params).toEqual({
    ...DATA,
    categoryId: 1201,
    productName: '数码维修-手机维修-屏幕维修',
  });
});

test.each([
  ['no first levels: nothing to pick and nothing asked', []],
  [
    'a first level without second levels: nothing asked at first',
    [{ productFtCategoryDTO: { id: 3, name: '家政服务' } }, { productFtCategoryDTO: { id: 4 } }],
  ],
])('%s', async (_case, levels) => {
  const asked = levelsReply(levels);
  await openTypes();
  // Shows that the screen did load its levels, so the empty lists below come from the reply and
  // not from a request never made.
  expect(asked).toHaveBeenCalledTimes(1);
  expect(ids('service-second')).toEqual([]);
  expect(thirdAsked()).toEqual([]);
  expect(screen.queryAllByTestId(/^service-item-/)).toHaveLength(0);
});

test('a refused first load shows its message and nothing to pick', async () => {
  sandbox.refuseNext('queryCategory', '合作方不存在');
  await openTypes();
  // The message is awaited apart from the loading layer, as the two need not appear and vanish in
  // the same step.
  await waitFor(() => expect(toasts).toEqual(['合作方不存在']));
  expect(ids('service-first')).toEqual([]);
});

// Items shown under another entry's names would go back to the form with that entry's names
// joined to another entry's item.
test.each([
  [
    'refused: its message',
    () => sandbox.refuseNext('queryThreeCategory', '类目不存在'),
    ['类目不存在'],
  ],
  ['lost: nothing said', () => sandbox.failNext('queryThreeCategory', 500), []],
])(
  'an item list %s, and no item of the entry before under this one',
  async (_case, stage, said) => {
    await openTypes();
    await screen.findByTestId('service-item-1201');
    // Staged only after the first items have come, so the failure meets the query for 13 and not
    // the opening one for 12.
    stage();
    await tap('service-second-13');
    await waitFor(() => expect(thirdAsked()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(toasts).toEqual(said);
    // The selection moves even though its items failed: 13 is highlighted over an empty grid.
    expect(selected('service-second-13')).toBe(true);
    expect(screen.queryAllByTestId(/^service-item-/)).toHaveLength(0);

    // The entry before still holds its own items.
    await tap('service-second-12');
    expect(await screen.findByTestId('service-item-1201')).toBeTruthy();
    // Choosing after the failure proves that names and item belong together again: 1201 goes back
    // with the names of level 12, not of 13.
    await tap('service-item-1201');
    await waitFor(() => expect(currentRoute()?.name).toBe('NewOrder'));
    expect(currentRoute()?.params).toMatchObject({
      categoryId: 1201,
      productName: '数码维修-手机维修-屏幕维修',
    });
  },
);
