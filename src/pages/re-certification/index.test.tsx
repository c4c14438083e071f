/*
 * Tests the screen on which an engineer whose identity is already bound to another account picks
 * the account to keep. The `certification` code decides the case: 2 offers the choice, 3 only
 * leads back. The main path runs from choosing a row through a confirm dialog to the `face` call,
 * then to the stored phones and the result screen. Dialogs are recorded rather than shown, so a
 * test answers one by calling its `onConfirm` or `onCancel`. The stops along the way are checked
 * for leaving nothing sent or stored.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Certification } from '@/records/real-name';
import {
  BOUND_UNSIGNED_PHONE,
  currentRoute,
  fakes,
  installSandbox,
  press,
  recordDialogs,
  renderRoute,
  stackNames,
  UNSIGNED_HOLDER_PHONE,
} from '@/test-kit';

import { maskAccountPhone, recertificationCallback } from './index';

const sandbox = installSandbox();
const dialogs = recordDialogs();

const PHOTOS = ['front', 'back', 'work'];
/** The form as Authentication hands it over, its photos stored in the sandbox. */
function storedForm() {
  // The storage keys carry no leading slash, while the form's addresses below do; both mean the
  // same object.
  for (const name of PHOTOS) {
    sandbox.state.storage.objects.set(`engineer/20001/${name}.jpg`, {
      type: 'image/jpeg',
      data: Buffer.from(name),
      name: `${name}.jpg`,
    });
  }
  // The picked local file is part of the form but must not reach the request: the body checked
  // further down has only the stored addresses.
  return {
    engineerIdImg: { uri: '/engineer/20001/front.jpg' },
    engineerIdBackImg: { uri: '/engineer/20001/back.jpg' },
    engineerWorkImg: { uri: '/engineer/20001/work.jpg' },
    engineerIdImgLocal: { uri: 'file:///picked/front.jpg' },
    idNo: '440305199001011236',
    name: '王立新',
    callbackUrl: 'helanwei://authenticationResult',
  };
}

/**
 * Authentication lies below on the stack, since the refused and the signed cases both have to land
 * there.
 */
const open = (certification: Certification) =>
  renderRoute(
    'Recertification',
    { certification, state: storedForm() },
    {
      session: sandbox.signIn(BOUND_UNSIGNED_PHONE),
      below: [{ name: 'Home' }, { name: 'Authentication' }],
    },
  );

const unsigned = { code: 2, phone: UNSIGNED_HOLDER_PHONE };

// The first three characters stay, the next four become stars, and the rest follows from the
// eighth on. So 1234567 has nothing after the stars, and in +8613600000002 the hidden part is
// 1360, because the prefix counts as ordinary characters.
test.each([
  ['12345678901', '123****8901'],
  ['13600000002', '136****0002'],
  ['1234567', '123****'],
  ['+8613600000002', '+86****0000002'],
])('the phone %p shows as %p', (phone, masked) => expect(maskAccountPhone(phone)).toBe(masked));

// Unencoded, the & in the second phone would start a new parameter, and a + in a query can be read
// as a space.
test('the way back carries both phones, each encoded', () => {
  expect(recertificationCallback('+8613600000001', '136&x=1 2')).toBe(
    'helanwei://authenticationResult?checkphone=%2B8613600000001&certifiPhone=136%26x%3D1%202',
  );
});

