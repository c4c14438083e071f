/*
 * Drives the emergency contact screen against a sandboxed gateway: it types numbers, reads the
 * verdict line and the state of the save button, then saves. Each test opens the screen over Home
 * and Profile, so the stack names tell whether a save went back.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_PHONE, fill, installSandbox, press, renderRoute, stackNames } from '@/test-kit';

const sandbox = installSandbox();

const open = () =>
  renderRoute('ContactNumber', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }, { name: 'Profile' }],
  });

// Eleven digits starting with 1 pass, with or without +86 or 0086 in front; ten digits, a leading
// 2 or spaces between the digits fail.
test.each([
  ['13912345678', 'check'],
  ['+8613912345678', 'check'],
  ['008613912345678', 'check'],
  ['1391234567', 'close'],
  ['23912345678', 'close'],
  ['139 1234 5678', 'close'],
])('%p is judged %p as it is typed', async (text, verdict) => {
  const screen = await open();
  await fill(screen, { 'contact-phone': text });
  expect(screen.getByTestId(`contact-status-${verdict}`)).toBeTruthy();
  expect(
    screen.getByText(verdict === 'check' ? '此手机号可用' : '请输入正确的手机号'),
  ).toBeTruthy();
  if (verdict === 'check') expect(screen.getByTestId('contact-save')).toBeEnabled();
  else expect(screen.getByTestId('contact-save')).toBeDisabled();
});

test('the field starts empty and clearing it removes the status line', async () => {
  const screen = await open();
  expect(screen.getByTestId('contact-phone').props.value).toBe('');
  await fill(screen, { 'contact-phone': '139' });
  expect(screen.getByTestId('contact-status-close')).toBeTruthy();
  await fill(screen, { 'contact-phone': '' });
  expect(screen.queryByTestId('contact-status-close')).toBeNull();
  expect(screen.getByTestId('contact-save')).toBeDisabled();
});

test('保存 sends the number as typed, prefix included, refreshes the profile and goes back', async () => {
  const screen = await open();
  await fill(screen, { 'contact-phone': '+8613912345678' });
  await press(screen, 'contact-save');
  expect(await screen.findByText('保存成功')).toBeTruthy();
  expect(sandbox.calls('urgentPhone')[0].query).toEqual({ phone: '+8613912345678' });
  // The screen does not wait for the profile refresh, so the store may catch up only after the
  // toast is seen.
  await waitFor(() =>
    expect(screen.store.getState().app.userInfo?.urgentPhone).toBe('+8613912345678'),
  );
  expect(stackNames()).toEqual(['Home', 'Profile']);
});

// The screen makes no comparison with the login phone, so the one request going out is what shows
// the number was accepted.
test('the engineer’s own login phone is accepted', async () => {
  const screen = await open();
  await fill(screen, { 'contact-phone': DEMO_PHONE });
  await press(screen, 'contact-save');
  await waitFor(() => expect(sandbox.calls('urgentPhone')).toHaveLength(1));
});

test('a refused save shows the message and keeps the number', async () => {
  // Set before the press, because it is the next urgentPhone call that gets refused.
  sandbox.refuseNext('urgentPhone', '紧急联系人不能与本人相同');
  const screen = await open();
  await fill(screen, { 'contact-phone': '13912345678' });
  await press(screen, 'contact-save');
  expect(await screen.findByText('紧急联系人不能与本人相同')).toBeTruthy();
  expect(screen.getByTestId('contact-phone').props.value).toBe('13912345678');
  expect(stackNames()).toEqual(['Home', 'Profile', 'ContactNumber']);
});
