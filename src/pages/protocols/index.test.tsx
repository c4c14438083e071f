/*
 * Checks the list of agreements against the sandbox: two fixed pages that open as web pages, and a
 * contract row that depends on the `signAgreement` reply. Each test signs in first, since the
 * account decides whether there is a contract. The last group covers the ways the contract can be
 * absent, all of which must end in the same quiet screen.
 */
import { act, waitFor } from '@testing-library/react-native';

import { PLATFORM_STATIC_URL } from '@/config';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import { currentRoute, installSandbox, NEWCOMER_PHONE, press, renderRoute } from '@/test-kit';

const sandbox = installSandbox();

/**
 * Without a phone the sandbox signs in its default account, which the tests below expect to have a
 * signed contract.
 */
const open = (phone?: string) =>
  renderRoute('Protocols', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Home' }, { name: 'Settings' }],
  });

test.each([
  ['protocol-0', '隐私政策', '/app/hlw/html/privacypolicy.html'],
  ['protocol-1', '软件许可协议', '/app/hlw/html/rjxkxy.html'],
])('%s opens %p on the static host', async (row, title, path) => {
  const screen = await open();
  await press(screen, row);
  // The whole route is compared, so the title has to travel with the address.
  expect(currentRoute()).toEqual({
    name: 'Webview',
    params: { title, src: `${PLATFORM_STATIC_URL}${path}` },
  });
});

test('a signed contract adds its row, which opens the PDF with its address encoded', async () => {
  const screen = await open();
  expect(await screen.findByText('禾岚维平台入驻服务协议')).toBeTruthy();
  expect(sandbox.calls('signAgreement')).toHaveLength(1);
  await press(screen, 'protocol-contract');
  // The file name holds Chinese characters and a space; the space arrives as %20.
  expect(currentRoute()).toEqual({
    name: 'PdfReview',
    params: {
      title: '禾岚维平台入驻服务协议',
      src: 'http://127.0.0.1:4010/static-pages/contracts/%E7%A6%BE%E5%B2%9A%E7%BB%B4%E5%B9%B3%E5%8F%B0%E5%85%A5%E9%A9%BB%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE%202024%E7%89%88.pdf',
    },
  });
});

test.each<[string, string | undefined, () => void]>([
  ['without a signed contract', NEWCOMER_PHONE, () => undefined],
  ['when the call is refused', undefined, () => sandbox.refuseNext('signAgreement', '服务繁忙')],
  ['when the call fails', undefined, () => sandbox.failNext('signAgreement', 'network')],
])('only the two fixed rows show %s, and nothing is said', async (_case, phone, arrange) => {
  // Runs before the screen opens, because the refusal or failure is set for the next call and the
  // screen makes that call on opening.
  arrange();
  const screen = await open(phone);
  // An absent row proves nothing until the request has gone out, so the test waits for the call
  // first.
  await waitFor(() => expect(sandbox.calls('signAgreement')).toHaveLength(1));
  // the reply has been handled
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('protocol-contract')).toBeNull();
  expect(screen.queryByText('服务繁忙')).toBeNull();
  expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();
});
