/*
 * Drives the real popup manager through its handle, on a stack of two screens that each place one,
 * and then follows the settle guide through its steps and its ways of closing. A test renders the
 * hosts with a chosen profile, launches a popup by name, presses what it draws, and reads the
 * result from the popups shown, the current route, the toasts and the sandbox's calls. The handles
 * are kept at module level and filled in during rendering, so `renderHosts` has to come before
 * `manager()`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MaintainerProfile } from '@/api/user';
import { navigationRef } from '@/navigation/navigation-ref';
import { HlwLoading } from '@/overlays/loading';
import { PopupManager } from '@/pages/home/shared/popups/popup-manager';
import type { PopupManagerHandle, PopupName } from '@/pages/home/shared/popups/types';
import { update } from '@/store';
import { currentRoute, fakes, installSandbox, recordToasts, renderInStack } from '@/test-kit';

const sandbox = installSandbox();
// The newcomer-task popup closes itself once every task is done; the demo engineer has one left.
beforeEach(() => {
  sandbox.book().account.tasks.orderNotes = false;
});
const toasts = recordToasts();

/**
 * React passes null to a ref callback when its host unmounts, hence the null in the type.
 */
const handles: Record<string, PopupManagerHandle | null> = {};

/** A screen that places a manager and hands the test its handle, under its route's name. */
function Host({ route }: { route: { name: string } }) {
  return (
    <PopupManager
      ref={(handle) => {
        // The manager makes a new handle whenever its index changes, and this callback stores the
        // latest one.
        handles[route.name] = handle;
      }}
    />
  );
}

// Settled, verified, signed and with the rules read.
const SETTLED: Partial<MaintainerProfile> = {
  statusCode: 10,
  audit: 1,
  signStep: 10,
  signStatus: true,
  isRead: 1,
};

async function renderHosts(profile: Partial<MaintainerProfile> = SETTLED, first = 'Workbench') {
  const session = sandbox.signIn();
  // The profile replaces the demo engineer's instead of being merged into it: apart from the user
  // id, a field the test does not give is absent.
  const userInfo = { userId: 10001, ...profile } as MaintainerProfile;
  // Both screens place a manager; `first` shows.
  const hosts = [first, ...['Workbench', 'OrderDetail'].filter((name) => name !== first)];
  const { store } = await renderInStack(Host, { session: { ...session, userInfo }, as: hosts });
  return store;
}

/**
 * Looked up afresh at each use, not kept: `next()` counts from the index its handle was made with,
 * so an old handle would move from an old position.
 */
const manager = (host = 'Workbench') => handles[host]!;
/**
 * The async act applies the state change and lets pending promises finish before the test goes on.
 */
const run = (work: () => void) => act(async () => work());

/** The popups shown now, by what each draws. */
const POPUP_IDS: Record<PopupName, string> = {
  GuidePopup: 'guide-popup',
  CongratsPopup: 'popup-CongratsPopup',
  signPop: 'sign-pop',
  StartLearn: 'popup-StartLearn',
  NewbiePop: 'popup-NewbiePop',
};
const shown = () =>
  (Object.keys(POPUP_IDS) as PopupName[]).filter((name) => screen.queryByTestId(POPUP_IDS[name]));

