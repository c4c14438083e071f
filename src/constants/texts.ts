// Texts that several screens and hooks show; each is defined here once.

/** Shown when a call to the gateway fails in transport (time-out, HTTP error, no network). */
export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';

/** The end of a paged list. */
export const LIST_END_TEXT = '没有更多了';

/** A further page is on its way. */
export const LIST_LOADING_TEXT = '加载中';

/** A page failed; the line is the retry control. */
export const LIST_FAILED_TEXT = '加载失败，点击重试';

/** The empty state of lists and records. */
export const EMPTY_TEXT = '暂无数据';

/** Refusal of a function that needs a verified identity (the profile's `audit` is 0). */
export const UNVERIFIED_TEXT = '您尚未通过身份验证，无法查看';

/** Refusal of a function that a restricted account may not use (`maintainerStatus` 3). */
export const RESTRICTED_TEXT = '您的账号此功能受限';

/** A positive review was handed in for the platform's check. */
export const REVIEW_SUBMITTED_TEXT = '提交成功，奖励会在审核成功后在派单群或微信私聊中发放';
