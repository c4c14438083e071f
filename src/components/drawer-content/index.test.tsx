/*
 * Renders Home with its drawer open for a chosen engineer, presses things by testID, and checks
 * what each press led to. The profile comes from the seeded engineer, changed by a few fields, or
 * from a seeded phone. A press can end in a refusal toast, the settle prompt or a screen, and one
 * helper folds the three into a single value to compare. Toasts and prompts gather in two arrays
 * shared by the whole module, so a test that presses several entries must empty them in between. A
 * few tests call the name and menu builders directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MaintainerProfile } from '@/api/user';
import { MenuRecordMaintainer, MenuRecordMaintainerActive } from '@/assets/images/menu-icons';
import { ABOUT_URL } from '@/config';
import { RESTRICTED_TEXT, UNVERIFIED_TEXT } from '@/constants/texts';
import { navigationRef } from '@/navigation/navigation-ref';
import { update } from '@/store';
import {
  currentRoute,
  DEMO_PHONE,
  installSandbox,
  NEWCOMER_PHONE,
  recordDialogs,
  recordToasts,
  RESTRICTED_PHONE,
  stackNames,
  UNSETTLED_PHONE,
} from '@/test-kit';

import { moreMenus } from './menus';
import { drawerIsOpen, fakeClockOnly, openDrawer, passPressGuard } from './testing';
import { fallbackName } from './user-pane';

/** The title of Home's prompt to finish settling. */
const SETTLE_PROMPT = '温馨提示';

const sandbox = installSandbox();
/**
 * Both recorders are read and emptied in place (`length = 0`), so keep these same arrays rather
 * than assigning new ones.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * Hands back what `fireEvent` returns, so callers await it before looking at the result. A testID
 * that is not on screen throws here, which makes a missing entry fail at the press.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the ids in rendered order, so comparisons with `toEqual` check the order of the entries as
 * well as their presence.
 */
const entryIds = (section: string) =>
  within(screen.getByTestId(`drawer-section-${section}`))
    .queryAllByTestId(/^drawer-menu-/)
    .map((entry) => String(entry.props.testID).replace('drawer-menu-', ''));

/** What a press led to: a refusal toast, the settle prompt, or the screen now on top. */
function outcome() {
  // Toasts win over prompts, and prompts over the route, so a refusal is reported even though Home
  // is still on top. Two toasts are joined with "|" and so cannot pass for the single expected
  // text.
  if (toasts.length > 0) return toasts.join('|');
  if (dialogs.length > 0) return String(dialogs[0].title);
  // With no toast and no prompt, a press that did nothing yields Home's own route, which none of
  // the expected results equals.
  return currentRoute();
}

// Every profile below starts from the seeded settled captain, who sees every entry.
const PROFILES: Record<string, Partial<MaintainerProfile>> = {
  settled: {},
  unverified: { audit: 0 },
  'unverified and disabled': { audit: 0, maintainerStatus: 3 },
  unsettled: { statusCode: 3 },
  'unsettled and disabled': { statusCode: 3, maintainerStatus: 3 },
  disabled: { maintainerStatus: 3 },
};

/**
 * Each row holds the entry's id, its route, its parameters and whether the route is for settled
 * engineers only. The last column is written out here instead of being read from
 * `SETTLED_ONLY_ROUTES`, so a change to that list fails the test until the row is changed too. The
 * two entries that run an action have no route and are tested separately.
 */
const ROUTED_ENTRIES: [string, string, Record<string, unknown> | undefined, boolean][] = [
  ['skills-center', 'SettleCategory', { mode: 'update' }, false],
  ['service-area', 'SettleArea', { mode: 'update' }, false],
  ['my-store', 'MyStoreList', undefined, true],
  ['my-team', 'TeamManagement', undefined, true],
  ['invite-members', 'InviteMembers', undefined, true],
  ['notice-settings', 'NoticeSettings', undefined, false],
  ['help-center', 'HelpCenter', undefined, true],
  ['learn-center', 'LearnCenter', undefined, true],
  ['product-promotion', 'ProductPromotion', undefined, true],
  ['record-user', 'Hlwpromotion', undefined, false],
  ['record-maintainer', 'Hlwpromotion', { isEngineer: true, isEngineerPromotion: false }, false],
];

