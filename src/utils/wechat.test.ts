import { WECHAT_MINI_PROGRAM_ID } from '@/config';
import { fakes } from '@/test-kit/platform';
import { recordToasts } from '@/test-kit/toasts';
import { followWeChat } from '@/utils/wechat';

const { wechat } = fakes;

const toasts = recordToasts();

test('opens the release mini program at the official-account page', async () => {
  await expect(followWeChat()).resolves.toBeUndefined();
  expect(wechat.launched).toEqual([
    {
      userName: WECHAT_MINI_PROGRAM_ID,
      path: '/pages/subPackB/master-public-number/index',
      type: 0,
    },
  ]);
  expect(toasts).toEqual([]);
});

test.each([
  ['WeChat is not installed', () => (wechat.installed = false)],
  ['WeChat refuses the launch', () => wechat.failNextLaunch()],
])('when %s nothing is shown and nothing is thrown', async (_case, arrange) => {
  arrange();
  await expect(followWeChat()).resolves.toBeUndefined();
  expect(wechat.launched).toEqual([]);
  expect(toasts).toEqual([]);
});
