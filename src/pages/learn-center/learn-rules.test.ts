/*
 * Checks the learning centre's rules on plain values, with nothing rendered: the tag by card kind,
 * the starting tab and the two scroll steps.
 */
import { learnCardTag, TAB_FIRST_STEP, TAB_TAP_STEP, tabStart } from './learn-rules';

test.each([
  [1, '文章'],
  [0, '文章'],
  [undefined, '文章'],
  [2, '视频'],
  [3, ''],
])('a card of kind %p is tagged %p', (type, tag) => expect(learnCardTag(type)).toBe(tag));

describe('the tab the learning centre starts at', () => {
  const tabs = [
    { id: 21, name: '新手入门' },
    { id: 22, name: '维修技能' },
    { id: 1061, name: '服务规则' },
  ];
  // A start without a position means the bar is not scrolled, which is how the fallback to the
  // first tab differs from a match.
  test.each([
    ['no id: the first, no scroll', undefined, { selected: 21 }],
    ['the third: it, scrolled to', 1061, { selected: 1061, position: 2 }],
    ['an id as text: the tab it names', '22', { selected: 22, position: 1 }],
    ['an id no tab matches: the first', 99, { selected: 21 }],
  ])('%s', (_name, id, start) => expect(tabStart(tabs, id)).toEqual(start));

  test('no tabs, nothing to load', () => expect(tabStart([], 21)).toEqual({}));

  test('the third tab: the bar first scrolls to 196, a tap on it to 184', () => {
    expect([2 * TAB_FIRST_STEP, 2 * TAB_TAP_STEP]).toEqual([196, 184]);
  });
});
