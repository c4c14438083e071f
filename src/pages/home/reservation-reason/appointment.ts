import type { VisitTimeResult } from '@/components/visit-time-picker/visit-time-selection';
import type { FormRule } from '@/utils/validators';

/*
 * The outcome of fixing the visit with the customer: made, with the agreed time, or failed,
 * with a reason.
 */

export const APPOINTMENT_RESULT = { SUCCESS: 1, FAIL: 2 } as const;
export type AppointmentResult = (typeof APPOINTMENT_RESULT)[keyof typeof APPOINTMENT_RESULT];

/** The results, in the order their buttons stand. */
export const APPOINTMENT_RESULTS = [
  { result: APPOINTMENT_RESULT.SUCCESS, title: '预约成功' },
  { result: APPOINTMENT_RESULT.FAIL, title: '预约失败' },
] as const;

/** Why an appointment failed: the title is also what is sent, `problemType` its code. */
export const FAIL_REASONS = [
  { title: '联系不上客户', problemType: 1 },
  { title: '客户取消维修', problemType: 2 },
  { title: '其他', problemType: 3 },
] as const;
export type FailReason = (typeof FAIL_REASONS)[number];

/** The visit-time picker offers this many days from today. */
export const VISIT_DAY_COUNT = 30;
export const FAIL_TEXT_MAX_LENGTH = 200;
export const NO_VISIT_TIME_TEXT = '请选择上门时间';
export const FAIL_REPORTED_TEXT = '反馈成功，平台加急处理中...';
export const APPOINTMENT_TIPS: Record<AppointmentResult, string> = {
  1: '温馨提示：师傅必须保证选择的上门时间为电联客户后双方确定的时间，平台严禁师傅未经客户同意自行选择上门时间，一经发现平台将会对您作出处罚',
  2: '温馨提示：预约失败的原因影响平台对于订单的跟踪处理请师傅如实填写',
};

/** Everything the form holds: switching the result keeps all of it. */
export interface AppointmentForm {
  result: AppointmentResult;
  /** The chosen slot, milliseconds since the epoch. */
  visitTime?: number;
  /** The chosen day's text, a blank and the slot's text. */
  visitTimeText: string;
  reason: FailReason;
  failText: string;
}

export const INITIAL_APPOINTMENT: AppointmentForm = {
  result: APPOINTMENT_RESULT.SUCCESS,
  visitTimeText: '',
  reason: FAIL_REASONS[0],
  failText: '',
};

/** The form once a slot is confirmed in the picker. */
export const withVisitTime = (form: AppointmentForm, { value: [day, slot] }: VisitTimeResult) => ({
  ...form,
  visitTime: slot.timestamp,
  visitTimeText: `${day.text} ${slot.text}`,
});

/** What "提交" sends, chosen by the result at that moment. */
export type AppointmentRequest =
  | { call: 'appointmentOrder'; query: { time: number; workNo: string } }
  | {
      call: 'makeAppointmentFail';
      query: { reserveRemark: string; workNo: string; problemType: FailReason['problemType'] };
    };

/** The check before "提交" sends, for `validateInOrder`: a made appointment names its time. */
export const appointmentRules = (form: AppointmentForm): FormRule[] => [
  [form.result !== APPOINTMENT_RESULT.SUCCESS || form.visitTime !== undefined, NO_VISIT_TIME_TEXT],
];

/** The request of the form; none while a made appointment has no time (`appointmentRules`). */
export function appointmentRequestOf(
  form: AppointmentForm,
  workNo: string,
): AppointmentRequest | undefined {
  if (form.result === APPOINTMENT_RESULT.SUCCESS) {
    if (form.visitTime === undefined) return undefined;
    return { call: 'appointmentOrder', query: { time: form.visitTime, workNo } };
  }
  return {
    call: 'makeAppointmentFail',
    // The reason's title runs straight into the engineer's own words.
    query: {
      reserveRemark: `${form.reason.title}${form.failText}`,
      workNo,
      problemType: form.reason.problemType,
    },
  };
}
