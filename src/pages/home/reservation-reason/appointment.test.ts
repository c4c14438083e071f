/*
 * Checks the step from the form's state to the request it produces, without rendering a screen.
 * The table lays a few fields over the initial form, expects the rules to pass and compares the
 * whole request, so a value left over from the other result must not leak into it. The last test
 * starts from a picker result instead and follows the slot's timestamp into the query.
 */
import { generateOptions } from '@/components/visit-time-picker/visit-time-options';
import { firstFailure } from '@/utils/validators';

import {
  appointmentRequestOf,
  appointmentRules,
  FAIL_REASONS,
  INITIAL_APPOINTMENT,
  withVisitTime,
} from './appointment';
import type { AppointmentForm, AppointmentRequest } from './appointment';

const WORK_NO = 'GD2026123110301';
/**
 * The first reason is skipped because the initial form already holds it. The other two are taken
 * by position, so reordering `FAIL_REASONS` changes what the cases below send.
 */
const [, otherReason, lastReason] = FAIL_REASONS;
const TIME = 1798855200000;

test('a made appointment without a time is held, with its text, and sends nothing', () => {
  expect(firstFailure(appointmentRules(INITIAL_APPOINTMENT))).toBe('请选择上门时间');
  expect(appointmentRequestOf(INITIAL_APPOINTMENT, WORK_NO)).toBeUndefined();
});

test.each<[string, Partial<AppointmentForm>, AppointmentRequest]>([
  [
    'made, at a time',
    { visitTime: TIME },
    { call: 'appointmentOrder', query: { time: TIME, workNo: WORK_NO } },
  ],
  [
    'failed, the first reason, no text',
    { result: 2 },
    {
      call: 'makeAppointmentFail',
      query: { reserveRemark: '联系不上客户', workNo: WORK_NO, problemType: 1 },
    },
  ],
  [
    'failed, the customer cancelled, with a time still chosen',
    { result: 2, reason: otherReason, visitTime: TIME },
    {
      call: 'makeAppointmentFail',
      query: { reserveRemark: '客户取消维修', workNo: WORK_NO, problemType: 2 },
    },
  ],
  [
    'failed, another reason, in the engineer’s words',
    { result: 2, reason: lastReason, failText: '客户出差，下周再约' },
    {
      call: 'makeAppointmentFail',
      query: { reserveRemark: '其他客户出差，下周再约', workNo: WORK_NO, problemType: 3 },
    },
  ],
  [
    'made, with a failure text still typed',
    { visitTime: TIME, failText: '客户出差' },
    { call: 'appointmentOrder', query: { time: TIME, workNo: WORK_NO } },
  ],
])('%s', (_case, form, request) => {
  // Fields a case does not name keep their initial values, which is why `{ result: 2 }` alone
  // yields the first reason and an empty text.
  const filled = { ...INITIAL_APPOINTMENT, ...form };
  expect(firstFailure(appointmentRules(filled))).toBeUndefined();
  expect(appointmentRequestOf(filled, WORK_NO)).toEqual(request);
});

test('a confirmed slot shows its day, a blank and its hour, and is what is sent', () => {
  // Dropping today makes `tomorrow` the day at index 1, in step with `index: [1, 9]` below, and
  // its child at index 9 is expected to read 9:00.
  const [tomorrow] = generateOptions(30).slice(1);
  const slot = tomorrow.children[9];
  const chosen = withVisitTime(INITIAL_APPOINTMENT, {
    index: [1, 9],
    value: [tomorrow, slot],
  });
  expect(chosen.visitTimeText).toBe(`${tomorrow.text} 9:00`);
  expect(appointmentRequestOf(chosen, WORK_NO)).toEqual({
    call: 'appointmentOrder',
    query: { time: slot.timestamp, workNo: WORK_NO },
  });
});
