/*
 * Opens the flow detail page for each kind of money record and checks its rows, its calls and
 * where its action leads. The page gets its kind and head lines from route parameters and, for
 * most kinds, its rows from one detail call, so tests stage the sandbox's records or failures
 * before `open`. They then wait for a row label, the sign that the record has arrived, before they
 * press or look for something absent. The later groups cover deductions, the action row and a
 * second record opened on the same page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HlwLoading } from '@/components/loading';
import { navigationRef } from '@/navigation/navigation-ref';
import type { FlowDetailsParams } from '@/navigation/types';
import { openRegisteredRoute } from '@/push/routing';
import {
  currentRoute,
  installSandbox,
  recordToasts,
  renderRoute,
  stackNames,
  topHeader,
} from '@/test-kit';

const sandbox = installSandbox();
const toasts = recordToasts();

async function open(params: FlowDetailsParams | undefined, firm?: number) {
  const session = sandbox.signIn();
  // Has to happen before the route is rendered with this session. Without the argument, the
  // session keeps the value it was signed in with.
  if (firm !== undefined) session.userInfo = { ...session.userInfo, firm };
  // The wallet below gives the page somewhere to return to when it closes itself.
  const view = await renderRoute('FlowDetails', params, { session, below: [{ name: 'Wallet' }] });
  await act(async () => undefined);
  return view;
}

/**
 * Naming all five lets a test prove that no other kind's call went out. `detailCalls` groups by
 * this order, and by time only within one name.
 */
const DETAIL_CALLS = [
  'getRecognizanceAccountById',
  'getFinancialDeductionById',
  'getWithDrawableById',
  'getTransitAmountById',
  'getSettleDetailById',
];
/** The detail calls sent, by name, with their queries. */
const detailCalls = () =>
  DETAIL_CALLS.flatMap((name) => sandbox.calls(name).map((sent) => [name, sent.query]));

/**
 * Returns null for a missing row, so it serves for absence too, whereas `value` throws.
 */
const label = (text: string) => screen.queryByTestId(`flow-row-${text}`);
const value = (text: string) => screen.getByTestId(`flow-row-${text}-value`);
/**
 * The pattern allows no further dash after the prefix, which leaves out the `-value` nodes.
 * Cutting the prefix off then turns `flow-row-说明` into `说明`, in the order drawn.
 */
const shownLabels = () =>
  screen
    .queryAllByTestId(/^flow-row-[^-]+$/)
    .map((node) => String(node.props.testID).slice('flow-row-'.length));

/**
 * The title and amount lines are parameters, so they can be shown before the record is loaded and
 * even if it never is.
 */
const deduction = (id: number): FlowDetailsParams => ({
  title: '违规详情',
  code: 'deduction',
  queryDetailData: { id },
  detailTitle: '超时上门',
  detailSubTitle: '-20.00',
});

describe('a kind the page does not know closes it with "参数错误!!" and asks nothing', () => {
  test.each<[string, FlowDetailsParams | undefined]>([
    ['no parameters', undefined],
    ['a message without a code', { queryDetailData: { id: 5001 } }],
    [
      'an objection, which has no detail',
      { code: 'settlementObjection', queryDetailData: { id: 1 } },
    ],
  ])('%s', async (_name, params) => {
    await open(params);
    // Only the wallet is left, so the page has removed itself from the stack.
    await waitFor(() => expect(stackNames()).toEqual(['Wallet']));
    expect(toasts).toEqual(['参数错误!!']);
    expect(detailCalls()).toEqual([]);
  });

  test('opened at start-up with nothing below, it gives way to the first route', async () => {
    // No `below` here, so there is nothing to go back to and the page has to be replaced instead.
    await renderRoute('FlowDetails', { title: '流水' }, { session: sandbox.signIn() });
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Login']);
    expect(toasts).toEqual(['参数错误!!']);
  });
});

