/*
 * Drives the increase-order screen against a sandbox backend: a test sets up the account's book or
 * the faked notification permission, opens the screen, then checks button labels, routes, toasts
 * or recorded calls. That setup comes before `open`, because the screen asks for its data as it
 * mounts. Cards are addressed by position, so `plan-3-button` is whichever task stands fourth in
 * the list at that moment.
 */
import { waitFor, within } from '@testing-library/react-native';

import {
  currentRoute,
  DEMO_PHONE,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  recordToasts,
  renderRoute,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const open = (phone = NEWCOMER_PHONE) =>
  renderRoute('IncreaseOrder', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Home' }],
  });

type Screen = Awaited<ReturnType<typeof open>>;
/**
 * A button without text gives '', so positions in the result still match the cards.
 */
const labels = (screen: Screen) =>
  screen
    .getAllByTestId(/^plan-\d-button$/)
    .map((button) => within(button).queryByText(/.+/)?.props.children ?? '');

test('the cards follow the plan states, the official account and the notification switch', async () => {
  // 99 drops the store plan's card altogether, so the video plan moves up to fourth place and its
  // 3 gives the last label, 已下线.
  sandbox.book(NEWCOMER_PHONE).community.storePlan = {
    joinStoreCreationPlan: 99,
    joinVideoOperationMatrix: 3,
    serviceArea: 1,
    serviceRange: 0,
  };
  sandbox.book(NEWCOMER_PHONE).account.officialAccount = true;
  fakes.notifications.state = 'granted';
  const screen = await open();
  await waitFor(() => expect(labels(screen)).toEqual(['已完成', '已完成', '去设置', '已下线']));
  expect(screen.queryByText('加入门店共创计划')).toBeNull();
});

test('notifications denied leave the first task to be set', async () => {
  sandbox.book(DEMO_PHONE).account.officialAccount = true;
  fakes.notifications.state = 'denied';
  const screen = await open(DEMO_PHONE);
  await waitFor(() => expect(sandbox.calls('storePlan')).toHaveLength(1));
  await waitFor(() => expect(labels(screen)[0]).toBe('去设置'));
});

test('the service-area task sends its update, opens the editor and reloads the plan', async () => {
  const screen = await open();
  await waitFor(() => expect(sandbox.calls('storePlan')).toHaveLength(1));
  await press(screen, 'plan-1-button');
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'SettleArea', params: { mode: 'update' } }),
  );
  // The first call came from opening the screen; the second follows the accepted update, which
  // invalidates the plan record.
  await waitFor(() => expect(sandbox.calls('storePlan')).toHaveLength(2));
  expect(sandbox.calls('updateServiceRangeAndArea')[0].query).toEqual({ type: '1' });
});

test('a refused update speaks over the editor; the plan is not reloaded', async () => {
  sandbox.refuseNext('updateServiceRangeAndArea', '更新失败');
  const screen = await open();
  await waitFor(() => expect(sandbox.calls('storePlan')).toHaveLength(1));
  await press(screen, 'plan-2-button');
  // Once the toast is there the refusal has been handled, so the call count below is read after
  // the point where a reload would have been triggered.
  await waitFor(() => expect(toasts).toEqual(['更新失败']));
  expect(currentRoute()?.name).toBe('SettleCategory');
  expect(sandbox.calls('storePlan')).toHaveLength(1);
});

test('the plan tasks open the recruiting pages', async () => {
  const screen = await open(DEMO_PHONE);
  await waitFor(() =>
    expect(labels(screen)).toEqual(['已完成', '已完成', '去设置', '已加入', '去提升']),
  );
  await press(screen, 'plan-4-button');
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({
      name: 'StoreRecruit',
      params: { type: 2, title: '视频运营矩阵' },
    }),
  );
});

test('an offline plan takes no press', async () => {
  sandbox.book(NEWCOMER_PHONE).community.storePlan.joinStoreCreationPlan = 3;
  const screen = await open();
  // This label shows that the offline state is drawn, so the press lands on the offline card.
  await waitFor(() => expect(labels(screen)[3]).toBe('已下线'));
  await press(screen, 'plan-3-button');
  expect(currentRoute()?.name).toBe('IncreaseOrder');
});
