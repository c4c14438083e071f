/* The engineer's account */

import { deepFreeze, enumeration } from './tables';

/**
 * The values have gaps (0, 1, 3, 8, 10), so they cannot serve as positions in a list of steps.
 */
export const SETTLE_STATUS_ENUM = enumeration({
  REGISTER_LOGIN: 0,
  IDENTITY_AUTH: 1,
  RANGE_CHOICE: 3,
  SIGN_UP: 8,
  EAMEST_MONEY: 10,
} as const);

export const AUDIT_ENUM = enumeration({ UNAUTHED: 0, AUTHED: 1 } as const);

export const SIGN_ENUM = enumeration({
  REGISTER_SIGN: 1,
  SIGN_LODING: 2,
  SIGN_FAIL: 5,
  SIGN_SCUESS: 10,
} as const);

export const ISREAD = enumeration({ YES: 1, NO: 0 } as const);

export const FIRST_ORDER_STATUS_ENUM = enumeration({
  NONE: 0,
  UNRECEIVED: 1,
  RECEIVED: 2,
  DONE: 3,
} as const);

export const ACCOUNT = enumeration({ PERSON: 0, FIRM: 1 } as const);

/**
 * TAGLIST refers to AUDIT (6) and OBSERVATION (7); changing either number changes which state
 * finds a tag.
 */
export const ACCOUNT_STATUS = enumeration({
  NULL: 0,
  NORMAL: 1,
  FREEZE: 2,
  DISABLE: 3,
  TIMEOUT: 4,
  LIMIT: 5,
  AUDIT: 6,
  OBSERVATION: 7,
} as const);

/**
 * NULL is 3 here but 0 in ACCOUNT_STATUS, and 0 means REVIEW, so the two sets of codes cannot be
 * swapped.
 */
export const USER_STATUS = enumeration({ REVIEW: 0, SUCCESS: 1, ERROR: 2, NULL: 3 } as const);

export const CARD_TYPE = enumeration({ AUDITCARD: 0, WORKCARD: 1 } as const);

export const TEAM_ROLE_ENUM = enumeration({ NONE: 0, LEADER: 1, MEMBER: 2 } as const);

export const RECOGNIZANCE_STATUS_ENUM = enumeration({ NORMAL: 1, ABNORMAL: 2 } as const);

interface AccountTag {
  value: string;
  label: string;
  /** "fail" draws the tag red, "nomal" plain green. */
  type: 'fail' | 'nomal';
  /** The tag has an explanation article. */
  isQuestion: boolean;
  /** The account state the tag stands for. */
  enum?: number;
}

/**
 * The abnormal tag has no enum, so a search by account state cannot reach it and it has to be
 * found by value. State 6 finds 考核期 and state 7 finds 观察期; a state such as 1 finds no tag.
 */
export const TAGLIST: readonly AccountTag[] = deepFreeze([
  { value: 'ABNORMAL_LABEL', label: '异常', type: 'fail', isQuestion: false },
  {
    value: 'ASSESSMENT_PERIOD',
    label: '考核期',
    type: 'nomal',
    isQuestion: true,
    enum: ACCOUNT_STATUS.AUDIT,
  },
  {
    value: 'PERIOD_UNDER_OBSERVATION',
    label: '观察期',
    type: 'nomal',
    isQuestion: true,
    enum: ACCOUNT_STATUS.OBSERVATION,
  },
]);