describe('the popup manager', () => {
  test('shows nothing until a launch, then exactly the popup launched, in place of the last', async () => {
    await renderHosts();
    expect(shown()).toEqual([]);
    for (const name of Object.keys(POPUP_IDS) as PopupName[]) {
      await run(() => manager().launch(name));
      // The last popup is not closed in between, so a list of exactly one name also proves that
      // the launch took it away.
      expect(shown()).toEqual([name]);
    }
    await run(() => manager().close());
    expect(shown()).toEqual([]);
  });

  // An unknown name is searched for and gives -1, the same index as showing nothing, so the guide
  // goes; names match by exact case. An empty or absent name returns before the search and leaves
  // the guide alone.
  test.each([
    ['a name not in the list', 'guidePopup', []],
    ['an empty name', '', ['GuidePopup']],
    ['no name', undefined, ['GuidePopup']],
  ])('launching %s while the guide shows leaves %p', async (_case, name, after) => {
    await renderHosts();
    await run(() => manager().launch('GuidePopup'));
    await run(() => manager().launch(name));
    expect(shown()).toEqual(after);
  });

  test('launching the popup shown keeps it as it is; moving away and back creates it anew', async () => {
    await renderHosts();
    await run(() => manager().launch('StartLearn'));
    const first = screen.getByTestId('popup-StartLearn');
    await run(() => manager().launch('StartLearn'));
    // `toBe` compares identity: the same index keeps the same key, so React keeps the element.
    // Going by way of another popup changes the key and mounts a new one.
    expect(screen.getByTestId('popup-StartLearn')).toBe(first);
    await run(() => manager().launch('NewbiePop'));
    await run(() => manager().launch('StartLearn'));
    expect(screen.getByTestId('popup-StartLearn')).not.toBe(first);
  });

  test('next shows the following entry, and nothing after the last', async () => {
    await renderHosts();
    await run(() => manager().launch('GuidePopup'));
    await run(() => manager().next());
    expect(shown()).toEqual(['CongratsPopup']);
    await run(() => manager().launch('NewbiePop'));
    // The last entry is at index 4; index 5 finds no entry, so the manager draws nothing and does
    // not wrap round to the guide.
    await run(() => manager().next());
    expect(shown()).toEqual([]);
  });

  test('two hosts keep their own popups', async () => {
    await renderHosts();
    await run(() => manager().launch('StartLearn'));
    await run(() => navigationRef.navigate('OrderDetail'));
    await run(() => manager('OrderDetail').launch('NewbiePop'));
    await run(() => manager('OrderDetail').close());
    await run(() => navigationRef.goBack());
    expect(shown()).toEqual(['StartLearn']);
  });
});

