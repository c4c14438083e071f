/*
 * Checks how a submitted line becomes a review card: a reason outside the named ones, such as 9,
 * gets no type name and no description, and 12.5 becomes the text "12.5".
 */
import { reviewCard, showsDescription } from '@/pages/bill/shared/dispute-card';

test.each([
  [2, '物料补贴', false],
  [3, '投诉反馈', true],
  [4, '其他', true],
  [9, undefined, false],
  [undefined, undefined, false],
])('a submitted line of reason %p reads %p, description %p', (reasonType, typeName, described) => {
  const card = reviewCard({ orderNo: 'DD1', reasonType, expectAmount: 12.5, reason: '说明' });
  expect(card).toMatchObject({ id: 'DD1', isChecked: true, typeName, money: '12.5', text: '说明' });
  expect(showsDescription(card)).toBe(described);
});

// A null amount must become undefined, not the text "null" or "0".
test('an amount of none reads as none', () =>
  expect(reviewCard({ orderNo: 'DD1', expectAmount: null }).money).toBeUndefined());
