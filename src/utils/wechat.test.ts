import { HlwToast } from '@/components/toast';
import { WECHAT_MINI_PROGRAM_ID } from '@/config';
import { fakes } from '@/test-kit/platform';
import { followWeChat } from '@/utils/wechat';

const { wechat } = fakes;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(HlwToast, 'show').mockImplementation(() => 0 as never);
});
afterEach(() => toast.mockRestore());

test('opens the release mini program at the official-account page', async () => {
  await expect(followWeChat()).resolves.toBe(true);
  expect(wechat.launched).toEqual([
    {
      userName: WECHAT_MINI_PROGRAM_ID,
      path: '/pages/subPackB/master-public-number/index',
      type: 0,
    },
  ]);
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['WeChat is not installed', () => (wechat.installed = false), '请先安装微信'],
  ['WeChat refuses the launch', () => wechat.failNextLaunch(), '打开微信失败'],
])('when %s the engineer is told', async (_case, arrange, message) => {
  arrange();
  await expect(followWeChat()).resolves.toBe(false);
  expect(toast.mock.calls).toEqual([[message]]);
});
