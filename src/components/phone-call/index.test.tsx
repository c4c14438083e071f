/*
 * Runs the phone-call sheet against a sandbox gateway and fake platform services, then checks what
 * was opened, asked, shown and reported to the holder. The call row goes straight to the dialer.
 * The chat row first asks whether the engineer follows the official account, and only then fetches
 * the service link and opens the chat; a refusal or failure at either request ends the path. The
 * handlers are mocks, so the sheet stays on screen even after `onCancel`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { createAppStore, update } from '@/store';
import { recordDialogs } from '@/test-kit/dialogs';
import { fakes } from '@/test-kit/platform';
import { renderWithProviders } from '@/test-kit/render';
import { installSandbox, NEWCOMER_PHONE } from '@/test-kit/sandbox';
import type { SandboxSession } from '@/test-kit/sandbox';
import { recordToasts } from '@/test-kit/toasts';

import { HlwPhoneCall } from '.';
import type { HlwPhoneCallProps } from '.';

// Fixed values let the chat test expect an exact company id and address.
jest.mock('@/config/wechat', () => ({
  WECHAT_WORK_CORP_ID: 'ww-corp',
  WECHAT_WORK_KF_HOST: 'work.example',
}));

const sandbox = installSandbox();
const dialogs = recordDialogs();
const { linking, wechat, device } = fakes;
const toasts = recordToasts();

// Undoes the spy that one test puts on the work-order API, so the others reach the sandbox again.
afterEach(() => jest.restoreAllMocks());

/**
 * Without a session the store stays as created, which is enough for the dialling tests; the chat
 * tests pass a signed-in one.
 */
async function renderSheet(props: Partial<HlwPhoneCallProps>, session?: SandboxSession) {
  const store = createAppStore();
  if (session) store.dispatch(update(session));
  const handlers = { onCancel: jest.fn(), onClose: jest.fn(), onSuccess: jest.fn() };
  await renderWithProviders(<HlwPhoneCall show {...handlers} {...props} />, store);
  return handlers;
}

const rowNames = () =>
  screen.queryAllByTestId(/^phone-call-action-/).map((row) => row.props.children ?? row);
