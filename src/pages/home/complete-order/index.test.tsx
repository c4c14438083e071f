/*
 * Exercises the customer's acceptance page from opening to leaving it, against a sandboxed backend
 * and fake capture and signature devices. A test first queues the delays, refusals or failures it
 * wants, then opens the page with an order shaped for the case. It answers, signs and submits
 * through the helpers below, and checks the recorded calls, the visible text and the navigation
 * stack. The queueing has to come before the action that makes the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OTHER_URL } from '@/config';
import * as prefetch from '@/navigation/prefetch';
import { SAMPLE_SIGNATURE } from '@/platform/signature-canvas/fake';
import {
  currentRoute,
  fakes,
  installSandbox,
  orderNoOf,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  serviceStepParams,
  stackNames,
  STORAGE_PATH,
} from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

const sandbox = installSandbox();

/** The step's parameters: the order's numbers and the detail's position. */
const paramsOf = (workNo: string, _categoryType?: number) => serviceStepParams(workNo);

/** The loads of the order, which the acceptance and the detail below share. */
const ownLoads = () => sandbox.calls('queryOrderDetail');

/**
 * Shapes a seeded order, signs in and opens the page above its detail. The order is changed before
 * the first render, so the first load already returns the given fields; isPay: 1, for example,
 * makes an order that owes nothing.
 */
async function openAcceptance(
  workNo: string,
  { categoryType, ...fields }: { categoryType: number; [field: string]: unknown },
) {
  // The number must belong to a seeded order: otherwise find gives undefined and Object.assign
  // throws.
  const order = sandbox.book().orders.find((each) => each.workOrderNo === workNo)!;
  Object.assign(order, { categoryType, ...fields });
  const session = sandbox.signIn();
  const params = paramsOf(workNo);
  await renderRoute('CompleteOrder', params, {
    // The detail below was opened from the same list position the steps carry.
    below: [
      { name: 'OrderDetail', params: { workOrderNo: workNo, latitude: 22.54, longitude: 113.93 } },
    ],
    session,
  });
  await waitFor(() => expect(ownLoads()).toHaveLength(1));
  await screen.findByText('客户验收签字');
  return params;
}

/**
 * getByTestId throws when the element is missing, so a tap also asserts that its target is on
 * screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens the pad, laid out once the area under its header has its size. */
async function openPad() {
  // No native layout runs in these tests, so the area's size has to be reported by hand.
  await tap('sign-box');
  await fireEvent(screen.getByTestId('sign-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
  });
}

/**
 * Drawing must come before confirming, as an empty pad uploads nothing. Seeing the image means the
 * upload was answered, but only on an order without a stored signature: with one, the image is
 * there from the start and this wait would prove nothing.
 */
async function signByHand() {
  await openPad();
  fakes.signatureCanvas.draw();
  await tap('sign-confirm');
  expect(await screen.findByTestId('sign-image')).toBeTruthy();
}

/**
 * Real time passes inside act, so state updates that fall due meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** Past the footer's short guard against a double tap, so only a running submission holds. */
const LATER = PRESS_GUARD_MS + 100;

/**
 * Spread into an order's fields to give it the category that shows findings and the link to
 * further notices.
 */
const DEVICE = { categoryType: 1 };

