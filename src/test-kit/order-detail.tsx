import { screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/query-client';
import { orderRoadKeys } from '@/api/work-order-queries';
import type { AppStore } from '@/store';

import { renderRoute } from './navigation';
import { orderRecord } from './records';
import type { OrderOptions, SandboxOrder } from './records';
import type { SandboxHandle } from './sandbox';

/** Opens the detail of `workOrderNo` over Home for the demo engineer, once its order has loaded. */
export async function openDetail(
  sandbox: SandboxHandle,
  workOrderNo: string,
  params: Record<string, unknown> = {},
) {
  const session = sandbox.signIn();
  const rendered = await renderRoute(
    'OrderDetail',
    { workOrderNo, ...params },
    { below: [{ name: 'Home' }], session, firstRoute: 'Home' },
  );
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
  return rendered;
}

let staged = 0;

/** Puts an order of its own into the demo engineer's book and gives its number. */
export function stageOrder(
  sandbox: SandboxHandle,
  options: OrderOptions,
  fields: Partial<SandboxOrder> = {},
): string {
  staged += 1;
  const order = orderRecord(
    { seq: 90, ...options },
    { workOrderNo: `GD2099${String(staged).padStart(6, '0')}`, ...fields },
  );
  order.orderNo = `DD${order.workOrderNo.slice(2)}`;
  sandbox.book().orders.push(order);
  return order.workOrderNo;
}

/** The staged or seeded order as the sandbox holds it now. */
export const orderOf = (sandbox: SandboxHandle, workOrderNo: string) =>
  sandbox.book().orders.find((order) => order.workOrderNo === workOrderNo)!;

/** Waits until the order's first load has ended (answered or refused), as its screens read it. */
export async function orderSettled(workOrderNo: string) {
  await waitFor(() => {
    const state = queryClient.getQueryState(orderRoadKeys.detail(workOrderNo));
    expect(state?.status).not.toBe('pending');
    expect(state?.fetchStatus).toBe('idle');
  });
}

/**
 * Every value the store slice `refreshList` takes from now on: a screen's mark for a tab stays
 * seen after the Workbench, reloaded by key meanwhile, has cleared it again.
 */
export function watchRefreshList(store: AppStore) {
  const seen: ReturnType<AppStore['getState']>['refreshList'][] = [];
  store.subscribe(() => {
    const slice = store.getState().refreshList;
    if (seen.at(-1) !== slice) seen.push(slice);
  });
  return seen;
}
