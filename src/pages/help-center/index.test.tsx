/*
 * Drives the help centre through its real route: each test signs in to a sandbox gateway, mounts
 * HelpCenter above Settings, then presses or types into elements found by testID. Results are read
 * back from the navigation state, the recorded toasts and dialogs, and the calls the sandbox
 * logged. No params give the main page, and type 2 gives the list of a classification. A delayed
 * or refused reply has to be staged before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SERVICE_PHONE } from '@/config';
import { navigationRef } from '@/navigation/navigation-ref';
import type { HelpCenterParams } from '@/navigation/types';
import {
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  recordDialogs,
  recordToasts,
  renderRoute,
  stackNames,
} from '@/test-kit';
import { colors } from '@/theme/colors';

// Jest hoists this above the imports, so a module that reads the WeChat Work settings while
// loading already gets these fixed values.
jest.mock('@/config/wechat', () => ({
  WECHAT_WORK_CORP_ID: 'ww-corp',
  WECHAT_WORK_KF_HOST: 'work.example',
}));

/**
 * Toasts and dialogs are later compared as whole lists, such as toEqual(['分类不存在']), so entries
 * must not carry over from one test to the next.
 */
const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * Settings lies below the page so that going back has a target and the stack reads Settings,
 * HelpCenter. Leaving out phone leaves the choice of account to signIn.
 */
async function open(params?: HelpCenterParams, phone?: string) {
  const view = await renderRoute('HelpCenter', params, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Settings' }],
  });
  // An empty async act lets the replies already under way settle and redraw. Tests read the rows
  // straight after open, without waitFor, and rely on this.
  await act(async () => undefined);
  return view;
}

/**
 * The prefix "help-question-" is 14 characters long, so help-question-1101 gives 1101. With no
 * list on screen the result is [] and not an error, since queryAll does not throw.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^help-question-\d+$/).map((row) => Number(row.props.testID.slice(14)));
/**
 * Selection is read from the accessibility state, not from colours. slice(10) drops "help-chip-",
 * and returning a list means that no chip or two chips selected would both be noticed.
 */
const selectedChips = () =>
  screen
    .queryAllByTestId(/^help-chip-\d+$/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => Number(chip.props.testID.slice(10)));
/**
 * No real layout happens under Jest, so the chip row's layout event is fired by hand. Tests that
 * expect a scroll on opening must call this first.
 */
const layOutChips = () =>
  act(async () => {
    fireEvent(screen.getByTestId('help-chips'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 56 } },
    });
  });
/**
 * Bodies in the order sent, so a test can check both which classification was asked for and that
 * nothing else was.
 */
const itemQueries = () => sandbox.calls('queryAllSubcategories').map((call) => call.body);

