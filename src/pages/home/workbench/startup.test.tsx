/*
 * Tests what the Workbench does by itself once Home is rendered: the re-signing dialog with its
 * profile polling, the store check of a firm account, and the start-up popups. The tests arrange
 * the sandbox's profile, tasks or stores, render, and let fake time pass before they look at the
 * route, dialogs, toasts or popups. A profile changed in the sandbox after rendering reaches the
 * app with its next profile request, which the tests bring about by letting the polling run or by
 * opening the drawer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import {
  currentRoute,
  DEMO_PHONE,
  fakes,
  inAct,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  recordDialogs,
  recordToasts,
  renderHome,
  settle,
  stackNames,
} from '@/test-kit';

import { RESIGN_MAX_ANSWERS, RESIGN_POLL_MS } from './use-resign';

const sandbox = installSandbox();
const dialogs = recordDialogs();
const toasts = recordToasts();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const profileCalls = () => sandbox.calls('getUserProfile').length;
const resignShown = () => screen.queryByTestId('resign-dialog-title') !== null;
/**
 * Gives the ids in this fixed order, not in the order of appearance. Popups not listed here, such
 * as the invitation, need a check of their own.
 */
const shownPopups = () =>
  ['guide-popup', 'sign-pop', 'popup-CongratsPopup', 'popup-StartLearn', 'popup-NewbiePop'].filter(
    (id) => screen.queryByTestId(id),
  );

// A settled engineer whose agreement was replaced: signed once, the new one not yet.
const UNSIGNED = { statusCode: 10, signStep: 10, signStatus: false, isRead: 1 };

