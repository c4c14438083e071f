/*
 * Renders the quotation page against the sandbox in its two modes and reads back the name bar, the
 * pictures, the header title and the calls made. Most tests go through `open`, which signs in and
 * waits until the loading layer is gone. The tests about the loading layer itself render the route
 * directly, because `open` would wait past the state they look at.
 */
import { waitFor } from '@testing-library/react-native';

import type { QuotationStandardsParams } from '@/navigation/types';
import {
  installSandbox,
  press,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  topHeader,
} from '@/test-kit';
import { holdLoading } from '@/utils/loading-layer';

const sandbox = installSandbox();
const toasts = recordToasts();

const SHEETS = 'http://127.0.0.1:4010/app/hlw/images/quotation';

/**
 * The layer being gone does not prove that the name has arrived, so callers still wait for the
 * name bar where they depend on it.
 */
async function open(params?: QuotationStandardsParams) {
  const screen = await renderRoute('QuotationStandards', params, { session: sandbox.signIn() });
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return screen;
}

/**
 * Reads the addresses in the order drawn. The `queryAll` form gives an empty array when there are
 * no pictures, so a test can expect `[]` instead of catching an error.
 */
const pictures = (screen: Awaited<ReturnType<typeof open>>) =>
  screen
    .queryAllByTestId(/^quotation-image-/)
    .map((image) => (image.props.source as { uri: string }).uri);

describe('the list mode', () => {
  test('shows the product asked for, its pictures at the addresses served, under "查询中"', async () => {
    // Delays the list's answer, so that there is a time when the layer is up and the name bar
    // still shows its pending text.
    sandbox.delayNext('enumeration', 100);
    const screen = await renderRoute(
      'QuotationStandards',
      { spuId: 8811 },
      {
        session: sandbox.signIn(),
      },
    );
    expect(await screen.findByText('查询中')).toBeTruthy();
    expect(screen.getByTestId('quotation-name')).toHaveTextContent('查询中...');
    await waitFor(() =>
      expect(screen.getByTestId('quotation-name')).toHaveTextContent('洗衣机维修'),
    );
    // The layer goes once the answer is in.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(pictures(screen)).toEqual([`${SHEETS}/washer-repair.png`]);
    expect(screen.getByTestId('quotation-name-arrow')).toBeTruthy();
    expect(topHeader()?.title).toBe('报价标准');
    expect(sandbox.calls('enumeration')).toHaveLength(1);
  });

  // Both rows end at the list's first entry by different ways: no params become an empty id, and
  // 9999 is looked for but matches nothing.
  test.each([
    ['no product asked for', undefined],
    ['a product not in the list', { spuId: 9999 }],
  ])('%s: the first product', async (_case, params) => {
    const screen = await open(params);
    await waitFor(() => expect(screen.getByTestId('quotation-name')).toHaveTextContent('空调清洗'));
    expect(pictures(screen)).toEqual([
      `${SHEETS}/air-conditioner-cleaning-1.png`,
      `${SHEETS}/air-conditioner-cleaning-2.png`,
    ]);
  });

  test('a loading layer already up (a call of the screen below) does not keep the list from loading', async () => {
    // The layer is taken before the page renders and released only after the product's name has
    // shown. The list therefore has to load while somebody else's layer is still up.
    const release = holdLoading('处理中...');
    const screen = await renderRoute(
      'QuotationStandards',
      { spuId: 8811 },
      {
        session: sandbox.signIn(),
      },
    );
    await waitFor(() =>
      expect(screen.getByTestId('quotation-name')).toHaveTextContent('洗衣机维修'),
    );
    release();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  test('a refusal shows its message and leaves the page empty', async () => {
    sandbox.refuseNext('enumeration', '系统繁忙');
    const screen = await open({ spuId: 8811 });
    await waitFor(() => expect(toasts).toEqual(['系统繁忙']));
    // Without a list there is no item, so the bar keeps its pending text after the refusal.
    expect(screen.getByTestId('quotation-name')).toHaveTextContent('查询中...');
    expect(pictures(screen)).toEqual([]);
  });

  test('the bar opens the products; a row swaps the pictures, the current one only closes', async () => {
    const screen = await open({ spuId: 8810 });
    await waitFor(() => expect(screen.getByTestId('quotation-name')).toHaveTextContent('空调清洗'));
    await press(screen, 'quotation-name-bar');
    expect(screen.getByTestId('quotation-products')).toBeTruthy();
    // The hyphen after `product` in the pattern keeps the popup's own ids, `quotation-products`
    // and `quotation-products-list`, out of the count.
    expect(screen.getAllByTestId(/^quotation-product-/)).toHaveLength(4);

    // 8810 is the product already shown, so this choice closes the popup and its two pictures
    // stay.
    await press(screen, 'quotation-product-8810');
    expect(screen.queryByTestId('quotation-products')).toBeNull();
    expect(pictures(screen)).toHaveLength(2);

    await press(screen, 'quotation-name-bar');
    await press(screen, 'quotation-product-8812');
    expect(screen.queryByTestId('quotation-products')).toBeNull();
    expect(screen.getByTestId('quotation-name')).toHaveTextContent('燃气热水器维修');
    expect(pictures(screen)).toEqual([`${SHEETS}/water-heater-repair.png`]);
    // Opening the popup twice and changing the product used the list loaded at the start; a second
    // call here would mean that a choice loads it again.
    expect(sandbox.calls('enumeration')).toHaveLength(1);
  });
});

describe('the fixed mode', () => {
  const sheet = `${SHEETS}/order-quotation-sheet.png`;
  const workOrderNo = SEEDED_ORDERS.requote;

  test("shows the order's quotation sheet under its title and opens no list", async () => {
    const screen = await open({ workOrderNo, more: false, title: '报价单' });
    expect(topHeader()?.title).toBe('报价单');
    await waitFor(() =>
      expect(screen.getByTestId('quotation-name')).toHaveTextContent('家电维修-空调'),
    );
    expect(pictures(screen)).toEqual([sheet]);
    expect(screen.queryByTestId('quotation-name-arrow')).toBeNull();
    // The bar is disabled in this mode and the popup is not rendered at all, so a press has to
    // leave nothing open.
    await press(screen, 'quotation-name-bar');
    expect(screen.queryByTestId('quotation-products')).toBeNull();
    // The sheet is the order's: no product list is asked for.
    expect(sandbox.calls('enumeration')).toEqual([]);
  });

  test('without a title, or an order that has no sheet: "报价", and the bar alone', async () => {
    const screen = await open({ workOrderNo: SEEDED_ORDERS.finished, more: false });
    expect(topHeader()?.title).toBe('报价');
    await waitFor(() => expect(sandbox.calls('queryOrderDetail')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('quotation-name')).not.toHaveTextContent(''));
    expect(pictures(screen)).toEqual([]);
  });
});