describe('the main page', () => {
  test('greets, offers the shortcuts, and lists the first six questions of the first classification', async () => {
    await open();
    expect(screen.getByText('师傅您好,很高兴为您服务！')).toBeTruthy();
    for (const title of ['添加门店', '修改登录密码', '通知设置', '团队设置', '接单学习']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(sandbox.calls('primaryClassifications')[0].query).toEqual({ centerType: '1' });
    // No id was passed in, so 11 is the first classification of the reply. centerType is the
    // string '1' in the query above but the number 1 in this body, and toEqual tells the two
    // apart.
    expect(itemQueries()).toEqual([{ id: 11, centerType: 1 }]);
    expect(selectedChips()).toEqual([11]);
    // Classification 11 holds ten questions, as the list page shows further down; the main page
    // stops at six.
    expect(rowIds()).toEqual([1101, 1102, 1103, 1104, 1105, 1106]);
    // The number before a title is the row's place, not its id: row 1101 reads 1 and row 1106
    // reads 6.
    expect(screen.getByText('1、如何接单？')).toBeTruthy();
    expect(screen.getByText('6、订单超时会怎样？')).toBeTruthy();
  });

  test.each([
    ['password', 'AccountPassword', { title: '修改登录密码', type: 1 }],
    ['notice', 'NoticeSettings', undefined],
    ['study', 'OrderReceivingLearning', { type: 1 }],
  ])('the shortcut %s opens %s', async (key, name, params) => {
    await open();
    await fireEvent.press(screen.getByTestId(`help-shortcut-${key}`));
    expect(currentRoute()).toEqual({ name, params });
  });

  test('typing into the header field opens the search at the first key, the field staying empty', async () => {
    await open();
    // The element is looked up before typing, so its value can still be read once the search
    // covers this page.
    const field = screen.getByTestId('help-header-search-input');
    await fireEvent.changeText(field, '维');
    expect(currentRoute()?.name).toBe('HlwSearch');
    expect(field.props.value).toBe('');
  });

  test('"更多" pushes the full list on the first classification; back returns to the main page', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('help-more'));
    await act(async () => undefined);
    // The page has to be pushed: a navigate to the route name already in front would change its
    // params in place and leave no main page to return to.
    expect(stackNames()).toEqual(['Settings', 'HelpCenter', 'HelpCenter']);
    expect(currentRoute()?.params).toEqual({ type: 2 });
    // Ten and not sixteen: the six rows of the main page underneath must not be counted.
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('10、如何取消订单？')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['Settings', 'HelpCenter']);
    expect(rowIds()).toHaveLength(6);
  });

  test('the service line dials the platform’s number', async () => {
    await open();
    expect(screen.getByText('(8:00-22:00)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('help-service-phone'));
    await act(async () => undefined);
    // The expectation follows the configuration: with no service number set, the press must open
    // no link at all.
    expect(fakes.linking.opened).toEqual(SERVICE_PHONE ? [`tel:${SERVICE_PHONE}`] : []);
  });
});

describe('在线客服', () => {
  test('the button has the primary footer look, 48 high', async () => {
    await open();
    expect(screen.getByTestId('help-online-service')).toHaveStyle({ height: 48, borderRadius: 6 });
  });

  test('a follower gets the chat; the query carries no phone maker', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('help-online-service'));
    await waitFor(() => expect(fakes.wechat.chats).toHaveLength(1));
    // Comparing with {} fails as soon as a field such as the phone maker is added to the query.
    expect(sandbox.calls('getQyWechatkfData')[0].query).toEqual({});
  });

  test('an engineer who does not follow the account is asked to follow it', async () => {
    await open(undefined, NEWCOMER_PHONE);
    await fireEvent.press(screen.getByTestId('help-online-service'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '关注公众号', confirmText: '去关注' });
  });

  test('a follower whose reply has no chat gets "获取客服信息出错～"', async () => {
    // Staged before opening, but used up only by the press, which is what asks for the chat.
    sandbox.refuseNext('getQyWechatkfData', '');
    await open();
    await fireEvent.press(screen.getByTestId('help-online-service'));
    await waitFor(() => expect(toasts).toEqual(['获取客服信息出错～']));
  });
});

