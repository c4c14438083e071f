import type { MaintainerProfile } from '@/api/user';
import { ACCOUNT_STATUS, AUDIT_ENUM, SETTLE_STATUS_ENUM } from '@/constants/account';

/*
 * The gates that screens apply to the signed-in engineer's profile before an action. Each
 * control applies its own subset in its own order. A field that is missing (no profile yet)
 * never refuses.
 */

type Profile = MaintainerProfile | null | undefined;

/** The identity is not verified: "您尚未通过身份验证，无法查看". */
export const isUnverified = (profile: Profile): boolean => profile?.audit === AUDIT_ENUM.UNAUTHED;

/** Onboarding is not finished (below the signed-up stage): the settle prompt. */
export const isUnsettled = (profile: Profile): boolean =>
  typeof profile?.statusCode === 'number' && profile.statusCode < SETTLE_STATUS_ENUM.SIGN_UP;

/** The account is disabled: "您的账号此功能受限". */
export const isRestricted = (profile: Profile): boolean =>
  profile?.maintainerStatus === ACCOUNT_STATUS.DISABLE;
