/*
 * Runs the withdrawal screen against a sandboxed back end, from the opening requests through the
 * amount and the card to the password and the result. The main path is open(), askFor() and
 * typePassword(): the sixth digit starts a chain of three calls, for the public key, the password
 * check and the application, each needing the one before. Many tests delay, refuse or fail one of
 * these calls and then count what was sent. Timers are faked, so settle() has to follow the steps
 * whose replies matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  decryptPaymentPassword,
  installSandbox,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  stackNames,
  stageMoney,
} from '@/test-kit';
// The test stands in for the cipher itself, behind the late-loading module the screens use.
// eslint-disable-next-line no-restricted-imports
import * as encrypt from '@/utils/encrypt';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The chain runs in the order KEY, VERIFY, CREATE, not in the order listed here.
 */
const CREATE = 'createWithdrawal';
const KEY = 'getPublicKey';
const VERIFY = 'verifyPaymentPassword';

/**
 * Fails the test at once when the staging is not accepted, instead of letting it run on with other
 * money than it asked for.
 */
function stage(money: Record<string, unknown>) {
  expect(stageMoney(sandbox.state, sandbox.engineer(), money)).toBe(true);
}

/**
 * The balance reaches the screen as a route parameter in yuan, apart from the withdrawable balance
 * staged in fen, so open('100.00') sets a cap of its own. The last parameter lists the screens
 * lying under this one in the stack.
 */
async function open(
  balance = '1000.00',
  profile: object = {},
  below: readonly ('Home' | 'Wallet')[] = ['Home', 'Wallet'],
) {
  // Done before rendering, so that the profile the screen starts from already has the change.
  Object.assign(sandbox.engineer().profile, profile);
  const view = await renderRoute(
    'Withdrawal',
    { cashWithdrawalMoney: balance },
    { session: sandbox.signIn(), below: below.map((name) => ({ name })) },
  );
  await settle(100);
  return view;
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('withdrawal-amount'), text);
const typePassword = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('withdrawal-password-field'), digits);
const dots = () => screen.queryAllByTestId(/^withdrawal-password-dot-/).length;

/**
 * The password sheet opens only if there is a card to send to; the tests without one use this same
 * step to show that a dialog or a toast comes instead.
 */
async function askFor(amount: string) {
  await typeAmount(amount);
  await fireEvent.press(screen.getByTestId('withdrawal-submit'));
  await settle(50);
}

// The base for all tests: password 135790, two cards, nothing drawn this month and 100000 fen,
// that is 1000.00 yuan, to draw. A test that needs something else stages over it before open(),
// since the screen asks for its data on opening.
beforeEach(() => {
  stage({ paymentPassword: '135790', cards: 2, monthWithdrawn: 0 });
  stage({ balances: { withdrawableMoney: 100000 } });
});

test('opening asks for the cards, the month and the rule at once, and picks the first card', async () => {
  // Held beyond the 100 that open() settles, so the counts below are taken while the cards are
  // still on their way; a screen that waited for them before asking the rest would show zeros.
  sandbox.delayNext('queryBankCardInfo', 300);
  // Without the wallet below, which asks for the rule itself.
  await open('1000.00', {}, ['Home']);
  expect(
    ['queryBankCardInfo', 'getAlreadyDrawMoney', 'getRuleByCategoryType'].map(
      (call) => sandbox.calls(call).length,
    ),
  ).toEqual([1, 1, 1]);
  await settle(400);
  expect(screen.getByTestId('withdrawal-card')).toHaveTextContent('招商银行');
  // Two blanks on each side of the dash, kept as they are.
  expect(
    screen.getByText('1.每月1  -  31号可以申请提现。', { normalizer: (shown) => shown }),
  ).toBeTruthy();
  expect(screen.getByTestId('withdrawal-rules')).toHaveTextContent(/^提现说明：/);
});

