/*
 * Drives the review screen through a sandboxed gateway, a fake image picker and recorded toasts
 * and dialogs. The first group moves a fake clock through the polling and its time-out; the others
 * follow submission, giving up and the guard on leaving. Answers are planned, refused, delayed or
 * failed before the step that triggers the request, and dialogs are answered by calling their
 * recorded callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { POSITIVE_EXAMPLE_URL } from '@/constants/categories';
import { REVIEW_SUBMITTED_TEXT } from '@/constants/texts';
import { navigationRef } from '@/navigation/navigation-ref';
import { imagePicker } from '@/platform/image-picker/fake';
import {
  currentRoute,
  installSandbox,
  orderNoOf,
  pastPressGuard,
  planReviewCode,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  settle,
  stackNames,
  STORAGE_PATH,
} from '@/test-kit';

import { GIVE_UP_QUESTION, LEAVE_QUESTION } from './review';

const sandbox = installSandbox();
/**
 * Tests compare the whole of `toasts` and `dialogs`, so an extra message or question fails them,
 * and both must start empty in each test.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

const workOrderNo = SEEDED_ORDERS.finished;
const orderNo = orderNoOf(workOrderNo);

/**
 * A detail lies below the review, so finishing returns to that one; the cases without it render
 * the route themselves.
 */
async function openReview() {
  const session = sandbox.signIn();
  return renderRoute(
    'PositiveReview',
    { workOrderNo, orderNo },
    { below: [{ name: 'OrderDetail', params: { workOrderNo } }], session },
  );
}

const asked = () => sandbox.calls('qrcodeCreate').length;
const back = () => act(async () => navigationRef.goBack());

/** Picks `count` pictures past the example window, as the engineer does. */
async function pickScreenshots(count = 1) {
  // The picker's answer is set before the presses, as the last of them opens the picker.
  imagePicker.answer({
    assets: Array.from({ length: count }, (_, k) => ({
      uri: `file:///tmp/review-${k + 1}.jpg`,
      type: 'image/jpeg',
      fileName: `review-${k + 1}.jpg`,
    })),
  });
  await press(screen, 'review-photos-add');
  expect(screen.getByText('示例照片')).toBeTruthy();
  await press(screen, 'review-photos-before-continue');
  await press(screen, 'review-photos-chooser-action-0');
}

describe('the wait for the review code', () => {
  // Fake timers let a test pass the whole two-minute wait at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a code in the first answer: one request, shown, and no time-out later', async () => {
    await openReview();
    await settle(100, 2);
    expect(await screen.findByTestId('review-qr')).toBeTruthy();
    expect(screen.getByText('引导客户打开抖音APP-扫一扫进行评价')).toBeTruthy();
    expect(sandbox.calls('qrcodeCreate')[0].query).toEqual({ orderNo });
    // 130 s outlasts the 120 s wait, so a countdown still running after the code came would show
    // its toast here.
    await settle(130000, 26);
    expect(asked()).toBe(1);
    expect(toasts).toEqual([]);
  });

  test('no code: asked every 5 s until 120 s, then the time-out toast and text, then no more', async () => {
    planReviewCode(sandbox.state, { outcome: 'never' });
    await openReview();
    await settle(100, 2);
    expect(screen.getByTestId('review-status')).toHaveTextContent('订单核销中 请稍后...');
    expect(asked()).toBe(1);
    // The clock stands at 100 + 4800 = 4900 ms, just short of the 5 s interval; the next 400 ms
    // bring it to 5300 and let the second request out.
    await settle(4800, 4);
    expect(asked()).toBe(1);
    await settle(400, 2);
    expect(asked()).toBe(2);
    // This reaches 115.3 s, still inside the wait; the 6 s after it reach 121.3 s, past the end.
    await settle(110000, 22);
    expect(toasts).toEqual([]);
    await settle(6000, 6);
    expect(toasts).toEqual(['未查询到核销状态，请联系客服']);
    expect(screen.getByTestId('review-status')).toHaveTextContent('未查询到核销状态，请联系客服');
    const atTimeOut = asked();
    // One request at once and one about every 5 s up to 115 s make 24; one due close to 120 s may
    // or may not be counted.
    expect(atTimeOut).toBeGreaterThanOrEqual(24);
    await settle(30000, 6);
    expect(asked()).toBe(atTimeOut);
  });

  test('a code after some empty answers stops the asking there', async () => {
    planReviewCode(sandbox.state, { workOrderNo, outcome: 'ready', afterPolls: 2 });
    await openReview();
    // Two empty answers come at about 0 and 5 s and the code with the third at about 10 s, so 11 s
    // is enough for exactly three requests.
    await settle(11000, 11);
    expect(screen.getByTestId('review-qr')).toBeTruthy();
    expect(asked()).toBe(3);
    await settle(20000, 4);
    expect(asked()).toBe(3);
  });

  test('a refused answer is shown and the asking goes on', async () => {
    planReviewCode(sandbox.state, { outcome: 'never' });
    sandbox.refuseNext('qrcodeCreate', '订单不存在');
    await openReview();
    await settle(100, 2);
    expect(toasts).toEqual(['订单不存在']);
    await settle(5200, 4);
    // Only the first answer is refused. The second is merely empty, so the toast is not repeated.
    expect(asked()).toBe(2);
    expect(toasts).toEqual(['订单不存在']);
  });

  // Opened without a detail below (as the gallery and a server-named route open it), the
  // reward's end takes the screen's place: nothing of it asks on or times out under the detail.
  test.each([
    ['handed in', 'submit'],
    ['given up', 'give up'],
  ])(
    'with no detail below, %s: the detail takes its place and nothing asks on under it',
    async (_case, how) => {
      planReviewCode(sandbox.state, { outcome: 'never' });
      await renderRoute('PositiveReview', { workOrderNo, orderNo }, { session: sandbox.signIn() });
      await settle(100, 2);
      if (how === 'submit') {
        await pickScreenshots();
        // Gives the upload time to finish; a photo still uploading would stop the submission.
        await settle(500, 5);
        await press(screen, 'review-submit');
      } else {
        await press(screen, 'review-give-up');
        // `onCancel` is the "是" of these dialogs, the answer that goes ahead; `onConfirm` is "否".
        await act(async () => dialogs[0].onCancel?.());
      }
      await settle(500, 5);
      expect(currentRoute()?.name).toBe('OrderDetail');
      // A single name in the stack shows that the review was replaced, not covered.
      expect(stackNames()).toEqual(['OrderDetail']);
      const before = asked();
      await settle(130000, 26);
      expect(asked()).toBe(before);
      expect(toasts).not.toContain('未查询到核销状态，请联系客服');
    },
  );

  test('leaving ends the asking and the time-out', async () => {
    planReviewCode(sandbox.state, { outcome: 'never' });
    await openReview();
    await settle(100, 2);
    // Given up, the reward no longer holds the engineer.
    await press(screen, 'review-give-up');
    await act(async () => dialogs[0].onCancel?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    const before = asked();
    await settle(130000, 13);
    expect(asked()).toBe(before);
    expect(toasts).toEqual([]);
  });
});

