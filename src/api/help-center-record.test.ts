/*
 * Checks the readers that raw help-centre nodes pass through: the tree of children, the loosely
 * typed fields of a card, and a page of search matches.
 */
import { readCenterItems, readCenterPage } from './help-center-record';

describe('help and learning nodes as they enter the app', () => {
  test('children are read at every depth, null and id-less nodes dropped at each', () => {
    const [group] = readCenterItems([
      {
        id: 1,
        name: '接单规则',
        children: [
          null,
          {
            id: '2',
            name: '平台规则',
            children: [{ id: 3, name: '超时规则' }, { name: '无编号' }],
          },
        ],
      },
    ]);
    // The text id '2' becomes the number 2. A child without an id is dropped alone: its parent and
    // siblings stay.
    expect(group).toEqual({
      id: 1,
      name: '接单规则',
      children: [{ id: 2, name: '平台规则', children: [{ id: 3, name: '超时规则' }] }],
    });
  });

  test('a learning card keeps its picture, kind and date; wrong types read as absent', () => {
    expect(
      readCenterItems([
        { id: 5, name: '视频', type: 2, pic: 'https://cdn/5.png', gmtCreated: '2026-11-20' },
        { id: 6, name: null, type: 'video', pic: {}, children: 'none' },
      ]),
    ).toEqual([
      { id: 5, name: '视频', type: 2, pic: 'https://cdn/5.png', gmtCreated: '2026-11-20' },
      { id: 6, name: '' },
    ]);
  });

  test('a search page drops null matches and keeps the total', () => {
    // `count` stays 21 although a row was dropped, because it is the gateway's total and not the
    // length of `datas`.
    expect(readCenterPage({ datas: [null, { id: 1, name: '提现' }], count: 21 })).toEqual({
      datas: [{ id: 1, name: '提现' }],
      count: 21,
    });
    expect(readCenterPage(null)).toEqual({ datas: [] });
  });
});
