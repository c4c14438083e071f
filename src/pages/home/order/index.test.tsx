import { screen, waitFor } from '@testing-library/react-native';

import { installSandbox, renderRoute, SEEDED_ORDERS } from '@/test-kit';

const sandbox = installSandbox();

async function open(workOrderNo: string, params: Record<string, unknown> = {}) {
  const session = sandbox.signIn();
  const rendered = await renderRoute(
    'OrderDetail',
    { workOrderNo, ...params },
    { below: [{ name: 'Home' }], session, firstRoute: 'Home' },
  );
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
  return rendered;
}

test('smoke: a VISIT order', async () => {
  await open(SEEDED_ORDERS.toVisit);
  expect(screen.getByTestId('status-text')).toHaveTextContent('待上门');
  expect(screen.getByText('上门签到')).toBeTruthy();
});
