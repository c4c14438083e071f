/*
 * Drives the device screen through the navigator against a sandboxed gateway. Each test signs in,
 * opens the screen above a fault selection, and then reads what is drawn, which route is current
 * or which calls were made. Replies that should fail or wait are staged before the screen opens,
 * because it asks for its tree on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  installSandbox,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  orderNoOf,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const workOrderNo = SEEDED_ORDERS.phone;
/**
 * The order's own parameters: the fault selection starts with them, and they must come back
 * unchanged beside the chosen model.
 */
const OWN = { workOrderNo, orderNo: orderNoOf(workOrderNo), slat: 22.54, slon: 113.93 };

/**
 * FaultSelection lies below with the same parameters, so that both a chosen model and a plain back
 * have a screen to return to.
 */
async function openDevices() {
  const session = sandbox.signIn();
  const rendered = await renderRoute('EquipmentSelection', OWN, {
    below: [{ name: 'FaultSelection', params: OWN }],
    session,
  });
  return rendered;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
/**
 * Reads the ids in drawn order. The digits in the pattern leave out containers such as
 * `device-series`; for `device-model-112` the cut falls after 12 + 1 characters and leaves 112.
 */
const shownIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));

test('opens on the first kind and its first series, whatever the order had', async () => {
  await openDevices();
  await screen.findByTestId('device-kind-1');
  expect(sandbox.calls('queryAllPhoneCategorys')[0].query).toEqual({});
  expect(shownIds('device-kind')).toEqual([1, 2, 3, 4, 5]);
  expect(selected('device-kind-1')).toBe(true);
  expect(shownIds('device-series')).toEqual([11, 12]);
  expect(selected('device-series-11')).toBe(true);
  expect(shownIds('device-model')).toEqual([111, 112]);
  expect(screen.getByText('iPhone 14 Pro')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
});

// A number taps a kind, a string is completed to a test id: `[2, 'series-22']` taps
// `device-kind-2`, then `device-series-22`.
test.each([
  ['a kind without series empties the side bar and the grid', [5], [], []],
  ['a series without models leaves the grid empty', [2, 'series-22'], [21, 22], []],
  ['another series of the kind shows its models', ['series-12'], [11, 12], [121, 122]],
])('%s', async (_case, taps, series, models) => {
  await openDevices();
  await screen.findByTestId('device-kind-1');
  for (const target of taps) {
    await tap(typeof target === 'number' ? `device-kind-${target}` : `device-${target}`);
  }
  expect(shownIds('device-series')).toEqual(series);
  expect(shownIds('device-model')).toEqual(models);
});

test('a model goes back to the fault selection below with the model, its kind and the order', async () => {
  await openDevices();
  await screen.findByTestId('device-kind-1');
  await tap('device-kind-4');
  await tap('device-model-411');
  await waitFor(() => expect(currentRoute()?.name).toBe('FaultSelection'));
  // A single route proves that the screen returned to the fault selection already there, rather
  // than putting a second one on top.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FaultSelection']);
  expect(currentRoute()?.params).toEqual({
    id: 411,
    name: 'iPad Air 5',
    pid: 41,
    pic: '/digital/static-front/rn-app/devices/411.png',
    parentId: 4,
    ...OWN,
  });
});

test.each([
  ['refused', () => sandbox.refuseNext('queryAllPhoneCategorys', '系统繁忙')],
  ['lost', () => sandbox.failNext('queryAllPhoneCategorys', 'network')],
])('a tree %s leaves the screen blank without a word', async (_case, stage) => {
  stage();
  await openDevices();
  // The call is awaited first; otherwise the missing loading layer could be seen before the
  // request had even begun.
  await waitFor(() => expect(sandbox.calls('queryAllPhoneCategorys')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(shownIds('device-kind')).toEqual([]);
  expect(toasts).toEqual([]);
});

test('closing while the tree loads ends the request and takes the loading layer away', async () => {
  // The spy still calls through to the sandbox; it is there to reach the signal passed with the
  // request.
  const asked = jest.spyOn(workOrderApi, 'queryAllPhoneCategorys');
  // Long enough that the reply is still pending when the screen closes, so the abort is what ends
  // the request.
  sandbox.delayNext('queryAllPhoneCategorys', 5000);
  await openDevices();
  expect(await screen.findByText('查询中...')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('FaultSelection'));
  await waitFor(() => expect(screen.queryByText('查询中...')).toBeNull());
  expect(asked.mock.calls[0][0]?.signal?.aborted).toBe(true);
  asked.mockRestore();
});
