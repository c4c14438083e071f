/**
 * Onboarding progress, as the profile's `statusCode` counts it: registered, identity step,
 * application sent (area and skills chosen), contract signed, bond paid.
 */
export const ONBOARDING_STAGES = {
  REGISTER_LOGIN: 0,
  IDENTITY_AUTH: 1,
  RANGE_CHOICE: 3,
  SIGN_UP: 8,
  EAMEST_MONEY: 10,
} as const;

export type OnboardingStage = keyof typeof ONBOARDING_STAGES;

export interface ProfileOptions {
  stage: OnboardingStage;
  userId?: number;
  phone?: string;
}

const newcomer = (userId: number, phone: string): Record<string, unknown> => ({
  userId,
  phone,
  name: '',
  headPortrait: '',
  urgentPhone: '',
  myInvitationCode: 'HLW9N7Q',
  toMeInvitationCode: '',
  categoryType: null,
  maintainerStatus: 1,
  isSpecialMaintainer: false,
  statusCode: 0,
  audit: 0,
  workAudit: false,
  signStep: 1,
  signStatus: false,
  isRead: 0,
  recognizance: 2,
  ensureAmount: 0,
  payableAmount: 50000,
  settleAmount: 0,
  firm: 0,
  bankCard: false,
  teamStatus: 0,
  transferButton: 0,
  agreeProtocol: false,
  firstOrderStatus: 0,
  deductionIs72Hours: false,
  finishedStudyOrdersTag: 2,
  showInsureQrcode: 'N',
  isEngineerPromotion: false,
  imageUrl: '',
  jumpPageImageUrl: '',
});

const settled = (userId: number, phone: string): Record<string, unknown> => ({
  userId,
  phone,
  name: '张师傅',
  headPortrait: '/digital/static-front/rn-app/avatar-demo.png',
  urgentPhone: '13700000001',
  myInvitationCode: 'HLW8X2K',
  toMeInvitationCode: '',
  categoryType: 1,
  maintainerStatus: 1,
  isSpecialMaintainer: false,
  statusCode: 10,
  audit: 1,
  workAudit: true,
  signStep: 10,
  signStatus: true,
  isRead: 1,
  recognizance: 1,
  ensureAmount: 50000,
  payableAmount: 50000,
  settleAmount: 128650,
  firm: 0,
  bankCard: true,
  teamStatus: 1,
  transferButton: 1,
  agreeProtocol: true,
  firstOrderStatus: 3,
  deductionIs72Hours: false,
  finishedStudyOrdersTag: 1,
  showInsureQrcode: 'Y',
  isEngineerPromotion: false,
  imageUrl: '',
  jumpPageImageUrl: '',
});

/**
 * An engineer's profile as the gateway sends it, at an onboarding `stage`: a newly
 * registered engineer (`REGISTER_LOGIN`) up to a settled one whose bond is paid
 * (`EAMEST_MONEY`); the stages between carry what each step has filled in so far. `fields`
 * replace any field.
 */
export function profileRecord(
  { stage, userId = 10001, phone = '13800000000' }: ProfileOptions,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const statusCode = ONBOARDING_STAGES[stage];
  if (stage === 'EAMEST_MONEY') return { ...settled(userId, phone), ...fields };
  const profile = { ...newcomer(userId, phone), statusCode };
  if (statusCode >= ONBOARDING_STAGES.RANGE_CHOICE) {
    // The application names the category; identity and contract come next.
    Object.assign(profile, { name: '张师傅', categoryType: 1, agreeProtocol: true });
  }
  if (statusCode >= ONBOARDING_STAGES.SIGN_UP) {
    // Verified and signed; the bond is still to be paid.
    Object.assign(profile, {
      audit: 1,
      workAudit: true,
      signStep: 10,
      signStatus: true,
      isRead: 1,
      bankCard: true,
      finishedStudyOrdersTag: 1,
    });
  }
  return { ...profile, ...fields };
}