test('a phone order: the findings, the service and its notices, then the cashier with what it needs', async () => {
  const workNo = SEEDED_ORDERS.toRepair;
  await openAcceptance(workNo, {
    ...DEVICE,
    detectedList: [
      { faultId: 40101, faultName: '屏幕划痕', imageUrl: 'https://oss.example/a.png' },
      { faultId: 10025, faultName: '是否进水' },
    ],
  });
  // The position from the route's parameters reaches the backend as lat2 and lng2.
  expect(ownLoads()[0].body).toEqual({
    workOrderNo: workNo,
    lat2: 22.54,
    lng2: 113.93,
  });
  expect(await screen.findByText('屏幕划痕-异常')).toBeTruthy();
  expect(screen.getByText('是否进水-是')).toBeTruthy();
  expect(screen.getByText('本次服务已完成？')).toBeTruthy();
  // The button also reads "收尾款" while the order is loading. The findings awaited above show that
  // it has arrived, so this label comes from the order's own isPay.
  expect(screen.getByText('收尾款')).toBeTruthy();

  // The id carries the option's value, not its place: "已完成" stands first and has the value 1.
  await tap('answer-1');
  await signByHand();
  const [upload] = sandbox.calls('uploadBase');
  expect(upload.body).toBe(SAMPLE_SIGNATURE);
  const signUrl = screen.getByTestId('sign-image').props.source.uri;
  expect(signUrl).toMatch(/\/oss-bucket\/.+sign-.+\.png$/);

  // Counted just before the tap, so the comparison at the end sees the loads that the completion
  // causes and not the one that opened the page.
  const loadsBeforeTheTap = ownLoads().length;
  await tap('complete-submit');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
  expect(fakes.viewCapture.captures).toEqual([{ format: 'png', fullHeight: true }]);
  const stored = sandbox.calls(STORAGE_PATH)[0].body as Record<string, unknown>;
  expect(stored.name).toBe('screenshot.png');
  expect(stored.file).toMatchObject({ type: 'image/png' });
  const body = sandbox.calls('completeMaintain')[0].body as Record<string, unknown>;
  // Comparing the key list fixes the names and their order, so a field added to the request in
  // submit fails here.
  expect(Object.keys(body)).toEqual(['workNo', 'isFinish', 'customerSign', 'eworkOrderurl']);
  expect(body).toMatchObject({ workNo, isFinish: 1, customerSign: signUrl });
  // The picture is sent as its storage path, starting with a slash, while the signature is sent as
  // the same address the page displays.
  expect(body.eworkOrderurl).toMatch(/^\/.+screenshot\.png$/);
  // The cashier reads the order's channel and customer of the order itself.
  expect(currentRoute()?.params).toEqual({ workOrderNo: workNo, orderNo: orderNoOf(workNo) });
  // The acceptance stays beneath the cashier. The completion has the order asked for again;
  // the cashier, fetched during the tap, opens while that answer is on its way and reads it
  // (it asks once more only when it opens after the answer).
  expect(stackNames()).toEqual(['OrderDetail', 'CompleteOrder', 'OrderCashier']);
  expect(ownLoads().length).toBeGreaterThan(loadsBeforeTheTap);
});

test('the capture is readied as the page opens; "收尾款" asks for the cashier beside the capture', async () => {
  // The spy calls through to the real function, so the cashier is still fetched and the calls are
  // merely recorded.
  const prefetched = jest.spyOn(prefetch, 'prefetchRoute');
  // Holding the upload back opens a gap after the tap in which the prefetch can be seen while the
  // acceptance is still on top.
  sandbox.delayNext(STORAGE_PATH, LATER);
  await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
  // Comes from the page's mount effect, before any tap.
  expect(fakes.viewCapture.prepared).toBe(1);
  await tap('answer-1');
  await signByHand();
  expect(prefetched).not.toHaveBeenCalled();
  await tap('complete-submit');
  // The page's picture is still on its way up.
  expect(prefetched.mock.calls).toEqual([['OrderCashier']]);
  expect(currentRoute()?.name).toBe('CompleteOrder');
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
  // Still one: answering, signing and submitting rerender the page, but the effect has no
  // dependencies and does not run again.
  expect(fakes.viewCapture.prepared).toBe(1);
  prefetched.mockRestore();
});

test('a phone order without checks shows no empty 故障诊断 card', async () => {
  await openAcceptance(SEEDED_ORDERS.toRepair, { ...DEVICE, detectedList: [] });
  // This card belongs to the same report, so finding it shows that the report is drawn and the
  // missing findings card is not just a page yet to render.
  expect(await screen.findByTestId('acceptance-service')).toBeTruthy();
  expect(screen.queryByTestId('acceptance-findings')).toBeNull();
});

test('taps during the upload and the completion call send nothing more', async () => {
  sandbox.delayNext(STORAGE_PATH, LATER);
  // With the upload held for one LATER and the completion for two, the submission runs for about
  // three. The taps below come after roughly one, two and three, so they reach into both calls.
  sandbox.delayNext('completeMaintain', 2 * LATER);
  await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
  await tap('answer-1');
  await signByHand();
  await wait(LATER);
  await tap('complete-submit');
  for (let again = 0; again < 3; again += 1) {
    await wait(LATER);
    // By the last round the cashier may already be open, so the button is tapped only while the
    // acceptance is still the current screen.
    if (currentRoute()?.name === 'CompleteOrder') await tap('complete-submit');
  }
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
  expect(fakes.viewCapture.captures).toHaveLength(1);
  expect(sandbox.calls(STORAGE_PATH)).toHaveLength(1);
  expect(sandbox.calls('completeMaintain')).toHaveLength(1);
});