describe('a withdrawal application is drawn from what its card passed, with no call', () => {
  test('only the times it has; a person sees no withdrawal steps', async () => {
    // Spied before opening, so that even a layer shown for a moment would be noticed.
    const show = jest.spyOn(HlwLoading, 'show');
    await open({
      title: '提现详情',
      code: 'withdraw',
      queryDetailData: { id: 6001 },
      detailTitle: '提现中',
      detailSubTitle: '300.00',
      gmtCreated: '2026-12-20 10:00:00',
      auditTime: '',
      drawTime: '',
      isFirm: false,
    });
    expect(detailCalls()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(topHeader()?.title).toBe('提现详情');
    expect(screen.getByTestId('flow-detail-title')).toHaveTextContent('提现中');
    expect(screen.getByTestId('flow-detail-amount')).toHaveTextContent('300.00');
    // The two empty times get no row; only the time with a value does.
    expect(shownLabels()).toEqual(['申请时间']);
    expect(value('申请时间')).toHaveTextContent('2026-12-20 10:00:00');
    expect(screen.queryByTestId('flow-lower')).toBeNull();
    expect(screen.queryByTestId('flow-action')).toBeNull();
    expect(screen.queryByTestId('flow-process')).toBeNull();
  });

  test('a firm also sees "提现流程" with its picture', async () => {
    // The card's `isFirm` decides here; the session is left as it was signed in.
    await open({ title: '提现详情', code: 'withdraw', gmtCreated: '2026-12-20', isFirm: true });
    expect(screen.getByText('提现流程')).toBeTruthy();
    // Matched by the end of its path, so the test does not depend on the host that serves the
    // picture.
    expect(screen.getByTestId('flow-process-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/digital\/static-front\/rn-app\/wallet\/withdrawal\.png$/),
    });
  });
});

describe('every other kind asks its own detail call under "加载中"', () => {
  // Rows depend on the record and not just on the kind: both bond cases use the same call, yet
  // 3905 lists an order and 3907 a withdrawal.
  test.each<[FlowDetailsParams['code'], number, string, string[]]>([
    [
      'bond',
      3905,
      'getRecognizanceAccountById',
      ['关联订单号', '发生时间', '服务内容', '保证金余额'],
    ],
    [
      'bond',
      3907,
      'getRecognizanceAccountById',
      ['提现单号', '提现时间', '到账时间', '当前状态', '提现银行', '提现银行卡号', '保证金余额'],
    ],
    [
      'deduction',
      5003,
      'getFinancialDeductionById',
      ['关联订单号', '添加时间', '下发时间', '违规状态', '违规原因', '违规凭证', '说明'],
    ],
    [
      'withdrawable',
      1907,
      'getWithDrawableById',
      ['提现单号', '提现时间', '转账时间', '可提现余额', '当前状态', '提现方式', '流水号'],
    ],
    ['inTransit', 2902, 'getTransitAmountById', ['关联订单号', '发生时间', '服务内容', '在途余额']],
    [
      'settlement',
      4902,
      'getSettleDetailById',
      ['关联订单号', '发生时间', '修改前补贴费', '修改后补贴费', '待结算余额'],
    ],
  ])('%s %i through %s', async (code, id, call, rows) => {
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    await open({ title: '详情', code, queryDetailData: { id } });
    // Compares the full list, so a missing, extra or misplaced row fails.
    await waitFor(() => expect(shownLabels()).toEqual(rows));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }));
    expect(hide).toHaveBeenCalled();
    // Exactly one call, made with the id as text.
    expect(detailCalls()).toEqual([[call, { id: String(id) }]]);
    expect(topHeader()?.title).toBe('详情');
  });

  test('a withdrawal of the withdrawable balance reads its times and card for a firm', async () => {
    // The trailing 1 is the session's `firm`, which `open` sets before rendering.
    await open({ title: '可提现详情', code: 'withdrawable', queryDetailData: { id: 1902 } }, 1);
    await waitFor(() => expect(label('到账时间')).toBeTruthy());
    expect(label('转账时间')).toBeNull();
    expect(value('企业对公帐号')).toHaveTextContent('6225880123456789');
    expect(value('保证金余额')).toHaveTextContent(/^¥\d+\.\d\d$/);
  });

  test('a question mark follows the line above the amount only when the card asks for one', async () => {
    await open({
      code: 'withdrawable',
      queryDetailData: { id: 1901 },
      detailTitle: '服务收入',
      detailSubTitle: '+128.00',
      topQuestion: true,
      topQuestionDesc: '订单结算¥130.00，在途¥2.00',
    });
    expect(screen.getByTestId('flow-question')).toBeTruthy();
    await waitFor(() => expect(label('在途余额')).toBeTruthy());
    // Changes the parameters of the page already open, which shows that the mark follows them
    // without a new visit.
    await act(async () => navigationRef.setParams({ topQuestion: false }));
    expect(screen.queryByTestId('flow-question')).toBeNull();
  });

  test('without a title the header keeps "流水详情"', async () => {
    await open({ code: 'inTransit', queryDetailData: { id: 2901 } });
    await waitFor(() => expect(label('在途余额')).toBeTruthy());
    expect(topHeader()?.title).toBe('流水详情');
  });

  // Balances are in fen even when sent as text: '500' gives ¥5.00. A leading space and trailing
  // words are ignored, and a minus sign stands after the currency sign, as in ¥-1.50.
  test.each([
    ['500', '¥5.00'],
    [' 500', '¥5.00'],
    ['-150', '¥-1.50'],
    ['500元', '¥5.00'],
  ])('a balance sent as the text %p shows %p', async (money, shown) => {
    const details = sandbox.book().money.details;
    // Stores a copy with only `money` changed, so the rest of the record still fills the other
    // rows.
    details.set('inTransit:2901', { ...details.get('inTransit:2901'), money });
    await open({ code: 'inTransit', queryDetailData: { id: 2901 } });
    await waitFor(() => expect(label('在途余额')).toBeTruthy());
    expect(value('在途余额')).toHaveTextContent(shown);
  });

  test('a field of the wrong type shows empty, never "¥NaN"', async () => {
    const details = sandbox.book().money.details;
    // These words hold no leading digits, so no number can be read from them.
    details.set('inTransit:2901', { ...details.get('inTransit:2901'), money: '待定' });
    await open({ code: 'inTransit', queryDetailData: { id: 2901 } });
    // The row itself stays; only its value is empty.
    await waitFor(() => expect(label('在途余额')).toBeTruthy());
    expect(value('在途余额')).toHaveTextContent('');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('a deduction', () => {
  test('its order number opens the work order; "说明" holds its explanation', async () => {
    await open(deduction(5001));
    await waitFor(() => expect(label('说明')).toBeTruthy());
    expect(value('违规状态')).toHaveTextContent('待确认');
    expect(value('说明')).toHaveTextContent('超时未上门，按平台规则扣款');
    await act(async () => fireEvent.press(screen.getByTestId('flow-row-关联订单号')));
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { workOrderNo: 'GD2026123110701' },
    });
  });

  test('on other kinds a tap on the order number does nothing', async () => {
    await open({ code: 'inTransit', queryDetailData: { id: 2901 } });
    // Waiting for the row first makes sure the tap lands on something, so the unchanged stack
    // below is a real result.
    await waitFor(() => expect(label('关联订单号')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('flow-row-关联订单号')));
    expect(stackNames()).toEqual(['Wallet', 'FlowDetails']);
  });

  test('"查看" opens its vouchers paged, and only the close icon ends the viewer', async () => {
    await open(deduction(5001));
    await waitFor(() => expect(label('违规凭证')).toBeTruthy());
    expect(value('违规凭证')).toHaveTextContent('查看');
    // The viewer is absent until the row is pressed, not merely hidden.
    expect(screen.queryByTestId('voucher-viewer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('flow-row-违规凭证')));
    expect(screen.getByTestId('voucher-viewer')).toBeTruthy();
    // The pager arrives with the first opening.
    await screen.findByTestId('voucher-viewer-picture-0');
    // The row's label and the viewer's caption.
    expect(screen.getAllByText('违规凭证')).toHaveLength(2);
    // The addresses are read in page order and matched by their endings, which proves both the
    // order and that they are complete web addresses.
    const pictures = [0, 1].map(
      (index) => screen.getByTestId(`voucher-viewer-picture-${index}`).props.source.uri,
    );
    expect(pictures).toEqual([
      expect.stringMatching(/^http.+\/violation\/5001-1\.png$/),
      expect.stringMatching(/^http.+\/violation\/5001-2\.png$/),
    ]);
    // Dots count from 0, so dot 1 belongs to the second voucher.
    expect(screen.getByTestId('voucher-viewer-dot-1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('voucher-viewer-backdrop')));
    // Gives a closing viewer 300 ms to disappear. Looking straight after the press could still
    // find one that was on its way out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('voucher-viewer')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voucher-viewer-close')));
    await waitFor(() => expect(screen.queryByTestId('voucher-viewer')).toBeNull());
  });

  test('without vouchers the row is missing', async () => {
    await open(deduction(5005));
    // Once this row is in, the record has been drawn, so the voucher row is absent because there
    // are no vouchers and not because the reply is late.
    await waitFor(() => expect(label('说明')).toBeTruthy());
    expect(label('违规凭证')).toBeNull();
  });
});

describe('the action row waits for the record', () => {
  test('"违规申诉" opens the appeal of the loaded deduction', async () => {
    await open(deduction(5002));
    // The action does nothing until the record is in, so the press has to wait for a row.
    await waitFor(() => expect(label('说明')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('flow-action')));
    expect(currentRoute()).toEqual({
      name: 'DuductionAppeal',
      params: { id: 5002, title: '违规申诉' },
    });
  });

  test('"对订单有疑惑" opens the doubt with the record\'s order', async () => {
    await open({ title: '保证金详情', code: 'bond', queryDetailData: { id: 3905 } });
    await waitFor(() =>
      expect(screen.getByTestId('flow-action')).toHaveTextContent('对订单有疑惑'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('flow-action')));
    // The expected parameters are taken from the sandbox's record, so the test proves they come
    // from the loaded detail and not from the card, which passed only the id.
    const record = sandbox.book().money.details.get('bond:3905')!;
    expect(currentRoute()).toEqual({
      name: 'OrderDoubt',
      params: {
        id: 3905,
        workOrderNo: record.workNo,
        orderNo: record.orderNo,
        serviceContent: record.serviceContent,
      },
    });
  });

  test('before the reply it shows disabled, and a press does nothing', async () => {
    // A delay of a minute keeps the reply away for as long as the checks below need.
    sandbox.delayNext('getSettleDetailById', 60_000);
    await open({ code: 'settlement', queryDetailData: { id: 4901 } });
    expect(screen.getByTestId('flow-action')).toHaveTextContent('对订单有疑惑');
    // The chevron is the visible sign that the action can be used; the label is there in both
    // states.
    expect(screen.queryByTestId('flow-action-chevron')).toBeNull();
    expect(shownLabels()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('flow-action')));
    expect(stackNames()).toEqual(['Wallet', 'FlowDetails']);
  });

  // The failures are functions, so each is staged in its own test, right before the page is
  // opened.
  test.each<[string, () => void, string[]]>([
    [
      'a refusal says its words',
      () => sandbox.refuseNext('getFinancialDeductionById', '记录不存在'),
      ['记录不存在'],
    ],
    [
      'a lost call says nothing',
      () => sandbox.failNext('getFinancialDeductionById', 'network'),
      [],
    ],
  ])(
    'after a failed load %s, the page offers to ask again and "违规申诉" looks disabled until the record is in',
    async (_case, fail, said) => {
      fail();
      await open(deduction(5001));
      await waitFor(() =>
        expect(screen.getByTestId('flow-failed')).toHaveTextContent('加载失败，点击重试'),
      );
      expect(toasts).toEqual(said);
      expect(shownLabels()).toEqual([]);
      // The head comes from the parameters, so a failed load does not empty it.
      expect(screen.getByTestId('flow-detail-title')).toHaveTextContent('超时上门');
      expect(screen.getByTestId('flow-action')).toHaveTextContent('违规申诉');
      expect(screen.queryByTestId('flow-action-chevron')).toBeNull();
      // Pressed on purpose while it looks disabled: the stack must not change.
      await act(async () => fireEvent.press(screen.getByTestId('flow-action')));
      expect(stackNames()).toEqual(['Wallet', 'FlowDetails']);

      // The staged failure was for one call only, so this second request gets the record.
      await act(async () => fireEvent.press(screen.getByTestId('flow-failed')));
      await waitFor(() => expect(label('说明')).toBeTruthy());
      expect(screen.queryByTestId('flow-failed')).toBeNull();
      // The chevron returns with the record, and the same press that did nothing before now opens
      // the appeal.
      expect(screen.getByTestId('flow-action-chevron')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('flow-action')));
      expect(currentRoute()).toEqual({
        name: 'DuductionAppeal',
        params: { id: 5001, title: '违规申诉' },
      });
    },
  );

  test('a lost call hides the loading layer and leaves the boxes without rows', async () => {
    const hide = jest.spyOn(HlwLoading, 'hide');
    sandbox.failNext('getTransitAmountById', 'network');
    await open({ code: 'inTransit', queryDetailData: { id: 2901 } });
    // `hide` is the only sign to wait for here, as a lost call brings neither rows nor a toast.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(toasts).toEqual([]);
    expect(shownLabels()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('flow-action')));
    expect(stackNames()).toEqual(['Wallet', 'FlowDetails']);
  });
});

test('a money message (kind 13) opens its record, and a new one replaces it on the open page', async () => {
  await renderRoute('Wallet', undefined, { session: sandbox.signIn() });
  // Goes in through the push routing with the wallet open, as a message would, rather than by
  // rendering the page directly.
  await act(async () => {
    openRegisteredRoute('FlowDetails', {
      messageModular: 13,
      code: 'deduction',
      queryDetailData: { id: 5003 },
    });
  });
  // `value` throws while the row is missing, and `waitFor` tries again until it is there.
  await waitFor(() => expect(value('违规状态')).toHaveTextContent('已下发'));
  await act(async () => {
    // The page is already on top, so navigating to the same name hands it new parameters, and it
    // has to load the new id by itself.
    navigationRef.navigate('FlowDetails', { code: 'deduction', queryDetailData: { id: 5004 } });
  });
  await waitFor(() => expect(value('违规状态')).toHaveTextContent('已取消'));
  // The first record had this row, so its absence shows that nothing of 5003 is left on the page.
  expect(label('下发时间')).toBeNull();
  // One call for each id: the second record is asked for once, and the first is not asked for
  // again.
  expect(detailCalls()).toEqual([
    ['getFinancialDeductionById', { id: '5003' }],
    ['getFinancialDeductionById', { id: '5004' }],
  ]);
});
