/*
 * Walks a tree of help questions down and back up through the real navigation stack. The tree is
 * passed in as a route parameter, so each level shows what its own group holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import {
  centerArticle,
  centerGroup,
  currentRoute,
  installSandbox,
  renderRoute,
  stackNames,
  topHeader,
} from '@/test-kit';

const sandbox = installSandbox();

/**
 * A group inside a group beside a plain article, so that both kinds of row and a second level are
 * covered.
 */
const RULES = centerGroup(1109, '接单规则说明', [
  centerGroup(1191, '新师傅接单须知', [
    centerArticle(1193, '首单注意事项'),
    centerArticle(1194, '接单保证金说明'),
  ]),
  centerArticle(1192, '超时处罚规则'),
]);

test('each level is a screen of its own, titled 常见问题, and back returns level by level', async () => {
  await renderRoute('QuestionDetail', { item: RULES }, { session: sandbox.signIn() });
  expect(topHeader()?.title).toBe('常见问题');
  expect(screen.getByText('新师傅接单须知')).toBeTruthy();
  expect(screen.getByText('超时处罚规则')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('question-row-1191'));
  expect(stackNames()).toEqual(['QuestionDetail', 'QuestionDetail']);
  expect(screen.getByText('接单保证金说明')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('question-row-1193'));
  // The pattern fixes only the end of the address, the article's id and type, and leaves the host
  // open.
  expect(currentRoute()).toEqual({
    name: 'Webview',
    params: { src: expect.stringMatching(/\?id=1193&type=2$/), title: '首单注意事项' },
  });
  // The first step back leaves the article, the second the nested group, which leaves the top
  // level on screen.
  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.goBack());
  expect(stackNames()).toEqual(['QuestionDetail']);
  expect(screen.getByText('超时处罚规则')).toBeTruthy();
});
