import { kv } from '@/platform/kv';
import { secureStore } from '@/platform/secure-store';

/** The token's storage key, and also the name of the request header that carries it. */
export const TOKEN_KEY = 'maintainerUserToken';

const AUTH_KEY = 'auth';
const JPUSH_ID_KEY = 'registrationID';
const LOGIN_PHONE_KEY = 'loginPhoneNumber';
const NEWBIE_POP_KEY = 'newBiePop';
const PHONE_MODE_KEY = 'phoneMode';
const PHONE_TOKEN_KEY = 'PhoneToken';
const ATTACHMENT_TYPES_KEY = 'AttachmentTypeList';

async function read(key: string, fallback: string): Promise<string>;
async function read(key: string, fallback: null): Promise<string | null>;
async function read(key: string, fallback: string | null) {
  const value = await kv.get(key);
  return value ?? fallback;
}

// The token is a secret: it lives in the phone's secure storage, never in the plain store.
export const getToken = () => secureStore.get(TOKEN_KEY);
export const setToken = (token: string) => secureStore.set(TOKEN_KEY, token);
export const removeToken = () => secureStore.remove(TOKEN_KEY);

/**
 * Earlier builds kept the token in the plain store. Moves such a value into secure storage
 * (unless a newer token is already there) and deletes the plain copy.
 */
export async function migrateLegacyToken(): Promise<void> {
  const legacy = await kv.get(TOKEN_KEY);
  if (legacy === null) return;
  if (legacy && (await secureStore.get(TOKEN_KEY)) === null) {
    await secureStore.set(TOKEN_KEY, legacy);
  }
  await kv.remove(TOKEN_KEY);
}

export const getAuth = () => read(AUTH_KEY, null);
export const setAuth = (value: string) => kv.set(AUTH_KEY, value);

export const getJpushID = () => read(JPUSH_ID_KEY, '');
export const setJpushID = (value: string) => kv.set(JPUSH_ID_KEY, value);

export const getLoginPhoneNumber = () => read(LOGIN_PHONE_KEY, '');
export const setLoginPhoneNumber = (value: string) => kv.set(LOGIN_PHONE_KEY, value);

export const getNewBiePop = () => read(NEWBIE_POP_KEY, 'Y');
export const setNewBiePop = (value: string) => kv.set(NEWBIE_POP_KEY, value);

export const getPhoneMode = () => read(PHONE_MODE_KEY, null);
export const setPhoneMode = (value: string) => kv.set(PHONE_MODE_KEY, value);

export const getPhoneToken = () => read(PHONE_TOKEN_KEY, null);
export const setPhoneToken = (value: string) => kv.set(PHONE_TOKEN_KEY, value);

export const getAttachmentTypeList = () => read(ATTACHMENT_TYPES_KEY, null);
export const setAttachmentTypeList = (value: string) => kv.set(ATTACHMENT_TYPES_KEY, value);

const RECERTIFICATION_KEY = 'recertificationPhones';

/**
 * The phone pair of a duplicate-identity face check this app started itself: the account the
 * engineer keeps, the other account bound to the same identity card, and the phone of the
 * account signed in when the check started. The face-check result deletes an account only
 * for a pair that matches this record.
 */
export interface RecertificationPhones {
  checkphone: string;
  certifiPhone: string;
  startedBy: string;
}

const isPhoneText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function getRecertificationPhones(): Promise<RecertificationPhones | null> {
  const text = await kv.get(RECERTIFICATION_KEY);
  if (!text) return null;
  try {
    const { checkphone, certifiPhone, startedBy } = JSON.parse(text) as Record<string, unknown>;
    if (!isPhoneText(checkphone) || !isPhoneText(certifiPhone) || !isPhoneText(startedBy)) {
      return null;
    }
    return { checkphone, certifiPhone, startedBy };
  } catch {
    return null;
  }
}
export const setRecertificationPhones = (phones: RecertificationPhones) =>
  kv.set(RECERTIFICATION_KEY, JSON.stringify(phones));
export const removeRecertificationPhones = () => kv.remove(RECERTIFICATION_KEY);
