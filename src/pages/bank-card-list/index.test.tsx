/*
 * Renders the card list against the sandbox gateway and checks its title, its masked numbers and
 * whether a card can be added, for each kind of account. A test first stages the account, then
 * opens the list, because the page asks for the cards as it mounts. Later steps change the account
 * kind in the store or make a query fail, and then read the calls, the toasts and the cards still
 * on screen.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ACCOUNT } from '@/constants/account';
import { update } from '@/store';
import {
  currentRoute,
  installSandbox,
  press,
  recordToasts,
  renderRoute,
  stackNames,
  topHeader,
} from '@/test-kit';
import type { RenderedRoute, StackEntry } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

const CMB = { id: 71, bankName: '招商银行', bankcardNo: '6225880123456789' };
/**
 * Nineteen digits once the dashes are dropped, so its mask ends in a part group of three stars
 * before 8901.
 */
const BOC = { id: 72, bankName: '中国银行', bankcardNo: '6217-0000-1234-5678-901' };

/** The demo engineer, as a person (0) or a firm (1) account, with these cards bound. */
function stage(firm: number | undefined, cards: unknown) {
  const engineer = sandbox.engineer();
  engineer.profile.firm = firm;
  // The cast lets null and cards without a number through the type check, which some cases below
  // need.
  sandbox.book().account.bankCards = cards as never;
}

/** The list, over the screens `below` (which must not ask for the cards themselves). */
async function open(below: StackEntry[] = []) {
  // Staging has to come before this line: the sign-in and the first query both happen here.
  const screen = await renderRoute('BankCardList', undefined, { session: sandbox.signIn(), below });
  // Exactly one call is expected, so a screen below that asked for the cards too would fail every
  // test that opens the list.
  await waitFor(() => expect(sandbox.calls('queryBankCardInfo')).toHaveLength(1));
  // A recorded call may still be waiting for its answer; once the loading mark is gone, the cards
  // or their absence can be read.
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
  return screen;
}

/**
 * Reads the text of each number line in screen order; the pattern ends in "-number" so that the
 * card boxes themselves are not matched.
 */
const numbers = (screen: RenderedRoute) =>
  screen.queryAllByTestId(/^card-\d+-number$/).map((line) => line.props.children);

describe('the cards', () => {
  test('a person: "银行卡", each card masked by its digits, then 添加银行卡', async () => {
    stage(ACCOUNT.PERSON, [CMB, BOC]);
    const screen = await open();
    expect(topHeader()?.title).toBe('银行卡');
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(numbers(screen)).toEqual(['****   ****   ****   6789', '****   ****   ****   ***8901']);
    expect(screen.getByText('添加银行卡')).toBeTruthy();
  });

  test('a firm: "企业对公账户" and no 添加银行卡', async () => {
    stage(ACCOUNT.FIRM, [CMB]);
    const screen = await open();
    expect(topHeader()?.title).toBe('企业对公账户');
    expect(numbers(screen)).toEqual(['****   ****   ****   6789']);
    expect(screen.queryByText('添加银行卡')).toBeNull();
  });

  // The button needs the account kind to be exactly a person's, so an account of unknown kind gets
  // none, although its cards are still listed.
  test.each([
    ['a person without cards: only 添加银行卡', ACCOUNT.PERSON, [], true],
    ['a person whose cards come as null', ACCOUNT.PERSON, null, true],
    ['a firm without cards: an empty page', ACCOUNT.FIRM, [], false],
    ['a profile without firm: no 添加银行卡', undefined, [CMB], false],
  ])('%s', async (_case, firm, cards, adds) => {
    stage(firm, cards);
    const screen = await open();
    // Null cards count as zero rows, since the page falls back to an empty list.
    expect(numbers(screen)).toHaveLength(Array.isArray(cards) ? cards.length : 0);
    expect(screen.queryByTestId('cards-add') !== null).toBe(adds);
  });

  test('a card without a number shows its bank over an empty line', async () => {
    stage(ACCOUNT.PERSON, [{ id: 73, bankName: '交通银行' }]);
    const screen = await open();
    expect(screen.getByText('交通银行')).toBeTruthy();
    expect(numbers(screen)).toEqual(['']);
  });
});

describe('loading again', () => {
  test('a change of the account kind asks again and retitles the page', async () => {
    stage(ACCOUNT.PERSON, [CMB]);
    const screen = await open();
    // The profile is copied with only its kind changed, so the second query can come from nothing
    // else in it.
    const profile = screen.store.getState().app.userInfo;
    await act(async () => {
      screen.store.dispatch(update({ userInfo: { ...profile!, firm: ACCOUNT.FIRM } }));
    });
    // One call from mounting and one from the change; the page remembers the kind it last asked
    // for, so mounting alone does not ask twice.
    await waitFor(() => expect(sandbox.calls('queryBankCardInfo')).toHaveLength(2));
    expect(topHeader()?.title).toBe('企业对公账户');
    expect(screen.queryByText('添加银行卡')).toBeNull();
  });

  test('a refusal shows its message and keeps the cards shown', async () => {
    stage(ACCOUNT.PERSON, [CMB]);
    const screen = await open();
    // Set after the list has opened, so the first query succeeds and the refusal falls on the one
    // the change of kind sets off.
    sandbox.refuseNext('queryBankCardInfo', '银行卡信息查询失败');
    const profile = screen.store.getState().app.userInfo;
    await act(async () => {
      screen.store.dispatch(update({ userInfo: { ...profile!, firm: ACCOUNT.FIRM } }));
    });
    await waitFor(() => expect(toasts).toEqual(['银行卡信息查询失败']));
    // The card from the first answer is still there: a refused refresh does not clear it.
    expect(numbers(screen)).toEqual(['****   ****   ****   6789']);
  });

  test('a first refusal shows its message over no cards', async () => {
    stage(ACCOUNT.PERSON, [CMB]);
    // Set before opening, so here the very first query is refused and there are no earlier cards
    // to keep.
    sandbox.refuseNext('queryBankCardInfo', '系统繁忙');
    const screen = await open();
    await waitFor(() => expect(toasts).toEqual(['系统繁忙']));
    expect(numbers(screen)).toEqual([]);
    expect(screen.getByText('添加银行卡')).toBeTruthy();
  });

  test('a call lost in transport shows nothing', async () => {
    stage(ACCOUNT.PERSON, [CMB]);
    // A transport failure, unlike a refusal, stays quiet, because the page reads its record with
    // quietTransport.
    sandbox.failNext('queryBankCardInfo', 'network');
    const screen = await open();
    expect(numbers(screen)).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

test('添加银行卡 puts the form in the list’s place: back from it leads past the list', async () => {
  stage(ACCOUNT.PERSON, [CMB]);
  const screen = await open([{ name: 'Settings' }]);
  await press(screen, 'cards-add');
  await waitFor(() => expect(currentRoute()?.name).toBe('BankCardBind'));
  expect(currentRoute()?.params).toBeUndefined();
  // The list was replaced, not covered, so Settings is directly under the form.
  expect(stackNames()).toEqual(['Settings', 'BankCardBind']);
});
