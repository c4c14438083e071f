/*
 * Tests the wallet popup from the outside: what its agreement, backdrop, cancel text and header
 * pictures show, and which callbacks their presses reach. The popup is controlled, so the ticked
 * state and visibility stay as the props set them until a test renders again. Most tests start
 * from open, which renders a shown popup with sample texts and lets its timers run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HlwPopWallet } from '@/components/pop-wallet';
import type { HlwPopWalletProps } from '@/components/pop-wallet';
import { settle } from '@/test-kit/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WALLET_BACK = { uri: 'https://cdn.example/wallet-back.png' };
const WALLET_ICON = { uri: 'https://cdn.example/wallet-icon.png' };

/**
 * Fresh mocks on each call, so call counts never carry over from one test to the next.
 */
function callbacks() {
  return {
    onConfirm: jest.fn(),
    valueChange: jest.fn(),
    onPreview: jest.fn(),
    onCancel: jest.fn(),
  };
}

/**
 * The given props are spread last, so a test can replace the sample texts or even `show`.
 */
async function open(props: HlwPopWalletProps) {
  await render(
    <HlwPopWallet
      show
      title="开通提现"
      describe="开通后即可提现到银行卡"
      confirmText="立即开通"
      {...props}
    />,
  );
  await settle(400);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('HlwPopWallet agreement', () => {
  // With check true and checkValue false the button is disabled, since confirmDisabled is check &&
  // !checkValue. The tick box reports the opposite of checkValue, here true.
  test('unticked: the button is light and does nothing; the tick box reports true', async () => {
    const calls = callbacks();
    await open({ ...calls, check: true, checkValue: false, checkDesc: '《灵活就业合作伙伴协议》' });
    expect(screen.getByTestId('pop-wallet-confirm')).toHaveStyle({ backgroundColor: '#92E2D2' });
    await press('pop-wallet-confirm');
    expect(calls.onConfirm).not.toHaveBeenCalled();

    await press('pop-wallet-check');
    expect(calls.valueChange).toHaveBeenCalledWith(true);
    await press('pop-wallet-agreement');
    expect(calls.onPreview).toHaveBeenCalledTimes(1);
  });

  test('ticked: the button is green and confirms; the tick box reports false', async () => {
    const calls = callbacks();
    // The mocks do not write the value back, so checkValue stays true and the later tick press
    // reports false.
    await open({ ...calls, check: true, checkValue: true, confirmColor: '#FFFFFF' });
    expect(screen.getByTestId('pop-wallet-confirm')).toHaveStyle({ backgroundColor: '#26C6A6' });
    expect(screen.getByText('立即开通')).toHaveStyle({ color: '#FFFFFF' });
    await press('pop-wallet-confirm');
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    await press('pop-wallet-check');
    expect(calls.valueChange).toHaveBeenCalledWith(false);
  });

  // The agreement's name sits in the same row as the tick box, so without check a given checkDesc
  // is not drawn either.
  test('without check: always enabled, no tick box and no agreement name', async () => {
    const calls = callbacks();
    await open({ ...calls, checkDesc: '《灵活就业合作伙伴协议》' });
    expect(screen.queryByTestId('pop-wallet-check')).toBeNull();
    expect(screen.queryByText('《灵活就业合作伙伴协议》')).toBeNull();
    await press('pop-wallet-confirm');
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('HlwPopWallet leaving', () => {
  test.each([
    [false, []],
    [true, ['onCancel']],
  ])(
    'a backdrop tap with pressBackdrop %p cancels as %p, then unticks',
    async (pressBackdrop, cancels) => {
      // Both callbacks write to one list, so the test pins their order as well as their calls:
      // with pressBackdrop true it reads onCancel, then valueChange false.
      const order: string[] = [];
      await open({
        check: true,
        checkValue: true,
        pressBackdrop,
        onCancel: () => order.push('onCancel'),
        valueChange: (value) => order.push(`valueChange ${value}`),
      });
      await press('pop-wallet-backdrop');
      expect(order).toEqual([...cancels, 'valueChange false']);
      // The popup is still there after the tap, because nothing here sets `show` to false.
      expect(screen.getByText('开通提现')).toBeTruthy();
    },
  );

  test('the cancel text shows only when given, and calls onCancel', async () => {
    const calls = callbacks();
    await open(calls);
    expect(screen.queryByTestId('pop-wallet-cancel')).toBeNull();
    await screen.rerender(
      <HlwPopWallet show title="开通提现" concalText="暂不开通" onCancel={calls.onCancel} />,
    );
    await press('pop-wallet-cancel');
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('HlwPopWallet header', () => {
  test('the pictures show only with backgroundColorImg', async () => {
    // Both pictures are given but the backgroundColorImg switch is not, so neither may appear.
    await open({ backImg: WALLET_BACK, backIcon: WALLET_ICON });
    expect(screen.queryByTestId('pop-wallet-back-img')).toBeNull();
    expect(screen.queryByTestId('pop-wallet-back-icon')).toBeNull();

    await screen.rerender(
      <HlwPopWallet show backgroundColorImg backImg={WALLET_BACK} backIcon={WALLET_ICON} />,
    );
    expect(screen.getByTestId('pop-wallet-back-img').props.source).toEqual(WALLET_BACK);
    expect(screen.getByTestId('pop-wallet-back-icon')).toHaveStyle({
      width: 190,
      height: 136,
      bottom: 42,
    });
  });
});