describe('an identity bound to an unsigned account', () => {
  test('lists the signed-in account first with its tag, then the other', async () => {
    const screen = await open(unsigned);
    expect(screen.getByText('请选择您要使用的账号')).toBeTruthy();
    expect(screen.getByTestId('recertification-account-0')).toHaveTextContent(
      '136****0001当前账号',
    );
    expect(screen.getByTestId('recertification-account-1')).toHaveTextContent('136****0002');
    // The tag belongs to the signed-in account's row alone.
    expect(screen.queryByTestId('recertification-current-1')).toBeNull();
    expect(screen.getByText('提交后，需要进行人脸识别校验')).toBeTruthy();
    expect(screen.getByTestId('recertification-submit')).toHaveTextContent('提交');
  });

  test('提交 without a choice asks for one and raises no dialog', async () => {
    const screen = await open(unsigned);
    await press(screen, 'recertification-submit');
    expect(await screen.findByText('请选择要使用的账号')).toBeTruthy();
    // The empty list shows that the check for a choice comes before the dialog.
    expect(dialogs).toEqual([]);
  });

  test('choosing the other account and confirming starts the face check with that choice', async () => {
    const screen = await open(unsigned);
    await press(screen, 'recertification-account-1');
    expect(screen.getByTestId('recertification-mark-1-circle-ticked')).toBeTruthy();
    await press(screen, 'recertification-submit');
    expect(dialogs).toHaveLength(1);
    // The title is the chosen account's masked phone, so the dialog names what is being confirmed.
    expect(dialogs[0]).toMatchObject({
      title: '136****0002',
      cancelText: '取消',
      confirmText: '确定',
    });
    // Nothing goes on until the recorded dialog is answered, here with its confirm button.
    await act(async () => dialogs[0].onConfirm?.());

    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
    // Both are the same here: `checkphone` is the account chosen, `certifiPhone` the one the
    // identity is bound to, and the choice fell on that one.
    expect(currentRoute()?.params).toEqual({
      checkphone: UNSIGNED_HOLDER_PHONE,
      certifiPhone: UNSIGNED_HOLDER_PHONE,
    });
    expect(sandbox.calls('face')[0].body).toEqual({
      idNo: '440305199001011236',
      name: '王立新',
      engineerIdImg: '/engineer/20001/front.jpg',
      engineerIdBackImg: '/engineer/20001/back.jpg',
      engineerWorkImg: '/engineer/20001/work.jpg',
      callbackUrl: `helanwei://authenticationResult?checkphone=${UNSIGNED_HOLDER_PHONE}&certifiPhone=${UNSIGNED_HOLDER_PHONE}`,
    });
    // The stored record also names the account that was signed in when the check began, which the
    // route parameters do not carry.
    expect(JSON.parse(fakes.kv.values.get('recertificationPhones')!)).toEqual({
      checkphone: UNSIGNED_HOLDER_PHONE,
      certifiPhone: UNSIGNED_HOLDER_PHONE,
      startedBy: BOUND_UNSIGNED_PHONE,
    });
    expect(fakes.linking.opened).toEqual([expect.stringContaining('/static-pages/face-auth')]);
  });

  test('keeping the signed-in account names it as the one kept', async () => {
    const screen = await open(unsigned);
    await press(screen, 'recertification-account-0');
    await press(screen, 'recertification-submit');
    await act(async () => dialogs[0].onConfirm?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
    // With the signed-in account chosen the two differ: only `checkphone` follows the choice.
    expect(currentRoute()?.params).toEqual({
      checkphone: BOUND_UNSIGNED_PHONE,
      certifiPhone: UNSIGNED_HOLDER_PHONE,
    });
  });

  test('cancelling the dialog sends nothing and stores nothing', async () => {
    const screen = await open(unsigned);
    await press(screen, 'recertification-account-1');
    await press(screen, 'recertification-submit');
    await act(async () => dialogs[0].onCancel?.());
    expect(sandbox.calls('face')).toEqual([]);
    expect(fakes.kv.values.has('recertificationPhones')).toBe(false);
    expect(currentRoute()?.name).toBe('Recertification');
  });

  test('a refused face check shows why and closes back to Authentication, storing nothing', async () => {
    // Set before the screen is used, so that it meets the `face` call made after the confirmation.
    sandbox.refuseNext('face', '认证次数过多');
    const screen = await open(unsigned);
    await press(screen, 'recertification-account-1');
    await press(screen, 'recertification-submit');
    await act(async () => dialogs[0].onConfirm?.());
    expect(await screen.findByText('认证次数过多')).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'Authentication']);
    // The phones may be stored only once the face check has been accepted.
    expect(fakes.kv.values.has('recertificationPhones')).toBe(false);
  });

  test('without the other phone only the header row shows, and 提交 always asks for a choice', async () => {
    // With an empty phone there is no pair to choose from, so even the signed-in account gets no
    // row.
    const screen = await open({ code: 2, phone: '' });
    expect(screen.queryByTestId('recertification-account-0')).toBeNull();
    await press(screen, 'recertification-submit');
    expect(await screen.findByText('请选择要使用的账号')).toBeTruthy();
  });
});

// The same button changes its meaning here: it reads 返回 and goes back one screen, and neither the
// account list nor the face check note is shown.
test('an identity bound to a signed account only points to the business manager and leads back', async () => {
  const screen = await open({ code: 3, phone: '13800000000' });
  expect(screen.getByTestId('recertification-contact')).toHaveTextContent(
    '由于你的当前身份证已绑定另一账号，无法重复认证，如需更换账号请联系与您对接的商务经理',
  );
  expect(screen.queryByTestId('recertification-accounts')).toBeNull();
  expect(screen.queryByText('提交后，需要进行人脸识别校验')).toBeNull();
  expect(screen.getByTestId('recertification-submit')).toHaveTextContent('返回');
  await press(screen, 'recertification-submit');
  expect(stackNames()).toEqual(['Home', 'Authentication']);
});
