import type { FaceAuthRequest } from '@/api/identity';
import { LINK_PREFIX } from '@/navigation/deep-links';
import { HlwToast } from '@/overlays/toast';
import { linking } from '@/platform/linking';
import type { AuthenticationForm, Certification, PhotoRef } from '@/records/real-name';
import { displayText } from '@/utils/text';

/** The three photos of the real-name check, by the keys the gateway knows them under. */
export type PhotoSlot = 'engineerIdImg' | 'engineerIdBackImg' | 'engineerWorkImg';
export const PHOTO_SLOTS: readonly PhotoSlot[] = [
  'engineerIdImg',
  'engineerIdBackImg',
  'engineerWorkImg',
];

/** The link on which the outside face check returns to the app. */
export const FACE_CALLBACK_URL = `${LINK_PREFIX}authenticationResult`;

export const EMPTY_FORM: AuthenticationForm = {
  engineerIdImg: null,
  engineerIdBackImg: null,
  engineerWorkImg: null,
  idNo: null,
  name: null,
  engineerIdImgLocal: null,
  engineerIdBackImgLocal: null,
  engineerWorkImgLocal: null,
  callbackUrl: FACE_CALLBACK_URL,
};

export const NO_CERTIFICATION: Certification = { code: '', phone: '' };

/** The card is bound to another account: unsigned (the engineer may choose) or signed. */
export const NOTSIGN = 2;
export const SIGN = 3;
export const isDuplicate = (certification: Certification) =>
  Number(certification.code) === NOTSIGN || Number(certification.code) === SIGN;

/** A stored photo's path out of a form handed over as a route parameter. */
const pathOf = (photo: unknown) => displayText((photo as PhotoRef | null | undefined)?.uri);

/** The face check's request: the form's identity and storage paths, never local addresses. */
export function faceRequestOf(form: Partial<AuthenticationForm>, callbackUrl: string) {
  return {
    idNo: displayText(form.idNo),
    name: displayText(form.name),
    engineerIdImg: pathOf(form.engineerIdImg),
    engineerIdBackImg: pathOf(form.engineerIdBackImg),
    engineerWorkImg: pathOf(form.engineerWorkImg),
    callbackUrl,
  } satisfies FaceAuthRequest;
}

/**
 * Hands the outside face-check page to the phone. Resolves to whether the phone took it; when
 * it did not, the engineer is told so.
 */
export async function openFaceCheck(authUrl: unknown): Promise<boolean> {
  const url = displayText(authUrl);
  try {
    if (!url) throw new Error('no face-check address');
    await linking.open(url);
    return true;
  } catch {
    HlwToast.show(FACE_PAGE_FAILED);
    return false;
  }
}

export const FACE_PAGE_FAILED = '人脸识别页面打开失败，请稍后重试';