/** The guard order: identity (settled-only routes), account state, settling (settled-only). */
function expected(profile: string, name: string, params: unknown, settledOnly: boolean) {
  // Traced for "unverified and disabled" (audit 0, maintainerStatus 3): my-store is settled-only
  // and gives the identity toast, while notice-settings skips that check and gives the restricted
  // toast.
  const fields = PROFILES[profile];
  if (fields.audit === 0 && settledOnly) return UNVERIFIED_TEXT;
  if (fields.maintainerStatus === 3) return RESTRICTED_TEXT;
  // Comes after the account state, so "unsettled and disabled" pressing my-team expects the
  // restricted toast, not the prompt.
  if (fields.statusCode === 3 && settledOnly) return SETTLE_PROMPT;
  return { name, params };
}

describe('a menu entry press', () => {
  // One drawer per profile; each entry is pressed in turn, returning to Home after a screen opened.
  test.each(Object.keys(PROFILES))('%s engineer: every routed entry', async (profile) => {
    fakeClockOnly();
    await openDrawer(sandbox, { profile: PROFILES[profile] });
    // Results are collected per entry and compared once at the end, so one failure shows every
    // entry that differs for this profile.
    const seen: Record<string, unknown> = {};
    const wanted: Record<string, unknown> = {};
    for (const [id, name, params, settledOnly] of ROUTED_ENTRIES) {
      await fireEvent.press(screen.getByTestId(`drawer-menu-${id}`));
      seen[id] = outcome();
      wanted[id] = expected(profile, name, params, settledOnly);
      // Without emptying both arrays, the next `outcome()` would report this entry's refusal
      // again.
      toasts.length = 0;
      dialogs.length = 0;
      // Only an opened screen needs going back from; after a refusal Home is the sole route in the
      // stack.
      if (stackNames().length > 1) await act(async () => navigationRef.goBack());
      // Entries share one press guard; let it pass before the next entry.
      passPressGuard();
    }
    expect(seen).toEqual(wanted);
    jest.useRealTimers();
  });

  // The same entry is pressed for four seeded engineers. Its route is settled-only, so identity,
  // account state and settling can each refuse it, and each refusal shows up once.
  test.each([
    [DEMO_PHONE, { name: 'MyStoreList', params: undefined }],
    [NEWCOMER_PHONE, UNVERIFIED_TEXT],
    [UNSETTLED_PHONE, SETTLE_PROMPT],
    [RESTRICTED_PHONE, RESTRICTED_TEXT],
  ])('the seeded engineer %s opening 门店共创 gets %p', async (phone, result) => {
    await openDrawer(sandbox, { phone });
    await press('drawer-menu-my-store');
    expect(outcome()).toEqual(result);
  });

  // The stack starts as SettleArea, Home. The press must add a second SettleArea on top instead of
  // returning to the lower one, which would drop Home.
  test('opens a new screen even when one of that route lies further down the stack', async () => {
    await openDrawer(sandbox, { below: [{ name: 'SettleArea', params: { mode: 'update' } }] });
    await press('drawer-menu-service-area');
    expect(stackNames()).toEqual(['SettleArea', 'Home', 'SettleArea']);
  });

  // The entry is looked up once, before the first press, so both taps go to the same element with
  // no guard time let pass between them.
  test('a quick second tap opens one screen', async () => {
    await openDrawer(sandbox);
    const entry = screen.getByTestId('drawer-menu-notice-settings');
    await fireEvent.press(entry);
    await fireEvent.press(entry);
    expect(stackNames()).toEqual(['Home', 'NoticeSettings']);
  });

  // HelpCenter is a settled-only route, so its opening shows that a missing profile counts as
  // neither unverified, restricted nor unsettled. The marks, by contrast, fall back to unpaid and
  // uncertified.
  test('with no profile in the store nothing refuses and routed entries open at once', async () => {
    await openDrawer(sandbox, { profile: null });
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('工程师');
    expect(screen.getByTestId('drawer-mark-bond-unpaid')).toBeTruthy();
    expect(screen.getByTestId('drawer-mark-uncertified')).toBeTruthy();
    await press('drawer-menu-help-center');
    expect(outcome()).toEqual({ name: 'HelpCenter', params: undefined });
  });
});

