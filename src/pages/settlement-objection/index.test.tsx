/*
 * Renders the settlement-objection route against the sandbox and checks what each dissent on file
 * shows, which amounts the field takes, and what a submission sends and does afterwards. A test
 * usually stages the server side first, then calls open, acts on the screen by test ID, and reads
 * back the screen, the toasts, the route stack or the recorded calls. The sandbox and the toast
 * list are shared by the whole file, and the exact comparisons below count on both starting empty
 * in each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as wallet from '@/api/wallet';
import {
  currentRoute,
  fill,
  installSandbox,
  orderNoOf,
  pastPressGuard,
  pickPhotos,
  press,
  recordToasts,
  renderRoute,
  stackNames,
  STORAGE_PATH,
  topHeader,
} from '@/test-kit';
import { fakes } from '@/test-kit';
import { PHOTOS_UPLOADING } from '@/utils/evidence-photos';

const sandbox = installSandbox();
/**
 * Tests compare this list as a whole, so one toast too many fails them as surely as a missing one.
 */
const toasts = recordToasts();

/** The demo engineer's finished orders, by the state of their dissent in the sandbox. */
const ORDERS = {
  none: 'GD2026123110701',
  pending: 'GD2026123110702',
  inReview: 'GD2026123110706',
  passed: 'GD2026123110703',
  rejected: 'GD2026123110705',
} as const;

/**
 * Opens the screen signed in, with OrderObjection beneath it so that a test can see what is left
 * on the stack once the form is gone.
 */