describe('the page is captured first; then the answer and the signature are checked', () => {
  // With both missing, the first row expects the message about the answer, which fixes the order
  // of the checks: answer first, then signature.
  test.each([
    [false, false, '请完成服务后，再提交'],
    [true, false, '请完成签字后，再提交'],
  ])('answered %p, signed %p: %p', async (answered, signed, text) => {
    await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
    if (answered) await tap('answer-1');
    if (signed) await signByHand();
    await tap('complete-submit');
    expect(await screen.findByText(text)).toBeTruthy();
    // One capture and one upload happen even for a refused submission, because submit checks what
    // the customer holds after the upload ends. An answer given during the upload therefore still
    // counts.
    expect(fakes.viewCapture.captures).toHaveLength(1);
    expect(sandbox.calls(STORAGE_PATH)).toHaveLength(1);
    expect(sandbox.calls('completeMaintain')).toHaveLength(0);
  });

  // The stored 0 survives the ?? fallback and so shows as selected, yet Boolean(0) is false and
  // the check before sending refuses it. The stored signature leaves the answer as the one thing
  // to object to.
  test('a stored "未完成" shows chosen and is refused like no answer', async () => {
    await openAcceptance(SEEDED_ORDERS.toRepair, {
      ...DEVICE,
      isFinish: 0,
      customerSign: 'https://oss.example/sign/old.png',
    });
    await waitFor(() =>
      expect(screen.getByTestId('answer-0').props.accessibilityState.selected).toBe(true),
    );
    expect(screen.getByTestId('sign-image').props.source).toEqual({
      uri: 'https://oss.example/sign/old.png',
    });
    await tap('complete-submit');
    expect(await screen.findByText('请完成服务后，再提交')).toBeTruthy();
    expect(sandbox.calls('completeMaintain')).toHaveLength(0);
  });
});

// Each row gives the category, the expected endpoint, the request key that carries the answer, and
// the question shown. The same seeded order serves all three; its category is overwritten.
test.each([
  ['a cleaning order', 21, 'completeMaintain', 'isSatisfied', '对本次服务是否满意'],
  ['a homemaking order', 3, 'completeMaintainHomemaking', 'isSatisfied', '对本次服务是否满意'],
  ['an appliance order', 2, 'completeMaintain', 'isFinish', '本次服务已完成？'],
])('%s asks %s and completes through %s', async (_kind, categoryType, call, key, question) => {
  const workNo = SEEDED_ORDERS.cleaning;
  // isPay: 1 means nothing is due, which turns the button into "提交" and the next step into a
  // return to the detail.
  await openAcceptance(workNo, { categoryType, isPay: 1 });
  expect(screen.getByText(question)).toBeTruthy();
  // The service report is drawn only when the page asks whether the work is finished; satisfaction
  // orders go straight to the question.
  expect(Boolean(screen.queryByText('本次服务内容'))).toBe(key === 'isFinish');
  expect(Boolean(screen.queryByText('故障诊断及维修方案'))).toBe(categoryType === 2);
  expect(screen.queryByTestId('acceptance-other-notice')).toBeNull();
  await tap('answer-1');
  await signByHand();
  expect(await screen.findByText('提交')).toBeTruthy();
  await tap('complete-submit');
  await waitFor(() => expect(sandbox.calls(call)).toHaveLength(1));
  expect(sandbox.calls(call)[0].body).toMatchObject({ workNo, [key]: 1 });
  // Nothing left to pay: back to the detail below, with the order and its position.
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
  expect(stackNames()).toEqual(['OrderDetail']);
  // The detail underneath was opened without an orderNo, so finding one in its parameters shows
  // that the return handed over the acceptance's own.
  const { orderNo, latitude, longitude } = paramsOf(workNo, categoryType);
  expect(currentRoute()?.params).toEqual({ workOrderNo: workNo, orderNo, latitude, longitude });
});

test('a service item marked "收费" shows red, any other price green, each numbered from 1', async () => {
  await openAcceptance(SEEDED_ORDERS.toRepair, {
    ...DEVICE,
    serviceContext: [
      { faultName: '更换屏幕', priceDesc: '收费' },
      { faultName: '上门检测', priceDesc: '免费' },
    ],
  });
  await screen.findByText('更换屏幕');
  // The price's style is an array, so it is flattened to read the colour that finally applies.
  const colour = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`acceptance-service-${index}-price`).props.style).color;
  expect(colour(0)).toBe('#FF453A');
  expect(colour(1)).toBe('#26C6A6');
  // The anchored pattern covers the whole row: number, name and price, with nothing before or
  // after. Index 1 shows the number 2.
  expect(screen.getByTestId('acceptance-service-1')).toHaveTextContent(/^2上门检测免费$/);
});

