/*
 * Checks where a tap on a help row or learning card leads, which tab a given classification id
 * selects, and how a read is counted. The first two are pure functions compared by value; the read
 * counter goes through the sandbox gateway, whose recorded calls and counts show what was sent. A
 * node's children decide between group and article, not its type.
 */
import { INFORMATION_URL } from '@/config';
import { installSandbox } from '@/test-kit/sandbox';

import {
  countArticleRead,
  helpItemTarget,
  learnCardTarget,
  namesClassification,
  positionOf,
} from './help-items';

const article = { id: 1101, name: '如何接单？' };
const group = { id: 1109, name: '接单规则说明', children: [article] };

describe('opening a help item', () => {
  test.each([
    ['a group opens its next level', group, { level: group }],
    [
      'a node with an empty child list is an article',
      { ...group, children: [] },
      {
        article: { src: `${INFORMATION_URL}?id=1109&type=2`, title: '接单规则说明' },
        id: 1109,
      },
    ],
    [
      'an article opens its help page, titled with its name',
      article,
      {
        article: { src: `${INFORMATION_URL}?id=1101&type=2`, title: '如何接单？' },
        id: 1101,
      },
    ],
  ])('%s', (_name, item, target) => expect(helpItemTarget(item)).toEqual(target));

  test.each([
    [
      'a card with children opens nothing',
      { ...group, type: 1 },
      { toast: '无法查看, 请联系客服' },
    ],
    [
      'a video opens the learning page like an article',
      { id: 2101, name: '视频', type: 2 },
      {
        article: { src: `${INFORMATION_URL}?id=2101&type=3`, title: '视频' },
        id: 2101,
      },
    ],
  ])('%s', (_name, item, target) => expect(learnCardTarget(item)).toEqual(target));
});

describe('the classification a bar starts at', () => {
  const tabs = [{ id: 21 }, { id: 22 }, { id: 1061 }];
  // Ids are compared as numbers, so `' 22 '` finds position 1. `abc` becomes NaN, which equals no
  // id. Blank text, null and `true` are turned down before the conversion, which would otherwise
  // read them as 0 or 1.
  test.each([
    [1061, 2],
    ['22', 1],
    [' 22 ', 1],
    [99, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    [true, undefined],
  ])('%p stands at %p', (id, position) => expect(positionOf(tabs, id)).toBe(position));

  test('an id written as text names the same classification', () => {
    expect([namesClassification('21', tabs[0]), namesClassification(21, tabs[1])]).toEqual([
      true,
      false,
    ]);
  });
});

describe('countArticleRead', () => {
  const sandbox = installSandbox();
  beforeEach(() => sandbox.signIn());
  // `countArticleRead` returns nothing to wait for, so a short real delay lets the request and its
  // reply finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  test('sends the read and lets a refusal or a lost call pass quietly', async () => {
    // The console is silenced and counted: the refused read and the lost one leave one note each,
    // the accepted read none, which makes two.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      countArticleRead(1101);
      await settle();
      sandbox.refuseNext('addReadTimes', '文章不存在');
      countArticleRead(1102);
      await settle();
      sandbox.failNext('addReadTimes', 'network');
      countArticleRead(1103);
      await settle();
      expect(sandbox.calls('addReadTimes').map((call) => call.query.id)).toEqual([
        '1101',
        '1102',
        '1103',
      ]);
      expect(sandbox.book().community.readCounts.get('article:1101')).toBe(1);
      expect(debug).toHaveBeenCalledTimes(2);
    } finally {
      debug.mockRestore();
    }
  });
});
