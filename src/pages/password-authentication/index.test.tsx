/*
 * Follows the identity form from typing to the answer: when the button opens, what the local check
 * stops, and where a confirmed identity leads. Each test renders the route over Home and Wallet on
 * a fake clock and fills the fields by test ID. The recorded verifyIdentity calls tell a number
 * stopped in the app from one refused by the gateway.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, fill, installSandbox, recordToasts, renderRoute, settle } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  await renderRoute('PasswordAuthentication', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }, { name: 'Wallet' }],
  });
  await settle(100);
}

const next = async () => {
  await fireEvent.press(screen.getByTestId('identity-next'));
  await settle(100);
};

test.each([
  ['the name only', { 'identity-name': '张三' }],
  ['the number only', { 'identity-number': '110101199001011234' }],
])('"下一步" stays closed with %s', async (_case, fields) => {
  await open();
  // Each row fills one field and leaves the other empty, so together they show that neither is
  // enough alone.
  await fill(screen, fields);
  expect(screen.getByTestId('identity-next')).toBeDisabled();
});

test('the number is typed on a keyboard that has the X, letters as capitals', async () => {
  await open();
  const field = screen.getByTestId('identity-number');
  // An ID number can end in X, which keyboards made for digits do not offer, so these types are
  // ruled out by name.
  expect(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']).not.toContain(
    field.props.keyboardType,
  );
  expect(field.props).toMatchObject({ autoCapitalize: 'characters', maxLength: 18 });
  await fill(screen, { 'identity-number': '11010119900101123X' });
  expect(screen.getByTestId('identity-number').props.value).toBe('11010119900101123X');
});

// The last column counts requests: 16 digits stop at the local check and send none, while a
// lower-case x passes it and sends one, which the gateway refuses.
test.each([
  ['16 digits', '1101011990010112', ['请输入正确的身份证号码'], 0],
  [
    '17 digits and "x" pass the format, the gateway judges',
    '11010119900101123x',
    ['身份信息不一致'],
    1,
  ],
])('%s', async (_case, number, said, sent) => {
  await open();
  await fill(screen, { 'identity-name': '张三', 'identity-number': number });
  await next();
  expect(toasts).toEqual(said);
  expect(sandbox.calls('verifyIdentity')).toHaveLength(sent);
});

test('a confirmed identity empties the fields and leads to a new password', async () => {
  await open();
  // Name and number come from the sandbox's own account, so the two are sure to match there.
  const { realName, certNo } = sandbox.book().account;
  await fill(screen, { 'identity-name': String(realName), 'identity-number': String(certNo) });
  await next();
  expect(sandbox.calls('verifyIdentity').map((call) => call.body)).toEqual([
    { engineerName: realName, engineerIdNo: certNo },
  ]);
  expect(currentRoute()).toEqual({
    name: 'SetPassword',
    params: {
      title: '请设置支付密码',
      description: '请设置支付密码，用于支付验证',
      pass: 1,
      type: 'forget',
    },
  });
});
