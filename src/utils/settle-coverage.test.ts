/*
 * Covers the conversion between the nested category tree and the flat skill rows, in both
 * directions. Rows made by toProjectList are fed to groupProjectList, so the second test also
 * proves that a tree survives the round trip.
 */
import { groupProjectList, toProjectList } from './settle-coverage';

const phones = {
  id: 101,
  name: '手机',
  children: [
    { id: 10101, name: '换屏' },
    { id: 10102, name: '换电池' },
  ],
};

test('each chosen skill is one row with its category and type; a type without label has no name', () => {
  expect(toProjectList(1, [phones])).toEqual([
    expect.objectContaining({
      oneCategoryId: 1,
      oneCategoryName: '手机/电脑数码',
      threeCategoryId: 10101,
    }),
    expect.objectContaining({
      twoCategoryId: 101,
      twoCategoryName: '手机',
      threeCategoryName: '换电池',
    }),
  ]);
  const [row] = toProjectList(12, [phones]);
  // The key itself must be absent, not merely undefined.
  expect(row).not.toHaveProperty('oneCategoryName');
  expect(row.oneCategoryId).toBe(12);
});

test('saved rows group by category in the order each category first occurs', () => {
  // The second level-2 id 102 arrives as text and after another category, yet its skill joins the
  // first group, because ids are compared as strings. The group keeps the id and position of its
  // first row: number 102, ahead of 101.
  const rows = [
    ...toProjectList(1, [{ id: 102, name: '电脑', children: [{ id: 10201, name: '系统重装' }] }]),
    ...toProjectList(1, [phones]),
    ...toProjectList(1, [{ id: '102', name: '电脑', children: [{ id: 10202, name: '屏幕维修' }] }]),
  ];
  expect(groupProjectList(rows)).toEqual([
    {
      id: 102,
      name: '电脑',
      children: [
        { id: 10201, name: '系统重装' },
        { id: 10202, name: '屏幕维修' },
      ],
    },
    phones,
  ]);
  expect(groupProjectList(null)).toEqual([]);
});