describe('sending an application', () => {
  test('the password goes encrypted, one key, one verification, one application in fen', async () => {
    await open();
    await askFor('100.5');
    expect(screen.getByTestId('withdrawal-password-money')).toHaveTextContent('¥100.50');
    await typePassword('135790');
    await settle(200);

    // Decrypting the body proves that it holds the digits typed, which the absence of the plain
    // text alone would not.
    const [verified] = sandbox.calls(VERIFY);
    const { paymentPassword } = verified.body as { paymentPassword: string };
    expect(paymentPassword).not.toContain('135790');
    expect(decryptPaymentPassword(paymentPassword)).toBe('135790');
    expect(sandbox.calls(KEY)).toHaveLength(1);
    // Yuan become fen: the typed '100.5' is 10050, and the balance parameter '1000.00' is 100000.
    // Card 71 is the first one, picked on opening.
    expect(sandbox.calls(CREATE).map((call) => call.body)).toEqual([
      {
        applyMoney: 10050,
        bankcardId: 71,
        cashWithdrawalMoney: 100000,
        categoryType: expect.any(Number),
      },
    ]);
    // Result takes the place of Withdrawal in the stack, so going back leads to the wallet and not
    // to the filled-in form.
    expect(stackNames()).toEqual(['Home', 'Wallet', 'Result']);
    expect(currentRoute()?.params).toMatchObject({
      title: '申请提现成功',
      description: '您已成功申请提现,工作人员将于3个工作日内审核',
      submitTitle: '确定',
      isCountDown: false,
      firm: false,
    });
  });

  test('digits typed again while the chain runs start nothing more', async () => {
    await open();
    await askFor('10');
    // The key is held back so that all three entries fall within one running chain; the last one
    // completes six digits again, which would start a second chain if nothing barred it.
    sandbox.delayNext(KEY, 300);
    await typePassword('135790');
    await typePassword('13579');
    await typePassword('135790');
    await settle(600);
    expect([KEY, VERIFY, CREATE].map((call) => sandbox.calls(call).length)).toEqual([1, 1, 1]);
  });

  // The last column is the number of verifications: 0 while the key is awaited, 1 once the
  // verification has gone out and can no longer be called back.
  test.each([
    ['the key is on its way', KEY, 0],
    ['the verification is on its way', VERIFY, 1],
  ])(
    'closing the sheet while %s ends the chain: nothing more is sent',
    async (_case, slow, verified) => {
      await open();
      await askFor('10');
      sandbox.delayNext(slow, 300);
      await typePassword('135790');
      // Long enough for the chain to reach the slow call, yet short of its 300, so the sheet
      // closes in the middle of it.
      await settle(50);
      await fireEvent.press(screen.getByTestId('withdrawal-password-back'));
      // Outlasts the delay, so the late reply has come in and had its chance to continue the
      // chain.
      await settle(600);
      expect(sandbox.calls(VERIFY)).toHaveLength(verified);
      expect(sandbox.calls(CREATE)).toHaveLength(0);
      expect(stackNames()).toEqual(['Home', 'Wallet', 'Withdrawal']);
    },
  );

  test('an accepted application makes the wallet below ask again for its balances', async () => {
    await open();
    // The wallet below may have asked on its own already, so only the difference counts.
    const asked = sandbox.calls('getFundAccountInfo').length;
    await askFor('10');
    await typePassword('135790');
    await settle(200);
    expect(stackNames()).toEqual(['Home', 'Wallet', 'Result']);
    expect(sandbox.calls('getFundAccountInfo')).toHaveLength(asked + 1);
  });

  test('a key the cipher cannot use sends nothing, empties the boxes and says so', async () => {
    // Stands in for a cipher that answers false instead of a ciphertext; the request for the key
    // itself runs as usual.
    const spy = jest.spyOn(encrypt, 'encryptPass').mockReturnValue(false);
    try {
      await open();
      await askFor('10');
      await typePassword('135790');
      await settle(100);
    } finally {
      // In finally, so that a failing step does not leave later tests with the faked cipher.
      spy.mockRestore();
    }
    expect(sandbox.calls(VERIFY)).toHaveLength(0);
    expect(toasts).toEqual(['支付密码加密失败，请重试']);
    expect(dots()).toBe(0);
  });

  test('a wrong password keeps the sheet open with empty boxes', async () => {
    await open();
    await askFor('10');
    await typePassword('000000');
    await settle(100);
    expect(toasts).toEqual(['支付密码错误']);
    expect(dots()).toBe(0);
    expect(screen.getByTestId('withdrawal-password-field')).toBeTruthy();
    expect(sandbox.calls(CREATE)).toHaveLength(0);
  });

  // The last column tells whether the sheet closes: a lost application closes it, while a lost key
  // or verification leaves it open for another try.
  test.each<[string, string, number | 'network', boolean]>([
    ['an application answered 500', CREATE, 500, true],
    ['an application whose connection drops', CREATE, 'network', true],
    ['a verification answered 500', VERIFY, 500, false],
    ['a key that is lost', KEY, 'network', false],
  ])(
    'after %s the sheet is empty, and the next six digits send again',
    async (_case, lost, failure, closes) => {
      await open();
      await askFor('10');
      sandbox.failNext(lost, failure);
      await typePassword('135790');
      await settle(1000);
      // Unlike a refusal, these failures leave no toast in the record.
      expect(toasts).toEqual([]);
      expect(screen.queryByTestId('withdrawal-password-field') === null).toBe(closes);
      // A closed sheet has to be opened again through the button before digits can be typed.
      if (closes) await askFor('10');
      expect(dots()).toBe(0);
      await typePassword('135790');
      await settle(300);
      // One key for each attempt: the second try asks afresh, even in the cases where the first
      // key had arrived.
      expect(sandbox.calls(KEY)).toHaveLength(2);
      expect(currentRoute()?.name).toBe('Result');
    },
  );

  test('a refused application closes the sheet and keeps the amount and the card', async () => {
    await open();
    await askFor('10');
    sandbox.refuseNext(CREATE, '您有一笔提现正在审核中');
    await typePassword('135790');
    await settle(300);
    expect(toasts).toEqual(['您有一笔提现正在审核中']);
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('10.00');
    expect(stackNames()).toEqual(['Home', 'Wallet', 'Withdrawal']);
  });
});

