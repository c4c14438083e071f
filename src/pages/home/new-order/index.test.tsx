/*
 * Drives the new-order form on its rendered route and checks the texts and rows a user would see.
 * Elements are found by test IDs built from row keys and sheet names, so `openForm`, `value`,
 * `shownRows` and `choose` depend on the IDs the screen composes. The form has two sources of
 * state, the route's parameters and the choices kept in the component. Most tests cover one
 * source; the last one goes out to the picker screens and back to check that both survive
 * together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NewOrderParams } from '@/navigation/types';
import {
  currentRoute,
  fill,
  installSandbox,
  press,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

/**
 * The parameters used when a test passes none. The picker test also expects them back unchanged
 * under `data` on the Equipment route.
 */
const CUSTOMER: NewOrderParams = {
  userName: '王女士',
  userPhoneNumber: '13900001008',
  userAddress: '广东省深圳市南山区粤海街道科技园南区高新南七道18号',
};
/**
 * Builds a chosen service item with a SKU derived from its id: `item(2, 'B')` gets 2 * 100 + 1 =
 * 201. `as const` keeps `num` at the literal type 1 instead of widening it to number.
 */
const item = (spuId: number, spuName: string) => ({
  spuId,
  spuName,
  skuId: spuId * 100 + 1,
  num: 1 as const,
  categoryId: 1201,
});

/**
 * Signs in first, then waits for the screen's test ID, so the caller's synchronous `getBy` queries
 * run against a mounted form.
 */
async function openForm(params: NewOrderParams = CUSTOMER) {
  const session = sandbox.signIn();
  const rendered = await renderRoute('NewOrder', params, { session });
  await screen.findByTestId('screen-NewOrder');
  return rendered;
}

const value = (key: string) => screen.getByTestId(`new-order-row-${key}-value`);
/**
 * Reads the row keys in display order from the test IDs: `new-order-row-visitTitle-line` becomes
 * `visitTitle`. Matching the `-line` suffix leaves out the pressable and the value text, whose IDs
 * begin the same way. The `g` flag is needed to strip both prefix and suffix.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^new-order-row-\w+-line$/)
    .map((row) => String(row.props.testID).replace(/^new-order-row-|-line$/g, ''));
/**
 * The index is the action's place in its sheet: for `taker`, 0 is 自己 and 1 is 平台接单. Reordering the
 * screen's lists would change what these tests choose.
 */
const choose = async (sheet: string, index: number) =>
  fireEvent.press(screen.getByTestId(`new-order-${sheet}-action-${index}`));

test('shows the customer, and the service rows with their prompts', async () => {
  await openForm();
  expect(screen.getByText('预约人信息')).toBeTruthy();
  expect(screen.getByText('王女士')).toBeTruthy();
  expect(screen.getByText('13900001008')).toBeTruthy();
  expect(screen.getAllByText(CUSTOMER.userAddress!)).toHaveLength(2);
  // The labels share one width wider than their text: the values start in one column, apart
  // from their labels (not "用户名称王女士").
  for (const label of ['用户名称', '电话号码', '联系地址', '详细地址']) {
    expect(screen.getByText(label)).toHaveStyle({ width: 72 });
  }
  expect(shownRows()).toEqual(['ordersUser', 'productName', 'serviceContent', 'appointmentTime']);
  expect(value('ordersUser')).toHaveTextContent('请选择接单人');
  expect(value('productName')).toHaveTextContent('请选择服务类型');
  expect(value('serviceContent')).toHaveTextContent('请选择服务内容');
  expect(value('appointmentTime')).toHaveTextContent('请选择预约时间');
  expect(screen.getByTestId('new-order-submit')).toHaveTextContent('提交');
});

test('自己, then 现在维修 hides the time; 平台接单 brings it back with its prompt', async () => {
  await openForm();
  await press(screen, 'new-order-row-ordersUser');
  await choose('taker', 0);
  expect(value('ordersUser')).toHaveTextContent('自己');
  expect(shownRows()).toEqual([
    'ordersUser',
    'productName',
    'serviceContent',
    'visitTitle',
    'appointmentTime',
  ]);

  await press(screen, 'new-order-row-visitTitle');
  await choose('visit-title', 0);
  expect(value('visitTitle')).toHaveTextContent('现在维修');
  expect(shownRows()).not.toContain('appointmentTime');

  await press(screen, 'new-order-row-visitTitle');
  await choose('visit-title', 1);
  expect(value('visitTitle')).toHaveTextContent('预约维修');
  expect(shownRows()).toContain('appointmentTime');

  // Goes back to 现在维修 so that the time row is hidden when the taker changes; otherwise its return
  // would prove nothing.
  await press(screen, 'new-order-row-visitTitle');
  await choose('visit-title', 0);
  await press(screen, 'new-order-row-ordersUser');
  await choose('taker', 1);
  expect(value('ordersUser')).toHaveTextContent('平台接单');
  expect(shownRows()).not.toContain('visitTitle');
  // `value` throws when the row is absent, so this checks both that the row is back and that it
  // holds no leftover time.
  expect(value('appointmentTime')).toHaveTextContent('请选择预约时间');
});

