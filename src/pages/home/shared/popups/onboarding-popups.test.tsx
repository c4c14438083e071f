/*
 * Renders the congratulation and the approval notice one at a time, with two mock functions in the
 * manager's place, and checks the pure functions behind the congratulation and the task list
 * directly. A rendered test arms any refusal first, then shows the popup, presses a button and
 * lets time pass with `settle` before it looks at the screen, the toasts, the route or the calls
 * the sandbox took. The sandbox and the toast list are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  installSandbox,
  recordToasts,
  renderInStack,
  settle,
} from '@/test-kit';

import { congratsView } from './congrats-case';
import { CongratsPopup } from './congrats-popup';
import { newbieTasks } from './newbie-tasks';
import type { OnboardingPopupProps as PopupProps } from './onboarding-props';
import { NO_QR_TOAST, StartLearn } from './start-learn';

const sandbox = installSandbox();
/**
 * Some tests compare the whole list, so it has to start empty in each of them.
 */
const toasts = recordToasts();
// The popups fade in and out: time moves only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function manager() {
  return { launch: jest.fn(), close: jest.fn() };
}

/** Shows `Popup` for the demo engineer (with profile changes) on a stack of stand-ins. */
async function show(
  Popup: (props: PopupProps) => React.ReactNode,
  profile: Record<string, unknown> = {},
) {
  const popupManager = manager();
  const session = sandbox.signIn();
  // The given fields are spread last and win over the demo engineer's, so a test names just what
  // its case depends on.
  const view = await renderInStack(() => <Popup popupManager={popupManager} />, {
    session: { ...session, userInfo: { ...session.userInfo, ...profile } },
  });
  // An empty async act lets promises already pending finish and their updates render; fake timers
  // do not hold those back.
  await act(async () => undefined);
  return { view, popupManager };
}

describe('what the congratulation says', () => {
  const person = { firm: 0, firstOrderStatus: 3, categoryType: 1 };

  // Amounts are in cents, and what is still due is asked minus held, stopping at zero: 50000 -
  // 20000 = 30000 reads ¥300.00, while 20000 - 50000 reads ¥0.00. Missing amounts count as zero.
  test.each([
    [
      'housekeeping, whatever the account',
      { ...person, categoryType: 3, firm: 1, firstOrderStatus: 1 },
      '开始接单',
      undefined,
    ],
    ['before the first order', { ...person, firstOrderStatus: 1 }, '开始抢单', undefined],
    [
      'a person account, part of the bond held',
      { ...person, payableAmount: 50000, ensureAmount: 20000 },
      '我要缴纳',
      '您当前区域保证金金额为¥500.00，还需交纳¥300.00即可成为保证金师傅',
    ],
    [
      'more held than asked: nothing still due',
      { ...person, payableAmount: 20000, ensureAmount: 50000 },
      '我要缴纳',
      '您当前区域保证金金额为¥200.00，还需交纳¥0.00即可成为保证金师傅',
    ],
    [
      'no amounts at all',
      { ...person, payableAmount: undefined, ensureAmount: null },
      '我要缴纳',
      '您当前区域保证金金额为¥0.00，还需交纳¥0.00即可成为保证金师傅',
    ],
  ] as const)('%s', (_case, profile, button, info) => {
    const view = congratsView(profile as never);
    // A null view fails here; the check of `info` alone would let it through in the rows that
    // expect undefined.
    expect(view?.button).toBe(button);
    expect(view?.info).toBe(info);
  });

  test('a firm that has taken orders is shown nothing', () => {
    // Being a firm is not enough to hide it: the housekeeping row above is a firm too and still
    // gets a button.
    expect(congratsView({ firm: 1, firstOrderStatus: 2, categoryType: 1 })).toBeNull();
  });
});