describe('the settle guide', () => {
  const button = (testID: string) => screen.getByTestId(testID);
  // An element without an accessibility state counts as enabled.
  const disabled = (testID: string) => button(testID).props.accessibilityState?.disabled === true;

  test.each([
    ['verified', { audit: 1 }, '已认证', true],
    ['not verified', { audit: 0 }, '未认证', false],
  ])('%s: step 1 reads %p', async (_case, fields, text, off) => {
    await renderHosts({ ...SETTLED, ...fields });
    await run(() => manager().launch('GuidePopup'));
    expect(button('guide-popup-authenticate')).toHaveTextContent(text);
    expect(disabled('guide-popup-authenticate')).toBe(off);
  });

  // Both fields are needed: each of the last two rows breaks one of them and leaves the other as
  // it was.
  test.each([
    ['signed and valid', { signStep: 10, signStatus: true }, true],
    ['signed, contract not valid', { signStep: 10, signStatus: false }, false],
    ['valid, signing not finished', { signStep: 2, signStatus: true }, false],
  ])('%s: "去阅读" enabled %p', async (_case, fields, enabled) => {
    await renderHosts({ ...SETTLED, ...fields });
    await run(() => manager().launch('GuidePopup'));
    expect(disabled('guide-popup-rules')).toBe(!enabled);
    if (!enabled) return;
    await fireEvent.press(button('guide-popup-rules'));
    expect(currentRoute()).toEqual({ name: 'OrderReceivingLearning', params: { type: 2 } });
  });

  test.each([0, 1])(
    'an engineer who has not applied (status %p) goes to the application',
    async (statusCode) => {
      await renderHosts({ statusCode, audit: 0, signStep: 1 });
      await run(() => manager().launch('GuidePopup'));
      await fireEvent.press(button('guide-popup-authenticate'));
      expect(currentRoute()).toEqual({ name: 'Settle', params: undefined });
      expect(sandbox.calls('getRegisterUrl')).toEqual([]);
    },
  );

  test('after applying, the outside verification page opens, then the result screen', async () => {
    // The spy still calls the real method, so the check below that the layer has gone is about a
    // layer that was really shown.
    const loading = jest.spyOn(HlwLoading, 'show');
    await renderHosts({ statusCode: 3, audit: 0, signStep: 1 });
    await run(() => manager().launch('GuidePopup'));
    await fireEvent.press(button('guide-popup-authenticate'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
    expect(loading).toHaveBeenCalledWith({ title: '加载中...' });
    expect(HlwLoading.sibling).toBeNull();
    expect(fakes.linking.opened).toEqual([expect.stringMatching(/offline-register$/)]);
    loading.mockRestore();
  });

  // The failures are functions so that they are armed inside the test, not when the table is
  // built. Just the gateway's refusal carries a message to show; the transport failure and the
  // phone's refusal leave the toast list empty.
  test.each([
    ['refused', () => sandbox.refuseNext('getRegisterUrl', '暂无法认证'), ['暂无法认证']],
    ['failing in transport', () => sandbox.failNext('getRegisterUrl', 502), []],
    ['not openable by the phone', () => (fakes.linking.refuse = /offline-register/), []],
  ])('the address %s: the guide stays, no result screen', async (_case, arrange, shownToasts) => {
    arrange();
    await renderHosts({ statusCode: 3, audit: 0, signStep: 1 });
    await run(() => manager().launch('GuidePopup'));
    await fireEvent.press(button('guide-popup-authenticate'));
    await waitFor(() => expect(sandbox.calls('getRegisterUrl')).toHaveLength(1));
    // The wait above ends once the call is made. This lets its reply be handled too; without it
    // the checks that nothing opened could pass too early.
    await act(async () => undefined);
    expect(toasts).toEqual(shownToasts);
    expect(HlwLoading.sibling).toBeNull();
    expect(currentRoute()?.name).toBe('Workbench');
    expect(shown()).toEqual(['GuidePopup']);
  });

  test('a refreshed profile changes the steps while the guide shows', async () => {
    const store = await renderHosts({ statusCode: 8, audit: 0, signStep: 2, signStatus: false });
    await run(() => manager().launch('GuidePopup'));
    expect(disabled('guide-popup-rules')).toBe(true);
    // The guide is not launched again: the change reaches it through the store while it stays
    // mounted.
    await run(() =>
      store.dispatch(update({ userInfo: { userId: 10001, ...SETTLED } as MaintainerProfile })),
    );
    expect(button('guide-popup-authenticate')).toHaveTextContent('已认证');
    expect(disabled('guide-popup-rules')).toBe(false);
  });

  describe('closing it', () => {
    test('signed with the rules read: nothing is left', async () => {
      await renderHosts(SETTLED);
      await run(() => manager().launch('GuidePopup'));
      await fireEvent.press(button('guide-popup-close'));
      expect(shown()).toEqual([]);
    });

    test.each([
      ['the rules not read', { isRead: 0 }],
      ['not signed', { signStep: 2 }],
    ])(
      '%s: the settle bar takes its place, and its button brings the guide back',
      async (_case, fields) => {
        await renderHosts({ ...SETTLED, ...fields });
        await run(() => manager().launch('GuidePopup'));
        await fireEvent.press(button('guide-popup-close'));
        expect(shown()).toEqual(['signPop']);
        expect(screen.getByText('只需2步,即可开始抢单')).toBeTruthy();
        await fireEvent.press(button('sign-pop-settle'));
        expect(shown()).toEqual(['GuidePopup']);
      },
    );

    test("the order detail's guide never leaves the bar", async () => {
      // Unread rules leave the bar on the Workbench, as the cases above show, so the host's route
      // is what makes the difference here.
      await renderHosts({ ...SETTLED, isRead: 0 }, 'OrderDetail');
      await run(() => manager('OrderDetail').launch('GuidePopup'));
      await fireEvent.press(button('guide-popup-close'));
      expect(shown()).toEqual([]);
    });
  });
});
