/*
 * Opens the in-app web page screen with various route params and checks the header title and
 * whether the address is loaded or replaced by a blank.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { renderRoute, topHeader } from '@/test-kit/navigation';

const below = { below: [{ name: 'Settings' as const }] };

test('shows the page at src under its title, which is set once', async () => {
  await renderRoute('Webview', { title: '隐私政策', src: 'https://example.com/privacy' }, below);
  expect(topHeader()?.title).toBe('隐私政策');
  expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe(
    'https://example.com/privacy',
  );
  // The param really changes here; the header keeps the first title because the screen holds it in
  // state.
  await act(async () => navigationRef.setParams({ title: '别的' }));
  expect(topHeader()?.title).toBe('隐私政策');
});

test.each([
  ['a record', { text: '系统通知' }, ''],
  ['a list', ['系统通知'], ''],
  ['a number', 15, '15'],
])(
  'a title that is %s (as a push may send it) shows as %p in the header',
  async (_c, title, shown) => {
    // The cast lets values past the param type. A number shows as its digits, a record or list as
    // an empty title.
    await renderRoute('Webview', { title, src: 'https://example.com/' } as never, below);
    expect(topHeader()?.title).toBe(shown);
    expect(screen.getByTestId('screen-Webview')).toBeTruthy();
  },
);

test.each(['javascript:alert(1)', 'file:///data/secret', 'intent://x', ''])(
  'an address that is no web page (%p) is not loaded',
  async (src) => {
    // The screen still opens for these; only the page inside gives way to the blank.
    await renderRoute('Webview', { title: 't', src }, below);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('web-page-blank')).toBeTruthy();
  },
);
