/*
 * Drives the learning centre through its route, with a signed-in session in the sandbox, and
 * checks the tabs, the cards and what a press leads to. Each test first calls the shared opener,
 * which renders the screen and hands the tab bar its size; it then acts by test ID and reads back
 * the selected tabs, the cards, the recorded toasts, the calls made or the navigation stack.
 * Scrolling is seen through a spy on the ScrollView prototype, set anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { LearnCenterParams } from '@/navigation/types';
import { currentRoute, installSandbox, recordToasts, renderRoute, stackNames } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
// Puts the original method back, so the next test's spy starts with no recorded calls.
afterEach(() => scrollTo.mockRestore());

async function open(params?: LearnCenterParams) {
  const view = await renderRoute('LearnCenter', params, { session: sandbox.signIn() });
  await act(async () => undefined);
  await act(async () => {
    // No native layout runs under the test renderer, so the bar's size is sent by hand once the
    // first act has flushed the updates still pending from the render.
    fireEvent(screen.getByTestId('learn-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 54 } },
    });
  });
  return view;
}

/**
 * The ID is read from the test ID: "learn-tab-" is 10 characters, so "learn-tab-1061" gives 1061.
 */
const selectedTabs = () =>
  screen
    .queryAllByTestId(/^learn-tab-\d+$/)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => Number(tab.props.testID.slice(10)));
/**
 * The closing $ keeps "learn-card-2102-picture" out; the prefix is 11 characters, so
 * "learn-card-2101" gives 2101.
 */
const cards = () =>
  screen.queryAllByTestId(/^learn-card-\d+$/).map((card) => Number(card.props.testID.slice(11)));

describe('the tabs', () => {
  test.each<[string, LearnCenterParams | undefined, number]>([
    ['without a classification', undefined, 21],
    ['for one that is no tab', { id: 99 }, 21],
  ])('opened %s: the first tab, and the bar stays', async (_name, params, tab) => {
    await open(params);
    expect(sandbox.calls('primaryClassifications')[0].query).toEqual({ centerType: '2' });
    expect(selectedTabs()).toEqual([tab]);
    expect(cards()).toEqual([2101, 2102, 2103]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('opened for the third tab: it is selected and the bar scrolls to 196; a tap on it to 184', async () => {
    // The ID comes as text and still finds the numeric tab 1061. That tab is at place 2 counted
    // from zero, so the first scroll goes to 2 * 98 = 196 and the tap's to 2 * 92 = 184.
    await open({ id: '1061' });
    expect(selectedTabs()).toEqual([1061]);
    expect(cards()).toEqual([10611, 10612]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 196, animated: true });
    await fireEvent.press(screen.getByTestId('learn-tab-1061'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 184, animated: true });
  });

  test('when tab replies cross, the cards shown are the last tab’s', async () => {
    await open();
    // Holds back one reply only, that of tab 22, so it lands after the reply for tab 1061.
    sandbox.delayNext('queryAllSubcategories', 300);
    await fireEvent.press(screen.getByTestId('learn-tab-22'));
    await fireEvent.press(screen.getByTestId('learn-tab-1061'));
    await waitFor(() => expect(cards()).toEqual([10611, 10612]));
    // 400 ms of real time outlast the 300 ms delay; a late reply that overwrote the cards would
    // show up only now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(cards()).toEqual([10611, 10612]);
    expect(selectedTabs()).toEqual([1061]);
  });

  test('the chosen tab is accent green, the others grey #888888', async () => {
    await open();
    expect(screen.getByText('新手入门')).toHaveStyle({ color: '#26C6A6' });
    expect(screen.getByText('维修技能')).toHaveStyle({ color: '#888888' });
  });

  test('a refused tab load shows its words and keeps the cards', async () => {
    await open();
    sandbox.refuseNext('queryAllSubcategories', '分类不存在');
    await fireEvent.press(screen.getByTestId('learn-tab-22'));
    await waitFor(() => expect(toasts).toEqual(['分类不存在']));
    expect(cards()).toEqual([2101, 2102, 2103]);
  });
});

describe('the cards', () => {
  test('a video shows "视频" and opens the learning page like an article, its read counted', async () => {
    await open();
    expect(screen.getAllByText('视频')).toHaveLength(1);
    expect(screen.getAllByText('文章')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('learn-card-2101'));
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { src: expect.stringMatching(/\?id=2101&type=3$/), title: '平台规则视频讲解' },
    });
    await waitFor(() => expect(sandbox.calls('addReadTimes')).toHaveLength(1));
  });

  test('a card that holds further items cannot be opened', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('learn-card-2103'));
    expect(toasts).toEqual(['无法查看, 请联系客服']);
    expect(stackNames()).toEqual(['LearnCenter']);
    expect(sandbox.calls('addReadTimes')).toEqual([]);
  });

  test('the picture is the full address the gateway gave', async () => {
    await open();
    expect(screen.getByTestId('learn-card-2102-picture').props.source.uri).toMatch(
      /^http:\/\/.+\/learn\/2102\.png$/,
    );
  });
});
