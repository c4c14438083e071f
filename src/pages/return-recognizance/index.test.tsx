/*
 * Runs the bond return application against a sandboxed API: when the button opens, what is sent,
 * and what success and refusal leave on screen. Toasts and dialogs are recorded, so the tests read
 * them as lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  fill,
  installSandbox,
  recordDialogs,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

async function open() {
  const view = await renderRoute('ReturnRecognizance', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Settings' }, { name: 'Bond' }],
  });
  // An empty async act lets promises started by the render settle before the test goes on.
  await act(async () => undefined);
  return view;
}

const submit = () => screen.getByTestId('return-submit');
const applications = () => sandbox.calls('returnRecognizanceNewApply').map((call) => call.body);

// The limit counts UTF-16 units: nine characters give 9 and fail, five emoji give 5 × 2 = 10 and
// pass.
test.each([
  ['nine characters', '九个字的退还原因呀', false],
  ['ten characters', '我要退还保证金的原因', true],
  ['ten blanks', '          ', true],
  ['five characters outside the basic plane, two units each', '😀😀😀😀😀', true],
])('a reason of %s: 提交 enabled %p', async (_case, reason, enabled) => {
  await open();
  // The fresh form starts disabled, so an enabled button afterwards is due to the typed reason.
  expect(submit()).toBeDisabled();
  await fill(screen, { 'return-reason': reason });
  if (enabled) expect(submit()).toBeEnabled();
  else expect(submit()).toBeDisabled();
});

test('sends both texts as typed; 我知道了 goes back to the bond', async () => {
  await open();
  expect(screen.getByText('(至少输入10个字)')).toBeTruthy();
  await fill(screen, { 请输入退还保证金的原因: '          ' });
  await fireEvent.press(submit());
  await act(async () => undefined);
  // Blanks arrive untrimmed, and the untouched remark goes out as an empty string.
  expect(applications()).toEqual([{ auditSuccessDesc: '          ', remark: '' }]);
  expect(dialogs[0]).toMatchObject({
    showCancel: false,
    title: '您的保证金将于7个工作日内退还到绑定银行',
    confirmText: '我知道了',
  });
  // The recorded dialog is confirmed by calling its handler directly; that call, not the success
  // itself, closes the page.
  await act(async () => dialogs[0].onConfirm?.());
  expect(stackNames()).toEqual(['Settings', 'Bond']);
});

test('a refusal shows its message and keeps both texts', async () => {
  // The refusal is set up before the submit and named for this one endpoint.
  sandbox.refuseNext('returnRecognizanceNewApply', '保证金退还处理中');
  await open();
  await fill(screen, { 'return-reason': '不再从事维修工作了，申请退还', 'return-remark': '尽快' });
  await fireEvent.press(submit());
  await act(async () => undefined);
  expect(toasts).toEqual(['保证金退还处理中']);
  expect(dialogs).toEqual([]);
  expect(currentRoute()?.name).toBe('ReturnRecognizance');
  expect(screen.getByTestId('return-reason').props.value).toBe('不再从事维修工作了，申请退还');
  expect(screen.getByTestId('return-remark').props.value).toBe('尽快');
});
