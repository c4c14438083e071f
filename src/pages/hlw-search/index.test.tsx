/*
 * Runs the search screen against the sandbox gateway and checks it from both sides: the rows and
 * toasts shown, and the request bodies sent. Each test opens the screen signed in, submits terms
 * through the search field, then scrolls, pulls or taps a row. Comparing the full list of bodies
 * is what proves that a request was not made, which the rows alone could not show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  centerArticles,
  centerGroup,
  currentRoute,
  fill,
  installSandbox,
  recordToasts,
  renderRoute,
} from '@/test-kit';
import { pullToRefresh, scrollToEnd } from '@/test-kit/actions';
import { colors } from '@/theme/colors';

const sandbox = installSandbox();
/**
 * The tests compare the whole array, so they count on it being empty when each one starts.
 */
const toasts = recordToasts();

/** A classification of `count` articles named after `term`, beside the seeded ones. */
function seedMatches(term: string, count: number) {
  // The term must not occur in the seeded names, or the exact counts below would be off.
  sandbox.book().community.centre[1].push(centerGroup(90, term, centerArticles(9001, term, count)));
}

/**
 * The empty `act` lets promises already pending settle, so the first render's updates are in
 * before a test looks.
 */
async function open() {
  const view = await renderRoute('HlwSearch', undefined, { session: sandbox.signIn() });
  await act(async () => undefined);
  return view;
}

/**
 * Returns once immediate work has settled; a reply that is being delayed is still on its way then,
 * which the overlapping search below relies on.
 */
async function search(text: string) {
  await fill(screen, { 'help-search-input': text });
  await fireEvent.press(screen.getByTestId('help-search-submit'));
  await act(async () => undefined);
}

const bodies = () => sandbox.calls('searchQuery').map((call) => call.body);
/**
 * Counts the rows drawn, not the matches received; the list may draw fewer at first.
 */
const matches = () => screen.queryAllByTestId(/^search-match-\d+$/).length;

describe('paging', () => {
  test('45 matches come in pages of 20, 20 and 5; then the end line, and no fourth page', async () => {
    seedMatches('保修卡', 45);
    await open();
    await search('保修卡');
    // The list draws its rows in batches after the reply.
    await waitFor(() => expect(matches()).toBe(20));
    // One scroll for page 2 and one for page 3, which brings the last 5.
    await scrollToEnd('search-list');
    await scrollToEnd('search-list');
    await screen.findByText('没有更多了');
    await scrollToEnd('search-list');
    expect(bodies()).toEqual([
      { name: '保修卡', pageNo: 1, pageSize: 20 },
      { name: '保修卡', pageNo: 2, pageSize: 20 },
      { name: '保修卡', pageNo: 3, pageSize: 20 },
    ]);
  });

  test('exactly 20 matches are complete after the first page', async () => {
    seedMatches('保修卡', 20);
    await open();
    await search('保修卡');
    // A full page could as well have more behind it, so the end has to be known from more than the
    // page's length. The single request shows that no empty second page was fetched to find out.
    expect(screen.getByText('没有更多了')).toBeTruthy();
    await scrollToEnd('search-list');
    expect(bodies()).toHaveLength(1);
  });

  test('no match shows the empty state and no footer text', async () => {
    await open();
    await search('不存在的问题');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});

describe('terms', () => {
  test('before any search the empty state shows, and a pull asks for a term', async () => {
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await pullToRefresh('search-list');
    expect(toasts).toEqual(['请输入搜索内容']);
    // Covers opening as well as the pull: neither may send a request without a term.
    expect(bodies()).toEqual([]);
  });

  test('"搜索" with an empty field, also right after clearing it, asks for a term', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('help-search-submit'));
    await fill(screen, { 'help-search-input': '提现' });
    await fireEvent.press(screen.getByTestId('help-search-clear'));
    expect(screen.getByTestId('help-search-input').props.value).toBe('');
    // The toast must come again here: the text cleared a moment ago may not linger as the term to
    // submit.
    await fireEvent.press(screen.getByTestId('help-search-submit'));
    expect(toasts).toEqual(['请输入搜索内容', '请输入搜索内容']);
    expect(bodies()).toEqual([]);
  });

  test('the same term twice asks once; a pull asks again with refresh', async () => {
    await open();
    await search('维修');
    await search('维修');
    expect(bodies()).toHaveLength(1);
    await pullToRefresh('search-list');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Still page 1 and the same term; `refresh` is the only difference from a first search.
    expect(bodies()[1]).toEqual({ refresh: true, name: '维修', pageNo: 1, pageSize: 20 });
    // The page after a pull is asked for without it.
    await scrollToEnd('search-list');
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toEqual({ name: '维修', pageNo: 2, pageSize: 20 });
  });

  test('a second term while the first is answered shows only the second term’s matches', async () => {
    await open();
    // Holds back the first term's reply for 300 ms, so the second term is answered before it.
    sandbox.delayNext('searchQuery', 300);
    await search('维修');
    await search('提现');
    expect(await screen.findByText('提现多久到账？')).toBeTruthy();
    // 400 ms outlasts the delayed reply. Checking sooner would pass even if the late answer went
    // on to replace the rows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('空调维修要点')).toBeNull();
    expect(matches()).toBe(2);
  });

  test('a refused search shows its words and keeps what was shown', async () => {
    await open();
    await search('维修');
    sandbox.refuseNext('searchQuery', '搜索服务繁忙');
    await pullToRefresh('search-list');
    await waitFor(() => expect(toasts).toEqual(['搜索服务繁忙']));
    // The refused pull leaves the first page's 20 rows standing.
    expect(matches()).toBe(20);
  });

  test('a lost page shows nothing, and the end of the list asks for it again', async () => {
    await open();
    await search('维修');
    sandbox.failNext('searchQuery', 'network');
    await scrollToEnd('search-list');
    // The lost call is counted too: index 1 is the failed page 2, and index 2 below is its repeat
    // with the same page number.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(toasts).toEqual([]);
    expect(screen.queryByText('加载中')).toBeNull();
    await scrollToEnd('search-list');
    await screen.findByText('没有更多了');
    expect(bodies()[2]).toEqual({ name: '维修', pageNo: 2, pageSize: 20 });
  });
});

describe('a match', () => {
  test('stands over a thin divider line', async () => {
    await open();
    await search('维修');
    expect(screen.getByTestId('search-match-1601')).toHaveStyle({
      borderBottomColor: colors.divider,
    });
  });

  test('an article opens its page and counts no read', async () => {
    await open();
    await search('维修');
    await fireEvent.press(screen.getByTestId('search-match-1601'));
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { src: expect.stringMatching(/\?id=1601&type=2$/), title: '空调维修要点' },
    });
    // Opening an article from the search passes `countRead: false`, so no read may reach the
    // gateway.
    expect(sandbox.calls('addReadTimes')).toEqual([]);
  });

  test('a group opens its level of questions', async () => {
    await open();
    await search('接单规则');
    await fireEvent.press(screen.getByTestId('search-match-1109'));
    expect(currentRoute()?.name).toBe('QuestionDetail');
  });
});
