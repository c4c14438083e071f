import { render, screen } from '@testing-library/react-native';

import { QrCode } from './index';

// The drawing library stands in by a text of the value; it must not load with the module.
const mockLibraryLoads = jest.fn();
jest.mock('react-native-qrcode-svg', () => {
  mockLibraryLoads();
  const { Text } = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: ({ value, size }: { value: string; size: number }) =>
      React.createElement(Text, { testID: 'drawn-code' }, `${value} ${size}`),
  };
});

test('the drawing library loads with the first code drawn; later codes draw at once', async () => {
  expect(mockLibraryLoads).not.toHaveBeenCalled();

  const first = await render(<QrCode value="https://pay.example/1" size={200} />);
  expect(await screen.findByText('https://pay.example/1 200')).toBeTruthy();
  expect(mockLibraryLoads).toHaveBeenCalledTimes(1);
  await first.unmount();

  await render(<QrCode value="8888" size={96} />);
  expect(screen.getByText('8888 96')).toBeTruthy();
  expect(screen.queryByTestId('qr-code-loading')).toBeNull();
});
