/*
 * Tests the phone adapter against a mocked react-native-wechat-lib. Each test builds its own
 * adapter with `loadAdapter`, choosing whether the native module is linked and whether the library
 * has the customer-service call, then checks both the adapter's answer and what reached the
 * library. Apart from the tests of a missing registration or SDK, `register` has to come first,
 * because the adapter refuses shares, payments and chats until then.
 */
import type { WeChat } from './types';

/**
 * Carries a numeric `code`, which the adapter turns into a result: code -2 resolves as errCode -2
 * with the message "wechat -2". An error without a numeric code would be thrown on.
 */
class WechatError extends Error {
  constructor(readonly code: number) {
    super(`wechat ${code}`);
  }
}

function fakeLib(withChat: boolean) {
  return {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    launchMiniProgram: jest.fn(async () => ({ errCode: 0 })),
    shareWebpage: jest.fn(async () => ({ errCode: 0, errStr: '' })),
    shareImage: jest.fn(async () => ({ errCode: 0 })),
    pay: jest.fn(async (): Promise<unknown> => ({ errCode: 0 })),
    openCustomerServiceChat: withChat ? jest.fn(async () => undefined) : undefined,
  };
}

function loadAdapter({ linked = true, withChat = false } = {}) {
  const lib = fakeLib(withChat);
  let wechat!: WeChat;
  let opened!: string[];
  // The adapter keeps its library and its registered flag at module level, so each call needs a
  // fresh module registry or one test's registration would leak into the next. The callback runs
  // synchronously, so the variables are set by the return.
  jest.isolateModules(() => {
    const rn = require('react-native');
    // Has to be set before the adapter is required, since it looks for the native module once,
    // while loading.
    rn.NativeModules.WeChat = linked ? {} : undefined;
    opened = require('@/platform/linking').linking.opened;
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can return the `lib` made for
    // this call.
    jest.doMock('react-native-wechat-lib', () => lib);
    // The Jest setup maps the adapter to its double; this test wants the real phone side.
    wechat = jest.requireActual('./index.native').wechat;
  });
  return { wechat, lib, opened };
}

const PAYMENT = {
  partnerId: 'p',
  prepayId: 'wx-prepay',
  nonceStr: 'n',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 's',
};

test('shares and payments before registration reject instead of waiting forever', async () => {
  const { wechat, lib } = loadAdapter();
  await expect(
    wechat.shareWebpage({ title: 't', webpageUrl: 'https://example.com', scene: 0 }),
  ).rejects.toThrow('not registered');
  await expect(wechat.pay(PAYMENT)).rejects.toThrow('not registered');
  // `isInstalled` resolves to false here rather than rejecting, although the mocked library would
  // say true.
  await expect(wechat.isInstalled()).resolves.toBe(false);
  expect(lib.shareWebpage).not.toHaveBeenCalled();
});

test.each([
  ['a payment', { errCode: 0 }, { errCode: 0, errStr: '' }],
  ['a cancelled payment', new WechatError(-2), { errCode: -2, errStr: 'wechat -2' }],
  ['a refused payment', new WechatError(-1), { errCode: -1, errStr: 'wechat -1' }],
])('%s resolves with WeChat’s code', async (_label, answer, expected) => {
  const { wechat, lib } = loadAdapter();
  lib.pay.mockImplementation(async () => {
    // The mocked library rejects for cancelled and refused payments, yet the adapter must resolve
    // them with their codes.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  await wechat.register('wx-app', 'https://maker.example/app/');
  await expect(wechat.pay(PAYMENT)).resolves.toEqual(expected);
  expect(lib.pay).toHaveBeenCalledWith(PAYMENT);
});

test('a share goes to the scene asked for', async () => {
  const { wechat, lib } = loadAdapter();
  await wechat.register('wx-app', 'https://maker.example/app/');
  await wechat.shareImage({ imageUrl: 'https://example.com/p.png', scene: 1 });
  expect(lib.shareImage).toHaveBeenCalledWith({ imageUrl: 'https://example.com/p.png', scene: 1 });
});

test.each([
  ['with WeChat Work’s API', true],
  ['without it, through the link', false],
])('the customer-service chat opens %s', async (_label, withChat) => {
  const { wechat, lib, opened } = loadAdapter({ withChat });
  await wechat.register('wx-app', 'https://maker.example/app/');
  const url = 'https://work.example/kfid/kf001';
  await wechat.openCustomerServiceChat('corp-1', url);
  if (withChat) expect(lib.openCustomerServiceChat).toHaveBeenCalledWith('corp-1', url);
  else expect(opened).toEqual([url]);
});

test('a build without the SDK reports WeChat missing and registers nothing', async () => {
  const { wechat, lib } = loadAdapter({ linked: false });
  await expect(wechat.register('wx-app', 'https://maker.example/app/')).resolves.toBe(false);
  await expect(wechat.isInstalled()).resolves.toBe(false);
  expect(lib.registerApp).not.toHaveBeenCalled();
});
