/** The shortest reason that may be sent, counted in UTF-16 units as the input counts them. */
export const MIN_REASON_LENGTH = 10;

/** "提交" takes the reason as typed, blanks included, once it is long enough. */
export const canApplyForReturn = (reason: string) => reason.length >= MIN_REASON_LENGTH;
