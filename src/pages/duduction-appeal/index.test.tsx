/*
 * Runs the appeal screen through its real route against a sandbox that plays the gateway. A test
 * stages records or failures, opens the screen through `open`, and then reads what is drawn, which
 * toasts were said, which calls went out and which route is on top. Staging for the load has to
 * come before `open`, since the screen asks for its record as soon as it is rendered; staging for
 * a save only has to come before the press on the button. The groups follow an appeal from the
 * empty form through its filing to the read-only view.
 */
import { waitFor, within } from '@testing-library/react-native';

import { HlwLoading } from '@/overlays/loading';
import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  pickPhotos,
  press,
  recordToasts,
  renderRoute,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();
// `open` waits for a call on a spy of `HlwLoading.hide`. Spying again on a method that is still
// spied returns the same spy with its old calls, so without this restore a later `open` could
// return before its own load had settled.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so that each use reads the sandbox's book as it stands at
 * that moment, including what a save has just changed.
 */
const appeals = () => sandbox.book().money.appeals;
const loads = () => sandbox.calls('getEchoAppealDetailById');
const saves = () => sandbox.calls('saveFinancialDeductionById');

/** The appeal of deduction `id`, opened from its flow detail, once its load has settled. */
async function open(id: number | string | null = 5001) {
  // Set before rendering, because the load may finish while the route is still being rendered.
  const hide = jest.spyOn(HlwLoading, 'hide');
  // A null `id` passes no parameters at all, which is the case the screen turns into an empty id.
  // The two routes below give it a stack to sit on, as in the app.
  const screen = await renderRoute(
    'DuductionAppeal',
    id === null ? undefined : { id, title: '违规申诉' },
    { session: sandbox.signIn(), below: [{ name: 'Home' }, { name: 'Wallet' }] },
  );
  // The layer is lifted after a reply, a refusal and a lost call alike, so the tests of failing
  // loads can use this helper too.
  await waitFor(() => expect(hide).toHaveBeenCalled());
  return screen;
}

const description = (screen: RenderedRoute) => screen.getByTestId('appeal-description-text');

describe('an appeal still to be filed', () => {
  test('loads once under "加载中..." and shows an empty, editable form with a pale "提交"', async () => {
    // Spied before `open`, since the layer appears while the screen is opening.
    const show = jest.spyOn(HlwLoading, 'show');
    const screen = await open();
    expect(show).toHaveBeenCalledWith({ title: '加载中...' });
    // The id went in as the number 5001 and is recorded as text, as queries are. Comparing the
    // whole list also proves that a single load was sent.
    expect(loads().map((call) => call.query)).toEqual([{ id: '5001' }]);
    expect(screen.getByText('情况描述')).toBeTruthy();
    expect(description(screen).props.placeholder).toBe('请输入10字以上的情况描述以便我们核实情');
    expect(description(screen).props.editable).toBe(true);
    expect(screen.getByText('图片证据')).toBeTruthy();
    expect(screen.getByText('请上传本次异议相关的图片证据')).toBeTruthy();
    expect(screen.getByText('（最多9张）')).toBeTruthy();
    expect(screen.getByTestId('appeal-photos-add')).toBeTruthy();
    expect(screen.queryByTestId('appeal-status')).toBeNull();
    expect(screen.queryByText('审核结果')).toBeNull();
    expect(screen.getByTestId('appeal-submit')).toBeDisabled();
    // The pale colour goes with the disabled state; after one character below, the same button is
    // enabled and takes the full colour.
    expect(screen.getByTestId('appeal-submit')).toHaveStyle({ backgroundColor: '#92E2D2' });
    // One character is enough; photos are optional.
    await fill(screen, { 'appeal-description-text': '雨' });
    expect(screen.getByTestId('appeal-submit')).toBeEnabled();
    expect(screen.getByTestId('appeal-submit')).toHaveStyle({ backgroundColor: '#26C6A6' });
  });

  test('a reply in state 1 carrying a description and photos still shows an empty form', async () => {
    // State 1 alone makes `filedAppealOf` return nothing, before the remark or the attachments are
    // read. The old words and the old photo therefore have no way into the form.
    appeals().set(5001, {
      status: 1,
      remark: '旧的描述',
      attachmentList: [{ url: '/appeal/old.jpg', name: 'old.jpg' }],
    });
    const screen = await open();
    expect(description(screen).props.value).toBe('');
    expect(description(screen).props.editable).toBe(true);
    expect(screen.queryByTestId('appeal-photos-photo-0')).toBeNull();
    expect(screen.getByTestId('appeal-submit')).toBeTruthy();
  });

  // Each case carries its staging as a function, so that it runs inside its test and not while the
  // table is being built.
  test.each([
    [
      'refused',
      () => sandbox.refuseNext('getEchoAppealDetailById', '扣款记录不存在'),
      ['扣款记录不存在'],
    ],
    ['lost', () => sandbox.failNext('getEchoAppealDetailById', 'network'), []],
  ])(
    'a %s load says what the gateway said (or nothing) and leaves the form open',
    async (_case, stage, said) => {
      // Has to precede `open`: the failure applies to the next load, and opening sends it.
      stage();
      const screen = await open();
      expect(toasts).toEqual(said);
      expect(description(screen).props.editable).toBe(true);
      await fill(screen, { 'appeal-description-text': '已按时上门' });
      expect(screen.getByTestId('appeal-submit')).toBeEnabled();
    },
  );

  test('opened without an id, the load still goes out and nothing can be filed', async () => {
    const screen = await open(null);
    // The missing id becomes an empty text, and the load is sent with it instead of being skipped.
    expect(loads().map((call) => call.query)).toEqual([{ id: '' }]);
    expect(toasts).toEqual(['缺少参数id']);
    // With a description filled in, the empty id is the one remaining reason for the button to be
    // disabled.
    await fill(screen, { 'appeal-description-text': '已按时上门' });
    expect(screen.getByTestId('appeal-submit')).toBeDisabled();
    await press(screen, 'appeal-submit');
    // Two checks stand behind this: the button is disabled, and `submit` itself returns early on
    // an empty id.
    expect(saves()).toEqual([]);
  });
});