describe('the settle prompt', () => {
  test('"立即入驻" leads into the onboarding guide; "再逛逛" only closes the prompt', async () => {
    await openDrawer(sandbox, { profile: PROFILES.unsettled });
    await press('drawer-menu-learn-center');
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '温馨提示',
        content: '请先完成入驻再使用此功能\n入驻后享更多权益',
        confirmText: '立即入驻',
        cancelText: '再逛逛',
      }),
    ]);
    // The cancel button carries no handler of its own, so cancelling has no further effect.
    expect(dialogs[0].onCancel).toBeUndefined();
    expect(screen.queryByTestId('home-guide')).toBeNull();
    // The recorded prompt is confirmed by calling its handler directly, inside `act` because that
    // makes Home render the guide.
    await act(async () => dialogs[0].onConfirm?.());
    expect(screen.getByTestId('home-guide')).toBeTruthy();
  });
});

describe('the action entries and the header', () => {
  // This entry runs an action instead of opening a route through the shared handler, so neither
  // the identity, the account state nor the settling check applies to it.
  test.each(['unverified and disabled', 'unsettled and disabled'])(
    '%s engineer: 关于我们 opens the about page, unchecked',
    async (profile) => {
      await openDrawer(sandbox, { profile: PROFILES[profile] });
      await press('drawer-menu-about-us');
      expect(currentRoute()).toEqual({
        name: 'Webview',
        params: { src: ABOUT_URL, title: '关于我们' },
      });
      expect(toasts).toEqual([]);
    },
  );

  // The sheet is opened twice because it has two ways out, the cancel button and the backdrop, and
  // each must hide it. The disabled profile also shows that the account state does not block the
  // call.
  test('客服中心 shows the call sheet; cancelling or closing it hides it', async () => {
    await openDrawer(sandbox, { profile: PROFILES.disabled });
    expect(screen.queryByTestId('phone-call')).toBeNull();
    await press('drawer-menu-customer-service');
    expect(screen.getByTestId('phone-call')).toBeTruthy();
    await press('phone-call-cancel');
    expect(screen.queryByTestId('phone-call')).toBeNull();
    await press('drawer-menu-customer-service');
    await press('phone-call-backdrop');
    expect(screen.queryByTestId('phone-call')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The old bill checks identity and then settling, but not the account state: a disabled engineer
  // who is verified and settled still reaches Bill.
  test.each([
    ['settled', { name: 'Bill', params: undefined }],
    ['unverified', UNVERIFIED_TEXT],
    ['unverified and disabled', UNVERIFIED_TEXT],
    ['unsettled', SETTLE_PROMPT],
    ['disabled', { name: 'Bill', params: undefined }],
  ])('%s engineer: 旧版账单 gives %p', async (profile, result) => {
    await openDrawer(sandbox, { profile: PROFILES[profile] });
    await press('drawer-old-bill');
    expect(outcome()).toEqual(result);
  });

  // Settings lies below Home here, so the stack is Settings, Home before the press and Settings
  // alone after it. This is the opposite of the menu entries, which add a screen.
  test('the gear reaches Settings, reusing one already in the stack; the cross closes the drawer', async () => {
    await openDrawer(sandbox, { profile: PROFILES.disabled, below: [{ name: 'Settings' }] });
    await press('drawer-close');
    expect(drawerIsOpen()).toBe(false);
    await press('home-open-drawer');
    await press('drawer-settings');
    expect(stackNames()).toEqual(['Settings']);
  });
});

describe('the profile pane', () => {
  // The name ends in the last four digits of the phone: 13812345678 gives 5678, and the shorter
  // 138 is used whole. With no usable phone only the bare word remains.
  test.each([
    ['13812345678', '工程师5678'],
    ['138', '工程师138'],
    ['', '工程师'],
    [undefined, '工程师'],
    [null, '工程师'],
    // A phone the gateway sent as a number still gives its digits; a record gives none.
    [13812345678, '工程师5678'],
    [{ phone: '13812345678' }, '工程师'],
  ])('fallbackName(%p) is %p', (phone, name) => expect(fallbackName(phone)).toBe(name));

  // Only the value 1 earns the good mark among those tried: recognizance 0 and 2 both show as
  // unpaid, and audit 0 and 2 both show as uncertified. The fallback name appears when the
  // profile's name is empty.
  test.each([
    [{ name: '李师傅', recognizance: 1, audit: 1 }, '李师傅', 'bond-paid', 'certified'],
    [
      { name: '', phone: '13812345678', recognizance: 2, audit: 0 },
      '工程师5678',
      'bond-unpaid',
      'uncertified',
    ],
    [
      { name: '', phone: '13812345678', recognizance: 0, audit: 2 },
      '工程师5678',
      'bond-unpaid',
      'uncertified',
    ],
  ])('%p shows %p with the %s and %s marks', async (profile, name, bond, certification) => {
    await openDrawer(sandbox, { profile });
    expect(screen.getByTestId('drawer-name')).toHaveTextContent(name);
    expect(screen.getByTestId(`drawer-mark-${bond}`)).toBeTruthy();
    expect(screen.getByTestId(`drawer-mark-${certification}`)).toBeTruthy();
  });

  // Of these profiles only the unverified one is refused; settling and the account state do not
  // matter for the badge.
  test.each([
    ['settled', { name: 'Badge', params: { type: 1 } }],
    ['unverified', UNVERIFIED_TEXT],
    ['unsettled', { name: 'Badge', params: { type: 1 } }],
    ['disabled', { name: 'Badge', params: { type: 1 } }],
  ])('%s engineer: the work badge gives %p', async (profile, result) => {
    await openDrawer(sandbox, { profile: PROFILES[profile] });
    await press('drawer-badge');
    expect(outcome()).toEqual(result);
  });

  test('the avatar opens Profile, for a disabled account too', async () => {
    await openDrawer(sandbox, { profile: PROFILES.disabled });
    await press('drawer-avatar-image');
    expect(outcome()).toEqual({ name: 'Profile', params: undefined });
  });
});

describe('the menus shown', () => {
  // Role 1 is the captain. The other roles tried get the shorter list, without the entry for
  // inviting members.
  test.each([
    [1, ['my-team', 'invite-members']],
    [2, ['my-team']],
    [0, ['my-team']],
  ])('team role %p sees %p', async (teamStatus, ids) => {
    await openDrawer(sandbox, { profile: { teamStatus } });
    expect(entryIds('team')).toEqual(ids);
  });

  // The flag adds or removes product-promotion and nothing else, and the remaining entries keep
  // their order. The services section is the same either way.
  test.each([
    [
      'Y',
      [
        'notice-settings',
        'help-center',
        'learn-center',
        'about-us',
        'customer-service',
        'product-promotion',
        'record-user',
        'record-maintainer',
      ],
    ],
    [
      'N',
      [
        'notice-settings',
        'help-center',
        'learn-center',
        'about-us',
        'customer-service',
        'record-user',
        'record-maintainer',
      ],
    ],
  ])('showInsureQrcode %p lists %p', async (showInsureQrcode, ids) => {
    await openDrawer(sandbox, { profile: { showInsureQrcode } });
    expect(entryIds('services')).toEqual(['skills-center', 'service-area', 'my-store']);
    expect(entryIds('more')).toEqual(ids);
  });

  // Calls the builder without rendering. Leaving the flag out must still send an explicit `false`
  // in the parameters, together with the plain icon.
  test('介绍师傅 carries the recruiting flag and picks its icon by it', () => {
    const build = (isEngineerPromotion?: boolean) =>
      moreMenus({ aboutOnpress: jest.fn(), showPhone: jest.fn(), isEngineerPromotion }).find(
        (item) => item.id === 'record-maintainer',
      );
    expect(build(true)).toMatchObject({
      params: { isEngineer: true, isEngineerPromotion: true },
      icon: MenuRecordMaintainerActive,
    });
    expect(build()).toMatchObject({
      params: { isEngineer: true, isEngineerPromotion: false },
      icon: MenuRecordMaintainer,
    });
  });

  // Starts from the seeded captain, then changes the stored profile without reopening the drawer.
  test('a refreshed profile redraws the name, the marks and the menus while the drawer is open', async () => {
    const { store } = await openDrawer(sandbox);
    expect(entryIds('team')).toEqual(['my-team', 'invite-members']);
    // The current profile is spread into the update, so only the four fields named after it
    // differ.
    const userInfo = store.getState().app.userInfo as MaintainerProfile;
    await act(async () => {
      store.dispatch(
        update({
          userInfo: { ...userInfo, name: '王师傅', teamStatus: 2, showInsureQrcode: 'N', audit: 0 },
        }),
      );
    });
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('王师傅');
    expect(screen.getByTestId('drawer-mark-uncertified')).toBeTruthy();
    expect(entryIds('team')).toEqual(['my-team']);
    expect(entryIds('more')).not.toContain('product-promotion');
    // The entry was allowed before the update. The toast now shows that the press handler reads
    // the new profile as well as the drawing.
    await press('drawer-menu-my-team');
    expect(toasts).toEqual([UNVERIFIED_TEXT]);
  });
});
