/*
 * Renders the charges screen against the sandbox: periods 303 and 300 must show their tag, content
 * and amount, and period 301 the empty text.
 */
import { screen } from '@testing-library/react-native';

import { installSandbox, renderRoute, settle } from '@/test-kit';

const sandbox = installSandbox();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [303, ['爽约', '超时上门', '¥15']],
  [300, ['平台调整', '¥8']],
])('period %p lists its deductions', async (settlePeriodId, texts) => {
  await renderRoute('BillCharges', { settlePeriodId }, { session: sandbox.signIn() });
  await settle(100);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // The period goes in as the number 303 and comes out in the query as the string "303".
  expect(sandbox.calls('deductionsDetail')[0].query).toEqual({
    settlePeriodId: String(settlePeriodId),
  });
});

test('a period without deductions shows "暂无扣款"', async () => {
  await renderRoute('BillCharges', { settlePeriodId: 301 }, { session: sandbox.signIn() });
  await settle(100);
  expect(screen.getByText('暂无扣款')).toBeTruthy();
});
