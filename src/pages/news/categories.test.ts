/*
 * Checks, without rendering anything, the helpers that turn a message category into its picture,
 * its badge text and the parameters of its list.
 */
import { categoryBadge, categoryPicture, noticeParams } from './categories';

describe('a message category row', () => {
  test.each([
    [1, 'system'],
    ['1', 'system'],
    [2, 'order'],
    [5, 'order'],
    ['marketing', 'order'],
  ] as const)('the category %p is drawn with the %s picture', (typeCode, picture) =>
    expect(categoryPicture(typeCode)).toBe(picture),
  );

  // Zero and negative counts both give null, because the helper tests for more than zero before
  // making the text.
  test.each([
    [3, '3'],
    [120, '120'],
    [0, null],
    [-1, null],
  ])('%p unread messages show the badge %p', (number, badge) =>
    expect(categoryBadge({ number })).toBe(badge),
  );

  test('a tap hands the list its category code and name', () => {
    expect(
      noticeParams({
        typeCode: 2,
        typeName: '订单通知',
        content: '新订单',
        date: '今天',
        number: 2,
      }),
    ).toEqual({ messageType: 2, typeName: '订单通知' });
  });
});
