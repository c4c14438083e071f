/*
 * Checks the pure functions behind a store card with tables of partial stores: the stamp kind, the
 * joined address and the tags.
 */
import { stampOf, storeAddress, storeTags } from './stamps';

// The first two rows carry an online status that the audit state must override. The last three
// give no stamp: no operating status, an unknown one, and no audit state.
test.each([
  [{ auditStatus: 0, status: 1 }, 'review'],
  [{ auditStatus: 2, status: 1 }, 'rejected'],
  [{ auditStatus: 1, status: 0 }, 'closed'],
  [{ auditStatus: 1, status: 1 }, 'online'],
  [{ auditStatus: 1, status: 2 }, 'checking'],
  [{ auditStatus: 1, status: 3 }, 'abnormal'],
  [{ auditStatus: 1 }, null],
  [{ auditStatus: 1, status: 7 }, null],
  [{ status: 1 }, null],
])('a store %j stamps %p', (store, stamp) => {
  expect(stampOf(store)).toBe(stamp);
});

test.each([
  [{ provinceName: '广东省', cityName: '深圳市' }, '广东省深圳市'],
  [
    {
      provinceName: '广东省',
      cityName: '深圳市',
      countyName: '福田区',
      detailAddress: '华强北路1号',
    },
    '广东省深圳市福田区华强北路1号',
  ],
  [{}, ''],
])('the address of %j reads %p', (store, address) => {
  expect(storeAddress(store)).toBe(address);
});

// A missing flag counts the same as 'N'.
test.each([
  [{}, ['上门']],
  [{ supportExpress: 'Y', supportStore: 'N' }, ['上门', '寄修']],
  [{ supportExpress: 'Y', supportStore: 'Y' }, ['上门', '寄修', '到店']],
] as const)('the tags of %j are %j', (store, tags) => {
  expect(storeTags(store)).toEqual(tags);
});
