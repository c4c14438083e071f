/*
 * Drives the fault selection screen against a sandbox gateway, from loading the order to the
 * update and the return to its detail. Tests change the sandbox's order or stage a refusal, delay
 * or lost call before the request concerned goes out, then press through the screen. They check
 * both what is shown and what was sent, as the update must carry just the ticked products of the
 * model on the card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaultSelectionParams } from '@/navigation/types';
import {
  couponRecord,
  currentRoute,
  installSandbox,
  orderNoOf,
  pastPressGuard,
  pathOf,
  press,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

/**
 * One seeded phone order serves the whole suite; its order number is looked up from the work order
 * number, as the screen needs both.
 */
const workOrderNo = SEEDED_ORDERS.phone;
const orderNo = orderNoOf(workOrderNo);
const POSITION = { slat: 22.54, slon: 113.93 };
/**
 * The same position under the detail's parameter names: the selection screen takes slat and slon
 * and hands them back as latitude and longitude.
 */
const DETAIL = { workOrderNo, orderNo, latitude: 22.54, longitude: 113.93 };

// iPhone 14 Pro: the screen, the battery (under faults 2 and 3), the charging port.
const SCREEN = 1120101;
const BATTERY = 1120301;
const PORT = 1120401;
// iPad Air 5's screen.
const TABLET_SCREEN = 4110101;

/**
 * Looked up again on each call, so a test can alter the order before opening the screen and read
 * its state after the update.
 */
const phoneOrder = () => sandbox.book().orders.find((o) => o.workOrderNo === workOrderNo)!;

/**
 * Opens the screen above the order's detail and returns once the faults were asked for exactly
 * once and the first group is drawn. It therefore suits only orders whose first load succeeds; a
 * test of a failing order query has to render the route itself.
 */
async function openSelection(params: FaultSelectionParams = { workOrderNo, orderNo, ...POSITION }) {
  const session = sandbox.signIn();
  const rendered = await renderRoute('FaultSelection', params, {
    below: [{ name: 'OrderDetail', params: DETAIL }],
    session,
  });
  await waitFor(() => expect(sandbox.calls('choseTroble')).toHaveLength(1));
  await screen.findByTestId('trouble-group-1');
  return rendered;
}

const text = (testID: string) => screen.getByTestId(testID);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * What the calls to one endpoint carried, in order: the query of a GET, the body of any other
 * method.
 */
const sent = (target: string) =>
  sandbox.calls(target).map((call) => (call.method === 'GET' ? call.query : call.body));
const paths = () => sandbox.calls().map((call) => call.path);

test("the order's own model: its products ticked, the totals with the best coupon", async () => {
  await openSelection();
  const order = paths().filter((path) =>
    [pathOf('queryProductByOrderNo'), pathOf('choseTroble')].includes(path),
  );
  // The order matters: the faults are asked for by category, and without a chosen model that
  // category comes from the order's answer.
  expect(order).toEqual([pathOf('queryProductByOrderNo'), pathOf('choseTroble')]);
  expect(sent('queryProductByOrderNo')).toEqual([{ orderNo }]);
  expect(sent('choseTroble')).toEqual([{ categoryId: '112' }]);

  expect(text('fault-model-name')).toHaveTextContent('iPhone 14 Pro');
  expect(screen.getByTestId('fault-model-kind-phone')).toBeTruthy();
  expect(text('trouble-group-1-badge')).toHaveTextContent('1');
  expect(text('trouble-group-2-badge')).toHaveTextContent('1');
  // The battery fixes the charging fault too.
  expect(text('trouble-group-3-badge')).toHaveTextContent('1');
  // A fault no product fixes is left out.
  expect(screen.queryByTestId('trouble-group-4')).toBeNull();

  // ¥1098 reaches the ¥50 coupon (from ¥1000) and the iPhones' ¥30 (from ¥500).
  expect(text('fault-goods')).toHaveTextContent('¥1098.00');
  // Read from the props so that the blank at the end is compared too.
  expect(text('fault-discount').props.children).toBe('-¥50.00 ');
  expect(text('fault-payable')).toHaveTextContent('¥1048.00');
  expect(text('fault-submit')).toHaveTextContent('提交(2)');

  await tap('trouble-group-3');
  await tap(`trouble-row-3-${PORT}`);
  // The charging port adds 159.00 to 1098.00. The best coupon stays at 50.00, so 1207.00 is left
  // to pay.
  expect(text('fault-goods')).toHaveTextContent('¥1257.00');
  expect(text('fault-discount').props.children).toBe('-¥50.00 ');
  expect(text('fault-payable')).toHaveTextContent('¥1207.00');
  expect(text('fault-submit')).toHaveTextContent('提交(3)');
});

