import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { refreshList } from '@/store';
import type { OrderStatusKey } from '@/store';
import {
  currentRoute,
  fakes,
  inAct,
  installSandbox,
  press,
  recordDialogs,
  renderHome,
  selectedTab,
  workNoOf,
} from '@/test-kit';

/* Back from an order screen that marked a tab for reloading. */

const sandbox = installSandbox();
const dialogs = recordDialogs();
/** A plain new order of the demo engineer: no notice, not a pool order. */
const PLAIN = workNoOf(1, 'ORDERS', 2);

beforeEach(() => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
  fakes.location.setPosition({ latitude: 22.5405, longitude: 113.9342 });
});

/** The first pages asked for so far (a short first page may be followed by the next). */
const firstPages = () =>
  [...sandbox.calls('queryOrderList'), ...sandbox.calls('queryHomeOrderList')].filter(
    (call) => (call.body as { pageNo?: number }).pageNo === 1,
  ).length;
const settled = (status: OrderStatusKey) =>
  waitFor(() => expect(screen.getByTestId(`order-list-${status}`)).not.toBeBusy());

test('an order taken in its detail is gone from 新订单 on return', async () => {
  const { store } = await renderHome(sandbox);
  await settled('ORDERS');
  expect(await screen.findByTestId(`order-card-${PLAIN}`)).toBeTruthy();

  await press(screen, `order-card-${PLAIN}`);
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
  await press(screen, 'footer-take');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  await act(async () => dialogs[0].onConfirm?.());
  await waitFor(() => expect(screen.getByTestId('status-text')).toHaveTextContent('待预约'));

  await inAct(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId(`order-card-${PLAIN}`)).toBeNull());
  await settled('ORDERS');
  expect(screen.queryAllByTestId(/^order-card-GD\d+$/).length).toBeGreaterThan(0);
  // The reload's end clears the mark, as every list request's does.
  expect(store.getState().refreshList).toMatchObject({ refresh: false, status: 'ORDERS' });
});

test.each([
  ['the shown tab, marked', 'ORDERS', true, 1],
  ['another tab, marked', 'VISIT', true, 0],
  ['the shown tab, not marked', 'ORDERS', false, 0],
] as const)('back on the Workbench, %s: %p reloads', async (_case, status, refresh, reloads) => {
  const { store } = await renderHome(sandbox);
  await settled('ORDERS');
  await inAct(() => navigationRef.navigate('News'));
  await act(async () => store.dispatch(refreshList({ refresh, status })));
  const before = firstPages();

  await inAct(() => navigationRef.goBack());
  expect(selectedTab()).toBe('ORDERS');
  await settled('ORDERS');
  expect(firstPages() - before).toBe(reloads);
  if (reloads) expect(store.getState().refreshList).toMatchObject({ refresh: false });
});
