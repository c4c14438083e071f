/*
 * Drives the rendered Authentication screen through its test ids, with the gateway, the image
 * picker, the link opener and the key-value storage replaced by fakes. A test usually signs in
 * with a phone that decides which card the sandbox reads, picks photos through the album, then
 * presses the face button. Results are checked in three places: what the screen shows, what the
 * sandbox received, and which route is current. Timers are fake, so time has to be moved on
 * between guarded presses.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  BOUND_SIGNED_PHONE,
  BOUND_UNSIGNED_PHONE,
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  renderRoute,
  STORAGE_PATH,
  UNSIGNED_HOLDER_PHONE,
} from '@/test-kit';
import { FACE_PAGE_FAILED } from '@/utils/real-name';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

const sandbox = installSandbox();

// The engineer's taps are a moment apart, as the press guards expect.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back, so that the fake clock does not outlive its test.
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock on by one guard interval. Without it a press that closely follows another
 * could be swallowed by the press guard.
 */
const pause = () =>
  act(async () => {
    jest.advanceTimersByTime(PRESS_GUARD_MS);
  });

type Screen = Awaited<ReturnType<typeof renderRoute>>;
/**
 * Test ids of the three slots. They also name the picked files by default, so auth-frontal yields
 * auth-frontal.jpg and a stored path can be matched to its slot.
 */
type Area = 'auth-portrait-side' | 'auth-emblem-side' | 'auth-frontal';

/**
 * The phone chooses the sandbox account, and with it the card that is read and the duplicate
 * verdict. The default phone leads to the plain face check.
 */
const open = (phone = NEWCOMER_PHONE) =>
  renderRoute('Authentication', undefined, {
    session: sandbox.signIn(phone),
    below: [{ name: 'Home' }],
  });

