/*
 * Runs the face-check result page against a sandbox gateway with fake timers and checks what it
 * asks, shows and deletes. Each test opens the route with a chosen login, link parameters and
 * stack, moves time forward, then reads the sandbox's recorded calls and the navigation stack. The
 * first group covers polling and the way back to Home; the second covers deleting an account after
 * a recertification, which needs the link and the stored phones to agree.
 */
import { act } from '@testing-library/react-native';

import type { RecertificationPhones } from '@/storage';
import {
  BOUND_UNSIGNED_PHONE,
  currentRoute,
  FACE_MISMATCH_PHONE,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  openLink,
  press,
  recordDialogs,
  renderRoute,
  settle,
  stackNames,
  UNSIGNED_HOLDER_PHONE,
} from '@/test-kit';
import type { StackEntry } from '@/test-kit';

const sandbox = installSandbox();
/**
 * Collects the dialogs the page raises, so tests can inspect their options and call their handlers
 * directly.
 */
const dialogs = recordDialogs();

// Polling and count-down both run on timers, so faking them lets the tests place each poll and
// each second exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has to equal the key the storage module reads, since storePair writes past that module.
 */
const PAIR_KEY = 'recertificationPhones';
/**
 * The kept phone is checkphone. Here it equals the signed-in phone, so the plan is to delete
 * certifiPhone, the other account.
 */
const keepSignedIn: RecertificationPhones = {
  checkphone: BOUND_UNSIGNED_PHONE,
  certifiPhone: UNSIGNED_HOLDER_PHONE,
  startedBy: BOUND_UNSIGNED_PHONE,
};
/**
 * With checkphone equal to certifiPhone the other account is kept, so the signed-in one is to be
 * deleted.
 */
const keepOther: RecertificationPhones = { ...keepSignedIn, checkphone: UNSIGNED_HOLDER_PHONE };

const storePair = (pair: RecertificationPhones) =>
  fakes.kv.values.set(PAIR_KEY, JSON.stringify(pair));
/**
 * Leaves out startedBy, because a link carries only the two phones.
 */
const linkOf = ({ checkphone, certifiPhone }: Partial<RecertificationPhones>) => ({
  checkphone,
  certifiPhone,
});

/**
 * By default Home lies below the page, so leaving returns to it. Without params both phones are
 * empty and no deletion can be planned.
 */
function open(
  params?: Record<string, string | undefined>,
  phone = NEWCOMER_PHONE,
  below: StackEntry[] = [{ name: 'Home' }, { name: 'Authentication' }],
) {
  return renderRoute('AuthenticationResult', params, { session: sandbox.signIn(phone), below });
}

const polls = () => sandbox.calls('faceResult').length;
/**
 * Phones in the order they were sent, so comparing the whole list also catches a repeated or extra
 * deletion.
 */
const deletions = () => sandbox.calls('deleteByPhone').map((call) => call.query.phone);
const engineerExists = (phone: string) =>
  [...sandbox.state.engineers.values()].some((engineer) => engineer.phone === phone);

