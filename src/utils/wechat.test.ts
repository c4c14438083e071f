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
  await expect(followWeChat()).resolves.toBeUndefined();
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
  ['WeChat is not installed', () => (wechat.installed = false)],
  ['WeChat refuses the launch', () => wechat.failNextLaunch()],
])('when %s nothing is shown and nothing is thrown', async (_case, arrange) => {
  arrange();
  await expect(followWeChat()).resolves.toBeUndefined();
  expect(wechat.launched).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});