describe('submitting the screenshots', () => {
  test('with none, asks for one and sends nothing', async () => {
    await openReview();
    await press(screen, 'review-submit');
    expect(toasts).toEqual(['请上传好评图片']);
    expect(sandbox.calls('submitPositiveReview')).toHaveLength(0);
  });

  test('while one uploads, waits for it', async () => {
    // The delay keeps the upload unfinished while submit is pressed.
    sandbox.delayNext(STORAGE_PATH, 3000);
    await openReview();
    await pickScreenshots();
    expect(await screen.findByText('上传中')).toBeTruthy();
    await press(screen, 'review-submit');
    expect(toasts).toEqual(['照片正在上传中，请稍后提交']);
    expect(sandbox.calls('submitPositiveReview')).toHaveLength(0);
  });

  test('with failed photos only, asks for one; failed ones are left out of what is sent', async () => {
    // Only the next upload fails, so the photo picked later in this test succeeds.
    sandbox.failNext(STORAGE_PATH, 500);
    await openReview();
    await pickScreenshots();
    expect(await screen.findByText('上传失败')).toBeTruthy();
    await press(screen, 'review-submit');
    expect(toasts).toEqual(['请上传好评图片']);

    // The add tile and the submit button are about to be pressed a second time, so the press guard
    // has to run out first.
    await act(() => pastPressGuard());
    await pickScreenshots();
    await waitFor(() => expect(screen.queryAllByText('上传中')).toHaveLength(0));
    await press(screen, 'review-submit');
    await waitFor(() => expect(sandbox.calls('submitPositiveReview')).toHaveLength(1));
    const { imgs } = sandbox.calls('submitPositiveReview')[0].body as { imgs: string[] };
    // Two photos are on the screen, one failed and one uploaded. Both picks are named
    // review-1.jpg, so it is the count that shows the failed one was left out.
    expect(imgs).toHaveLength(1);
    expect(imgs[0]).toMatch(/^https?:\/\/.+review-1\.jpg$/);
  });

  test('once handed in, goes to the order without asking', async () => {
    await openReview();
    await pickScreenshots(2);
    await waitFor(() => expect(screen.queryAllByText('上传中')).toHaveLength(0));
    await press(screen, 'review-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(sandbox.calls('submitPositiveReview')[0].body).toMatchObject({ orderNo });
    expect(toasts).toEqual([REVIEW_SUBMITTED_TEXT]);
    // The success handler lifts the guard before it navigates, and the guard reads the flags from
    // a ref, so the leave passes without a question even before a render.
    expect(dialogs).toEqual([]);
    expect(currentRoute()?.params).toEqual({ workOrderNo });
    expect(stackNames()).toEqual(['OrderDetail']);
  });

  test('a refusal is shown and the photos stay for another try', async () => {
    sandbox.refuseNext('submitPositiveReview', '该订单已提交好评');
    await openReview();
    await pickScreenshots();
    await waitFor(() => expect(screen.queryAllByText('上传中')).toHaveLength(0));
    await press(screen, 'review-submit');
    await waitFor(() => expect(toasts).toEqual(['该订单已提交好评']));
    expect(currentRoute()?.name).toBe('PositiveReview');
    expect(screen.getByTestId('review-photos-photo-0')).toBeTruthy();
    // The button is disabled only while submitting, so it must be usable again after the refusal.
    expect(screen.getByTestId('review-submit').props.accessibilityState.disabled).toBe(false);
  });
});

test('back before handing in asks; "否" stays and the next back asks again; "是" goes back', async () => {
  await openReview();
  await waitFor(() => expect(asked()).toBe(1));
  await back();
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toMatchObject({
    title: '温馨提示',
    content: LEAVE_QUESTION,
    cancelText: '是',
    confirmText: '否',
  });
  // The guard cancelled the removal, so the screen stays while its question is open.
  expect(currentRoute()?.name).toBe('PositiveReview');
  // The held leave starts the wait over.
  await waitFor(() => expect(asked()).toBe(2));

  // "否" sets `released` back to false; without that the second back would leave unasked.
  await act(async () => dialogs[0].onConfirm?.());
  await back();
  expect(dialogs).toHaveLength(2);
  expect(currentRoute()?.name).toBe('PositiveReview');

  // "是" goes back a second time, now with `released` true, so no third question appears.
  await act(async () => dialogs[1].onCancel?.());
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  expect(dialogs).toHaveLength(2);
});

test.each([
  ['agrees', () => undefined],
  ['refuses', () => sandbox.refuseNext('notWillingPositive', '操作失败')],
])(
  'giving the reward up sends type 4 and goes to the order when the gateway %s',
  async (_case, stage) => {
    // The refusal has to be staged before the press that sends the request. The screen handles it
    // without a toast, so both cases expect the same result.
    stage();
    await openReview();
    await press(screen, 'review-give-up');
    expect(dialogs[0]).toMatchObject({ title: '温馨提示', content: GIVE_UP_QUESTION });
    await act(async () => dialogs[0].onCancel?.());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(sandbox.calls('notWillingPositive')[0].query).toEqual({ orderNo, type: '4' });
    expect(currentRoute()?.params).toEqual({ workOrderNo });
    // The one dialog is the give-up question: the reward is marked closed before the request goes
    // out, so moving on to the order asks nothing more.
    expect(dialogs).toHaveLength(1);
    expect(toasts).toEqual([]);
  },
);

test('"否" to giving up keeps the reward; a lost give-up stays, no longer holding the leave', async () => {
  await openReview();
  await press(screen, 'review-give-up');
  await act(async () => dialogs[0].onConfirm?.());
  expect(sandbox.calls('notWillingPositive')).toHaveLength(0);

  // A lost call is neither a success nor a refusal, so neither handler that leads to the order
  // runs.
  sandbox.failNext('notWillingPositive', 'network');
  await press(screen, 'review-give-up');
  await act(async () => dialogs[1].onCancel?.());
  await waitFor(() => expect(sandbox.calls('notWillingPositive')).toHaveLength(1));
  expect(currentRoute()?.name).toBe('PositiveReview');
  await back();
  expect(currentRoute()?.name).toBe('OrderDetail');
  // Both dialogs are give-up questions; the back press added none, as the reward was already
  // closed.
  expect(dialogs).toHaveLength(2);
});

test('the upload tile’s "示例照片" shows the example from the address the build names', async () => {
  await openReview();
  await press(screen, 'review-photos-add');
  // The address must arrive exactly as the constant has it, with no prefix joined on.
  expect(screen.getByTestId('review-photos-before-picture').props.source).toEqual({
    uri: POSITIVE_EXAMPLE_URL,
  });
});

test('"在线客服" opens the help centre', async () => {
  await openReview();
  expect(screen.getByText(/如对该内容有任何疑问 ，请及时咨询/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('review-help'));
  await waitFor(() => expect(currentRoute()?.name).toBe('HelpCenter'));
  expect(currentRoute()?.params).toBeUndefined();
});

test('the app resetting the stack (a login that ended) is not held', async () => {
  await openReview();
  // The reward is still open here, so only the guard's exception for the RESET action lets the
  // screen go.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  expect(dialogs).toEqual([]);
});