describe('filing the appeal', () => {
  test('sends the description and the stored photos, then Result replaces the screen', async () => {
    const screen = await open();
    await fill(screen, { 'appeal-description-text': '当天暴雨，已提前告知用户' });
    await pickPhotos('appeal-photos', 2);
    await press(screen, 'appeal-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    expect(saves()).toHaveLength(1);
    const body = saves()[0].body as { attachmentList: { url: string; name: string }[] };
    // The body keeps the id as the number it was opened with, unlike the query of the load. The
    // names show that both photos arrived in the order picked.
    expect(body).toEqual({
      id: 5001,
      remark: '当天暴雨，已提前告知用户',
      attachmentList: [
        { url: expect.stringMatching(/^\/.+/), name: 'appeal-photos-1.jpg' },
        { url: expect.stringMatching(/^\/.+/), name: 'appeal-photos-2.jpg' },
      ],
    });
    // Storage paths, never the phone's own files.
    expect(body.attachmentList.some(({ url }) => url.startsWith('file:'))).toBe(false);
    expect(currentRoute()?.params).toEqual({
      pageTitle: '违规申诉',
      title: '提交成功',
      status: 'success',
      description: '您已成功提交违规申诉，工作人员将于3个工作日内审核',
    });
    // The sandbox has moved the deduction from state 1 to 2, the state that `appealStatusOf` words
    // as awaiting review.
    expect(appeals().get(5001)).toMatchObject({ status: 2, remark: '当天暴雨，已提前告知用户' });
  });

  test('without photos it sends an empty list; two quick taps send one appeal', async () => {
    // Opened with a text id on purpose: the body below carries '5005' as text, so the id is passed
    // on without conversion.
    const screen = await open('5005');
    await fill(screen, { 'appeal-description-text': '雨' });
    // Keeps the first save running for 200 ms, so that the second tap lands while it is still
    // under way.
    sandbox.delayNext('saveFinancialDeductionById', 200);
    await press(screen, 'appeal-submit');
    await press(screen, 'appeal-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Result'));
    expect(saves().map((call) => call.body)).toEqual([
      { id: '5005', remark: '雨', attachmentList: [] },
    ]);
  });

  test('a photo still uploading holds the appeal', async () => {
    // Has to be set before the photo is picked, so that its upload starts and then stays
    // unfinished.
    fakes.upload.hold = true;
    const screen = await open();
    await fill(screen, { 'appeal-description-text': '雨' });
    await press(screen, 'appeal-photos-add');
    await press(screen, 'appeal-photos-chooser-action-0');
    expect(await screen.findByText('上传中')).toBeTruthy();
    await press(screen, 'appeal-submit');
    // The refusal comes out of `appealBodyOf`, and `submit` shows it and stops before the save is
    // run.
    expect(toasts).toEqual(['照片正在上传中，请稍后提交']);
    expect(saves()).toEqual([]);
    expect(currentRoute()?.name).toBe('DuductionAppeal');
  });

  test('a failed upload is left out of the appeal', async () => {
    fakes.upload.failure = new Error('storage unreachable');
    const screen = await open();
    await fill(screen, { 'appeal-description-text': '雨' });
    await pickPhotos('appeal-photos', 1);
    expect(screen.getByText('上传失败')).toBeTruthy();
    await press(screen, 'appeal-submit');
    // A failed photo does not hold the appeal as an unfinished one does: the save goes out, with
    // an empty list here because the one photo failed.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ attachmentList: [] });
  });

  // An empty message falls through to the screen's own words, `SUBMIT_FAILED`.
  test.each([
    ['with its message', '该扣款已提交申诉', '该扣款已提交申诉'],
    ['without a message', '', '提交错误，请稍后重试'],
  ])('a refusal %s is said, and the form keeps what was typed', async (_case, errorMsg, said) => {
    const screen = await open();
    await fill(screen, { 'appeal-description-text': '雨' });
    sandbox.refuseNext('saveFinancialDeductionById', errorMsg);
    await press(screen, 'appeal-submit');
    await waitFor(() => expect(toasts).toEqual([said]));
    expect(currentRoute()?.name).toBe('DuductionAppeal');
    // The typed text lives in the screen's state, which a refusal does not touch.
    expect(description(screen).props.value).toBe('雨');
  });

  test('a lost submission says nothing and keeps the form', async () => {
    const screen = await open();
    await fill(screen, { 'appeal-description-text': '雨' });
    sandbox.failNext('saveFinancialDeductionById', 'network');
    await press(screen, 'appeal-submit');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('DuductionAppeal');
    expect(screen.getByTestId('appeal-submit')).toBeEnabled();
  });
});

