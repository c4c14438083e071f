/*
 * Checks that the record factories build orders, profiles and messages whose fields agree with one
 * another, and that records put into the sandbox's world come back through the app's own API
 * functions. Most cases call a factory and compare its result directly. The others change the
 * installed sandbox's world, sign in and then read, and since every test gets a fresh world, none
 * has to undo its changes.
 */
import { getUserProfile } from '@/api/user';
import { queryOrderDetail, queryOrderList } from '@/api/work-order';

import {
  messageRecord,
  ONBOARDING_STAGES,
  orderListRow,
  orderRecord,
  profileRecord,
  SEEDED_ORDERS,
  STATUS_KEYS,
} from './records';
import { installSandbox } from './sandbox';

const sandbox = installSandbox();

describe('orderRecord', () => {
  // Each row names only the fields its status decides; `as const` keeps the status and kind as
  // literal types, which the factory's options can then be checked against.
  test.each([
    ['ORDERSEA', 1, { isOrderSea: 1, isPay: 0, reserveTime: null }],
    ['ORDERS', 1, { isOrderSea: 0, reserveTime: null, visitDate: '明天 09:00-12:00' }],
    ['RESERVE', 1, { reserveTime: null, buttonControl: 4 }],
    ['VISIT', 1, { reserveTime: expect.any(Number), buttonControl: 3 }],
    [
      'PICKUP',
      2,
      { expressDeliveryStatus: '运输中', pickupAddress: expect.stringMatching(/^广东/) },
    ],
    ['FINISH', 3, { isPay: 1, finishTime: expect.any(Number), storeAddress: expect.any(String) }],
    ['CLOSED', 1, { isPay: 1, reasonOfCancellation: '用户已自行解决' }],
  ] as const)('%s of kind %p has the fields its status implies', (status, bizType, fields) => {
    const order = orderRecord({ status, bizType });
    expect(order).toMatchObject({ status, bizType, ...fields });
    // The digit after the date is the kind, so a PICKUP order of kind 2 matches GD202612312
    // followed by four digits.
    expect(order.workOrderNo).toMatch(new RegExp(`^GD20261231${bizType}\\d{4}$`));
    // The order number swaps only the two-letter prefix: GD202612312 and its last four digits
    // become DD202612312 and the same four.
    expect(order.orderNo).toBe(`DD${order.workOrderNo.slice(2)}`);
  });

  test('every status has its own number, and the given fields win', () => {
    // No `seq` is given here, so the status alone has to keep the numbers apart; two equal ones
    // would shrink the set below.
    const numbers = STATUS_KEYS.map((status) => orderRecord({ status }).workOrderNo);
    expect(new Set(numbers).size).toBe(STATUS_KEYS.length);
    const order = orderRecord({ status: 'REPAIR' }, { workOrderNo: 'GD9', amountPaid: 500 });
    // `orderNo` follows the replaced work order number: GD9 gives DD9, though only `workOrderNo`
    // was passed.
    expect(order).toMatchObject({ workOrderNo: 'GD9', orderNo: 'DD9', amountPaid: 500 });
  });

  test('the list row keeps the gateway fields and drops the bookkeeping', () => {
    const row = orderListRow(orderRecord({ status: 'FINISH' }));
    expect(row).toHaveProperty('workOrderNo');
    // The record holds more than the gateway's list sends, so these keys must be absent from the
    // row, not merely undefined.
    for (const kept of ['lines', 'transactions', 'customerPhone', 'remarks', 'photos']) {
      expect(row).not.toHaveProperty(kept);
    }
  });

  test('an order seeded into the world is listed and read through the app', async () => {
    sandbox.signIn();
    const order = orderRecord({ status: 'DETECT', bizType: 2, seq: 9 });
    sandbox.book().orders.push(order);
    const list = await queryOrderList({
      bizType: 2,
      status: 'DETECT',
      isOrderSea: 0,
      refresh: true,
      search: null,
      pageNo: 1,
      pageSize: 10,
    });
    // Only ten rows are asked for, so the order must also land on the first page.
    expect(list.model?.workOrderList.datas?.map((row) => row.workOrderNo)).toContain(
      order.workOrderNo,
    );
    const detail = await queryOrderDetail({ workOrderNo: order.workOrderNo });
    // The record's `customerName` reaches the app as `userName`.
    expect(detail.model).toMatchObject({
      workOrderNo: order.workOrderNo,
      userName: order.customerName,
    });
  });

  test('the named seeded orders are in the world in the status their name says', () => {
    // Indexed by number, so a seeded order that has gone missing reads as undefined and fails its
    // own line.
    const byNo = new Map(sandbox.book().orders.map((order) => [order.workOrderNo, order]));
    expect(byNo.get(SEEDED_ORDERS.offered)?.status).toBe('ORDERS');
    expect(byNo.get(SEEDED_ORDERS.toRepair)?.status).toBe('REPAIR');
    // Being paid is no status of its own: this order still stands at REPAIR and `isPay` tells it
    // apart.
    expect(byNo.get(SEEDED_ORDERS.paid)).toMatchObject({ status: 'REPAIR', isPay: 1 });
    expect(byNo.get(SEEDED_ORDERS.toPickUp)).toMatchObject({ status: 'PICKUP', bizType: 2 });
    expect(byNo.get(SEEDED_ORDERS.toArrive)).toMatchObject({ status: 'ARRIVAL', bizType: 3 });
  });
});

describe('profileRecord', () => {
  test.each([
    ['REGISTER_LOGIN', { audit: 0, signStep: 1, categoryType: null }],
    ['IDENTITY_AUTH', { audit: 0, signStep: 1 }],
    ['RANGE_CHOICE', { audit: 0, categoryType: 1 }],
    ['SIGN_UP', { audit: 1, signStep: 10, signStatus: true, ensureAmount: 0 }],
    ['EAMEST_MONEY', { audit: 1, signStep: 10, ensureAmount: 50000, payableAmount: 50000 }],
  ] as const)('%s carries its status code and what the steps so far filled in', (stage, fields) => {
    expect(profileRecord({ stage })).toMatchObject({
      statusCode: ONBOARDING_STAGES[stage],
      ...fields,
    });
  });

  test('a staged profile is what the app reads once signed in', async () => {
    // The profile is replaced whole in the sandbox's world, and the app then reads it by request;
    // RANGE_CHOICE arrives as status code 3.
    sandbox.engineer().profile = profileRecord({ stage: 'RANGE_CHOICE' }, { name: '王师傅' });
    sandbox.signIn();
    await expect(getUserProfile()).resolves.toMatchObject({
      model: { statusCode: 3, name: '王师傅', phone: '13800000000' },
    });
  });
});

test('an urgent message carries its title and the urgent mark; a notice has neither', () => {
  const urgent = messageRecord({ id: 1, messageType: 3, title: '超时提醒', content: 'x', at: 0 });
  const notice = messageRecord({ id: 2, messageType: 1, content: 'y', at: 0 });
  expect(urgent).toMatchObject({ title: '超时提醒', urgent: true, isRead: 0 });
  expect(notice).not.toHaveProperty('urgent');
  expect(notice).not.toHaveProperty('title');
  // The date is written in UTC+8, so time 0 reads eight in the morning.
  expect(notice.date).toBe('1970-01-01 08:00:00');
});