describe('the poll', () => {
  test('asks at once and every 1000 ms, then shows the pass, refreshes the profile and counts to Home', async () => {
    const screen = await open();
    await settle(0, 1);
    // The first poll does not wait for the interval. The polls at 0, 1000 and 2000 ms make three,
    // and the third brings the pass.
    expect(polls()).toBe(1);
    expect(screen.getByTestId('face-outcome-title')).toHaveTextContent('查询中');
    expect(screen.queryByTestId('face-back')).toBeNull();
    await settle(1000, 1);
    expect(polls()).toBe(2);
    await settle(1000, 1);
    expect(polls()).toBe(3);
    expect(screen.getByTestId('face-outcome-title')).toHaveTextContent('认证成功');
    expect(screen.getByText('恭喜您，完成了人脸识别')).toBeTruthy();
    expect(screen.getByTestId('face-back')).toHaveTextContent('返回（3）');
    expect(sandbox.calls('getUserProfile')).toHaveLength(1);
    expect(screen.store.getState().app.userInfo?.audit).toBe(1);

    await settle(1000, 1);
    expect(screen.getByTestId('face-back')).toHaveTextContent('返回（2）');
    await settle(1000, 1);
    expect(screen.getByTestId('face-back')).toHaveTextContent('返回（1）');
    await settle(1000, 1);
    expect(stackNames()).toEqual(['Home']);
    // Still three after three more seconds: an outcome ends the polling.
    expect(polls()).toBe(3);
    expect(deletions()).toEqual([]);
  });

  test('a failed check shows 认证失败 without a line and still counts to Home, deleting nothing', async () => {
    // Stored pair, link and login all agree here, so the failed outcome alone is what prevents the
    // deletion.
    storePair({ ...keepSignedIn, checkphone: FACE_MISMATCH_PHONE, startedBy: FACE_MISMATCH_PHONE });
    const screen = await open(
      { checkphone: FACE_MISMATCH_PHONE, certifiPhone: UNSIGNED_HOLDER_PHONE },
      FACE_MISMATCH_PHONE,
    );
    await settle(3000, 3);
    expect(screen.getByTestId('face-outcome-title')).toHaveTextContent('认证失败');
    expect(screen.queryByText('恭喜您，完成了人脸识别')).toBeNull();
    await settle(3000, 3);
    expect(stackNames()).toEqual(['Home']);
    expect(deletions()).toEqual([]);
  });

  test('a refusal stops the poll with the gateway’s message; the page stays on 查询中', async () => {
    sandbox.refuseNext('faceResult', '认证服务繁忙');
    const screen = await open();
    await settle(0, 1);
    expect(await screen.findByText('认证服务繁忙')).toBeTruthy();
    // Five more seconds would bring five more polls if the refusal had not ended them.
    await settle(5000, 5);
    expect(polls()).toBe(1);
    expect(screen.getByTestId('face-outcome-title')).toHaveTextContent('查询中');
    expect(screen.queryByTestId('face-back')).toBeNull();
  });

  test('a failure in transport does not stop it, and only its kind reaches the debug console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two queued failures use up the polls at 0 and 1000 ms. The three answers up to the pass
    // then take 2000, 3000 and 4000 ms, which makes five polls.
    sandbox.failNext('faceResult', 'network');
    sandbox.failNext('faceResult', 502);
    const screen = await open();
    await settle(4000, 4);
    expect(polls()).toBe(5);
    expect(screen.getByTestId('face-outcome-title')).toHaveTextContent('认证成功');
    // Comparing the full arguments proves that nothing but the error's name is logged, no message
    // or request details.
    expect(warn.mock.calls).toEqual([
      ['face result poll failed:', 'AxiosError'],
      ['face result poll failed:', 'AxiosError'],
    ]);
    warn.mockRestore();
  });

  test('a press during the count-down goes Home at once, and nothing follows', async () => {
    const screen = await open();
    await settle(2000, 2);
    await press(screen, 'face-back');
    expect(stackNames()).toEqual(['Home']);
    // Runs past the three-second count-down, so a timer left alive by the press would show up as a
    // second navigation.
    await settle(5000, 5);
    expect(stackNames()).toEqual(['Home']);
    expect(polls()).toBe(3);
  });

  test('opened alone by its link, it gives its place to Home', async () => {
    // An empty stack below means no Home to return to, so the page has to be replaced. Three polls
    // end at 2000 ms and the count-down at 5000, within the 6000 given.
    await open(undefined, NEWCOMER_PHONE, []);
    await settle(6000, 6);
    expect(stackNames()).toEqual(['Home']);
  });

  test('without a login it asks for one and polls nothing', async () => {
    // Calls renderRoute directly because open always signs someone in.
    const screen = await renderRoute('AuthenticationResult', { checkphone: '1' });
    await settle(3000, 3);
    expect(screen.getByText('请登录后查看认证结果')).toBeTruthy();
    expect(polls()).toBe(0);
    await press(screen, 'face-login');
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('after a recertification', () => {
  test('keeping the signed-in account deletes the other one, with no dialog, and Home follows', async () => {
    storePair(keepSignedIn);
    await open(linkOf(keepSignedIn), BOUND_UNSIGNED_PHONE);
    await settle(2000, 2);
    // The deletion starts only after the pass has triggered reading the stored pair, so this extra
    // step lets that chain finish.
    await settle(0, 1);
    expect(deletions()).toEqual([UNSIGNED_HOLDER_PHONE]);
    expect(engineerExists(UNSIGNED_HOLDER_PHONE)).toBe(false);
    // A successful deletion also removes the stored pair, so the same link cannot match it again.
    expect(fakes.kv.values.has(PAIR_KEY)).toBe(false);
    expect(dialogs).toEqual([]);
    await settle(3000, 3);
    expect(stackNames()).toEqual(['Home']);
  });

  test('keeping the other account deletes this one: the dialog stops the count-down, 确定 resets to Login', async () => {
    storePair(keepOther);
    await open(linkOf(keepOther), BOUND_UNSIGNED_PHONE);
    await settle(2000, 2);
    await settle(0, 1);
    expect(deletions()).toEqual([BOUND_UNSIGNED_PHONE]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: '账号已经注销',
      content: '当前账号已经注销，请登录另一账号完成后续操作',
      showCancel: false,
      confirmText: '确定',
    });
    // Longer than the whole count-down: staying on the page shows that it was really stopped.
    await settle(5000, 5);
    expect(currentRoute()?.name).toBe('AuthenticationResult');
    // The handler changes navigation state, so it runs inside act to let the updates settle before
    // the stack is read.
    await act(async () => dialogs[0].onConfirm?.());
    expect(stackNames()).toEqual(['Login']);
    expect(fakes.secureStore.values.has('maintainerUserToken')).toBe(false);
  });

  test('a refused deletion shows why, raises no dialog, and Home still follows', async () => {
    storePair(keepOther);
    // The success handler never runs after a refusal, so the page is not ended and the count-down
    // goes on.
    sandbox.refuseNext('deleteByPhone', '账号注销失败');
    const screen = await open(linkOf(keepOther), BOUND_UNSIGNED_PHONE);
    await settle(2000, 2);
    expect(await screen.findByText('账号注销失败')).toBeTruthy();
    expect(dialogs).toEqual([]);
    await settle(3000, 3);
    expect(stackNames()).toEqual(['Home']);
  });

  // Each row gives a name, the stored pair and the link, and breaks one condition for a deletion.
  // In the row with the other phone empty, stored pair and link agree on the empty value, so only
  // the check for empty phones can stop it. An empty kept phone stops earlier, as the page then
  // plans nothing at all.
  test.each<[string, RecertificationPhones | null, Partial<RecertificationPhones>]>([
    ['no check was started here', null, keepOther],
    [
      'the link names another account',
      keepSignedIn,
      { ...keepSignedIn, certifiPhone: NEWCOMER_PHONE },
    ],
    ['the link swaps the choice', keepSignedIn, keepOther],
    ['another account started the check', { ...keepOther, startedBy: NEWCOMER_PHONE }, keepOther],
    [
      'the other phone is empty',
      { ...keepSignedIn, certifiPhone: '' },
      { ...keepSignedIn, certifiPhone: '' },
    ],
    ['the kept phone is empty', keepSignedIn, { ...keepSignedIn, checkphone: '' }],
  ])('a forged link deletes nothing: %s', async (_case, stored, link) => {
    if (stored) storePair(stored);
    const screen = await open(linkOf(link), BOUND_UNSIGNED_PHONE);
    await settle(3000, 3);
    // Checked first, so that the empty list below cannot merely mean the check had not passed yet.
    expect(screen.getByTestId('face-outcome-title')).toHaveTextContent('认证成功');
    expect(deletions()).toEqual([]);
    expect(engineerExists(BOUND_UNSIGNED_PHONE) && engineerExists(UNSIGNED_HOLDER_PHONE)).toBe(
      true,
    );
  });

  test('the link arriving on a shown pass starts the deletion with its new phones, once', async () => {
    storePair(keepSignedIn);
    // Opened without phones, the page reaches its pass with nothing to delete, although a matching
    // pair is stored.
    await open(undefined, BOUND_UNSIGNED_PHONE);
    await settle(2000, 2);
    expect(deletions()).toEqual([]);
    // The same screen receives the phones as new params while its pass is showing, which is what
    // sets off the reading of the stored pair.
    await openLink(
      `helanwei://authenticationResult?checkphone=${BOUND_UNSIGNED_PHONE}&certifiPhone=${UNSIGNED_HOLDER_PHONE}`,
    );
    await settle(0, 1);
    expect(currentRoute()).toMatchObject({
      name: 'AuthenticationResult',
      params: linkOf(keepSignedIn),
    });
    expect(deletions()).toEqual([UNSIGNED_HOLDER_PHONE]);
    // Repeating the link brings the same phone values, and the list must still hold a single
    // deletion.
    await openLink(
      `helanwei://authenticationResult?checkphone=${BOUND_UNSIGNED_PHONE}&certifiPhone=${UNSIGNED_HOLDER_PHONE}`,
    );
    await settle(0, 1);
    expect(deletions()).toEqual([UNSIGNED_HOLDER_PHONE]);
  });
});