describe('the card popup and the header actions', () => {
  test('only the chosen card is ticked; picking another changes the row', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('withdrawal-card'));
    expect(screen.getByText('选择到账银行卡')).toBeTruthy();
    expect(screen.getByText('招商银行(6789)')).toBeTruthy();
    expect(screen.getByText('中国银行(1234)')).toBeTruthy();
    // Collecting the ids of all ticks, rather than looking for one, also shows that card 72 has
    // none.
    expect(
      screen.queryAllByTestId(/^card-option-.*-tick$/).map((tick) => tick.props.testID),
    ).toEqual(['card-option-71-tick']);
    await fireEvent.press(screen.getByTestId('card-option-72'));
    expect(screen.getByTestId('withdrawal-card')).toHaveTextContent('中国银行');
  });

  test('"使用新卡提现" closes the popup and pushes the binding', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('withdrawal-card'));
    await fireEvent.press(screen.getByTestId('card-option-new'));
    await settle(50);
    expect(stackNames()).toEqual(['Home', 'Wallet', 'Withdrawal', 'BankCardBind']);
  });

  test.each([
    ['提现记录', 'WithdrawalRecords'],
    ['常见问题', 'Webview'],
  ])("the header sheet's %s opens %s", async (action, routeName) => {
    await open();
    await fireEvent.press(screen.getByTestId('withdrawal-more'));
    await fireEvent.press(screen.getByText(action));
    await settle(50);
    expect(currentRoute()?.name).toBe(routeName);
  });
});

describe('no card to send to', () => {
  test('a person gets the bind dialog, and no sheet opens', async () => {
    stage({ cards: 0 });
    await open('1000.00', { firm: 0 });
    expect(screen.getByTestId('withdrawal-card')).toHaveTextContent('使用新卡提现');
    // 10 is well within the balance, so only the missing card can stop the application.
    await askFor('10');
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['绑定银行卡']);
  });

  test('a firm is told to ask the service desk', async () => {
    stage({ cards: 0 });
    await open('1000.00', { firm: 1 });
    expect(screen.getByText('提现审核通过后，会打款到您在禾岚维登记的对公账户')).toBeTruthy();
    await askFor('10');
    expect(toasts).toEqual(['未查询到对公账户，请联系客服']);
  });
});

describe('the amount field', () => {
  test('over the balance resets with its toast; leaving the field then reads 0.00', async () => {
    await open('100.00');
    // One fen over the balance of 100.00, the smallest excess there is.
    await typeAmount('100.01');
    expect(toasts).toEqual(['提现金额不能超过可提现余额']);
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('');
    // The reset alone leaves ''; the blur is what turns it into '0.00'.
    await act(async () => fireEvent(screen.getByTestId('withdrawal-amount'), 'blur'));
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('0.00');
  });

  test('the month already drawn lowers the cap the moment its reply is in', async () => {
    // In fen: 29,500 of the month's 30,000 yuan are used, so 500.00 are left, and 600 is turned
    // down although the balance of 1000.00 would cover it.
    stage({ monthWithdrawn: 2_950_000 });
    await open('1000.00');
    await typeAmount('600');
    expect(toasts).toEqual(['每月累计提现金额不能超过3万元,当前可提现500.00']);
  });

  test('"全部提现" fills in the whole balance without a check', async () => {
    stage({ monthWithdrawn: 2_950_000 });
    await open('1000.00');
    // Only 500.00 are left for the month here too, so 1000.00 without a toast shows that this
    // press does not apply the monthly cap.
    await fireEvent.press(screen.getByTestId('withdrawal-all'));
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('1000.00');
    expect(toasts).toEqual([]);
  });
});