test('"返回" closes a sheet without a choice', async () => {
  await openForm();
  await press(screen, 'new-order-row-ordersUser');
  await press(screen, 'new-order-taker-cancel');
  expect(value('ordersUser')).toHaveTextContent('请选择接单人');
});

test('"服务内容" before a service type says so and opens nothing', async () => {
  await openForm();
  await press(screen, 'new-order-row-serviceContent');
  // Compares the whole list, so a second toast would fail the test too.
  expect(toasts).toEqual(['请先选择服务类型']);
  expect(currentRoute()?.name).toBe('NewOrder');
});

test('the chosen items read joined by "," without blanks', async () => {
  // Service type and items come in as route parameters here, which fills both rows without a visit
  // to the pickers.
  await openForm({
    ...CUSTOMER,
    categoryId: 1201,
    productName: '数码维修-手机维修-屏幕维修',
    orderProductList: [item(1, 'A'), item(2, 'B')],
  });
  expect(value('productName')).toHaveTextContent('数码维修-手机维修-屏幕维修');
  expect(value('serviceContent')).toHaveTextContent('A,B');
});

test('the remark stops at 200 characters', async () => {
  await openForm();
  expect(screen.getByTestId('new-order-remark-counter')).toHaveTextContent('0/200');
  await fill(screen, { 'new-order-remark': '修'.repeat(120) });
  expect(screen.getByTestId('new-order-remark-counter')).toHaveTextContent('120/200');
  // 120 characters are counted as they are; 230 exceed the limit and count as 200.
  await fill(screen, { 'new-order-remark': '修'.repeat(230) });
  expect(screen.getByTestId('new-order-remark-counter')).toHaveTextContent('200/200');
  expect(screen.getByTestId('new-order-remark').props.maxLength).toBe(200);
});

describe('the appointment time', () => {
  // Months count from 0, so 11 is December: the clock stands at 7 December 2024, 09:30 local time.
  // That makes day 1 the 8th, shown as 明天, whatever day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 11, 7, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  test("reads the day's text and the hour's without a blank", async () => {
    await openForm();
    await settle(100, 2);
    await press(screen, 'new-order-row-appointmentTime');
    await press(screen, 'new-order-time-day-1');
    // The slot's ID holds the day's index and then the hour, so 1-14 is 14:00 on the second day.
    await press(screen, 'new-order-time-slot-1-14');
    await press(screen, 'new-order-time-confirm');
    await settle(400, 2);
    expect(value('appointmentTime')).toHaveTextContent('12月8日 (明天)14:00');
  });
});

test('the pickers hand their results back, and the form keeps its own choices', async () => {
  await openForm();
  await press(screen, 'new-order-row-ordersUser');
  // This choice lives in the component's state and not in the parameters; the checks for 自己 below
  // show that it outlasts both pickers.
  await choose('taker', 0);

  // The service type, then its content.
  await press(screen, 'new-order-row-productName');
  await waitFor(() => expect(currentRoute()?.name).toBe('Equipment'));
  expect(currentRoute()?.params).toEqual({ data: CUSTOMER });
  await screen.findByTestId('service-item-1201');
  await press(screen, 'service-item-1201');
  await waitFor(() => expect(currentRoute()?.name).toBe('NewOrder'));
  // A single NewOrder on the stack means the picker returned to the open form. A second one on top
  // would start with an empty form.
  expect(stackNames()).toEqual(['NewOrder']);
  expect(value('productName')).toHaveTextContent('数码维修-手机维修-屏幕维修');
  expect(value('ordersUser')).toHaveTextContent('自己');

  await press(screen, 'new-order-row-serviceContent');
  await waitFor(() => expect(currentRoute()?.name).toBe('ServiceContent'));
  await fireEvent.press(await screen.findByTestId('trouble-group-1'));
  await press(screen, 'trouble-row-1-12010301');
  // Picks from a second group before confirming, so the result must gather items across groups.
  await fireEvent.press(screen.getByTestId('trouble-group-6'));
  await press(screen, 'trouble-row-6-12010201');
  await press(screen, 'service-content-confirm');
  await waitFor(() => expect(currentRoute()?.name).toBe('NewOrder'));
  expect(value('serviceContent')).toHaveTextContent('钢化膜贴膜,屏幕抛光');

  // Another type afterwards keeps the content chosen before.
  await press(screen, 'new-order-row-productName');
  await waitFor(() => expect(currentRoute()?.name).toBe('Equipment'));
  await screen.findByTestId('service-item-1202');
  await press(screen, 'service-item-1202');
  await waitFor(() => expect(currentRoute()?.name).toBe('NewOrder'));
  expect(value('productName')).toHaveTextContent('数码维修-手机维修-电池更换');
  expect(value('serviceContent')).toHaveTextContent('钢化膜贴膜,屏幕抛光');
  expect(value('ordersUser')).toHaveTextContent('自己');
});
