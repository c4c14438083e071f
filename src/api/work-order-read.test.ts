/*
 * Passes hand-built gateway models straight to `readOrderDetail` and compares the result, with no
 * request involved. The first cases check whole orders, the table checks one field at a time, and
 * the last cases check a model that is no record at all.
 */
import { readOrderDetail } from './work-order-read';

describe('the order detail as it enters', () => {
  test('a wrong-typed field is absent, the rest of the order stays', () => {
    const order = readOrderDetail({
      workOrderNo: 'GD1',
      status: 'REPAIR',
      categoryName: { name: '空调' },
      userName: ['张'],
      faultDesc: '不制冷',
      isPay: true,
    });
    expect(order).toEqual({ workOrderNo: 'GD1', status: 'REPAIR', faultDesc: '不制冷' });
  });

  test('null rows, and rows without their key, are dropped from every list', () => {
    // Each list mixes a good row with bad ones. A detected fault needs both `faultId` and
    // `faultName`, so the one without an id goes.
    const order = readOrderDetail({
      photos: [null, { type: 'AFTER', url: '/a.jpg' }, { url: '/b.jpg' }, 'c'],
      productInfo: [{ spuName: '压缩机', num: 1 }, null, { num: 2 }],
      serviceContext: [null, { faultName: '换压缩机', priceDesc: '收费' }],
      detectedList: [{ faultId: 7, faultName: '屏幕' }, { faultName: '无编号' }, 3],
      sendRoutesDTOList: [{ opCode: '50', acceptTime: '09:00', remark: '已揽收' }, null],
      orderRemark: { KE_FU: ['已联系'], CUSTOMER: ['早点来', null, 3], ENGINEER: 'x', OTHER: [] },
      spuName: ['空调', null],
    });
    // The number 3 among the customer's remarks comes back as '3'. `ENGINEER` is no list and
    // disappears, while the empty list of `OTHER` stays.
    expect(order).toEqual({
      photos: [{ type: 'AFTER', url: '/a.jpg' }],
      productInfo: [{ spuName: '压缩机', num: 1 }],
      serviceContext: [{ faultName: '换压缩机', priceDesc: '收费' }],
      detectedList: [{ faultId: 7, faultName: '屏幕' }],
      sendRoutesDTOList: [{ opCode: '50', acceptTime: '09:00', remark: '已揽收' }],
      orderRemark: { KE_FU: ['已联系'], CUSTOMER: ['早点来', '3'], OTHER: [] },
      spuName: ['空调'],
    });
  });

  // The screens tell these variants apart, so they come through as the gateway sent them.
  test.each([
    ['priceChangeProducts', 0, 0],
    ['priceChangeProducts', '0', '0'],
    ['priceChangeProducts', '', ''],
    ['priceChangeProducts', null, null],
    ['positiveResults', null, null],
    ['positiveResults', '0', '0'],
    ['distance', '3.2KM', '3.2KM'],
    ['distance', 3.2, undefined],
    ['buttonControl', '0', 0],
    ['categoryType', '2', 2],
    ['completionCode', 1, true],
    ['completionCode', 0, false],
    ['isInsurancePolicy', 'yes', undefined],
    ['status', 'SOMEWHERE', undefined],
    ['longitudeAndLatitude', ['22.54', 113.93], [22.54, 113.93]],
    ['longitudeAndLatitude', [22.54], undefined],
    ['priceDifference', { price: 12 }, { price: 12 }],
    ['priceDifference', {}, undefined],
  ])('%s sent as %p reads as %p', (field, sent, read) => {
    // Null and undefined differ here, so a null kept is told from a field left out. '0' stays a
    // text for `priceChangeProducts` but becomes 0 for `buttonControl`.
    expect(readOrderDetail({ [field]: sent })[field as never]).toEqual(read);
  });

  // Not every entry is an array, so each is passed as one argument and the third case really hands
  // over a list.
  test.each([null, 'GD1', [{ workOrderNo: 'GD1' }]])(
    'a model that is no record (%p) is an order with nothing known',
    (model) => expect(readOrderDetail(model)).toEqual({}),
  );
});
