/** The reasons of a cancellation, sent as `problemType`; the last one needs a text. */
export const LOGOFF_REASON = [
  { problemType: 1, text: '安全/隐私顾虑', needsText: false },
  { problemType: 2, text: '不想再使用禾岚维平台', needsText: false },
  { problemType: 3, text: '其他原因', needsText: true },
] as const;

export type ProblemType = (typeof LOGOFF_REASON)[number]['problemType'];
