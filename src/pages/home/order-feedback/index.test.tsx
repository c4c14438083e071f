/*
 * Drives the feedback screen through a sandboxed gateway and checks what it shows, what it sends
 * and where it leads. The cases run from the list of earlier reports through an abnormal report to
 * a service failure, which also needs the phone's position. Gateway answers, permissions and
 * positions are set up before the step that uses them, and the outcome is read from recorded
 * calls, toasts, dialogs and the navigation stack.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  orderNoOf,
  press,
  recordDialogs,
  recordToasts,
  renderRoute,
  SEEDED_ORDERS,
  stackNames,
  topHeader,
} from '@/test-kit';
import { PRESS_GUARD_MS } from '@/utils/use-press-guard';

const sandbox = installSandbox();
/**
 * Tests compare this whole array, not just its last entry, so an extra toast fails them as surely
 * as a missing one.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();

const workOrderNo = SEEDED_ORDERS.toRepair;
const orderNo = orderNoOf(workOrderNo);
/**
 * The parameters the detail below starts with. Comparing them after the return tells whether the
 * form handed the detail new ones.
 */
const DETAIL_PARAMS = { workOrderNo, orderNo };
const SUCCESS = '异常反馈提交成功，平台将会及时处理';

/**
 * Opens the form on top of the order's detail, so that a sent report can be seen to uncover it.
 * The given params are spread last and may add a type or a title.
 */
async function open(params: Record<string, unknown> = {}) {
  const screen = await renderRoute(
    'OrderFeedback',
    { workOrderNo, orderNo, ...params },
    { below: [{ name: 'OrderDetail', params: DETAIL_PARAMS }], session: sandbox.signIn() },
  );
  // The history is loaded on opening. Waiting for it here keeps a later check on the loading mark
  // from seeing that call instead of the submission.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return screen;
}

/** Lets the button's guard against a double tap pass, as an engineer's second try would. */
const pause = () =>
  act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));

/**
 * Calls are counted as they are made, whatever the answer: a refused or failed attempt is in this
 * list too.
 */
const reports = () => sandbox.calls('feedbackOrder');
/**
 * Has to run before the submit press, since the form looks at the permission during a service
 * failure's submission.
 */
const grant = () => {
  fakes.permissions.states.ACCESS_FINE_LOCATION = 'granted';
};