test.each([
  [
    'two coupons of 500 and 800 fen: the larger',
    [
      couponRecord({ availableRange: 1, threshold: 0, amt: 500 }),
      couponRecord({ availableRange: 1, threshold: 0, amt: 800 }),
    ],
    ['-¥8.00 ', '¥1090.00'],
  ],
  ['no coupons: nothing off', [], ['-¥0.00 ', '¥1098.00']],
  [
    'a coupon whose amount does not read counts for nothing',
    [{ availableRange: 1, threshold: 0, amt: 'ten' }],
    ['-¥0.00 ', '¥1098.00'],
  ],
])('%s', async (_case, coupons, [discount, payable]) => {
  // Set before the screen opens, because the coupons arrive with the order's products and are not
  // asked for again.
  phoneOrder().coupons = coupons;
  await openSelection();
  expect(text('fault-goods')).toHaveTextContent('¥1098.00');
  expect(text('fault-discount').props.children).toBe(discount);
  // With the 8.00 coupon, 1098.00 - 8.00 = 1090.00: the larger coupon alone is taken, not the sum
  // of both.
  expect(text('fault-payable')).toHaveTextContent(payable);
});

test("only the order's products its model lists are ticked; the update drops the others", async () => {
  const order = phoneOrder();
  // Keeps the battery's line and turns the other into a product that the model's faults do not
  // contain, so it has no row to tick.
  order.lines = [
    { ...order.lines[1] },
    { ...order.lines[0], spuId: 99901, skuId: 9990101, spuName: '已下架的商品' },
  ];
  await openSelection();
  expect(screen.queryByTestId('trouble-group-1-badge')).toBeNull();
  expect(text('trouble-group-2-badge')).toHaveTextContent('1');
  expect(text('fault-submit')).toHaveTextContent('提交(1)');

  await press(screen, 'fault-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  // The whole body is compared, so the unlisted product must be missing from it, not just hidden
  // on the screen.
  expect(sent('updatePhoneOrderProducts')).toEqual([
    {
      orderNo,
      workNo: workOrderNo,
      products: [{ spuId: 11203, spuName: '更换电池', skuId: BATTERY, num: 1, categoryId: 112 }],
    },
  ]);
  // The update replaces the order's lines instead of adding to them, so the unlisted product is
  // gone from the order as well.
  expect(phoneOrder().lines.map((line) => line.spuName)).toEqual(['更换电池']);
});

test('unticking every product hides the footer, so nothing empty can be sent', async () => {
  await openSelection();
  await tap('trouble-group-1');
  await tap('trouble-group-2');
  await tap(`trouble-row-1-${SCREEN}`);
  expect(text('fault-submit')).toHaveTextContent('提交(1)');
  await tap(`trouble-row-2-${BATTERY}`);
  // The footer is drawn only while the report holds products, and the submit button goes with it.
  expect(screen.queryByTestId('fault-footer')).toBeNull();
});

test('a refused update shows its message and keeps the ticks and the footer', async () => {
  // Staged before the screen opens, but it waits for the first update call and leaves the loading
  // queries alone.
  sandbox.refuseNext('updatePhoneOrderProducts', '订单状态已变更，请刷新后重试');
  await openSelection();
  await press(screen, 'fault-submit');
  await waitFor(() => expect(toasts).toEqual(['订单状态已变更，请刷新后重试']));
  expect(currentRoute()?.name).toBe('FaultSelection');
  expect(text('fault-submit')).toHaveTextContent('提交(2)');
  // The loading overlay has to go after a refusal too, or the kept ticks could not be sent again.
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('however fast the taps, one update; then back to the detail below, which reloads', async () => {
  // Keeps the update pending for a second, long enough for the later presses to land while it is
  // still running.
  sandbox.delayNext('updatePhoneOrderProducts', 1000);
  await openSelection();
  // A baseline, as the detail below may have loaded already; only a count above it proves a
  // reload.
  const detailLoads = sandbox.calls('queryOrderDetail').length;
  await press(screen, 'fault-submit');
  await press(screen, 'fault-submit');
  // The first two presses fall close together. This waits until the press guard has passed, so the
  // third press can only be stopped by the submit still being pending.
  await pastPressGuard();
  await press(screen, 'fault-submit');
  expect(await screen.findByText('处理中...')).toBeTruthy();
  // The wait is longer than the one-second delay of the answer; the library's default of one
  // second could run out first.
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'), { timeout: 2000 });
  expect(sandbox.calls('updatePhoneOrderProducts')).toHaveLength(1);
  // Going back must return to the detail already in the stack, not push a second one on top.
  expect(stackNames()).toEqual(['OrderDetail']);
  expect(currentRoute()?.params).toMatchObject(DETAIL);
  await waitFor(() =>
    expect(sandbox.calls('queryOrderDetail').length).toBeGreaterThan(detailLoads),
  );
  expect(screen.queryByTestId('loading')).toBeNull();
});

describe('another model', () => {
  /** "修改", then a kind on the device screen, then one of its models. */
  async function chooseModel(kind: number, model: number, beforeModel: () => void = () => {}) {
    await press(screen, 'fault-model-change');
    await tap((await screen.findByTestId(`device-kind-${kind}`)).props.testID);
    beforeModel();
    await tap(`device-model-${model}`);
    await waitFor(() => expect(currentRoute()?.name).toBe('FaultSelection'));
  }

  test('comes back from the device screen with nothing ticked, and is what gets sent', async () => {
    await openSelection();
    await chooseModel(4, 411);
    // The second call is the new model's; the first was made for the order's own model on opening.
    await waitFor(() => expect(sandbox.calls('choseTroble')).toHaveLength(2));
    expect(sent('choseTroble')[1]).toEqual({ categoryId: '411' });
    // The order's products and coupons are the same whatever the model: not asked again.
    expect(sandbox.calls('queryProductByOrderNo')).toHaveLength(1);
    await screen.findByTestId('trouble-group-1');
    expect(text('fault-model-name')).toHaveTextContent('iPad Air 5');
    expect(screen.getByTestId('fault-model-kind-tablet')).toBeTruthy();
    // The order's products are ticked by default only for the order's own model, so this one
    // starts with none and without a footer.
    expect(screen.queryByTestId('trouble-group-1-badge')).toBeNull();
    expect(screen.queryByTestId('fault-footer')).toBeNull();

    await tap('trouble-group-1');
    await tap(`trouble-row-1-${TABLET_SCREEN}`);
    expect(text('fault-goods')).toHaveTextContent('¥999.00');
    // The order's coupon for tablets now applies, the iPhones' no longer does.
    expect(text('fault-discount').props.children).toBe('-¥80.00 ');

    // The same model again reloads nothing, and the tick stays.
    await chooseModel(4, 411);
    // The model's id is unchanged, so the faults query and the default ticks stay the same and
    // nothing resets the picker.
    expect(sandbox.calls('choseTroble')).toHaveLength(2);
    expect(text('fault-submit')).toHaveTextContent('提交(1)');

    await press(screen, 'fault-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(sent('updatePhoneOrderProducts')[0]).toMatchObject({
      products: [{ spuId: 41101, skuId: TABLET_SCREEN, categoryId: 411 }],
    });
    // The order has taken over the category of the products sent, 411 in place of 112.
    expect(phoneOrder().deviceModelId).toBe(411);
  });

  test.each([
    ['refused', () => sandbox.refuseNext('choseTroble', '类目不存在'), ['类目不存在']],
    ['lost', () => sandbox.failNext('choseTroble', 'network'), []],
  ])(
    'whose faults are %s: the old model goes, so none of its products can be sent',
    async (_case, stage, shown) => {
      await openSelection();
      await chooseModel(4, 411, stage);
      await waitFor(() => expect(sandbox.calls('choseTroble')).toHaveLength(2));
      // A refusal shows the gateway's message, while a lost connection stays silent because the
      // faults query is set to keep transport failures quiet.
      await waitFor(() => expect(toasts).toEqual(shown));
      expect(text('fault-model-name')).toHaveTextContent('iPad Air 5');
      expect(screen.queryByTestId('trouble-group-1')).toBeNull();
      // With no data for the new model the picker is fed no groups, so the ticks made for the old
      // one must leave the report, and the footer with them.
      expect(screen.queryByTestId('fault-footer')).toBeNull();
    },
  );

  test('a kind the app has no picture for shows the card without one', async () => {
    // The id is still the order's model 112, so its faults load as usual; parent 5 is what leaves
    // the card without a picture kind.
    await openSelection({ workOrderNo, orderNo, id: 112, name: '其他手机', parentId: 5 });
    expect(screen.getByTestId('fault-model-kind-none')).toBeTruthy();
    expect(text('fault-model-name')).toHaveTextContent('其他手机');
  });
});

test('an order query refused shows nothing and asks for no faults', async () => {
  sandbox.refuseNext('queryProductByOrderNo', '订单不存在');
  // Rendered directly, because openSelection would wait for a faults call that must not happen
  // here.
  const session = sandbox.signIn();
  await renderRoute('FaultSelection', { workOrderNo, orderNo }, { session });
  await waitFor(() => expect(sandbox.calls('queryProductByOrderNo')).toHaveLength(1));
  await screen.findByTestId('fault-model');
  // The order query is silent, so even a refusal with a message shows no toast.
  expect(toasts).toEqual([]);
  // Without the order's answer the category stays undefined, which keeps the faults query
  // disabled.
  expect(sandbox.calls('choseTroble')).toHaveLength(0);
  expect(screen.queryByTestId('trouble-group-1')).toBeNull();
});
