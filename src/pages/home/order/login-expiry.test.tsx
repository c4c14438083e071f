/*
 * Checks that an expired login is reported by one dialog and nothing else, once while the detail
 * loads and once while an order is taken. The sandbox refuses a chosen request with code '1100',
 * and the recorded dialogs and toasts show what the engineer would have seen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_EXPIRED_TEXT } from '@/api/client';
import {
  fakes,
  installSandbox,
  openDetail,
  press,
  recordDialogs,
  recordToasts,
  SEEDED_ORDERS,
  workNoOf,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * A function, so that each retry of waitFor reads the titles recorded by then.
 */
const titles = () => dialogs.map((dialog) => dialog.title);

// The client shows one expiry dialog until it is answered: each test answers its own.
afterEach(async () => {
  const expiry = dialogs.find((dialog) => dialog.title === LOGIN_EXPIRED_TEXT);
  await act(async () => expiry?.onConfirm?.());
});

// The client's own dialog tells the engineer; the screen adds nothing of its own.
describe('a login that expired speaks once, in its own dialog', () => {
  test('on the detail’s load: no toast', async () => {
    sandbox.refuseNext('queryOrderDetail', '登录已失效', '1100');
    await openDetail(sandbox, SEEDED_ORDERS.toVisit);
    await waitFor(() => expect(titles()).toEqual([LOGIN_EXPIRED_TEXT]));
    expect(toasts).toEqual([]);
  });

  test('on taking the order: no "提示" beside it', async () => {
    // With the permission granted, the press gets as far as the confirmation dialog.
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
    sandbox.refuseNext('receiveOrder', '登录已失效', '1100');
    await openDetail(sandbox, workNoOf(1, 'ORDERS', 2));
    await press(screen, 'footer-take');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Confirming the first dialog sends the request that is refused.
    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(titles()).toContain(LOGIN_EXPIRED_TEXT));
    // Leaves time for a late second dialog or toast to appear; without the pause the checks below
    // could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(titles().slice(1)).toEqual([LOGIN_EXPIRED_TEXT]);
    expect(toasts).toEqual([]);
  });
});