describe('the earlier reports', () => {
  test('load once under 加载中... and show their handling', async () => {
    // Holds the answer back for 200 ms so that the loading text is on screen long enough to be
    // found.
    sandbox.delayNext('feedBackList', 200);
    const screen = await renderRoute(
      'OrderFeedback',
      { workOrderNo, orderNo },
      { session: sandbox.signIn() },
    );
    expect(await screen.findByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Comparing the whole list proves a single request as well as its query.
    expect(sandbox.calls('feedBackList').map((call) => call.query)).toEqual([
      { workOrderNo, orderNo },
    ]);

    // The seeded order has one report handled and one waiting.
    const handled = 'feedback-history-0';
    expect(screen.getByTestId(`${handled}-title`)).toHaveTextContent('联系不上客户');
    expect(screen.getByTestId(`${handled}-status`)).toHaveTextContent('处理完成');
    expect(screen.getByTestId(`${handled}-dot`)).toHaveStyle({ backgroundColor: '#26C6A6' });
    expect(screen.getByTestId(`${handled}-remark`)).toHaveTextContent('备注上门前电话多次未接通');
    expect(screen.getByTestId(`${handled}-time`)).toHaveTextContent(/^处理时间\d{4}-\d\d-\d\d/);
    expect(screen.getByTestId(`${handled}-opinion`)).toHaveTextContent(
      '处理意见已联系客户，改约今天下午上门',
    );

    const waiting = 'feedback-history-1';
    expect(screen.getByTestId(`${waiting}-status`)).toHaveTextContent('待处理');
    expect(screen.getByTestId(`${waiting}-dot`)).toHaveStyle({ backgroundColor: '#FF453A' });
    // A report without a second log entry has no handling to describe, so both rows are left out
    // instead of being shown empty.
    expect(screen.queryByTestId(`${waiting}-time`)).toBeNull();
    expect(screen.queryByTestId(`${waiting}-opinion`)).toBeNull();
  });

  // Statuses 2 and 4 have a label but are not the finished one, so the dot stays red. Status 9 is
  // not in the map and reads as an empty label, also with a red dot.
  test.each([
    [2, '处理中', '#FF453A'],
    [4, '暂结', '#FF453A'],
    [9, '', '#FF453A'],
  ])('a handling status %p reads %p with a dot of %s', async (status, label, colour) => {
    // The seeded order is changed in the sandbox's book before the screen opens, because the
    // history is fetched on opening.
    const found = sandbox.book().orders.find((row) => row.workOrderNo === workOrderNo)!;
    found.feedbacks = [
      {
        problemName: '其他',
        remark: 'r',
        gmtCreated: '2026-12-30 10:00:00',
        status: 1,
        handling: { status, gmtCreated: '2026-12-30 12:00:00', remark: '处理' },
      },
    ];
    const screen = await open();
    expect(screen.getByTestId('feedback-history-0-status')).toHaveTextContent(label);
    expect(screen.getByTestId('feedback-history-0-dot')).toHaveStyle({ backgroundColor: colour });
  });

  test('a refused history shows its message', async () => {
    sandbox.refuseNext('feedBackList', '查询失败');
    const refused = await open();
    expect(toasts).toEqual(['查询失败']);
    expect(refused.queryByTestId('feedback-history-0')).toBeNull();
  });

  // Unlike a refusal, which carries a message from the gateway, a transport failure leaves the
  // toasts empty. The form opens without history in both cases.
  test('a history call that fails in transport shows nothing', async () => {
    sandbox.failNext('feedBackList', 'network');
    const screen = await open();
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('feedback-history-0')).toBeNull();
  });
});