describe('CongratsPopup', () => {
  test('"我要缴纳" opens the bond at once; a refused step is shown and the popup stays', async () => {
    sandbox.refuseNext('updateStep', '步骤更新失败');
    await show(CongratsPopup, { firstOrderStatus: 3, payableAmount: 50000, ensureAmount: 0 });
    expect(screen.getByText('信誉有担保，用户更信任')).toBeTruthy();
    expect(screen.getByText('保证金师傅权益')).toBeTruthy();
    expect(screen.getByText('专属客服')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('congrats-button'));
    await settle(400, 4);
    expect(currentRoute()?.name).toBe('Bond');
    expect(toasts).toEqual(['步骤更新失败']);
    // Still there, beneath the bond screen.
    expect(screen.getByTestId('popup-CongratsPopup', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a recorded step hides it and refreshes the profile', async () => {
    await show(CongratsPopup, { firstOrderStatus: 1 });
    expect(screen.getByText('已入驻成功，快去抢单吧')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('congrats-button'));
    await settle(800, 4);
    expect(sandbox.calls('updateStep')).toHaveLength(1);
    expect(sandbox.calls('getUserProfile')).toHaveLength(1);
    expect(screen.queryByTestId('popup-CongratsPopup')).toBeNull();
    expect(currentRoute()?.name).toBe('Holder');
  });

  test('a firm account sees nothing and records nothing', async () => {
    await show(CongratsPopup, { firm: 1, firstOrderStatus: 3 });
    expect(screen.queryByTestId('popup-CongratsPopup')).toBeNull();
    // Nothing was pressed, so this shows that merely mounting the popup records no step.
    expect(sandbox.calls('updateStep')).toEqual([]);
  });
});

describe('StartLearn', () => {
  test('"去添加" opens the exclusive service in the mini program, records the task and hands over to the tasks', async () => {
    const { popupManager } = await show(StartLearn);
    expect(screen.getByText('审核成功')).toBeTruthy();
    await settle(1000, 4);
    expect(screen.getByTestId('start-learn-qr')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('start-learn-add'));
    await settle(1000, 4);
    expect(popupManager.launch).toHaveBeenCalledWith('NewbiePop');
    // `StartLearn` passes the number 4; in the recorded query it reads as text.
    expect(sandbox.calls('tasksubmit').map((call) => call.query)).toEqual([{ type: '4' }]);
    expect(fakes.wechat.launched).toEqual([
      {
        userName: expect.any(String),
        path:
          '/pages/subPackB/exclusive-customer/index?qrcodeValue=' +
          encodeURIComponent('https://work.weixin.qq.com/kfid/kfc0000sandbox'),
        type: 0,
      },
    ]);
  });

  test('without a code "去添加" only says so; a refused record on closing keeps the popup', async () => {
    // Each refusal waits for its own call: the picture is read on mount, the record is first sent
    // by the close mark, because the button stops at the missing code.
    sandbox.refuseNext('getPicture', '二维码获取失败');
    sandbox.refuseNext('tasksubmit', '提交失败');
    const { popupManager } = await show(StartLearn);
    await settle(1000, 4);
    expect(toasts).toEqual(['二维码获取失败']);
    expect(screen.queryByTestId('start-learn-qr')).toBeNull();
    await fireEvent.press(screen.getByTestId('start-learn-add'));
    expect(toasts).toEqual(['二维码获取失败', NO_QR_TOAST]);
    expect(sandbox.calls('tasksubmit')).toEqual([]);

    await fireEvent.press(screen.getByTestId('popup-StartLearn-close'));
    await settle(1000, 4);
    expect(toasts).toContain('提交失败');
    expect(popupManager.launch).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-StartLearn')).toBeTruthy();
  });
});

describe('the newcomer tasks', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('notifications allowed %p, setting done %p: task 1 done %p', (granted, setting, done) => {
    // Task 1 is found by its position, so the order setting has to stay first in the list.
    expect(newbieTasks({ completeOrderSetting: setting }, granted)[0].done).toBe(done);
  });

  test('before any reply every task reads "去完成"', () => {
    expect(newbieTasks(null, true).map((task) => task.done)).toEqual([false, false, false]);
  });
});
