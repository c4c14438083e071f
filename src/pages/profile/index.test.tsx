/*
 * Renders the profile page against a sandboxed gateway and checks what its cells show and where a
 * tap leads. Each test goes through `open`, which signs an engineer in, lays changed profile
 * fields over the session and returns once the card request has gone out. The rows are then read
 * by their test ids. The page mixes two sources, the profile in the store and the reply to the
 * card request, so a test changes one or the other before or after opening.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { MaintainerProfile } from '@/api/user';
import { navigationRef } from '@/navigation/navigation-ref';
import { update } from '@/store';
import { currentRoute, installSandbox, NEWCOMER_PHONE, press, renderRoute } from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';
import { colors } from '@/theme/colors';

const sandbox = installSandbox();

/** The profile page of the engineer with `phone`, its profile changed by `profile`. */
async function open(phone?: string, profile: Partial<MaintainerProfile> = {}) {
  // The changed fields are spread last, so `{ firm: 1 }` replaces the signed-in value and leaves
  // the other fields alone.
  const session = sandbox.signIn(phone);
  const screen = await renderRoute('Profile', undefined, {
    below: [{ name: 'Home' }],
    session: { ...session, userInfo: { ...session.userInfo, ...profile } },
  });
  // Proves that the request was sent, not that its answer is on screen; a test that reads the card
  // number has to wait for it again.
  await waitFor(() => expect(sandbox.calls('queryBankCardInfo')).toHaveLength(1));
  return screen;
}

const value = (screen: RenderedRoute, row: string) => screen.getByTestId(`profile-${row}-value`);
const hasChevron = (screen: RenderedRoute, row: string) =>
  screen.queryByTestId(`profile-${row}-chevron`) !== null;

test('a verified person with a card: the numbers, the code, and a tap on the card opens the list', async () => {
  const screen = await open();
  expect(value(screen, 'audit')).toHaveTextContent('已认证');
  expect(value(screen, 'phone')).toHaveTextContent('13800000000');
  expect(value(screen, 'urgent-phone')).toHaveTextContent('13700000001');
  expect(value(screen, 'invitation-code')).toHaveTextContent('HLW8X2K');
  expect(screen.getByText('我的银行卡')).toBeTruthy();
  // The number is shown for firms only; a person with a bound card gets neither a value nor the
  // 未绑定 placeholder.
  expect(value(screen, 'bank-card')).toHaveTextContent('');
  expect(hasChevron(screen, 'bank-card')).toBe(true);
  expect(screen.queryByTestId('profile-bank-card-line')).toBeNull();
  await press(screen, 'profile-bank-card');
  expect(currentRoute()?.name).toBe('BankCardList');
});

test('a new engineer: 未认证 in grey, no emergency number, 未绑定, and a tap binds a card', async () => {
  const screen = await open(NEWCOMER_PHONE);
  expect(screen.getByText('未认证')).toHaveStyle({ color: colors.textLight });
  expect(value(screen, 'urgent-phone')).toHaveTextContent('');
  expect(value(screen, 'bank-card')).toHaveTextContent('未绑定');
  await press(screen, 'profile-bank-card');
  expect(currentRoute()?.name).toBe('BankCardBind');
});

test('the emergency row opens its editor; the profile it refreshes shows on return', async () => {
  const screen = await open();
  await press(screen, 'profile-urgent-phone');
  expect(currentRoute()).toEqual({ name: 'ContactNumber', params: undefined });
  const { userInfo } = screen.store.getState().app;
  await act(async () => {
    // The store changes while the editor lies on top. The profile page stays mounted below and
    // reads the store, so the new number shows without a second card request.
    screen.store.dispatch(update({ userInfo: { ...userInfo!, urgentPhone: '13900001111' } }));
    navigationRef.goBack();
  });
  expect(value(screen, 'urgent-phone')).toHaveTextContent('13900001111');
  expect(sandbox.calls('queryBankCardInfo')).toHaveLength(1);
});

describe('a firm account', () => {
  test('shows its corporate account masked to the last four digits, without chevron or press', async () => {
    const screen = await open(undefined, { firm: 1 });
    expect(screen.getByText('企业对公账户')).toBeTruthy();
    // The number comes from the reply, not the profile: 6225880123456789 is cut to its last four
    // digits, 6789.
    await waitFor(() =>
      expect(value(screen, 'bank-card')).toHaveTextContent('**** **** **** 6789'),
    );
    expect(screen.queryByText(/6225880123456789/)).toBeNull();
    expect(hasChevron(screen, 'bank-card')).toBe(false);
    await press(screen, 'profile-bank-card');
    expect(currentRoute()?.name).toBe('Profile');
  });

  test('without a bound account shows 未绑定', async () => {
    // `bankCard` in the profile decides first: when it is false, the card reply is not used for
    // the value.
    const screen = await open(undefined, { firm: 1, bankCard: false });
    expect(value(screen, 'bank-card')).toHaveTextContent('未绑定');
  });

  test('a refused card list leaves the number out', async () => {
    // Queued before opening, because the page sends the request as it mounts. The account still
    // counts as bound, so the row stays empty instead of reading 未绑定.
    sandbox.refuseNext('queryBankCardInfo', '系统繁忙');
    const screen = await open(undefined, { firm: 1 });
    expect(value(screen, 'bank-card')).toHaveTextContent('');
  });
});

test('an account kind that is neither person nor firm reads 我的银行卡 with a chevron, and a tap does nothing', async () => {
  // Title and chevron depend on not being a firm, the tap on being a person; 2 is neither, so the
  // row looks like a link but stays on the page.
  const screen = await open(undefined, { firm: 2 });
  expect(screen.getByText('我的银行卡')).toBeTruthy();
  expect(hasChevron(screen, 'bank-card')).toBe(true);
  await press(screen, 'profile-bank-card');
  expect(currentRoute()?.name).toBe('Profile');
});