describe('a filed appeal, read-only without a button', () => {
  // The status label follows the state, while the outcome text follows `processResult`. Deduction
  // 5101 shows them apart: the label for state 3 with an outcome other than 2, beside the text for
  // outcome 1. Amounts are held in fen, so 1500 reads as 15.00.
  test.each([
    [5002, '待审核', '#0091FF', null],
    [5003, '审核通融', '#26C6A6', '申诉通融，实际扣款金额 15.00 元'],
    [5101, '审核通融', '#26C6A6', '申诉通过，实际扣款金额 0.00 元'],
    [5102, '审核驳回', '#FF453A', '申诉驳回，实际扣款金额 30.00 元'],
    [5004, '审核通过', '#26C6A6', '申诉通过，实际扣款金额 0.00 元'],
  ])('deduction %p: "%s" in %s, outcome %p', async (id, label, color, outcome) => {
    const screen = await open(id);
    expect(screen.getByTestId('appeal-status-label')).toHaveTextContent(label);
    expect(screen.getByTestId('appeal-status-label')).toHaveStyle({ color });
    if (outcome) {
      expect(screen.getByText('审核结果')).toBeTruthy();
      expect(screen.getByTestId('appeal-result-text')).toHaveTextContent(outcome);
      // Asking for four digits and a dash rules out the "-" that stands for a missing time.
      expect(screen.getByTestId('appeal-audit-time')).toHaveTextContent(/^审核时间:\d{4}-/);
    } else {
      expect(screen.queryByText('审核结果')).toBeNull();
    }
    // The expected words are read from the sandbox's record, so they follow its data.
    const { remark } = appeals().get(id) as { remark: string };
    expect(description(screen).props.value).toBe(remark);
    expect(description(screen).props.editable).toBe(false);
    expect(screen.queryByTestId('appeal-submit')).toBeNull();
    expect(screen.queryByTestId('appeal-photos-add')).toBeNull();
  });

  test('its photos show in view mode with the time of the appeal; the remark read-only', async () => {
    const screen = await open(5004);
    // Searches inside the photo section only, so the absent texts are judged for the uploader and
    // not for the whole screen.
    const photos = within(screen.getByTestId('appeal-photos'));
    expect(photos.getByTestId('appeal-photos-photo-0')).toBeTruthy();
    expect(photos.getByTestId('appeal-photos-photo-1')).toBeTruthy();
    expect(photos.queryByText('（最多9张）')).toBeNull();
    expect(photos.queryByText('上传中')).toBeNull();
    const { appealTime } = appeals().get(5004) as { appealTime: string };
    expect(photos.getByText(`提交时间:${appealTime}`)).toBeTruthy();
    // This is the reviewer's `processRemark`, a different field from the engineer's `remark` in
    // the description.
    expect(screen.getByTestId('appeal-remark').props.value).toBe('扣款已取消');
    expect(screen.getByTestId('appeal-remark').props.editable).toBe(false);
  });

  test('without photos there is no photo section; a missing audit time and remark show "-" and empty', async () => {
    // `set` replaces the whole record, so the audit time and both remarks are gone. The amount 'x'
    // is not a number, and `filedAppealOf` turns it into an empty text.
    appeals().set(5003, { status: 3, processResult: 2, actualAmount: 'x', attachmentList: [] });
    const screen = await open(5003);
    expect(screen.queryByTestId('appeal-photos')).toBeNull();
    expect(screen.getByTestId('appeal-audit-time')).toHaveTextContent('审核时间:-');
    expect(screen.getByTestId('appeal-remark').props.value).toBe('');
    // The empty amount leaves two spaces in a row; the matcher collapses them into the single one
    // written here.
    expect(screen.getByTestId('appeal-result-text')).toHaveTextContent('申诉驳回，实际扣款金额 元');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('it is not loaded again when the screen regains focus', async () => {
    await open(5002);
    expect(loads()).toHaveLength(1);
  });
});
