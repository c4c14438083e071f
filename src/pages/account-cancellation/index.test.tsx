/*
 * Drives the first cancellation page through a rendered route: the agreement box gates the button,
 * the button asks the sandbox server, and the answer leads either to a warning dialog or to a
 * refusal text. Dialogs are captured in a list instead of being pressed on screen, so a test
 * answers one by calling its recorded callbacks. The two accounts used differ in what the server
 * check says about them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { PLATFORM_STATIC_URL } from '@/config';
import {
  currentRoute,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  recordDialogs,
  renderRoute,
} from '@/test-kit';

const sandbox = installSandbox();
/**
 * One test expects a single record here and a later one expects an empty list, so the tests rely
 * on the list starting empty each time.
 */
const dialogs = recordDialogs();

const open = (phone = NEWCOMER_PHONE) =>
  renderRoute('AccountCancellation', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Home' }, { name: 'Settings' }],
  });

test('names the masked account, and 下一步 follows the agreement box', async () => {
  const screen = await open();
  expect(screen.getByTestId('cancellation-account')).toHaveTextContent('将注销139****0000的账号');
  expect(screen.getByText('3. 已缴纳保证金账号已成功退返保证金。')).toBeTruthy();
  expect(screen.getByTestId('cancellation-next')).toBeDisabled();
  await press(screen, 'cancellation-agree');
  expect(screen.getByTestId('cancellation-next')).toBeEnabled();
  await press(screen, 'cancellation-agree');
  expect(screen.getByTestId('cancellation-next')).toBeDisabled();
});

test('the agreement link opens the page without ticking the box', async () => {
  const screen = await open();
  await press(screen, 'cancellation-agreement');
  expect(currentRoute()).toEqual({
    name: 'Webview',
    params: { title: '用户注销协议', src: `${PLATFORM_STATIC_URL}/app/hlw/html/yhzxxy.html` },
  });
});

test('an account that may go gets the warning: 再考虑一下 stays, 确定要注销 leads to step 2', async () => {
  const screen = await open();
  await press(screen, 'cancellation-agree');
  await press(screen, 'cancellation-next');
  await waitFor(() => expect(dialogs).toHaveLength(1));
  expect(sandbox.calls('checkLogoffConditions')).toHaveLength(1);
  expect(dialogs[0]).toMatchObject({
    title: '注销后，将无法通过自助方式再次入驻，后续再次进入平台会提高您的资质审核和入驻门槛',
    confirmText: '再考虑一下',
    confirmColor: '#26C6A6',
    cancelText: '确定要注销',
    cancelColor: '#999999',
  });
  // The page passes no confirm handler, so this answer leaves the route alone; the cancel handler
  // below is the one that moves on.
  await act(async () => dialogs[0].onConfirm?.());
  expect(currentRoute()?.name).toBe('AccountCancellation');
  await act(async () => dialogs[0].onCancel?.());
  expect(currentRoute()?.name).toBe('AccountCancellationTwo');
});

test('an account that may not go hears why and stays', async () => {
  // This account fails the server's check, so the success path that raises the dialog does not
  // run.
  const screen = await open('13800000000');
  await press(screen, 'cancellation-agree');
  await press(screen, 'cancellation-next');
  expect(await screen.findByText('您还有未完成的订单，暂无法注销账号')).toBeTruthy();
  expect(dialogs).toEqual([]);
  expect(currentRoute()?.name).toBe('AccountCancellation');
});