describe('an abnormal report', () => {
  test('opened without a type: the abnormal reasons; 其他 with no remark goes out without a position', async () => {
    const screen = await open();
    expect(topHeader()?.title).toBe('异常反馈');
    await press(screen, 'feedback-reason');
    // The sheet's texts run together: four reasons, then the cancel row. Rows count from 0, so 其他
    // is action 3.
    expect(screen.getByTestId('feedback-reasons')).toHaveTextContent(
      '客户取消维修联系不上客户申请取消订单其他取消',
    );
    await press(screen, 'feedback-reasons-action-3');
    expect(screen.getByTestId('feedback-reason')).toHaveTextContent('请选择原因其他');
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The whole body is compared, so a position sent along as lt and le would fail here. Without a
    // type in the route the report goes out as feedBackType 2.
    expect(reports()[0].body).toEqual({
      closeReason: '其他',
      remark: '',
      workNo: workOrderNo,
      orderNo,
      problemNo: 'OneCode226',
      feedBackType: 2,
    });
    await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
    expect(toasts).toEqual([SUCCESS]);
    // The detail gets no new parameters.
    expect(currentRoute()?.params).toEqual(DETAIL_PARAMS);
    // An abnormal report does not even look at the location permission.
    expect(fakes.permissions.checked).toEqual([]);
  });

  test('申请取消订单 needs a remark', async () => {
    const screen = await open({ type: 2 });
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-2');
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(toasts).toEqual(['请填写申请取消订单的原因后再进行提交']));
    await fill(screen, { 'feedback-remark': '客户要求取消' });
    // The refused first press has started the button's guard. Pressing again at once could be
    // swallowed, and no report would be sent.
    await pause();
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toMatchObject({ problemNo: 'OneCode229', remark: '客户要求取消' });
  });

  test('no reason chosen: 请选择原因, nothing sent', async () => {
    const screen = await open();
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(toasts).toEqual(['请选择原因']));
    expect(reports()).toHaveLength(0);
  });

  // Reopening the sheet does not clear the earlier choice: cancelling leaves row 0 chosen, and
  // picking row 1 then takes its place.
  test('the sheet: 取消 keeps the choice, a later choice replaces it', async () => {
    const screen = await open();
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-0');
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-cancel');
    expect(screen.getByTestId('feedback-reason')).toHaveTextContent('请选择原因客户取消维修');
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-1');
    expect(screen.getByTestId('feedback-reason')).toHaveTextContent('请选择原因联系不上客户');
  });

  // Three attempts in a row: one refused, one lost in transport, one accepted. The reason and
  // remark are entered once, so the last attempt succeeds with what the form kept.
  test('a refused report shows its message and keeps the inputs for another try', async () => {
    const screen = await open();
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-1');
    await fill(screen, { 'feedback-remark': '电话关机' });
    sandbox.refuseNext('feedbackOrder', '该订单已关闭');
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(toasts).toEqual(['该订单已关闭']));
    expect(stackNames()).toEqual(['OrderDetail', 'OrderFeedback']);
    expect(screen.getByTestId('feedback-reason')).toHaveTextContent('请选择原因联系不上客户');
    expect(screen.getByTestId('feedback-remark').props.value).toBe('电话关机');

    sandbox.failNext('feedbackOrder', 'network');
    await pause();
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(reports()).toHaveLength(2));
    // The failure has to have arrived before the toasts are read. Otherwise the unchanged list
    // would prove nothing, as the call might still be running.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(toasts).toEqual(['该订单已关闭']);

    await pause();
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
    expect(reports()).toHaveLength(3);
  });

  test('two quick presses send one report', async () => {
    const screen = await open();
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-3');
    // Keeps the first report under way for 300 ms, so the second press falls while it is still
    // unanswered.
    sandbox.delayNext('feedbackOrder', 300);
    await press(screen, 'feedback-submit');
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
    expect(reports()).toHaveLength(1);
  });

  test('the remark takes 200 characters, no line breaks, and counts them', async () => {
    const screen = await open();
    expect(screen.getByTestId('feedback-remark-counter')).toHaveTextContent('0/200');
    expect(screen.getByTestId('feedback-remark').props.maxLength).toBe(200);
    expect(screen.getByPlaceholderText('请简单描述放弃维修的原因')).toBeTruthy();
    // The input strips the line break before passing the text on, so six characters remain of the
    // seven typed.
    await fill(screen, { 'feedback-remark': '第一行\n第二行' });
    expect(screen.getByTestId('feedback-remark').props.value).toBe('第一行第二行');
    await fill(screen, { 'feedback-remark': '修'.repeat(200) });
    expect(screen.getByTestId('feedback-remark-counter')).toHaveTextContent('200/200');
  });
});

