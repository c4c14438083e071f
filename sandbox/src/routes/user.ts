/*
 * Signs engineers in by code or password and returns their profile. A requested code is kept in
 * the shared state for the code login to compare, and that login registers a phone it does not
 * know yet. Both logins check the fixed client fields first and end in `openSession`, whose result
 * is the token.
 */
import { MAINTAINER } from '../../../src/api/paths';
import { refuse } from '../envelope';
import { profileRecord } from '../records/profile';
import { DEMO_CODE, findEngineerByPhone, openSession } from '../state';
import type { SandboxState } from '../state';
import type { RouteDef } from './types';

const LOGIN_EXTRAS = { loginDevice: 'loginDevice', appId: '111111', saasCode: 'SC_KAVEL' };
const SCENES = ['MAINTAINER_USER_LOGIN', 'CHECK_BANK', 'LOGOFF'];

function checkLoginExtras(input: Record<string, unknown>) {
  for (const [key, value] of Object.entries(LOGIN_EXTRAS)) {
    if (input[key] !== value) refuse(`参数${key}错误`);
  }
}

/**
 * Codes are kept by scene and phone, so one sent for LOGOFF does not count as sent for a login,
 * while the demo code passes even if none was sent. The undefined test keeps a missing entry from
 * matching a missing code.
 */
function codeMatches(state: SandboxState, phone: string, scene: string, code: unknown) {
  const sent = state.sentCodes.get(`${scene}:${phone}`);
  return code === DEMO_CODE || (sent !== undefined && code === sent);
}

function registerEngineer(state: SandboxState, phone: string) {
  const userId = state.nextUserId++;
  const engineer = {
    userId,
    phone,
    password: '',
    profile: profileRecord({ stage: 'REGISTER_LOGIN', userId, phone }),
  };
  // Stored under its new id before it is returned, so the session opened next refers to an
  // engineer the state holds.
  state.engineers.set(userId, engineer);
  return engineer;
}

export const userRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/sendVerifyCode`,
    public: true,
    fields: { phone: 'phone', verifyCodeScene: 'string' },
    handle: ({ state, input }) => {
      const scene = String(input.verifyCodeScene);
      if (!SCENES.includes(scene)) refuse('验证码场景错误');
      state.sentCodes.set(`${scene}:${input.phone}`, DEMO_CODE);
      return true;
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/verifyCodeLogin`,
    public: true,
    fields: { phone: 'phone', verifyCode: 'string', appOs: 'string', appVersion: 'string' },
    handle: ({ state, input }) => {
      checkLoginExtras(input);
      const phone = String(input.phone);
      if (!codeMatches(state, phone, 'MAINTAINER_USER_LOGIN', input.verifyCode)) {
        refuse('验证码错误');
      }
      const engineer = findEngineerByPhone(state, phone) ?? registerEngineer(state, phone);
      return { maintainerUserToken: openSession(state, engineer.userId) };
    },
  },
  {
    method: 'POST',
    path: `${MAINTAINER}/user/account/passwordLogin`,
    public: true,
    fields: { phone: 'phone', password: 'string', appOs: 'string', appVersion: 'string' },
    handle: ({ state, input }) => {
      checkLoginExtras(input);
      const engineer = findEngineerByPhone(state, String(input.phone));
      // An account without a password gets the same refusal as a wrong one; it can still log in by
      // code.
      if (!engineer || !engineer.password || engineer.password !== input.password) {
        refuse('账号或密码错误');
      }
      return { maintainerUserToken: openSession(state, engineer!.userId) };
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/user/profile`,
    handle: ({ engineer }) => engineer.profile,
  },
];
