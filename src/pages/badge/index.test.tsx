/*
 * Opens the badge screen through navigation against the sandbox server and checks what it draws,
 * where its buttons lead and which calls it sends. Tests shape the engineer's card in the sandbox
 * book, or arm a fault, before the screen opens, because the card is asked for as soon as it
 * mounts. The recorded cover frames and toasts are shared by the whole file. The upload tests
 * follow one photo from the chooser through storage and submission to the card being asked for
 * again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  installSandbox,
  NEWCOMER_PHONE,
  press,
  renderRoute,
  stackNames,
  STORAGE_PATH,
  topHeader,
  recordToasts,
} from '@/test-kit';

// What the busy cover was told at each drawn frame, in order.
const coverFrames: boolean[] = [];
// Wraps the real cover instead of replacing it, so the 'suspense' test id that open() waits on
// still comes and goes as in the app.
jest.mock('@/components/suspense', () => {
  const actual = jest.requireActual('@/components/suspense');
  const { useLayoutEffect } = jest.requireActual('react');
  return {
    ...actual,
    HlwSuspense: (props: { value?: boolean }) => {
      // Without a dependency list the effect runs after every commit of the cover, so the pushes
      // follow the order of the frames. A cover drawn with no value is recorded as showing.
      useLayoutEffect(() => {
        coverFrames.push(props.value ?? true);
      });
      // Called as a plain function, so any hooks inside it belong to this wrapper. The call must
      // stay unconditional, or the hook order would change between renders.
      return actual.HlwSuspense(props);
    },
  };
});

const sandbox = installSandbox();
const toasts = recordToasts();

/**
 * Gives the card object held in the sandbox book. Assigning to its fields changes what the next
 * getWorkCardInfo reply says, not what is already on screen.
 */
const cardOf = (phone?: string) => sandbox.book(phone).account.workCard;

/** Renders the badge over Home for the engineer with `phone` (the settled one by default). */
async function open(params?: Record<string, unknown>, phone?: string) {
  // Signing in comes first because the session is handed to the render.
  const session = sandbox.signIn(phone);
  const rendered = await renderRoute('Badge', params, { below: [{ name: 'Home' }], session });
  // The cover goes once the first request has settled, refused or not, so tests can use the
  // immediate queries straight after open().
  await waitFor(() => expect(screen.queryByTestId('suspense')).toBeNull());
  return rendered;
}

test.each([undefined, { type: 1 }])(
  'the busy cover shows from the first frame, before any view of the card (%j)',
  async (params) => {
    // Emptied in place, since the mocked cover keeps pushing to this same array and frames of an
    // earlier test would otherwise come first.
    coverFrames.length = 0;
    await open(params);
    // With no card loaded the body falls through to the rejected view or the upload view, so a
    // first frame without the cover would flash the wrong one.
    expect(coverFrames[0]).toBe(true);
    expect(coverFrames.at(-1)).toBe(false);
  },
);

describe('entry-audit view', () => {
  // Only a missing type gets the default. 0 and '' reach the comparison as they are and still do
  // not equal the work-card type.
  test.each([undefined, 0, ''])(
    'without a work-card type (%p) the header is 入驻审核',
    async (type) => {
      await open(type === undefined ? undefined : { type });
      expect(topHeader()?.title).toBe('入驻审核');
      expect(screen.queryByTestId('badge-example-link')).toBeNull();
    },
  );

  test('a card under review shows the pending message after addDesc; 确定 hands launchPopup to Home', async () => {
    cardOf().type = 0;
    await open({ addDesc: '签约完成', launchPopup: true });
    expect(screen.getByText('审核中')).toBeTruthy();
    // Compared as the raw prop, so the line of ten blanks counts too. addDesc is joined to the
    // message with nothing between them.
    expect(screen.getByTestId('badge-pending-message').props.children).toBe(
      '签约完成预计1~3个工作日会进行入驻审核,\n          \n请保持电话畅通,如有疑问请及时联系您的客户经理',
    );
    await press(screen, 'badge-ok');
    // Home already lies under the badge, so going there must leave one Home and no badge on the
    // stack.
    expect(stackNames()).toEqual(['Home']);
    expect(currentRoute()?.params).toEqual({ launchPopup: true });
  });

  test('确定 without launchPopup opens Home without it', async () => {
    cardOf().type = 0;
    await open({ type: 0 });
    await press(screen, 'badge-ok');
    expect(currentRoute()).toEqual({ name: 'Home', params: undefined });
  });

  test('a rejected card shows its reason, or 驳回; 重新提交 turns to the work-card view', async () => {
    Object.assign(cardOf(NEWCOMER_PHONE), { type: 2, turnDownRemark: '照片不清晰' });
    await open(undefined, NEWCOMER_PHONE);
    expect(screen.getByText('审核驳回')).toBeTruthy();
    expect(screen.getByTestId('badge-remark')).toHaveTextContent('照片不清晰');

    // The first reply is already on screen, so this affects only the reply to the second request,
    // made when the view turns.
    cardOf(NEWCOMER_PHONE).turnDownRemark = '';
    await press(screen, 'badge-resubmit');
    await waitFor(() => expect(topHeader()?.title).toBe('电子工牌'));
    expect(currentRoute()?.params).toEqual({ type: 1 });
    expect(await screen.findByTestId('badge-upload')).toBeTruthy();
    // One request for the audit view and one for the work-card view: the record is built from the
    // type, so a new type loads again.
    expect(sandbox.calls('getWorkCardInfo')).toHaveLength(2);
  });

  test('before any reply the view is the rejected one with 驳回', async () => {
    // With the request refused there is no card and its state is undefined. That matches neither
    // the approved nor the reviewing case, so the last branch is drawn with its fallback remark.
    sandbox.refuseNext('getWorkCardInfo', '系统繁忙');
    await open();
    expect(screen.getByTestId('badge-remark')).toHaveTextContent('驳回');
  });
});

