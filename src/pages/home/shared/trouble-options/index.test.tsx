/*
 * Renders the picker inside the app's providers and drives it as a user would: press a group or
 * row by test ID, then read ticks, badges and the arguments of the latest report. The groups share
 * one SKU between two faults, so the cases can tell a selection kept per SKU from one kept per
 * row. Rows exist only while their group is open, so a case opens the group before it touches a
 * row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TroubleGroup } from '@/api/work-order-record';
import { AppProviders } from '@/app-providers';
import { renderWithProviders } from '@/test-kit';

import { TroubleOptions } from '.';
import type { TroubleOptionsProps } from '.';

/**
 * Each row is a SPU id, a SKU id and a price in fen; `satisfies` checks the shape against the API
 * type.
 */
const group = (id: number, ...rows: [spuId: number, skuId: number, price: number][]) =>
  ({
    productPropertyValueDTO: { id, value: `故障${id}` },
    miniAppServicePageSpuProDTOS: rows.map(([spuId, skuId, price]) => ({
      productSpuDTO: { id: spuId, name: `商品${spuId}` },
      skuDTO: { id: skuId, price },
    })),
  }) satisfies TroubleGroup;

// SKU 31 fixes faults 2 and 3.
const SCREEN = group(1, [10, 11, 990], [20, 21, 1500]);
const BATTERY = group(2, [30, 31, 19900]);
const CHARGING = group(3, [40, 41, 15900], [30, 31, 19900]);
/**
 * One constant list keeps its identity across rerenders, so the picker does not take it for newly
 * loaded groups.
 */
const GROUPS = [SCREEN, BATTERY, CHARGING];
const MODEL = { id: 112, name: 'iPhone 14 Pro' };

/**
 * `rerender` merges over the first props, not over those of an earlier rerender: a `defaultCheck`
 * given once is absent again next time unless repeated. `last` looks at the mock when called, so
 * it gives the arguments of the newest report.
 */