const press = async (testID: string) => {
  // One timer turn is enough for undelayed answers; a test that delays an answer has to wait for
  // itself.
  await fireEvent.press(screen.getByTestId(testID));
  // Let the press's answers (a page's reply, the gateway's) arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('a customer’s number', () => {
  test('shows it masked over one 呼叫 row, which hides the sheet and dials every digit', async () => {
    const { onCancel, onSuccess } = await renderSheet({
      phoneNumber: '13812345678',
      isUserPhone: true,
    });
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(rowNames()).toHaveLength(1);
    expect(screen.getByText('呼叫')).toBeTruthy();
    await press('phone-call-action-0');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only the header is masked; the dialer gets the full number.
    expect(linking.opened).toEqual(['tel:13812345678']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a number of another length is shown as it is', async () => {
    // Twelve characters with the dash, so the eleven-character mask does not apply.
    await renderSheet({ phoneNumber: '0571-8888666', isUserPhone: true });
    expect(screen.getByText('0571-8888666')).toBeTruthy();
  });

  test('without a dialer the sheet is still hidden, and onSuccess is not called', async () => {
    // Makes the fake platform refuse dialer addresses, as a device without a dialer would.
    linking.refuse = /^tel:/;
    const { onCancel, onSuccess } = await renderSheet({
      phoneNumber: '13812345678',
      isUserPhone: true,
    });
    await press('phone-call-action-0');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('without a number the row does nothing', async () => {
    const { onCancel } = await renderSheet({ phoneNumber: '', isUserPhone: true });
    await press('phone-call-action-0');
    // With nothing to dial the sheet is not even hidden, unlike the refused dial above, where
    // `onCancel` still runs.
    expect(onCancel).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });
});

describe('the service number', () => {
  test('has no header, and offers 呼叫 and 在线客服', async () => {
    const { onCancel } = await renderSheet({ phoneNumber: '4008001234' });
    expect(screen.queryByText('4008001234')).toBeNull();
    expect(screen.getByTestId('phone-call-action-0')).toHaveTextContent('呼叫');
    expect(screen.getByTestId('phone-call-action-1')).toHaveTextContent('在线客服');
    await press('phone-call-action-0');
    expect(onCancel).toHaveBeenCalled();
    expect(linking.opened).toEqual(['tel:4008001234']);
  });

  test('在线客服 for a follower opens the chat of the platform’s service, the sheet staying', async () => {
    const { onCancel } = await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn());
    await press('phone-call-action-1');
    // The follow check is asked with the signed-in engineer's phone, not with the service number
    // on the sheet.
    expect(sandbox.calls('isExistUnionIdByPhone')[0].query).toEqual({ phone: '13800000000' });
    expect(sandbox.calls('getQyWechatkfData')[0].query).toEqual({ skip: '0' });
    expect(wechat.chats).toEqual([
      { corpId: 'ww-corp', url: 'https://work.example/kfid/kfc0000sandbox' },
    ]);
    // Unlike the call row, the chat row leaves the sheet open.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-call')).toBeTruthy();
  });

  test('on a Huawei phone the customer-service query carries skip 1', async () => {
    // Set before rendering, so the maker is in place whenever the sheet reads it.
    device.set({ maker: 'HUAWEI' });
    await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn());
    await press('phone-call-action-1');
    expect(sandbox.calls('getQyWechatkfData')[0].query).toEqual({ skip: '1' });
  });

  test('an engineer who does not follow the account is asked to; 去关注 opens the page', async () => {
    // This phone's session makes the follow check answer that the account is not followed.
    await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn(NEWCOMER_PHONE));
    await press('phone-call-action-1');
    // The link is not requested until the account is followed.
    expect(sandbox.calls('getQyWechatkfData')).toEqual([]);
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: '关注公众号',
        content:
          '您尚未关注禾岚维公众号，无法进行客服沟通，为了给予您更优质的服务，请先关注并绑定手机号。',
        confirmText: '去关注',
        confirmColor: '#26C6A6',
        cancelText: '取消',
        cancelColor: '#999999',
      }),
    ]);
    // Dialogs are recorded rather than drawn, so the confirm button is pressed by calling its
    // handler.
    await act(async () => dialogs[0].onConfirm?.());
    expect(linking.opened).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static-pages\/follow-official-account$/),
    ]);
  });

  test('a follow page that is not a web address is not opened', async () => {
    // Status 2 is not the follower's 1, so the dialog appears; its address has a scheme other than
    // http or https, and confirming must open nothing.
    jest
      .spyOn(workOrderApi, 'isExistUnionIdByPhone')
      .mockResolvedValue({ success: true, model: { status: 2, url: 'intent://wipe#Intent;end' } });
    await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn());
    await press('phone-call-action-1');
    await act(async () => dialogs[0].onConfirm?.());
    expect(linking.opened).toEqual([]);
  });

  // The gateway's own message is shown when there is one; the last row has an empty message and
  // gets the fallback text.
  test.each([
    ['isExistUnionIdByPhone', '账号异常', '账号异常'],
    ['getQyWechatkfData', '客服繁忙', '客服繁忙'],
    ['getQyWechatkfData', '', '获取客服信息出错～'],
  ])('a refusal of %s shows %p as %p', async (call, errorMsg, shown) => {
    sandbox.refuseNext(call, errorMsg);
    await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn());
    await press('phone-call-action-1');
    expect(toasts).toEqual([shown]);
    expect(wechat.chats).toEqual([]);
  });

  test.each(['isExistUnionIdByPhone', 'getQyWechatkfData'])(
    'a transport failure of %s shows nothing',
    async (call) => {
      // A request that never got an answer differs from a refusal: there is no toast here, and no
      // follow dialog either.
      sandbox.failNext(call, 'network');
      await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn());
      await press('phone-call-action-1');
      expect(toasts).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(wechat.chats).toEqual([]);
    },
  );

  test('a second press while the first is answered sends nothing more', async () => {
    // The 200 ms delay keeps the first request pending while the second press lands.
    sandbox.delayNext('isExistUnionIdByPhone', 200);
    await renderSheet({ phoneNumber: '4008001234' }, sandbox.signIn());
    // Fired directly, since the `press` helper would also wait between the two presses.
    await fireEvent.press(screen.getByTestId('phone-call-action-1'));
    await fireEvent.press(screen.getByTestId('phone-call-action-1'));
    // Waits past the 200 ms delay, so the one chat has time to open before it is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sandbox.calls('isExistUnionIdByPhone')).toHaveLength(1);
    expect(wechat.chats).toHaveLength(1);
  });
});

test('the backdrop calls onClose; 取消 calls onCancel', async () => {
  const { onClose, onCancel } = await renderSheet({ phoneNumber: '4008001234' });
  await press('phone-call-cancel');
  expect(onCancel).toHaveBeenCalledTimes(1);
  // The backdrop can still be pressed after 取消 because the mocked `onCancel` leaves `show` true.
  await press('phone-call-backdrop');
  expect(onClose).toHaveBeenCalledTimes(1);
});
