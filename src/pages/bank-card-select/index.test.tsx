/*
 * Opens the bank choice with or without the binding form under it, taps a bank and reads the
 * resulting stack and parameters. It also checks that a list that cannot be loaded stays silent.
 */
import { waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  installSandbox,
  press,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const open = (below: { name: 'BankCardBind'; params?: { bankName?: string } }[]) =>
  renderRoute('BankCardSelect', undefined, { session: sandbox.signIn(), below });

test('one row per bank of the list, with no loading layer', async () => {
  const screen = await open([{ name: 'BankCardBind' }]);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(await screen.findByTestId('bank-中国工商银行')).toBeTruthy();
  // Counts chevrons because each row has one, while the bare "bank-" prefix could match several
  // parts of the same row.
  expect(screen.queryAllByTestId(/^bank-.+-chevron$/)).toHaveLength(8);
  expect(sandbox.calls('queryBrankList')).toHaveLength(1);
});

test('a tap goes back to the form below with the bank merged into its parameters', async () => {
  // The form starts with another bank, so the check below proves the tapped one overwrites it.
  const screen = await open([{ name: 'BankCardBind', params: { bankName: '中国银行' } }]);
  await screen.findByTestId('bank-平安银行');
  await press(screen, 'bank-平安银行');
  await waitFor(() => expect(stackNames()).toEqual(['BankCardBind']));
  expect(currentRoute()?.params).toEqual({ bankName: '平安银行' });
});

test('opened on its own, a tap puts the form in its place', async () => {
  const screen = await open([]);
  await screen.findByTestId('bank-招商银行');
  await press(screen, 'bank-招商银行');
  // With no form in the stack to pop to, popTo puts a new one in place of this screen.
  await waitFor(() => expect(stackNames()).toEqual(['BankCardBind']));
  expect(currentRoute()?.params).toEqual({ bankName: '招商银行' });
});

test.each([
  ['refused', () => sandbox.refuseNext('queryBrankList', '系统繁忙')],
  ['lost in transport', () => sandbox.failNext('queryBrankList', 'network')],
])('a bank list %s shows nothing and leaves the page empty', async (_case, fault) => {
  // The fault must be set before rendering, since the page asks for the banks as it mounts.
  fault();
  const screen = await open([{ name: 'BankCardBind' }]);
  await waitFor(() => expect(sandbox.calls('queryBrankList')).toHaveLength(1));
  // Nothing visible marks the failure, so a short pause gives a stray toast or row time to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryAllByTestId(/^bank-/)).toEqual([]);
  expect(toasts).toEqual([]);
});