describe('what goes wrong on the way leaves the customer’s work in place', () => {
  // The upload runs silently and yields no path when it fails; submit then sends '' in its place
  // and carries on.
  test('a failed page upload still completes, with an empty picture path', async () => {
    sandbox.failNext(STORAGE_PATH, 500);
    await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
    await tap('answer-1');
    await signByHand();
    await tap('complete-submit');
    await waitFor(() => expect(sandbox.calls('completeMaintain')).toHaveLength(1));
    expect(sandbox.calls('completeMaintain')[0].body).toMatchObject({ eworkOrderurl: '' });
  });

  // submit catches the rejected capture and returns before the upload, so neither call is made and
  // no message appears.
  test('a failed capture ends the tap silently', async () => {
    fakes.viewCapture.failNext();
    await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
    await tap('answer-1');
    await signByHand();
    await tap('complete-submit');
    // Nothing visible marks the end of this tap, so an empty act lets pending promises settle
    // before the absence of calls is checked.
    await act(async () => undefined);
    expect(sandbox.calls(STORAGE_PATH)).toHaveLength(0);
    expect(sandbox.calls('completeMaintain')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('CompleteOrder');
  });

  // The answer and the signature live in the page's state, which a refusal does not clear, so the
  // second tap can send them again unaided.
  test('a refused completion shows why; answer and signature stay, and a new tap sends again', async () => {
    sandbox.refuseNext('completeMaintain', '订单状态已变更');
    await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
    await tap('answer-1');
    await signByHand();
    await tap('complete-submit');
    expect(await screen.findByText('订单状态已变更')).toBeTruthy();
    expect(screen.getByTestId('answer-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('sign-image')).toBeTruthy();
    // Waits out the press guard; a tap that came sooner could be swallowed by it.
    await wait(LATER);
    await tap('complete-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderCashier'));
    // The refused call and the repeated one.
    expect(sandbox.calls('completeMaintain')).toHaveLength(2);
  });

  describe('lost in transport', () => {
    const toasts = recordToasts();

    test('a completion lost in transport shows nothing; answer and signature stay', async () => {
      // Unlike a refusal, a network failure brings no message from the backend to show.
      sandbox.failNext('completeMaintain', 'network');
      await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
      await tap('answer-1');
      await signByHand();
      await tap('complete-submit');
      await waitFor(() => expect(sandbox.calls('completeMaintain')).toHaveLength(1));
      // The loading layer goes once the failure has been handled. Checking the toasts before that
      // could pass simply because none had been shown yet.
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
      expect(toasts).toEqual([]);
      expect(currentRoute()?.name).toBe('CompleteOrder');
      expect(screen.getByTestId('answer-1').props.accessibilityState.selected).toBe(true);
      expect(screen.getByTestId('sign-image')).toBeTruthy();
    });
  });

  test('an empty pad uploads nothing and stays open', async () => {
    await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
    await openPad();
    await tap('sign-confirm');
    await act(async () => undefined);
    expect(sandbox.calls('uploadBase')).toHaveLength(0);
    // The pad's title is still found, so confirming without a drawing did not close it.
    expect(screen.getByText('手写签名')).toBeTruthy();
  });

  // A new signature replaces the stored one only after its upload succeeds. A refusal leaves the
  // page's own value unset, so the order's signature keeps showing.
  test('a refused signature upload shows why and keeps the earlier signature', async () => {
    sandbox.refuseNext('uploadBase', '签名上传失败');
    await openAcceptance(SEEDED_ORDERS.toRepair, {
      ...DEVICE,
      customerSign: 'https://oss.example/sign/old.png',
    });
    // Waits until the stored signature is on screen, so the last check compares with something
    // that was there before. The steps of signByHand are spelled out because its final wait
    // expects success.
    expect(await screen.findByTestId('sign-image')).toBeTruthy();
    await openPad();
    fakes.signatureCanvas.draw();
    await tap('sign-confirm');
    expect(await screen.findByText('签名上传失败')).toBeTruthy();
    expect(screen.getByTestId('sign-image').props.source.uri).toBe(
      'https://oss.example/sign/old.png',
    );
  });
});

// The link exists for device orders only, and the page opens with a fixed address and title.
test('the phone order’s further notices open in the web view', async () => {
  await openAcceptance(SEEDED_ORDERS.toRepair, DEVICE);
  await tap('acceptance-other-notice');
  await waitFor(() => expect(currentRoute()?.name).toBe('Webview'));
  expect(currentRoute()?.params).toEqual({ src: OTHER_URL, title: '其他须知' });
});