/** Presses a tap area and picks one photo named `fileName` from the album. */
async function pick(screen: Screen, area: Area, fileName = `${area}.jpg`) {
  // The answer has to be queued before the presses, because the sheet's action asks the picker
  // straight away.
  fakes.imagePicker.answer({
    assets: [{ uri: `file:///picked/${fileName}`, type: 'image/jpeg', fileName }],
  });
  // Uploads are counted from here, so the wait below is for this pick's own upload even when
  // earlier picks have already stored photos.
  const before = sandbox.calls(STORAGE_PATH).length;
  await pause();
  await press(screen, area);
  // Action 0 is the album, the first entry of the screen's source list.
  await press(screen, 'auth-choose-image-action-0');
  await waitFor(() => expect(sandbox.calls(STORAGE_PATH).length).toBe(before + 1));
  // The loading layer covers the upload and the card reading together, so its disappearance means
  // that both have ended, whether accepted or refused.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/** Presses 人脸识别 and lets the calls it starts run. */
async function startFace(screen: Screen) {
  await pause();
  await press(screen, 'auth-face');
  // The second pause moves the clock after the press, so that work waiting on a timer can go on.
  await pause();
}

async function pickAll(screen: Screen) {
  await pick(screen, 'auth-portrait-side');
  await pick(screen, 'auth-emblem-side');
  await pick(screen, 'auth-frontal');
}

/**
 * Body of the latest call to the target. With no call yet it is undefined in spite of the cast, so
 * use it only after the call is expected to have happened.
 */
const lastBody = (target: string) => sandbox.calls(target).at(-1)?.body as Record<string, string>;

describe('the photos', () => {
  test('each is stored at once; the card’s sides are read, the portrait side fills name and number', async () => {
    const screen = await open();
    expect(screen.getByTestId('auth-name-value')).toHaveTextContent('扫描识别后自动填充');
    // The face button needs three stored photos plus a name and a number, so it starts disabled
    // and must still be so after two photos.
    expect(screen.getByTestId('auth-face')).toBeDisabled();

    await pick(screen, 'auth-portrait-side');
    expect(fakes.imagePicker.requests).toEqual([
      { source: 'album', selectionLimit: 1, quality: 1 },
    ]);
    const upload = sandbox.calls(STORAGE_PATH)[0].body as { file: { uri: string }; key: string };
    expect(upload.file.uri).toBe('file:///picked/auth-portrait-side.jpg');
    // The reading gets the full storage address with the recognition style, not the local file.
    expect(lastBody('idCard').engineerIdImg).toBe(
      `http://127.0.0.1:4010${STORAGE_PATH}/${upload.key}?x-oss-process=style/test`,
    );
    expect(screen.getByTestId('auth-name-value')).toHaveTextContent('陈志远');
    expect(screen.getByTestId('auth-id-no-value')).toHaveTextContent('440305199203154417');
    // The slot shows the local file rather than the stored copy.
    expect(screen.getByTestId('auth-portrait-side-photo').props.source).toEqual({
      uri: 'file:///picked/auth-portrait-side.jpg',
    });

    await pick(screen, 'auth-emblem-side');
    expect(lastBody('idBackCard').engineerEmblemImg).toMatch(
      /auth-emblem-side\.jpg\?x-oss-process=style\/test$/,
    );
    expect(screen.getByTestId('auth-face')).toBeDisabled();

    await pick(screen, 'auth-frontal');
    // The counts stay at one after the third pick: a frontal photo is stored but not sent to
    // either card reading.
    expect(sandbox.calls('idCard')).toHaveLength(1);
    expect(sandbox.calls('idBackCard')).toHaveLength(1);
    expect(screen.getByTestId('auth-face')).toBeEnabled();
  });

  test.each([
    ['auth-portrait-side', '识别中请稍等...'],
    ['auth-emblem-side', '识别中请稍等...'],
    ['auth-frontal', '加载中...'],
  ] as const)('%s shows the loading title %p', async (area, title) => {
    // Holds back the policy request that precedes the upload, so the loading title stays up long
    // enough to be seen. The pick helper does not fit here, since it waits until the loading layer
    // has gone.
    sandbox.delayNext('/hlw-keystone/file/policy', 200);
    const screen = await open();
    fakes.imagePicker.answer({
      assets: [{ uri: 'file:///picked/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }],
    });
    await press(screen, area);
    await press(screen, 'auth-choose-image-action-0');
    expect(await screen.findByTestId('loading-title')).toHaveTextContent(title);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  test('a refused upload shows 上传失败 and keeps the sample; nothing is read', async () => {
    // Only the next storage call fails. The upload comes before the reading, so no idCard call may
    // follow.
    sandbox.failNext(STORAGE_PATH, 403);
    const screen = await open();
    await pick(screen, 'auth-portrait-side');
    expect(await screen.findByText('上传失败')).toBeTruthy();
    expect(screen.getByTestId('auth-portrait-side-sample')).toBeTruthy();
    expect(sandbox.calls('idCard')).toEqual([]);
  });

  test('a refused reading of the portrait side leaves the slot, the name and the verdict as they were', async () => {
    const screen = await open(BOUND_UNSIGNED_PHONE);
    // This first reading is accepted and brings a duplicate verdict with it. The refused second
    // one must not overwrite any of that.
    await pick(screen, 'auth-portrait-side', 'first.jpg');
    sandbox.refuseNext('idCard', '身份证识别失败，请重新拍摄');
    await pick(screen, 'auth-portrait-side', 'second.jpg');
    expect(await screen.findByText('身份证识别失败，请重新拍摄')).toBeTruthy();
    expect(screen.getByTestId('auth-portrait-side-photo').props.source).toEqual({
      uri: 'file:///picked/first.jpg',
    });
    expect(screen.getByTestId('auth-name-value')).toHaveTextContent('王立新');
    await pick(screen, 'auth-emblem-side');
    await pick(screen, 'auth-frontal');
    await startFace(screen);
    // Arriving here proves that the verdict of first.jpg survived; a cleared verdict would have
    // started the face check instead.
    expect(currentRoute()?.name).toBe('Recertification');
  });

  test('a refused emblem side keeps its sample, and 人脸识别 stays disabled', async () => {
    // The upload itself succeeds and only the reading is refused. The slot is filled after both,
    // so the sample must stay and the button lacks one photo.
    sandbox.refuseNext('idBackCard', '国徽面识别失败');
    const screen = await open();
    await pick(screen, 'auth-portrait-side');
    await pick(screen, 'auth-emblem-side');
    expect(await screen.findByText('国徽面识别失败')).toBeTruthy();
    await pick(screen, 'auth-frontal');
    expect(screen.getByTestId('auth-emblem-side-sample')).toBeTruthy();
    expect(screen.getByTestId('auth-face')).toBeDisabled();
  });

  test('a portrait side read without a name leaves the placeholder, and 人脸识别 stays disabled', async () => {
    // The reading still succeeds. The empty name is turned into null in the form, so the button
    // stays disabled although the three photos are stored.
    sandbox.book(NEWCOMER_PHONE).account.idCard.name = '';
    const screen = await open();
    await pickAll(screen);
    expect(screen.getByTestId('auth-name-value')).toHaveTextContent('扫描识别后自动填充');
    expect(screen.getByTestId('auth-face')).toBeDisabled();
  });

  // Three replies without a usable photo. The screen does not look at didCancel: the cancelled and
  // the empty reply stop at the missing first asset, the refused one at its error code.
  test.each([
    ['cancelled in the picker', { didCancel: true, assets: [] }],
    ['refused by the system', { errorCode: 'permission' as const, assets: [] }],
    ['empty', { assets: [] }],
  ])('a pick %s uploads nothing and says nothing', async (_case, response) => {
    const screen = await open();
    fakes.imagePicker.answer(response);
    await press(screen, 'auth-portrait-side');
    await press(screen, 'auth-choose-image-action-0');
    // Waits until the picker has really been asked; otherwise the empty upload list could pass
    // before anything had happened.
    await waitFor(() => expect(fakes.imagePicker.requests).toHaveLength(1));
    expect(sandbox.calls(STORAGE_PATH)).toEqual([]);
    expect(screen.getByTestId('auth-portrait-side-sample')).toBeTruthy();
  });

  test('查看示例 shows the frontal example with 我知道了 and no close mark', async () => {
    const screen = await open();
    await press(screen, 'frontal-title-link');
    expect(screen.getByText('本人正面照示例')).toBeTruthy();
    expect(screen.queryByTestId('frontal-title-close')).toBeNull();
    await press(screen, 'frontal-title-ok');
    await waitFor(() => expect(screen.queryByText('本人正面照示例')).toBeNull());
  });
});

describe('人脸识别', () => {
  test('sends the storage paths and the way back, opens the outside page, then waits for its result', async () => {
    const screen = await open();
    await pickAll(screen);
    await startFace(screen);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
    const body = lastBody('face');
    // The body carries storage paths without host or style suffix, and the local file addresses
    // are not part of it. The number and name are those read from the portrait side.
    expect(body).toEqual({
      idNo: '440305199203154417',
      name: '陈志远',
      engineerIdImg: expect.stringMatching(/^\/engineer\/10002\/.*auth-portrait-side\.jpg$/),
      engineerIdBackImg: expect.stringMatching(/^\/engineer\/10002\/.*auth-emblem-side\.jpg$/),
      engineerWorkImg: expect.stringMatching(/^\/engineer\/10002\/.*auth-frontal\.jpg$/),
      callbackUrl: 'helanwei://authenticationResult',
    });
    expect(fakes.linking.opened).toEqual([
      expect.stringMatching(/\/static-pages\/face-auth\?callback=helanwei/),
    ]);
    // The result page is opened without params, so it cannot have received a verdict from here.
    expect(currentRoute()?.params).toBeUndefined();
  });

  test('forgets an earlier recertification’s phones, so no later link deletes an account', async () => {
    // Seeds the phones an earlier recertification would have left behind. They must be gone by the
    // time the result page shows.
    fakes.kv.values.set(
      'recertificationPhones',
      '{"checkphone":"1","certifiPhone":"2","startedBy":"3"}',
    );
    const screen = await open();
    await pickAll(screen);
    await startFace(screen);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
    expect(fakes.kv.values.has('recertificationPhones')).toBe(false);
  });

  test('a refusal shows the gateway’s message; the engineer can press again', async () => {
    // Refuses one call only, so the second press goes through and shows that a refusal leaves the
    // form and the button usable.
    sandbox.refuseNext('face', '人脸识别次数已用完，请明日再试');
    const screen = await open();
    await pickAll(screen);
    await startFace(screen);
    expect(await screen.findByText('人脸识别次数已用完，请明日再试')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Authentication');
    await startFace(screen);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
  });

  test('a page the phone cannot open is told, and the engineer stays', async () => {
    // The face call succeeds but opening its page is refused, so navigation must not happen.
    fakes.linking.refuse = /face-auth/;
    const screen = await open();
    await pickAll(screen);
    await startFace(screen);
    expect(await screen.findByText(FACE_PAGE_FAILED)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Authentication');
  });

  // Columns: the signed-in phone, the verdict code its card reading returns, and the phone of the
  // account that already holds the card.
  test.each([
    [BOUND_UNSIGNED_PHONE, 2, UNSIGNED_HOLDER_PHONE],
    [BOUND_SIGNED_PHONE, 3, '13800000000'],
  ])(
    'a card bound to another account (%p) leads to the recertification with the verdict and the form',
    async (phone, code, other) => {
      const screen = await open(phone);
      await pickAll(screen);
      await startFace(screen);
      const route = currentRoute();
      expect(route?.name).toBe('Recertification');
      // The whole form travels along, with the stored path and the local file under separate keys,
      // so the next page can both send and show the photos.
      expect(route?.params).toMatchObject({
        certification: { code, phone: other },
        state: {
          idNo: expect.stringMatching(/^\d{17}[\dX]$/),
          engineerIdImg: { uri: expect.stringMatching(/^\/engineer\//) },
          engineerIdImgLocal: { uri: 'file:///picked/auth-portrait-side.jpg' },
          callbackUrl: 'helanwei://authenticationResult',
        },
      });
      // The duplicate branch returns before the face check is submitted.
      expect(sandbox.calls('face')).toEqual([]);
    },
  );

  test('another card read after a duplicate verdict clears it: the face check starts', async () => {
    const screen = await open(BOUND_UNSIGNED_PHONE);
    await pickAll(screen);
    // Changes what the sandbox reads from now on. Only the portrait side is picked again, which is
    // enough to replace number, name and verdict; the other two photos stay.
    sandbox.book(BOUND_UNSIGNED_PHONE).account.idCard = {
      idNo: '440305199912120011',
      name: '赵新',
    };
    await pick(screen, 'auth-portrait-side', 'another.jpg');
    await startFace(screen);
    await waitFor(() => expect(currentRoute()?.name).toBe('AuthenticationResult'));
    expect(lastBody('face')).toMatchObject({ idNo: '440305199912120011', name: '赵新' });
  });
});
