/*
 * Renders the dispute screen through its route against the sandbox gateway and checks both
 * outcomes: a submitted dispute shown as read-only cards, and a refused load that leaves a toast
 * and the empty text.
 */
import { screen } from '@testing-library/react-native';

import { installSandbox, recordToasts, renderRoute, settle } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

// Fake timers must be in place before `open`, whose `settle(100)` lets the load finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(billId = 9302) {
  await renderRoute('UnderReview', { billId }, { session: sandbox.signIn() });
  await settle(100);
}

test('the submitted dispute reads back card by card, descriptions for reasons 3 and 4', async () => {
  await open();
  expect(screen.getAllByText('审核中').length).toBeGreaterThanOrEqual(3);
  expect(screen.getByTestId('dispute-reason-DD9302001')).toHaveTextContent('*申请原因物料补贴');
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('dispute-text-DD9302001')).toBeNull();
  expect(screen.getByTestId('dispute-text-DD9302002').props.value).toBe('客户投诉与事实不符');
  expect(screen.getByTestId('dispute-text-DD9302003').props.editable).toBe(false);
  expect(screen.getByTestId('dispute-money-DD9302001').props.value).toBe('18.5');
  // An amount of zero shows no "¥".
  expect(screen.getAllByText('¥')).toHaveLength(2);
});

test('a refused load speaks and shows "暂无数据"', async () => {
  // The refusal is set up before `open`, because rendering the screen already starts the load.
  sandbox.refuseNext('incorrectCheck', '账单不存在');
  await open();
  expect(toasts).toEqual(['账单不存在']);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
