/*
 * Checks that workNo becomes workOrderNo and that missing numbers turn into empty strings.
 */
import { objectionTarget } from './objection-view';

test('a card opens the objection of its order by both numbers', () => {
  expect(objectionTarget({ id: 1, orderNo: 'DD1', workNo: 'GD1' })).toEqual({
    orderNo: 'DD1',
    workOrderNo: 'GD1',
  });
  expect(objectionTarget({ id: 2 })).toEqual({ orderNo: '', workOrderNo: '' });
});
