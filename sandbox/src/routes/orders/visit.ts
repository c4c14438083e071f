/*
 * Moves a taken order from RESERVE to DETECT, where the inspection starts. The appointment picks
 * one of three waiting statuses by `bizType`, and VISIT, PICKUP and ARRIVAL each have their own
 * route on to DETECT. Routes that change the status first check the one they start from, so a step
 * cannot be skipped or repeated. `iAmHereCheck` tests a code or a position without moving the
 * order on.
 */
import { refuse } from '../../envelope';
import type { StatusKey } from '../../records/order';
import { expectStatus, findOrder, oneOf, route } from '../helpers';
import type { RouteDef } from '../types';
import { WORK } from './paths';

/** Where an order goes once its appointment is made, by workbench kind. */
const AFTER_APPOINTMENT: Record<number, StatusKey> = { 1: 'VISIT', 2: 'PICKUP', 3: 'ARRIVAL' };

/** Making the appointment, moving it, and arriving: at the door, at the store, by courier. */
export const visitRoutes: RouteDef[] = [
  route('GET', `${WORK}/makeAppointment`, { time: 'integer', workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    expectStatus(found, 'RESERVE');
    const time = Number(context.input.time);
    // A `bizType` of 2, for example, leads to PICKUP. `appointmentLabel` is cleared because an
    // earlier failed attempt may have set it.
    Object.assign(found, {
      status: AFTER_APPOINTMENT[found.bizType],
      reserveTime: time,
      time,
      appointmentLabel: false,
      buttonControl: 3,
    });
    return true;
  }),
  route(
    'GET',
    `${WORK}/makeAppointmentFail`,
    { reserveRemark: 'string', workNo: 'string', problemType: 'integer' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      oneOf(context.input, 'problemType', [1, 2, 3]);
      expectStatus(found, 'RESERVE');
      // The status stays RESERVE, so another attempt can follow; the remark goes to the front of
      // the list.
      found.appointmentLabel = true;
      found.remarks.ENGINEER.unshift(`预约失败：${context.input.reserveRemark}`);
      return true;
    },
  ),
  route(
    'POST',
    `${WORK}/updateWorkOrderTime`,
    { time: 'integer', workNo: 'string', remark: 'text' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      // The time can be moved only until arrival: an order already in DETECT is refused.
      expectStatus(found, 'VISIT', 'PICKUP', 'ARRIVAL');
      Object.assign(found, {
        reserveTime: Number(context.input.time),
        time: Number(context.input.time),
      });
      if (context.input.remark) found.remarks.ENGINEER.unshift(String(context.input.remark));
      return true;
    },
  ),
  route(
    'GET',
    `${WORK}/checkAppointment`,
    { workNo: 'string' },
    (context) => findOrder(context, context.input.workNo).reserveTime !== null,
  ),
  route(
    'POST',
    `${WORK}/iAmHere`,
    // The sign-in dialog signs in after its own range check, without a position.
    { workNo: 'string', verityType: 'string', lat: 'number?', lng: 'number?' },
    (context) => {
      const found = findOrder(context, context.input.workNo);
      expectStatus(found, 'VISIT');
      found.status = 'DETECT';
      return true;
    },
  ),
  route('POST', `${WORK}/iAmHereCheck`, { workNo: 'string' }, (context) => {
    const { input } = context;
    const found = findOrder(context, input.workNo);
    // A sent code is settled here and returns early, so it needs no position.
    if (input.verifyCode !== undefined) {
      // The customer reads the completion code from the link the engineer shows.
      const matches = String(input.verifyCode) === String(found.completionCodeValue ?? '8888');
      if (!matches) refuse('完成码错误');
      found.codeChecked = true;
      return true;
    }
    const lat = Number(input.lat);
    const lng = Number(input.lng);
    // A missing coordinate becomes NaN, and NaN > 0.05 is false, so without this test it would
    // count as near.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) refuse('缺少参数lat');
    // Each axis is compared alone, in degrees: for a customer at latitude 22.54, 22.58 is 0.04 off
    // and passes, 22.60 is 0.06 off and is refused.
    const far = Math.abs(lat - found.lat) > 0.05 || Math.abs(lng - found.lng) > 0.05;
    if (far) refuse('您当前位置距离用户地址较远，请到达后再签到');
    return true;
  }),
  route('GET', `${WORK}/arrivalOrder`, { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    expectStatus(found, 'ARRIVAL');
    found.status = 'DETECT';
    return true;
  }),
  route('GET', `${WORK}/pickUpOrder`, { workNo: 'string' }, (context) => {
    const found = findOrder(context, context.input.workNo);
    expectStatus(found, 'PICKUP');
    Object.assign(found, { status: 'DETECT', expressDeliveryStatus: '已签收' });
    return true;
  }),
];
