import { BOTTOMCONTENT } from '@/pages/home/shared/order-constants';
import { noticeTitle } from '@/pages/home/shared/take-order/notice-sheets';

test.each([
  [BOTTOMCONTENT.INSURANCE, '保险单注意事项', '保险单注意事项'],
  [BOTTOMCONTENT.FINISHCODE, '订单注意事项', '订单注意事项'],
  // The activity notice draws its own title: the card's sheet has no header.
  [BOTTOMCONTENT.ACTIVE, '', '接单注意事项'],
])('the sheet of notice %p is titled %p on the card and %p on the detail', (kind, card, detail) => {
  expect(noticeTitle(kind, 'card')).toBe(card);
  expect(noticeTitle(kind, 'detail')).toBe(detail);
});
