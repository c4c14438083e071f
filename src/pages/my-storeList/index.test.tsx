/*
 * Runs the store list screen against a sandbox backend, signed in either as an account that has
 * stores or as a newcomer without one. The tests follow a tap through to the route it opens and
 * count the requests the sandbox received. Home lies below the list in the stack. Refusals and
 * delays are queued in the sandbox before the step that sends the request they are meant for.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  DEMO_PHONE,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  recordToasts,
  renderRoute,
  settle,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const open = (phone = DEMO_PHONE) =>
  renderRoute('MyStoreList', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Home' }],
  });

test('the stores show with their stamps, and a card opens its store', async () => {
  const screen = await open();
  expect(await screen.findByText('深圳市福田区禾岚数码维修店')).toBeTruthy();
  expect(screen.getByText('继续添加')).toBeTruthy();
  for (const stamp of ['online', 'rejected', 'review', 'closed', 'checking', 'abnormal']) {
    expect(screen.getByTestId(`store-stamp-${stamp}`)).toBeTruthy();
  }
  // Several stores may share this address, so the check accepts more than one match; a
  // single-match query would throw.
  expect(
    screen.getAllByText('广东省深圳市福田区华强北路1019号华强广场B座2楼').length,
  ).toBeGreaterThan(0);
  await press(screen, 'store-card-63');
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'MyStore', params: { id: 63 } }),
  );
});

test('without stores: 暂无门店 and 添加门店, which opens a new application', async () => {
  const screen = await open(NEWCOMER_PHONE);
  expect(await screen.findByText('暂无门店')).toBeTruthy();
  await press(screen, 'store-add');
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'MyStore', params: { type: 2 } }),
  );
});

test('coming back to the list loads it again', async () => {
  const screen = await open(NEWCOMER_PHONE);
  await screen.findByText('暂无门店');
  await press(screen, 'store-add');
  await waitFor(() => expect(currentRoute()?.name).toBe('MyStore'));
  // The store is added behind the screen's back while the form is on top, so the list can show it
  // only by asking again on focus.
  sandbox
    .book(NEWCOMER_PHONE)
    .community.stores.push({ id: 90, companyName: '新开的店', auditStatus: 0 });
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('新开的店')).toBeTruthy();
  expect(screen.getByText('继续添加')).toBeTruthy();
  // One request from the first opening and one from the return.
  expect(sandbox.calls('queryStoreList')).toHaveLength(2);
});

test('a refused list speaks and keeps what it showed', async () => {
  // Queued before the screen opens, because the list is requested as soon as it gains focus.
  sandbox.refuseNext('queryStoreList', '系统繁忙');
  const screen = await open();
  await waitFor(() => expect(toasts).toEqual(['系统繁忙']));
  expect(screen.getByText('暂无门店')).toBeTruthy();
});

test('the banner opens the co-creation article, once however fast the taps', async () => {
  const screen = await open();
  // The held answer keeps the first request open while the second tap lands.
  sandbox.delayNext('getOperationId', 300);
  await press(screen, 'store-banner');
  await press(screen, 'store-banner');
  await waitFor(() => expect(currentRoute()?.name).toBe('Webview'));
  expect(sandbox.calls('getOperationId')).toHaveLength(1);
  expect(currentRoute()?.params).toMatchObject({
    title: '门店共创',
    src: expect.stringMatching(/\?id=1202&type=1$/),
  });
});

test('after a refused article a tap within the second sends nothing; a second later it asks', async () => {
  // Fake timers let the test step through the banner's 1000 ms throttle exactly.
  jest.useFakeTimers();
  try {
    const screen = await open();
    await settle(0, 2);
    sandbox.refuseNext('getOperationId', '文章已下线');
    await press(screen, 'store-banner');
    await settle(0, 2);
    expect(toasts).toEqual(['文章已下线']);
    await settle(600, 2);
    await press(screen, 'store-banner');
    await settle(0, 2);
    expect(sandbox.calls('getOperationId')).toHaveLength(1);
    // 600 + 400 = 1000 ms after the first tap, but just 400 ms after the dropped one: a dropped
    // tap must not restart the wait.
    await settle(400, 2);
    await press(screen, 'store-banner');
    await settle(0, 2);
    expect(sandbox.calls('getOperationId')).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});