describe('work-card view', () => {
  test('an approved card shows photo, name, title, number and the emblem of a verified engineer', async () => {
    await open({ type: 1 });
    expect(topHeader()?.title).toBe('电子工牌');
    // The card keeps only a path for its photo; the full address appears once the screen has put
    // the storage prefix before it.
    expect(screen.getByTestId('work-card-photo').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/oss-bucket/workcard/10001.jpg',
    });
    expect(screen.getByText('张建国')).toBeTruthy();
    expect(screen.getByText('手机/电脑维修工程师')).toBeTruthy();
    expect(screen.getByText('工号：HLW10001')).toBeTruthy();
    expect(screen.getByTestId('badge-emblem')).toBeTruthy();
  });

  test('an approved card of an unverified engineer with another category has no emblem or title', async () => {
    // Category 12 has no entry in the title map, so the title falls back to empty text. The emblem
    // depends on the engineer's own audit state, not on the card's.
    Object.assign(cardOf(NEWCOMER_PHONE), {
      type: 1,
      name: '李四',
      code: 'HLW10002',
      categoryType: 12,
      workImg: '/workcard/10002.jpg',
    });
    // Opened as type 0 on purpose: an approved card is drawn as a badge in either view, because
    // that state is checked before the view.
    await open({ type: 0 }, NEWCOMER_PHONE);
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.queryByTestId('badge-emblem')).toBeNull();
    expect(screen.queryByText('手机/电脑维修工程师')).toBeNull();
  });

  test('a card under review offers no upload', async () => {
    cardOf().type = 0;
    await open({ type: 1 });
    expect(screen.getByText('上传照片正在审核中，请等待')).toBeTruthy();
    expect(screen.queryByTestId('badge-upload')).toBeNull();
  });

  test('the header link opens the portrait example, closed by 我知道了 only', async () => {
    // State 3 means no card yet, which in this view leads to the upload box.
    cardOf().type = 3;
    await open({ type: 1 });
    await fireEvent.press(screen.getByTestId('badge-example-link'));
    expect(await screen.findByText('实拍照示例')).toBeTruthy();
    expect(screen.queryByTestId('badge-example-close')).toBeNull();
    // With no close button and a disabled backdrop, the button pressed next is the one way out
    // that remains.
    expect(screen.getByTestId('badge-example-modal-backdrop')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('badge-example-ok'));
    await waitFor(() => expect(screen.queryByText('实拍照示例')).toBeNull());
  });
});

describe('photo upload', () => {
  /** The newly registered engineer's work-card view, with the album chosen in the chooser. */
  async function pickFromAlbum() {
    await open({ type: 1 }, NEWCOMER_PHONE);
    await press(screen, 'badge-upload');
    await screen.findByTestId('badge-chooser-action-0');
    await press(screen, 'badge-chooser-action-0');
  }

  test('the picked photo is stored, submitted, and the card then shows it under review', async () => {
    await pickFromAlbum();
    expect(await screen.findByText('上传照片正在审核中，请等待')).toBeTruthy();
    // The limit of 1 matches the count the screen gives the chooser.
    expect(fakes.imagePicker.requests).toEqual([
      { source: 'album', selectionLimit: 1, quality: 0.4 },
    ]);
    const [stored] = sandbox.calls(STORAGE_PATH);
    const [submitted] = sandbox.calls('uploadWorkCardImage');
    // The submitted path is the storage key with a slash before it: a key 'a/b.jpg' is sent as
    // '/a/b.jpg'.
    expect(submitted.body).toEqual({ workImg: `/${(stored.body as { key: string }).key}` });
    // The second request comes from the invalidation after an accepted photo, and its reply is
    // what turns the view to the waiting text.
    expect(sandbox.calls('getWorkCardInfo')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The faults are functions, so each is armed inside its own test and not while the table is
  // built. Both transport faults end in the fixed text, while a refusal brings the server's own
  // message.
  test.each([
    ['the storage fails', () => sandbox.failNext(STORAGE_PATH, 500), '上传失败'],
    [
      'the submission fails in transport',
      () => sandbox.failNext('uploadWorkCardImage', 'network'),
      '上传失败',
    ],
    [
      'the submission is refused',
      () => sandbox.refuseNext('uploadWorkCardImage', '照片不符合要求'),
      '照片不符合要求',
    ],
  ])('when %s the toast says so and the layer goes', async (_case, fault, message) => {
    fault();
    await pickFromAlbum();
    await waitFor(() => expect(toasts).toContain(message));
    // The layer fades out after the toast appears.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByTestId('badge-upload')).toBeTruthy();
  });

  test.each([
    ['a failed pick', { errorCode: 'permission' as const, assets: [] }],
    ['a cancelled pick', { didCancel: true, assets: [] }],
  ])('%s sends nothing', async (_case, answer) => {
    fakes.imagePicker.answer(answer);
    await pickFromAlbum();
    // Waiting until the picker was asked gives the zero counts below a meaning; checked earlier,
    // they would hold before anything had happened.
    await waitFor(() => expect(fakes.imagePicker.requests).toHaveLength(1));
    expect(sandbox.calls(STORAGE_PATH)).toHaveLength(0);
    expect(sandbox.calls('uploadWorkCardImage')).toHaveLength(0);
  });
});
