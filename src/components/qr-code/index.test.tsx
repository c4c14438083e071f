import { render, screen } from '@testing-library/react-native';

import { Text } from '@/components/text';

import { QR_TOO_LONG_TEXT, QrCode } from './index';

// The drawing library stands in by a text of the value; it must not load with the module.
const mockLibraryLoads = jest.fn();
jest.mock('react-native-qrcode-svg', () => {
  mockLibraryLoads();
  const { Text } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    // Like the library, it throws on a text too long for a code at its level.
    default: ({ value, size, ecl }: { value: string; size: number; ecl: 'M' | 'H' }) => {
      // The limit depends on the error correction level: 1273 at H and 2331 otherwise. Lengths
      // count characters, which equal bytes for the plain ASCII values used here.
      if (value.length > (ecl === 'H' ? 1273 : 2331)) throw new Error('data too big');
      return React.createElement(Text, { testID: 'drawn-code' }, `${value.slice(0, 20)} ${size}`);
    },
  };
});

test('the drawing library loads with the first code drawn; later codes draw at once', async () => {
  expect(mockLibraryLoads).not.toHaveBeenCalled();

  const first = await render(<QrCode value="https://pay.example/1" size={200} />);
  expect(await screen.findByText('https://pay.example/ 200')).toBeTruthy();
  expect(mockLibraryLoads).toHaveBeenCalledTimes(1);
  await first.unmount();

  await render(<QrCode value="8888" size={96} />);
  // getByText does not wait, so this passes only if the second code is drawn without a loading
  // step.
  expect(screen.getByText('8888 96')).toBeTruthy();
  expect(screen.queryByTestId('qr-code-loading')).toBeNull();
});

const LOGO = { uri: 'https://cdn.example/logo.png' };

// The 1500-byte row fits without a logo but not with one, so it shows that a logo brings the lower
// limit.
test.each([
  ['a 2331-byte link', 2331, undefined, true],
  ['a 2400-byte link', 2400, undefined, false],
  ['a 1273-byte link under a centre logo', 1273, LOGO, true],
  ['a 1500-byte link under a centre logo', 1500, LOGO, false],
])('%s: drawn %p, else the screen’s words in its place', async (_case, length, logo, drawn) => {
  await render(
    <QrCode value={'a'.repeat(length)} size={90} logo={logo} tooLong="分享链接过长" testID="qr" />,
  );
  expect(await screen.findByText(drawn ? `${'a'.repeat(20)} 90` : '分享链接过长')).toBeTruthy();
  expect(screen.queryByTestId('qr-too-long') === null).toBe(drawn);
});

test('a screen that names no words gets the common ones; one that brings its own element, that', async () => {
  // 3000 characters exceed both limits, so the code cannot be drawn at either level.
  const view = await render(<QrCode value={'a'.repeat(3000)} size={90} />);
  expect(screen.getByTestId('qr-code-too-long')).toHaveTextContent(QR_TOO_LONG_TEXT);
  await view.rerender(
    <QrCode value={'a'.repeat(3000)} size={90} tooLong={<Text testID="own">收款链接过长</Text>} />,
  );
  expect(screen.getByTestId('own')).toHaveTextContent('收款链接过长');
});