async function open(workOrderNo: string) {
  const view = await renderRoute(
    'SettlementObjection',
    { workOrderNo, orderNo: orderNoOf(workOrderNo) },
    { session: sandbox.signIn(), below: [{ name: 'OrderObjection' }] },
  );
  // The first answer can set an audit state, and that state makes the screen load again. Two empty
  // acts let both rounds of promises and state updates settle before a test looks at the screen.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

/** Puts a dissent on file for the order, over the seeded one. */
function stageDissent(workNo: string, fields: Record<string, unknown>) {
  // The extra fields are spread last, so they win over the defaults. There is no default
  // auditStatus: a caller has to name the state it wants. The default 1000 is in fen and shows as
  // 10.00.
  sandbox.book().money.dissents.set(workNo, {
    id: 7100,
    workNo,
    orderNo: orderNoOf(workNo),
    expectAmount: 1000,
    reason: '路远',
    submitTime: '2026-12-30 10:00:00',
    attachments: [],
    ...fields,
  });
}

/**
 * The query form gives null for a missing button, which lets tests assert its absence; the getters
 * below throw instead. They are functions so that each use looks at the current tree and not at an
 * element from before a re-render.
 */
const submitButton = () => screen.queryByTestId('objection-submit');
const submissions = () => sandbox.calls('objectionSubmit').map((call) => call.body);
const reason = () => screen.getByTestId('objection-reason-input');
const amount = () => screen.getByTestId('objection-amount');

describe('each state of the dissent on file', () => {
  // The two 待审核 rows differ only in their photos: the order in review has none and therefore no
  // photo section. "as const" keeps the state names literal, which is what lets them index ORDERS.
  test.each([
    // order, title, status line, result line, button, editable, photos shown
    ['none', '对结算价格有异议', null, null, '提交', true, true],
    ['pending', '价格异议', '待审核', null, null, false, true],
    ['inReview', '价格异议', '待审核', null, null, false, false],
    ['passed', '价格异议', '审核通过', '审核通过，实际补贴金额 20.00元', null, false, true],
    ['rejected', '价格异议', '审核驳回', '审核驳回', '重新提交', true, true],
  ] as const)(
    '%s: title %p, status %p, result %p, button %p, editable %p, photos %p',
    async (state, title, status, result, button, editable, photos) => {
      await open(ORDERS[state]);
      expect(topHeader()?.title).toBe(title);
      if (status) expect(screen.getByTestId('objection-status')).toHaveTextContent(status);
      else expect(screen.queryByTestId('objection-status')).toBeNull();
      // Without a result the whole section must be gone, its remark and audit time included, so
      // the section is looked up here and not just its line.
      if (result) expect(screen.getByTestId('objection-result-line')).toHaveTextContent(result);
      else expect(screen.queryByTestId('objection-result')).toBeNull();
      if (button) expect(submitButton()).toHaveTextContent(button);
      else expect(submitButton()).toBeNull();
      expect(reason().props.editable).toBe(editable);
      expect(amount().props.editable).toBe(editable);
      expect(Boolean(screen.queryByTestId('objection-photos'))).toBe(photos);
      // A dissent on file is read once more in its own state; none is asked for once.
      expect(sandbox.calls('objectionDetail')).toHaveLength(state === 'none' ? 1 : 2);
      expect(sandbox.calls('objectionDetail')[0].query).toEqual({
        workNo: ORDERS[state],
        orderNo: orderNoOf(ORDERS[state]),
      });
    },
  );

  test('a rejected dissent comes prefilled: its text, amount, remark, times and photos', async () => {
    await open(ORDERS.rejected);
    // The stored 5000 fen reads 50.00 here, and goes back out as 5000 in the resubmission test
    // below.
    expect(reason().props.value).toBe('用户加装外机支架，额外施工一小时');
    expect(amount().props.value).toBe('50.00');
    expect(screen.getByTestId('objection-remark').props.value).toBe(
      '照片未体现支架安装，请补充施工照片',
    );
    // Only the shape of the date is checked, which still rules out the "-" shown when there is no
    // audit time.
    expect(screen.getByTestId('objection-audit-time')).toHaveTextContent(
      /^审核时间:\d{4}-\d\d-\d\d/,
    );
    expect(screen.getByText(/^提交时间:\d{4}-/)).toBeTruthy();
    // Loaded photos show without an upload mask, and may be removed while editable.
    expect(screen.getByTestId('objection-photos-photo-1')).toBeTruthy();
    expect(screen.queryByText('上传中')).toBeNull();
    expect(screen.getByTestId('objection-photos-add')).toBeTruthy();
  });

  test('a passed dissent shows its photos read-only: no add tile, no remove marks', async () => {
    await open(ORDERS.passed);
    // A photo has to be present first; otherwise the missing remove mark would prove nothing.
    expect(screen.getByTestId('objection-photos-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('objection-photos-add')).toBeNull();
    expect(screen.queryByTestId('objection-photos-photo-0-remove')).toBeNull();
  });

  // With no attachments the section depends on whether the form can be edited: status 4 is open
  // for correction and needs the add tile, while 1 and 3 have nothing to show or add.
  test.each([
    ['a rejected dissent without photos keeps the section, with its add tile', 4, true],
    ['a pending dissent without photos shows no section', 1, false],
    ['a passed dissent without photos shows no section', 3, false],
  ])('%s', async (_case, auditStatus, shown) => {
    stageDissent(ORDERS.none, { auditStatus, attachments: [] });
    await open(ORDERS.none);
    expect(Boolean(screen.queryByTestId('objection-photos-add'))).toBe(shown);
  });

  test('no audit time reads "-"; a claim that is no number of fen shows empty, never NaN', async () => {
    stageDissent(ORDERS.none, { auditStatus: 3, auditTime: null, expectAmount: 'abc' });
    await open(ORDERS.none);
    expect(screen.getByTestId('objection-audit-time')).toHaveTextContent('审核时间:-');
    // The words stay and the number is left blank before 元, with neither NaN nor 0.00 in the gap.
    expect(screen.getByTestId('objection-result-line')).toHaveTextContent(
      '审核通过，实际补贴金额 元',
    );
    expect(amount().props.value).toBe('');
  });

  test('a rejection sent as the text "4" is prefilled for correction', async () => {
    // Text and number must lead to the same state. Were "4" not recognised as 4, the form would be
    // locked and the engineer could not correct it. The amount comes from the staged default, 1000
    // fen.
    stageDissent(ORDERS.none, { auditStatus: '4', auditRemark: '金额不符' });
    await open(ORDERS.none);
    expect(topHeader()?.title).toBe('价格异议');
    expect(screen.getByTestId('objection-status')).toHaveTextContent('审核驳回');
    expect(reason().props.value).toBe('路远');
    expect(amount().props.value).toBe('10.00');
    expect(submitButton()).toHaveTextContent('重新提交');
  });

  test('a state this app has no words for is shown read-only, without a button', async () => {
    stageDissent(ORDERS.none, { auditStatus: 9 });
    await open(ORDERS.none);
    // Any audit state that is not null counts as a dissent on file, so the title changes even for
    // the unknown 9.
    expect(topHeader()?.title).toBe('价格异议');
    expect(submitButton()).toBeNull();
    expect(reason().props.editable).toBe(false);
  });

  test('a refused load shows its message and leaves an empty form; a lost one says nothing', async () => {
    sandbox.refuseNext('objectionDetail', '工单不存在');
    await open(ORDERS.none);
    expect(toasts).toEqual(['工单不存在']);
    expect(submitButton()).toHaveTextContent('提交');
    // The second order has a rejected dissent, so seeing 提交 and not 重新提交 shows that nothing was
    // loaded. The toast list still holds just the first message, which means the lost load added
    // none.
    sandbox.failNext('objectionDetail', 'network');
    await open(ORDERS.rejected);
    expect(toasts).toEqual(['工单不存在']);
    expect(submitButton()).toHaveTextContent('提交');
  });
});

describe('the amount', () => {
  // Number() would read "0x1F" as 31, "1e3" as 1000 and " 1" as 1, so the written form has to be
  // judged, not just the parsed value. The last entry is plain digits, but in fen it is
  // 9007199254741000, just above Number.MAX_SAFE_INTEGER (9007199254740991).
  test.each(['0x1F', '1e3', '12a', '1.2.3', ' 1', '123456789012345678901', '90071992547410'])(
    '"%s" is refused and the field keeps what it held',
    async (typed) => {
      await open(ORDERS.none);
      // An accepted value goes in first, so that a refusal can be told from a field that was
      // merely emptied.
      await fill(screen, { 'objection-amount': '12' });
      await fill(screen, { 'objection-amount': typed });
      expect(toasts).toEqual(['请输入正确金额']);
      expect(amount().props.value).toBe('12');
    },
  );

  // Typing takes more than two decimals; rounding waits for the blur, where 3.456 becomes 3.46. An
  // empty field stays empty and does not turn into 0.00.
  test.each([
    ['12', '12.00'],
    ['3.456', '3.46'],
    ['.5', '0.50'],
    ['', ''],
  ])('"%s" reads "%s" once the field is left', async (typed, settled) => {
    await open(ORDERS.none);
    await fill(screen, { 'objection-amount': typed });
    await act(async () => fireEvent(amount(), 'blur'));
    expect(amount().props.value).toBe(settled);
  });

  test('提交 opens with any description and an amount, 0.00 included; left empty, it stays closed', async () => {
    await open(ORDERS.none);
    expect(submitButton()).toBeDisabled();
    // Leaving the empty field must not fill in an amount, or the button would open with nothing
    // claimed.
    await act(async () => fireEvent(amount(), 'blur'));
    await fill(screen, { 'objection-reason-input': '远' });
    expect(submitButton()).toBeDisabled();
    // Zero is a valid claim. The button has to look at whether an amount was given, since a check
    // on the number's truthiness would keep it closed here.
    await fill(screen, { 'objection-amount': '0' });
    await act(async () => fireEvent(amount(), 'blur'));
    expect(amount().props.value).toBe('0.00');
    expect(submitButton()).toBeEnabled();
  });
});

describe('submitting', () => {
  async function fillFirst() {
    await open(ORDERS.none);
    await fill(screen, {
      'objection-reason-input': '往返路程超过30公里',
      'objection-amount': '30',
    });
    // Leaving the field settles "30" to "30.00", the text the failure tests expect to find
    // unchanged.
    await act(async () => fireEvent(amount(), 'blur'));
  }

  test('a first objection with a photo: the body with id null, then Result in its place', async () => {
    await fillFirst();
    await pickPhotos('objection-photos');
    await press(screen, 'objection-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    // The 30 yuan typed go out as 3000 fen, and the photo by a path starting with a slash, not by
    // its local file address. toEqual overlooks keys that are undefined but not null, so id really
    // has to be sent as null.
    expect(submissions()).toEqual([
      {
        attachments: [
          {
            url: expect.stringMatching(/^\/.+objection-photos-1\.jpg$/),
            name: 'objection-photos-1.jpg',
          },
        ],
        dissentType: 1,
        expectAmount: 3000,
        reason: '往返路程超过30公里',
        workNo: ORDERS.none,
        orderNo: orderNoOf(ORDERS.none),
        id: null,
      },
    ]);
    expect(currentRoute()?.params).toEqual({
      pageTitle: '异议提交',
      title: '提交成功',
      status: 'success',
      description: '您已成功提交价格异议，工作人员将于3个工作日内审核',
    });
    // The form is replaced, not covered: going back from Result leads to OrderObjection and never
    // to the objection already sent.
    expect(stackNames()).toEqual(['OrderObjection', 'Result']);
  });

  test('a resubmission sends the dissent id and its loaded photos by their stored paths', async () => {
    await open(ORDERS.rejected);
    await fill(screen, { 'objection-reason-input': '补充了支架安装照片' });
    // Removing the first of the loaded photos leaves the second, which is why only 7005-2.jpg is
    // expected. The amount is not touched and still goes out as 5000.
    await press(screen, 'objection-photos-photo-0-remove');
    await press(screen, 'objection-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    expect(submissions()).toEqual([
      expect.objectContaining({
        id: 7005,
        expectAmount: 5000,
        reason: '补充了支架安装照片',
        attachments: [{ url: '/dissent/7005-2.jpg', name: 'after.jpg' }],
      }),
    ]);
  });

  test('a photo still uploading holds the submission; a failed one is left out', async () => {
    await fillFirst();
    // The slow upload keeps the photo in its 上传中 state long enough for the press on submit to meet
    // it.
    sandbox.delayNext(STORAGE_PATH, 3000);
    fakes.imagePicker.answer({
      assets: [{ uri: 'file:///tmp/slow.jpg', type: 'image/jpeg', fileName: 'slow.jpg' }],
    });
    await press(screen, 'objection-photos-add');
    await press(screen, 'objection-photos-chooser-action-0');
    expect(await screen.findByText('上传中')).toBeTruthy();
    await press(screen, 'objection-submit');
    expect(toasts).toEqual([PHOTOS_UPLOADING]);
    expect(submissions()).toEqual([]);
    // The waiting photo has to go, or it would hold the second submission as well.
    await press(screen, 'objection-photos-photo-0-remove');

    // The add and submit buttons are pressed again below, so the guard against repeated presses
    // must have run out first.
    await act(() => pastPressGuard());
    sandbox.failNext(STORAGE_PATH, 500);
    await pickPhotos('objection-photos');
    expect(screen.getByText('上传失败')).toBeTruthy();
    await press(screen, 'objection-submit');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The failed photo neither blocks the submission nor appears in it.
    expect(submissions()[0]).toMatchObject({ attachments: [] });
  });

  test('two quick taps send one objection', async () => {
    await fillFirst();
    // The delay keeps the first call in flight while the second tap arrives.
    sandbox.delayNext('objectionSubmit', 200);
    await press(screen, 'objection-submit');
    await press(screen, 'objection-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    expect(submissions()).toHaveLength(1);
  });

  // Each staging step is a function because the table is built while the tests are collected;
  // called there, it would run before any test had started.
  test.each([
    [
      'a refusal with words shows them',
      () => sandbox.refuseNext('objectionSubmit', '订单完成后才可申请结算异议'),
      ['订单完成后才可申请结算异议'],
    ],
    [
      'a refusal without words says 提交错误，请稍后重试',
      () => sandbox.refuseNext('objectionSubmit', ''),
      ['提交错误，请稍后重试'],
    ],
    ['a lost call says nothing', () => sandbox.failNext('objectionSubmit', 'network'), []],
  ])('%s, and the form stays', async (_case, stage, said) => {
    await fillFirst();
    stage();
    await press(screen, 'objection-submit');
    await act(async () => undefined);
    expect(toasts).toEqual(said);
    expect(currentRoute()?.name).toBe('SettlementObjection');
    // After a failure the engineer must be able to send again without typing anything anew.
    expect(reason().props.value).toBe('往返路程超过30公里');
    expect(amount().props.value).toBe('30.00');
  });

  test.each([
    ['its words', '该订单已提交过结算异议', '该订单已提交过结算异议'],
    ['the fallback without any', '', '提交错误，请稍后重试'],
  ])('an answer with a false status is no success: %s', async (_case, errorMsg, said) => {
    // Here the call itself succeeds and only model.status says no, so the page has to look past
    // success before it moves on to Result.
    const spy = jest
      .spyOn(wallet, 'objectionSubmit')
      .mockResolvedValue({ success: true, model: { status: false }, errorMsg });
    try {
      await fillFirst();
      await press(screen, 'objection-submit');
      await act(async () => undefined);
      expect(toasts).toEqual([said]);
      expect(currentRoute()?.name).toBe('SettlementObjection');
    } finally {
      // The mocked answer lasts until it is restored; finally makes sure that a failed expectation
      // does not leave it in place for other tests.
      spy.mockRestore();
    }
  });
});
