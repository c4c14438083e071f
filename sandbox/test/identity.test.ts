/*
 * Walks through the identity examination: reading a card photo, starting a face check, polling for
 * its outcome and deleting an account that holds the same identity. The tests share one sandbox
 * and one token, so each calls signIn first to reset the world and become the wanted engineer. The
 * card reading supplies the number and name that the face check is started with, and account
 * deletion depends on the check having passed.
 */
import { FACE_POLLS } from '../src/routes/account';
import {
  BOUND_SIGNED_PHONE,
  BOUND_UNSIGNED_PHONE,
  FACE_MISMATCH_PHONE,
  UNSIGNED_HOLDER_PHONE,
} from '../src/seed/identity';
import { createSandbox } from '../src/server';
import { DEMO_PHONE, findEngineerByPhone, NEWCOMER_PHONE, openSession } from '../src/state';

const EXAMINE = '/hlw-proxy-maintainer/app/maintainer/user/examine';
const sandbox = createSandbox({ test: true });
let token = '';
afterAll(() => sandbox.app.close());

/**
 * Read through a function so that code running after a reset gets the current state even if the
 * object was replaced.
 */
const state = () => sandbox.world.state;
/**
 * The order matters: the session and photos are put into the state left by the reset, which would
 * otherwise wipe them. The phone must belong to a seeded engineer, or reading userId throws.
 */
function signIn(phone: string) {
  sandbox.world.reset();
  token = openSession(state(), findEngineerByPhone(state(), phone)!.userId);
  // The keys have no leading slash, while requests name the same photos as /engineer/front.jpg and
  // so on.
  for (const name of ['front', 'back', 'work']) {
    state().storage.objects.set(`engineer/${name}.jpg`, {
      type: 'image/jpeg',
      data: Buffer.from(name),
      name: `${name}.jpg`,
    });
  }
}

/**
 * Reads token at call time, so a signIn between two calls changes who is asking.
 */
async function call(method: 'GET' | 'POST', url: string, input: Record<string, string> = {}) {
  const reply = await sandbox.app.inject({
    method,
    url,
    ...(method === 'GET' ? { query: input } : { payload: input }),
    headers: { maintainerUserToken: token },
  });
  return reply.json();
}

/**
 * A full address with a bucket segment and an image-style query must still lead to the object
 * stored as engineer/front.jpg.
 */
const readCard = () =>
  call('POST', `${EXAMINE}/idCard`, {
    engineerIdImg: 'http://127.0.0.1:4010/oss-bucket/engineer/front.jpg?x-oss-process=style/test',
  });
const startFace = (idNo: string, name: string) =>
  call('POST', `${EXAMINE}/face`, {
    idNo,
    name,
    engineerIdImg: '/engineer/front.jpg',
    engineerIdBackImg: '/engineer/back.jpg',
    engineerWorkImg: '/engineer/work.jpg',
    callbackUrl: 'helanwei://authenticationResult',
  });
/**
 * Asks exactly FACE_POLLS times without stopping early, so the result shows every step. The
 * expected [0, 0, 1] has 0 while pending and 1 for a pass, and also fixes FACE_POLLS at 3; a
 * mismatch ends in 2.
 */
async function pollUntilSettled() {
  const outcomes: number[] = [];
  for (let poll = 0; poll < FACE_POLLS; poll += 1) {
    outcomes.push((await call('GET', `${EXAMINE}/face/result`)).model);
  }
  return outcomes;
}

// A null verdict comes with no other account; 2 and 3 name the account already holding the
// identity, unsigned and signed respectively.
test.each([
  [DEMO_PHONE, null, null],
  [NEWCOMER_PHONE, null, null],
  [BOUND_UNSIGNED_PHONE, 2, UNSIGNED_HOLDER_PHONE],
  [BOUND_SIGNED_PHONE, 3, DEMO_PHONE],
])(
  'the card of %p reads with the verdict %p and the other account %p',
  async (phone, code, other) => {
    signIn(phone);
    const reply = await readCard();
    expect(reply.success).toBe(true);
    expect(reply.model).toMatchObject({ errorCode: code, phone: other });
    // Seventeen digits and a final digit or X, the form of a Chinese resident identity number.
    expect(reply.model.idNo).toMatch(/^\d{17}[\dX]$/);
  },
);

test('a photo that was never stored is refused', async () => {
  signIn(NEWCOMER_PHONE);
  const reply = await call('POST', `${EXAMINE}/back/idCard`, {
    engineerEmblemImg: 'https://elsewhere.example/back.jpg',
  });
  expect(reply).toMatchObject({ success: false, errorMsg: '参数engineerEmblemImg格式错误' });
});

test('a face check passes after a few polls and verifies the identity it was sent', async () => {
  signIn(NEWCOMER_PHONE);
  const card = (await readCard()).model;
  const started = await startFace(card.idNo, card.name);
  expect(started.model.authUrl).toContain('/static-pages/face-auth?callback=helanwei');
  expect(await pollUntilSettled()).toEqual([0, 0, 1]);
  const profile = (await call('GET', '/hlw-proxy-maintainer/app/maintainer/user/profile')).model;
  expect(profile.audit).toBe(1);
});

test('a face that does not match fails the check', async () => {
  signIn(FACE_MISMATCH_PHONE);
  const card = (await readCard()).model;
  await startFace(card.idNo, card.name);
  expect(await pollUntilSettled()).toEqual([0, 0, 2]);
});

describe('deleting an account after a duplicate identity', () => {
  test('only after the face check has passed', async () => {
    // No polling happens after signing in, so the check has not passed and even a deletable
    // account is refused.
    signIn(BOUND_UNSIGNED_PHONE);
    const reply = await call('GET', `${EXAMINE}/idCard/deleteByPhone`, {
      phone: UNSIGNED_HOLDER_PHONE,
    });
    expect(reply).toMatchObject({ success: false, errorMsg: '请先完成人脸识别' });
  });

  test.each([
    [UNSIGNED_HOLDER_PHONE, true],
    [BOUND_UNSIGNED_PHONE, true],
    [NEWCOMER_PHONE, false],
    [DEMO_PHONE, false],
  ])('%p may go: %p', async (phone, allowed) => {
    signIn(BOUND_UNSIGNED_PHONE);
    // The polls alone get the allowed rows past the face-check condition; startFace is not called
    // here.
    await pollUntilSettled();
    const reply = await call('GET', `${EXAMINE}/idCard/deleteByPhone`, { phone });
    expect(reply.success).toBe(allowed);
    // Checks the state as well as the reply: a refused account must still exist and an allowed one
    // must be gone.
    expect(Boolean(findEngineerByPhone(state(), phone))).toBe(!allowed);
  });
});
