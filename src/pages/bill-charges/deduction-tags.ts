/** The tag of a deduction by its kind; these spellings are the bill's own. */
export const DEDUCTION_TYPE_TEXT: Readonly<Record<number, string>> = {
  10: '超时相应',
  20: '爽约',
  30: '严重投诉',
  40: '差评',
  50: '售后扣款',
  60: '其他',
};

export const deductionTag = (type: number | undefined) =>
  (type !== undefined && DEDUCTION_TYPE_TEXT[type]) || '';