async function renderPicker(props: TroubleOptionsProps = {}) {
  const reports = jest.fn();
  const element = (next: TroubleOptionsProps) => (
    <TroubleOptions
      troubleOptions={GROUPS}
      productInfo={MODEL}
      orderNo="DD1"
      getProductValues={reports}
      {...next}
    />
  );
  const { screen: rendered, store } = await renderWithProviders(element(props));
  const rerender = (next: TroubleOptionsProps) =>
    rendered.rerender(<AppProviders store={store}>{element({ ...props, ...next })}</AppProviders>);
  const last = () => reports.mock.calls[reports.mock.calls.length - 1];
  return { reports, rerender, last };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const product = (spuId: number, skuId: number) => ({
  spuId,
  spuName: `商品${spuId}`,
  skuId,
  num: 1,
  categoryId: 112,
});

// An explicit undefined overrides the GROUPS default through the spread. Comparing the whole call
// list, not just the last call, proves that mounting reports exactly once.
test.each([
  ['an empty group list', []],
  ['no group list', undefined],
])('%s draws no group and reports nothing chosen once', async (_case, troubleOptions) => {
  const { reports } = await renderPicker({ troubleOptions });
  expect(screen.queryByTestId('trouble-group-1')).toBeNull();
  expect(reports.mock.calls).toEqual([[[], 0, 'DD1']]);
});

test('a product under two faults is ticked in both, counted in both, reported once', async () => {
  const { last } = await renderPicker();
  await tap('trouble-group-2');
  await tap('trouble-group-3');
  await tap('trouble-row-2-31');
  expect(checked('trouble-row-3-31')).toBe(true);
  expect(screen.getByTestId('trouble-group-2-badge')).toHaveTextContent('1');
  expect(screen.getByTestId('trouble-group-3-badge')).toHaveTextContent('1');
  expect(last()).toEqual([[product(30, 31)], 19900, 'DD1']);

  // Unticking through the other fault's row must clear both, since the selection holds SKU 31
  // once.
  await tap('trouble-row-3-31');
  expect(checked('trouble-row-2-31')).toBe(false);
  expect(screen.queryByTestId('trouble-group-2-badge')).toBeNull();
  expect(last()).toEqual([[], 0, 'DD1']);
});

// Row 21 is pressed before row 11, so the report follows press order, not row order.
test('990 and 1500 fen report 2490, the row reading ¥9.90; closing keeps the ticks', async () => {
  const { last } = await renderPicker();
  await tap('trouble-group-1');
  expect(screen.getByTestId('trouble-row-1-11')).toHaveTextContent('商品10¥9.90');
  await tap('trouble-row-1-21');
  await tap('trouble-row-1-11');
  expect(last()).toEqual([[product(20, 21), product(10, 11)], 2490, 'DD1']);

  // Closing removes the rows but leaves the selection in the reducer, so the badge and the report
  // stand.
  await tap('trouble-group-1');
  expect(screen.queryByTestId('trouble-row-1-11')).toBeNull();
  expect(screen.getByTestId('trouble-group-1-badge')).toHaveTextContent('2');
  expect(last()).toEqual([[product(20, 21), product(10, 11)], 2490, 'DD1']);
});

// SKU 999 matches no row and is ignored; the total is 990 + 15900 = 16890.
test('a default naming some rows ticks exactly those, in group and row order', async () => {
  const { last } = await renderPicker({ defaultCheck: [41, 999, 11] });
  expect(last()).toEqual([[product(10, 11), product(40, 41)], 16890, 'DD1']);
  expect(screen.getByTestId('trouble-group-1-badge')).toHaveTextContent('1');
  expect(screen.getByTestId('trouble-group-3-badge')).toHaveTextContent('1');
  expect(screen.queryByTestId('trouble-group-2-badge')).toBeNull();
});

test('a new empty default clears every tick; a redraw without one never does', async () => {
  const { rerender, last } = await renderPicker();
  await tap('trouble-group-1');
  await tap('trouble-row-1-11');
  await rerender({ orderNo: 'DD1' });
  expect(checked('trouble-row-1-11')).toBe(true);

  // This literal is a different array from the picker's own default, and that identity makes it
  // clear the tick.
  await rerender({ defaultCheck: [] });
  expect(checked('trouble-row-1-11')).toBe(false);
  expect(screen.queryByTestId('trouble-group-1-badge')).toBeNull();
  expect(last()).toEqual([[], 0, 'DD1']);

  // Each new empty list clears again.
  await tap('trouble-row-1-21');
  await rerender({ defaultCheck: [] });
  expect(checked('trouble-row-1-21')).toBe(false);
  expect(last()).toEqual([[], 0, 'DD1']);
});

test('a single group starts closed, its badge already counting the preselected ticks', async () => {
  await renderPicker({ troubleOptions: [SCREEN], defaultCheck: [11, 21] });
  expect(screen.queryByTestId('trouble-row-1-11')).toBeNull();
  expect(screen.getByTestId('trouble-group-1-badge')).toHaveTextContent('2');
  await tap('trouble-group-1');
  expect(checked('trouble-row-1-11')).toBe(true);
});

// Open groups are remembered by fault id, so group 1 of the new list shows its rows without a
// press. The empty default is what drops SKU 11, because new groups alone leave the selection as
// it was.
test('new groups of another model keep open what opens again and report with its category', async () => {
  const { rerender, last } = await renderPicker();
  await tap('trouble-group-1');
  await tap('trouble-row-1-11');
  const tablet = [group(1, [50, 51, 99900]), group(2, [60, 61, 39900])];
  await rerender({ troubleOptions: tablet, productInfo: { id: 411 }, defaultCheck: [] });
  expect(screen.getByTestId('trouble-row-1-51')).toBeTruthy();
  expect(last()).toEqual([[], 0, 'DD1']);
  await tap('trouble-row-1-51');
  expect(last()).toEqual([[{ ...product(50, 51), categoryId: 411 }], 99900, 'DD1']);
});