describe('a service failure', () => {
  const openFailure = () => open({ type: 1, title: '服务失败' });

  // The latitude travels as lt and the longitude as le, so 22.54 and 113.93 must not change
  // places.
  test('with the permission: the position goes with the report and the detail reloads', async () => {
    grant();
    fakes.location.setPosition({ latitude: 22.54, longitude: 113.93 });
    const screen = await openFailure();
    expect(topHeader()?.title).toBe('服务失败');
    await press(screen, 'feedback-reason');
    expect(screen.getByTestId('feedback-reasons')).toHaveTextContent(
      '客户放弃维修无法维修/无维修价值其他取消',
    );
    await press(screen, 'feedback-reasons-action-1');
    await fill(screen, { 'feedback-remark': '主板烧毁' });
    // Taken before the press, as the lower bound for the timestamp the detail receives.
    const before = Date.now();
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
    expect(reports()[0].body).toEqual({
      closeReason: '无法维修/无维修价值',
      remark: '主板烧毁',
      workNo: workOrderNo,
      orderNo,
      problemNo: 'OneCode228',
      feedBackType: 1,
      lt: 22.54,
      le: 113.93,
    });
    // The detail gets a timestamp on top of its own parameters, where an abnormal report leaves
    // them as they were.
    expect(currentRoute()?.params).toEqual({
      ...DETAIL_PARAMS,
      workOrderNo,
      timestamp: expect.any(Number),
    });
    expect(currentRoute()?.params?.timestamp as number).toBeGreaterThanOrEqual(before);
    expect(toasts).toEqual([SUCCESS]);
  });

  // A null row skips the sheet, so the reason check stops the report. Row 0 picks a reason and
  // leaves the remark empty, so the remark check does.
  test.each([
    ['no reason', null, '', '请选择原因'],
    ['an empty remark', 0, '', '请填写备注'],
  ])(
    'with %s the position is taken first, then the check stops it',
    async (_case, row, remark, toast) => {
      grant();
      const screen = await openFailure();
      if (row !== null) {
        await press(screen, 'feedback-reason');
        await press(screen, `feedback-reasons-action-${row}`);
      }
      if (remark) await fill(screen, { 'feedback-remark': remark });
      await press(screen, 'feedback-submit');
      await waitFor(() => expect(toasts).toEqual([toast]));
      // One position request although no report went out: locating comes before the form's own
      // checks, and changing that order breaks this count.
      expect(fakes.location.requests).toHaveLength(1);
      expect(reports()).toHaveLength(0);
    },
  );

  // The permission is left ungranted here, so the submission first asks through the popup.
  // Declining ends it without locating, and the form stays open for a second press.
  test('a permission still to ask: the popup; 暂不开启 sends nothing, 马上开启 locates and sends', async () => {
    const screen = await openFailure();
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-0');
    await fill(screen, { 'feedback-remark': '客户不修了' });
    await press(screen, 'feedback-submit');
    expect(await screen.findByText('为您的反馈得到更精准的解决')).toBeTruthy();
    expect(screen.getByText('开启定位权限')).toBeTruthy();
    await press(screen, 'feedback-location-popup-cancel');
    await waitFor(() => expect(screen.queryByText('为您的反馈得到更精准的解决')).toBeNull());
    expect(fakes.location.requests).toHaveLength(0);
    expect(reports()).toHaveLength(0);

    await pause();
    await press(screen, 'feedback-submit');
    await screen.findByText('为您的反馈得到更精准的解决');
    await press(screen, 'feedback-location-popup-confirm');
    await waitFor(() => expect(stackNames()).toEqual(['OrderDetail']));
    // No position was set in this test, so these are the coordinates the location fake gives by
    // default.
    expect(reports()[0].body).toMatchObject({ problemNo: 'OneCode227', lt: 31.2304, le: 121.4737 });
  });

  // No reason is chosen, yet the dialog appears: the permission is looked at before the form is
  // checked.
  test('a blocked permission: the settings dialog, nothing sent', async () => {
    fakes.permissions.states.ACCESS_FINE_LOCATION = 'blocked';
    const screen = await openFailure();
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '开启定位', confirmText: '去开启' });
    expect(fakes.location.requests).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  test('no position fix: the system settings open, nothing is sent or shown', async () => {
    grant();
    fakes.location.failNext('POSITION_UNAVAILABLE');
    const screen = await openFailure();
    // Reason and remark are both filled in, so the missing position is the one thing left that can
    // hold the report back.
    await press(screen, 'feedback-reason');
    await press(screen, 'feedback-reasons-action-0');
    await fill(screen, { 'feedback-remark': '客户不修了' });
    await press(screen, 'feedback-submit');
    await waitFor(() => expect(fakes.permissions.settingsOpened).toBe(1));
    expect(reports()).toHaveLength(0);
    expect(toasts).toEqual([]);
  });
});