describe('the list of a classification', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the prototype because the test has no handle on the chip row's own
    // ScrollView. The original method still runs, and restoring it after each test starts the call
    // count afresh.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => scrollTo.mockRestore());

  test('opened for the fourth classification selects it and scrolls the chips to 276', async () => {
    await open({ type: 2, id: 14 });
    expect(selectedChips()).toEqual([14]);
    expect(rowIds()).toEqual([1401, 1402, 1403]);
    expect(screen.queryByTestId('help-online-service')).toBeNull();
    await layOutChips();
    // The fourth chip has index 3, and 276 is 3 × 92. The tap on the third chip further down gives
    // 184, which is 2 × 92.
    expect(scrollTo).toHaveBeenCalledWith({ x: 276, animated: true });
    // toHaveBeenCalledWith is content with one matching call among several, so the count is what
    // rules out a second scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('opened for a node that is no chip lists its items, highlights none and does not scroll', async () => {
    // 1109 is a question of classification 11 that is itself a group, with 1191 and 1192 below it.
    // The list must cope with an id that matches none of the chips.
    await open({ type: 2, id: 1109 });
    expect(selectedChips()).toEqual([]);
    expect(rowIds()).toEqual([1191, 1192]);
    await layOutChips();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the chosen chip is green with a white title, the others on the quiet grey fill', async () => {
    // No id is given, so the selection falls on the first chip, 11.
    await open({ type: 2 });
    expect(screen.getByTestId('help-chip-11')).toHaveStyle({ backgroundColor: colors.accent });
    expect(screen.getByTestId('help-chip-12')).toHaveStyle({ backgroundColor: colors.fill });
  });

  test('a tap on a chip selects it, scrolls to its place and shows its questions', async () => {
    await open({ type: 2 });
    await fireEvent.press(screen.getByTestId('help-chip-13'));
    await waitFor(() => expect(rowIds()).toEqual([1301, 1302]));
    expect(selectedChips()).toEqual([13]);
    // No layout event is fired in this test: a tap scrolls by itself, unlike the scroll on
    // opening.
    expect(scrollTo).toHaveBeenCalledWith({ x: 184, animated: true });
  });

  test('when chip replies cross, the questions shown are the last chip’s', async () => {
    await open({ type: 2 });
    // The delay holds back one call, the one for chip 12, so its reply comes in after the reply
    // for chip 13.
    sandbox.delayNext('queryAllSubcategories', 300);
    await fireEvent.press(screen.getByTestId('help-chip-12'));
    await fireEvent.press(screen.getByTestId('help-chip-13'));
    await waitFor(() => expect(rowIds()).toEqual([1301, 1302]));
    // Waits beyond the 300 ms until the late reply is in. Without this the test would pass even if
    // that reply then replaced the rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(rowIds()).toEqual([1301, 1302]);
    expect(selectedChips()).toEqual([13]);
  });

  test('a refused load shows its words; the chips and questions stay', async () => {
    await open({ type: 2 });
    sandbox.refuseNext('queryAllSubcategories', '分类不存在');
    await fireEvent.press(screen.getByTestId('help-chip-12'));
    await waitFor(() => expect(toasts).toEqual(['分类不存在']));
    // The ten rows are still those of classification 11; the failed load for chip 12 must not
    // clear them.
    expect(rowIds()).toHaveLength(10);
  });

  test('any other type draws an empty page', async () => {
    // The cast gets a value past the compiler that the params type does not list, to reach the
    // branch for an unknown type.
    await open({ type: 3 as 2 });
    expect(screen.getByTestId('screen-HelpCenter')).toBeTruthy();
    expect(screen.queryByTestId('help-chips')).toBeNull();
    // Nothing may be requested either: a page that draws nothing has no use for the
    // classifications.
    expect(sandbox.calls('primaryClassifications')).toHaveLength(0);
  });
});

describe('opening a question', () => {
  test('a group opens the next level; an article its page, with one read counted', async () => {
    await open({ type: 2 });
    await fireEvent.press(screen.getByTestId('help-question-1109'));
    expect(currentRoute()?.name).toBe('QuestionDetail');
    await act(async () => navigationRef.goBack());

    await fireEvent.press(screen.getByTestId('help-question-1101'));
    // Only the tail of the address is matched, so the test does not depend on where the pages are
    // hosted.
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { src: expect.stringMatching(/\?id=1101&type=2$/), title: '如何接单？' },
    });
    // The route is checked before this wait, because the page opens without waiting for the count.
    // A length of one also shows that the group 1109, pressed earlier, counted no read.
    await waitFor(() => expect(sandbox.calls('addReadTimes')).toHaveLength(1));
    expect(sandbox.calls('addReadTimes')[0].query).toEqual({ id: '1101' });
  });

  test('a refused read count still opens the page and shows nothing', async () => {
    sandbox.refuseNext('addReadTimes', '文章不存在');
    // The refusal ends in console.debug. Spying on it keeps the output quiet and marks the moment
    // the failure has been handled, so the check for no toasts does not run too early.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open({ type: 2 });
    await fireEvent.press(screen.getByTestId('help-question-1102'));
    expect(currentRoute()?.name).toBe('Webview');
    await waitFor(() => expect(debug).toHaveBeenCalled());
    expect(toasts).toEqual([]);
  });
});