describe('re-signing an updated agreement', () => {
  /** Renders the Workbench for an engineer who must re-sign, and presses "去签约". */
  async function signOnline() {
    await renderHome(sandbox, undefined, { profile: UNSIGNED });
    await settle(100);
    expect(resignShown()).toBe(true);
    expect(screen.getByText('平台更新了服务协议，需重新签约后才能进行正常接单')).toBeTruthy();
    expect(screen.queryByTestId('resign-dialog-cancel')).toBeNull();
    await press(screen, 'resign-dialog-confirm');
    await settle(100);
  }

  /** The engineer leaves the signing page. */
  async function leaveSigningPage() {
    await inAct(() => navigationRef.goBack());
  }

  test('"去签约" opens the signing page; once the profile reports the signature, the work badge', async () => {
    await signOnline();
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { src: expect.stringMatching(/online-sign$/), title: '签约' },
    });
    expect(resignShown()).toBe(false);

    // Counted before leaving the page, so the one request after an interval is the poll's. It
    // finds the signature and ends the polling: five more intervals add none.
    const before = profileCalls();
    await leaveSigningPage();
    await settle(RESIGN_POLL_MS);
    expect(profileCalls()).toBe(before + 1);
    expect(currentRoute()).toEqual({
      name: 'Badge',
      params: { type: 0, addDesc: '签约完成', launchPopup: true },
    });
    await settle(5 * RESIGN_POLL_MS);
    expect(profileCalls()).toBe(before + 1);
  });

  test('the profile is not asked while the engineer is still on the signing page', async () => {
    await signOnline();
    const before = profileCalls();
    await settle(RESIGN_POLL_MS * 4);
    expect(currentRoute()?.name).toBe('Webview');
    expect(profileCalls()).toBe(before);
    await leaveSigningPage();
    await settle(RESIGN_POLL_MS);
    expect(profileCalls()).toBe(before + 1);
  });

  test('still unsigned: 7 answers, then it stops, and the dialog shows again', async () => {
    await signOnline();
    // The first test finds the engineer signed without touching the profile, so going through the
    // signing leaves signStatus true in the sandbox. Setting it back to false makes the answers
    // say unsigned.
    Object.assign(sandbox.engineer().profile, { signStatus: false });
    const before = profileCalls();
    await leaveSigningPage();
    // Waits four intervals more than the limit needs: with a limit of 7 there is time for 11, so a
    // poll that ran on would be counted.
    await settle(RESIGN_POLL_MS * (RESIGN_MAX_ANSWERS + 4), 20);
    expect(profileCalls()).toBe(before + RESIGN_MAX_ANSWERS);
    expect(currentRoute()?.name).toBe('Home');
    expect(resignShown()).toBe(true);
  });

  test('failed answers count too, so it always ends', async () => {
    await signOnline();
    Object.assign(sandbox.engineer().profile, { signStatus: false });
    // Three of the seven answers fail and the other four say unsigned. If failures were not
    // counted, the total would be 10 instead of 7.
    for (let attempt = 0; attempt < 3; attempt += 1) sandbox.failNext('getUserProfile', 500);
    const before = profileCalls();
    await leaveSigningPage();
    await settle(RESIGN_POLL_MS * (RESIGN_MAX_ANSWERS + 4), 20);
    expect(profileCalls()).toBe(before + RESIGN_MAX_ANSWERS);
  });

  test('the polling ends with the Workbench: no request and no navigation afterwards', async () => {
    await signOnline();
    await leaveSigningPage();
    // The reset takes Home off the stack, and the Workbench with it. Counting starts after that,
    // and four intervals must add no request.
    await inAct(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    const before = profileCalls();
    await settle(RESIGN_POLL_MS * 4);
    expect(profileCalls()).toBe(before);
    expect(stackNames()).toEqual(['Login']);
  });

  test.each([
    ['refused', () => sandbox.refuseNext('onlineSign', '签约服务暂不可用'), ['签约服务暂不可用']],
    ['failing in transport', () => sandbox.failNext('onlineSign', 502), []],
  ])('the signing page address %s: the dialog stays', async (_case, arrange, shown) => {
    await renderHome(sandbox, undefined, { profile: UNSIGNED });
    await settle(100);
    // Arranged once the dialog is up, so it applies to the address request that the press makes. A
    // refusal shows its message as a toast, a transport failure shows none.
    arrange();
    await press(screen, 'resign-dialog-confirm');
    await settle(100);
    expect(toasts).toEqual(shown);
    expect(resignShown()).toBe(true);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('the store check of a firm account', () => {
  const storeDialogs = () =>
    dialogs.filter((dialog) => dialog.title === '为了保障合规经营，请提交您的门店信息');

  test('without a store: the dialog at mount and after a profile refresh, one at a time', async () => {
    sandbox.book().community.stores = [];
    await renderHome(sandbox, undefined, { profile: { firm: 1 } });
    await settle(100);
    expect(storeDialogs()).toEqual([
      expect.objectContaining({ confirmText: '去提交', cancelText: '取消' }),
    ]);
    // Opening the drawer refreshes the profile; the dialog is still up, so no second one.
    await press(screen, 'home-open-drawer');
    await settle(100);
    expect(storeDialogs()).toHaveLength(1);

    // The dialog is cancelled and the drawer closed first, so the second opening refreshes the
    // profile with no dialog up and the check may ask again. The record keeps the cancelled
    // dialog, which is why it then holds two.
    await act(async () => dialogs[0].onCancel?.());
    await inAct(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    await press(screen, 'home-open-drawer');
    await settle(100);
    expect(storeDialogs()).toHaveLength(2);
    await act(async () => storeDialogs()[1].onConfirm?.());
    expect(currentRoute()?.name).toBe('MyStoreList');
  });

  const noStores = () => {
    sandbox.book().community.stores = [];
  };
  // The fourth column counts the store requests, which tells a check that was never made from one
  // that led to no dialog: 0 for a person account or while re-signing is due, 1 when stores exist
  // or the list is refused.
  test.each([
    ['a person account without a store', { firm: 0 }, noStores, 0, []],
    ['a firm account with stores', { firm: 1 }, () => undefined, 1, []],
    [
      'a refused store list',
      { firm: 1 },
      () => sandbox.refuseNext('queryStoreList', '门店查询失败'),
      1,
      ['门店查询失败'],
    ],
    [
      'a firm account without a store that must re-sign first',
      { ...UNSIGNED, firm: 1 },
      noStores,
      0,
      [],
    ],
  ])('%s: no dialog', async (_case, profile, arrange, calls, shown) => {
    arrange();
    await renderHome(sandbox, undefined, { profile });
    await settle(100);
    expect(sandbox.calls('queryStoreList')).toHaveLength(calls);
    expect(storeDialogs()).toEqual([]);
    expect(toasts).toEqual(shown);
  });
});

describe('the start-up popups', () => {
  test('the settle guide while unsigned, closed once a refreshed profile is signed with the rules read', async () => {
    await renderHome(sandbox, undefined, { phone: NEWCOMER_PHONE });
    await settle(100);
    expect(shownPopups()).toEqual(['guide-popup']);

    Object.assign(sandbox.engineer(NEWCOMER_PHONE).profile, { signStep: 10, isRead: 1 });
    await press(screen, 'home-open-drawer');
    await settle(100);
    expect(shownPopups()).toEqual([]);
  });

  // The first and third rows share a profile and differ in launchPopup alone: the congratulation
  // needs it to be true. Even then, statusCode 10 or signStep 2 leads to the guide.
  test.each([
    ['signed, bond not paid', { statusCode: 8, isRead: 0 }, true, ['popup-CongratsPopup']],
    ['signed, bond paid', { statusCode: 10, isRead: 0 }, true, ['guide-popup']],
    ['not asked for', { statusCode: 8, isRead: 0 }, undefined, ['guide-popup']],
    ['not signed', { statusCode: 8, signStep: 2 }, true, ['guide-popup']],
  ])('coming back from the badge page %s: %p', async (_case, profile, launchPopup, popups) => {
    // A badge still under review keeps the approval popups out of the way.
    sandbox.book().account.workCard.type = 0;
    await renderHome(sandbox, { launchPopup }, { profile });
    await settle(100);
    expect(shownPopups()).toEqual(popups);
  });

  test('an approved badge whose notice is due: the approval notice, over the guide', async () => {
    // The guide would be due here too, since isRead is 0, yet the approval notice is the one
    // shown, and the newcomer tasks are not even asked for.
    sandbox.book().account.popupUpdated = false;
    await renderHome(sandbox, undefined, { profile: { isRead: 0 } });
    await settle(100);
    expect(shownPopups()).toEqual(['popup-StartLearn']);
    expect(sandbox.calls('taskAccomplished')).toEqual([]);
  });

  test('approval noticed, newcomer tasks open: the tasks, unless closed for good', async () => {
    sandbox.book().account.tasks.orderNotes = false;
    await renderHome(sandbox);
    await settle(100);
    expect(shownPopups()).toEqual(['popup-NewbiePop']);
  });

  test('approval noticed, tasks closed for good or done: the invitation for a recruiter', async () => {
    // The same task is open as in the test above, but the stored N keeps its popup away, and the
    // recruiter's invitation comes instead.
    fakes.kv.values.set('newBiePop', 'N');
    sandbox.book().account.tasks.orderNotes = false;
    await renderHome(sandbox, undefined, {
      profile: {
        isEngineerPromotion: true,
        imageUrl: 'https://cdn.example/invite.png',
        jumpPageImageUrl: 'https://cdn.example/recruit.png',
      },
    });
    await settle(100);
    expect(shownPopups()).toEqual([]);
    expect(screen.getByTestId('invitation-overlay')).toBeTruthy();
  });

  test('a refused task list shows its message and launches nothing', async () => {
    sandbox.refuseNext('taskAccomplished', '任务查询失败');
    await renderHome(sandbox, undefined, { phone: DEMO_PHONE });
    await settle(100);
    await waitFor(() => expect(toasts).toEqual(['任务查询失败']));
    expect(shownPopups()).toEqual([]);
  });
});
