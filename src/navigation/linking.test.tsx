/*
 * Follows links through each stage: resolveLink reads the text into a route, launchState turns it
 * into the opening stack, and addressOf writes a route back as a web address. The later groups
 * send links into a rendered navigator and into Main, then inspect the resulting stack. The login
 * state decides many outcomes: the pure functions receive it as the first route's name, while the
 * rendered cases set it through the sandbox before drawing.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import Main from '@/Main';
import { addressOf, launchState, resolveLink } from '@/navigation/linking';
import { currentRoute, openLink, renderRoute, stackNames } from '@/test-kit/navigation';
import { fakes } from '@/test-kit/platform';
import { renderWithProviders } from '@/test-kit/render';
import { installSandbox } from '@/test-kit/sandbox';

const sandbox = installSandbox();

describe('reading a link', () => {
  // Query values arrive as text and are read by the route's expected types: checkphone "1" stays a
  // string, while isCountDown "false" becomes a boolean. Percent-encoded UTF-8 is decoded on the
  // way. Slashes around the path are dropped, so "/demo/" and "demo" name the same route.
  test.each([
    ['helanwei://authenticationResult?checkphone=1', 'AuthenticationResult', { checkphone: '1' }],
    [
      'helanwei://authenticationResult?checkphone=13800000000&certifiPhone=13900000000',
      'AuthenticationResult',
      { checkphone: '13800000000', certifiPhone: '13900000000' },
    ],
    ['helanwei://home', 'Home', undefined],
    ['helanwei://home?status=RESERVE', 'Home', { status: 'RESERVE' }],
    ['helanwei://demo', 'Demo', undefined],
    ['helanwei://login', 'Login', undefined],
    ['helanwei://result', 'Result', undefined],
    [
      'helanwei://result?title=%E6%88%90%E5%8A%9F&isCountDown=false',
      'Result',
      { title: '成功', isCountDown: false },
    ],
    // the same paths as addresses of the browser build
    ['/result?title=ok', 'Result', { title: 'ok' }],
    ['/demo/', 'Demo', undefined],
    ['result', 'Result', undefined],
  ])('%s opens %s with %p', (url, name, params) => {
    // Without usable parameters the result is the name alone.
    expect(resolveLink(url)).toEqual(params ? { name, params } : { name });
  });

  test.each([
    'helanwei://other',
    'helanwei://',
    '/',
    '/OrderDetail?workOrderNo=1',
    'helanwei://Home',
    'helanwei://toString',
    'helanwei://home/extra',
  ])('%s resolves to nothing', (url) => {
    expect(resolveLink(url)).toBeUndefined();
  });

  // A target outside the link routes is dropped while the Result page still opens. In the last row
  // the target survives, but its parameters, given as the text "{}", do not.
  test.each([
    ['a link route', 'targetRouteName=Demo', { targetRouteName: 'Demo' }],
    ['any other route', 'targetRouteName=AccountCancellationResult', undefined],
    ['an unknown route', 'targetRouteName=Nowhere', undefined],
    [
      'a record given as text',
      'targetRouteName=Login&targetRouteParams=%7B%7D',
      { targetRouteName: 'Login' },
    ],
  ])('a link steers Result only to where a link could go: %s', (_case, query, params) => {
    expect(resolveLink(`helanwei://result?${query}`)).toEqual(
      params ? { name: 'Result', params } : { name: 'Result' },
    );
  });
});

describe('the launch stack', () => {
  // The middle column stands for the login: Home means signed in, Login means not. With Login,
  // "result?targetRouteName=Home" keeps its Result page but has its target rewritten to Login;
  // with Home the same link passes unchanged. Demo needs no login, so it opens either way.
  test.each([
    [null, 'Home', [{ name: 'Home' }]],
    [null, 'Login', [{ name: 'Login' }]],
    ['helanwei://other', 'Home', [{ name: 'Home' }]],
    ['helanwei://home', 'Home', [{ name: 'Home' }]],
    // Home is for a signed-in engineer only
    ['helanwei://home', 'Login', [{ name: 'Login' }]],
    [
      'helanwei://result?targetRouteName=Home',
      'Login',
      [{ name: 'Result', params: { targetRouteName: 'Login' } }],
    ],
    [
      'helanwei://result?targetRouteName=Home',
      'Home',
      [{ name: 'Result', params: { targetRouteName: 'Home' } }],
    ],
    ['helanwei://demo', 'Login', [{ name: 'Demo' }]],
    [
      'helanwei://authenticationResult?certifiPhone=1',
      'Home',
      [{ name: 'AuthenticationResult', params: { certifiPhone: '1' } }],
    ],
  ] as const)('launched by %p after start-up chose %s: %p', (url, firstRoute, routes) => {
    expect(launchState(url, firstRoute)).toEqual({ routes });
  });
});

// Each route's list of address parameters sets both what appears and in which order, so
// targetRouteParams is left out of the Result row. Login's list is empty, which keeps the phone
// number out. BankCardBind is no link route, so its address is the route name without a query.
test.each([
  [
    { name: 'Result', params: { title: 'ok', targetRouteParams: { date: 1 }, isCountDown: false } },
    '/result?title=ok&isCountDown=false',
  ],
  [{ name: 'Login', params: { userPhone: '13800000000' } }, '/login'],
  [
    { name: 'AuthenticationResult', params: { checkphone: '1' } },
    '/authenticationResult?checkphone=1',
  ],
  [{ name: 'BankCardBind', params: { idNumber: '110101199001011234' } }, '/BankCardBind'],
])('the web address of %p is %s, without anything private', (route, address) => {
  // The state has no index, so addressOf takes the last route as the top one.
  expect(addressOf({ routes: [route] } as never)).toBe(address);
});

describe('links while the app runs', () => {
  test('a link opens its route with its parameters as texts', async () => {
    await renderRoute('Home', undefined, { firstRoute: 'Home' });
    await openLink('helanwei://authenticationResult?checkphone=1');
    expect(currentRoute()).toEqual({ name: 'AuthenticationResult', params: { checkphone: '1' } });
    expect(stackNames()).toEqual(['Home', 'AuthenticationResult']);
  });

  test.each([
    ['helanwei://home', { name: 'Login' }],
    [
      'helanwei://result?targetRouteName=Home&title=ok',
      { name: 'Result', params: { targetRouteName: 'Login', title: 'ok' } },
    ],
  ])('without a login %s follows the launch rule', async (url, route) => {
    await renderRoute('Login', undefined, { firstRoute: 'Login' });
    await openLink(url);
    // In the first row Login already shows, so the expected state holds before the link is handled
    // and there is no change to wait for. The pause gives the asynchronous token lookup and any
    // navigation time to finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(currentRoute()).toMatchObject(route);
    expect(stackNames()).not.toContain('Home');
  });

  test('signed in, a home link returns to Home in the stack, with its parameters', async () => {
    // A login the gateway knows: Home below answers its own calls without ending it.
    sandbox.signIn();
    await renderRoute('Settings', undefined, { below: [{ name: 'Home' }], firstRoute: 'Home' });
    await openLink('helanwei://home?status=RESERVE');
    // The link is followed only after the stored token has been read, so the change comes later
    // than the call.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Home', params: { status: 'RESERVE' } }),
    );
    // Settings is gone and Home is there once: the link went back to the existing screen rather
    // than adding another.
    expect(stackNames()).toEqual(['Home']);
  });

  // The web address keeps its scheme and host, as the app's prefix alone is cut off, so it matches
  // no path although it ends in "result".
  test.each(['helanwei://other', 'helanwei://result/x', 'https://example.com/result'])(
    'an unknown link %s changes nothing',
    async (url) => {
      await renderRoute('Bond', { date: 1 }, { below: [{ name: 'Home' }], firstRoute: 'Home' });
      await openLink(url);
      expect(stackNames()).toEqual(['Home', 'Bond']);
      expect(currentRoute()?.params).toEqual({ date: 1 });
    },
  );
});

describe('a launch link', () => {
  test.each([
    ['helanwei://result?title=done', 'screen-Result'],
    ['helanwei://demo', 'screen-Demo'],
    ['helanwei://other', 'screen-Login'],
    // without a stored login, Home is not honoured
    ['helanwei://home', 'screen-Login'],
  ])('%s is the first screen, in place of the route start-up chose', async (url, screenId) => {
    // Set before Main is drawn, because the launch link is part of choosing the opening stack.
    fakes.launchLink.url = url;
    await renderWithProviders(<Main />);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    // A single entry shows that the link replaced the start-up route instead of being placed above
    // it.
    expect(stackNames()).toHaveLength(1);
  });
});

test('with a stored login the home link opens Home', async () => {
  // The login must be stored before Main starts; otherwise the same link would land on Login, as
  // in the table above.
  sandbox.signIn();
  fakes.launchLink.url = 'helanwei://home?status=RESERVE';
  await renderWithProviders(<Main />);
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(currentRoute()).toEqual({ name: 'Home', params: { status: 'RESERVE' } });
});
