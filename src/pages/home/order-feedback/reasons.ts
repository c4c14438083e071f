/** The two kinds of report: giving the repair up, or an order that can't go on as planned. */
export const FEEDBACK_TYPE = { FAIL: 1, ABNORMAL: 2 } as const;

/** A reason: its label, shown and sent as `closeReason`, and its code, sent as `problemNo`. */
export interface FeedbackReason {
  name: string;
  code: string;
}

const ABNORMAL_REASONS: readonly FeedbackReason[] = [
  { name: '客户取消维修', code: 'OneCode224' },
  { name: '联系不上客户', code: 'OneCode225' },
  { name: '申请取消订单', code: 'OneCode229' },
  { name: '其他', code: 'OneCode226' },
];

const FAIL_REASONS: readonly FeedbackReason[] = [
  { name: '客户放弃维修', code: 'OneCode227' },
  { name: '无法维修/无维修价值', code: 'OneCode228' },
  { name: '其他', code: 'OneCode226' },
];

/** Cancelling the order needs its reason written down. */
export const CANCEL_ORDER_CODE = 'OneCode229';

/** The sheet's reasons: the abnormal ones for an abnormal report, the failure ones otherwise. */
export const reasonsOf = (type: number) =>
  type === FEEDBACK_TYPE.ABNORMAL ? ABNORMAL_REASONS : FAIL_REASONS;

/** The platform's handling of a report, by the status of its second log entry. */
export const FEEDBACK_STATUS_MAP: Readonly<Record<number, string>> = {
  1: '待处理',
  2: '处理中',
  3: '处理完成',
  4: '暂结',
};
export const FEEDBACK_DONE = 3;
