import { claimedAmount, objectionTarget } from './objection-view';

test.each([
  [3000, '¥30.00'],
  [0, '¥0.00'],
  [undefined, ''],
])('a claim of %p fen reads %p', (fen, text) => expect(claimedAmount(fen)).toBe(text));

test('a card opens the objection of its order by both numbers', () => {
  expect(objectionTarget({ id: 1, orderNo: 'DD1', workNo: 'GD1' })).toEqual({
    orderNo: 'DD1',
    workOrderNo: 'GD1',
  });
  expect(objectionTarget({ id: 2 })).toEqual({ orderNo: '', workOrderNo: '' });
});
