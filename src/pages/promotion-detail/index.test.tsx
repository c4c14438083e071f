/*
 * Checks the product page from its plain data up to the share poster, the saving of its picture
 * and the customer service chat. The data tests call the functions directly; the others render the
 * route in a sandbox, where `open` waits for the insurance link and `openPoster` goes on to a
 * fully faded-in poster. Permissions, refusals and delays have to be staged before the step that
 * meets them. What the page did is read back from the recorded toasts and dialogs, the sandbox's
 * calls and the device fakes.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import * as workOrderApi from '@/api/work-order';
import { FADE_MS } from '@/components/fade-modal';
import { OSS_URL, PLATFORM_STORAGE_URL } from '@/config';
import {
  fakes,
  installSandbox,
  pastPressGuard,
  recordDialogs,
  recordToasts,
  renderRoute,
  settle,
  STORAGE_PATH,
  topHeader,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

import { descIcon, productContent, shareList, sources } from './data';
import { NO_LINK_TEXT, STATUS_MS } from './index';

// The code's drawing is the library's business; the screen's is what the code holds.
jest.mock('@/components/qr-code', () => {
  // Jest lifts the mock above the imports, so its factory can't use an imported `Text` and has to
  // fetch the module itself. Showing the value as text lets a test read the link out of the code.
  const { Text } = jest.requireActual('react-native');
  return {
    QrCode: ({ value, testID }: { value: string; testID?: string }) => (
      <Text testID={testID}>{value}</Text>
    ),
  };
});

const sandbox = installSandbox();
/**
 * The tests compare these lists whole, so an extra toast, a missing one or a changed order fails
 * them.
 */
const toasts = recordToasts();
const dialogs = recordDialogs();
const { permissions, viewCapture, files, album, wechat } = fakes;

/**
 * The two media permissions as the fake holds them. Tests assign a copy, so that changes to the
 * fake's states can't reach this shared constant.
 */
const HELD = { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted' } as const;
const picture = (path: string) => `${PLATFORM_STORAGE_URL}/digital/static-front/rn-app/${path}`;

describe('the product by insureType', () => {
  // The row for 3 pins the unknown product: it borrows the screen-break title, picture, band and
  // note, but has no slogans and no blocks. The row for undefined must equal the row for 1.
  test.each([
    [
      1,
      {
        title: '家财险',
        pictures: [1, 2, 3].map((n) => picture(`promotion/detail_${n}.jpeg`)),
        slogans: ['百万家财安心护航', '全心守护幸福之家'],
        band: '能上门清洗家电的百万家财险',
        blocks: ['很实惠', '保的广', '用的着'],
        note: '最多可免费洗8台',
      },
    ],
    [
      2,
      {
        title: '碎屏险',
        pictures: [picture('photoExample/detail.jpeg')],
        slogans: ['闪电维修品质保障', '贴心服务无忧享受'],
        band: '专业服务， 轻松放心',
        blocks: ['服务快', '专业精', '质保长'],
        note: '可提供全程视频,保障数据安全',
      },
    ],
    [
      3,
      {
        title: '碎屏险',
        pictures: [picture('photoExample/detail.jpeg')],
        slogans: [],
        band: '专业服务， 轻松放心',
        blocks: [],
        note: '可提供全程视频,保障数据安全',
      },
    ],
    [
      undefined,
      {
        title: '家财险',
        pictures: [1, 2, 3].map((n) => picture(`promotion/detail_${n}.jpeg`)),
        slogans: ['百万家财安心护航', '全心守护幸福之家'],
        band: '能上门清洗家电的百万家财险',
        blocks: ['很实惠', '保的广', '用的着'],
        note: '最多可免费洗8台',
      },
    ],
  ])('%p', (insureType, expected) => {
    const content = productContent(insureType);
    // Pictures are cut down to their addresses and blocks to their titles, so the rows can stay
    // plain text without the icon components.
    expect({
      ...content,
      pictures: content.pictures.map((source) => source.uri),
      blocks: content.blocks.map((block) => block.title),
    }).toEqual(expected);
  });

  test('the feature blocks keep their lines, blanks and punctuation', () => {
    // Compared to the character, including the blank after 一通, because each pair is one sentence
    // broken over two lines: 修后专享,180 runs on into 天超长质保.
    expect(descIcon[2].map(({ desc1, desc2 }) => [desc1, desc2])).toEqual([
      ['闪电维修 ，一通 ', '电话轻松搞定'],
      ['品质配件,严选', '屏幕随心选'],
      ['修后专享,180', '天超长质保'],
    ]);
    expect(descIcon[1].map(({ desc1, desc2 }) => [desc1, desc2])).toEqual([
      ['每天最低不到5毛钱', '保额最高500万'],
      ['水管爆裂也能保', '邻里误伤不用愁'],
      ['家电清洗用得上', '开锁疏通上门快'],
    ]);
    expect(sources).toHaveLength(3);
  });

  test('shareList names the three targets; a handler not given does nothing', () => {
    const shardfriend = jest.fn();
    const targets = shareList({ shardfriend });
    expect(targets.map((target) => target.desc)).toEqual(['微信好友', '朋友圈', '面对面']);
    // Pressing all three also runs the two default handlers, which must not throw; the single call
    // shows that the given handler sits on one target only.
    targets.forEach((target) => target.onPressIcon());
    expect(shardfriend).toHaveBeenCalledTimes(1);
  });
});

/** The product page of `insureType`, its insurance link answered. */
async function open(insureType?: number) {
  // Without a type the route gets no parameters at all, not an object with an undefined field, so
  // the page's own default is what gets tested.
  const screen = await renderRoute(
    'PromotionDetail',
    insureType === undefined ? undefined : { insureType },
    { below: [{ name: 'ProductPromotion' }], session: sandbox.signIn() },
  );
  await waitFor(() => expect(sandbox.calls('getInsureLink')).toHaveLength(1));
  // The wait above ends when the request is recorded; this empty act lets the answer, or its
  // failure, reach the page before the test goes on.
  await act(async () => undefined);
  return screen;
}

/** The link the sandbox answers for the demo engineer and the product. */
const linkOf = (screen: RenderedRoute) => screen.getByTestId('poster-qr');

/** Lets the poster's fade run its course inside act(). */
const fade = () => act(() => new Promise((resolve) => setTimeout(resolve, FADE_MS + 20)));

async function openPoster(screen: RenderedRoute) {
  // Works only once the link has arrived and, on Android, with the permission held; otherwise no
  // poster comes and the search below times out.
  await fireEvent.press(screen.getByTestId('promotion-share'));
  await screen.findByTestId('poster');
  await fade();
}

describe('the page', () => {
  test.each([
    [undefined, '家财险', '1'],
    [2, '碎屏险', '2'],
  ])('insureType %p: title %s, the link asked with codeType %s', async (type, title, codeType) => {
    const screen = await open(type);
    expect(topHeader()?.title).toBe(title);
    // The type travels as text: no type asks for '1', type 2 asks for '2'.
    expect(sandbox.calls('getInsureLink')[0].query).toEqual({ codeType });
    expect(screen.getAllByTestId(/^promotion-picture-/)).toHaveLength(type === 2 ? 1 : 3);
    expect(screen.getByText('如对于该产品有任何疑问,请及时咨询', { exact: false })).toBeTruthy();
  });

  test('立即分享 before the link has come says so and opens nothing', async () => {
    // A minute outlasts the test, so the link is still on its way when the button is pressed.
    // `open` isn't used here, since it stands for a page whose link is answered.
    sandbox.delayNext('getInsureLink', 60_000);
    const screen = await renderRoute(
      'PromotionDetail',
      { insureType: 2 },
      {
        session: sandbox.signIn(),
      },
    );
    await fireEvent.press(screen.getByTestId('promotion-share'));
    expect(toasts).toEqual([NO_LINK_TEXT]);
    expect(screen.queryByTestId('poster')).toBeNull();
    // The link is looked at before the permission: without a link, the storage permission isn't
    // even checked.
    expect(permissions.checked).toEqual([]);
  });

  test('a refused link shows the gateway’s words; 立即分享 then only says there is none', async () => {
    sandbox.refuseNext('getInsureLink', '暂未开通保险推广');
    const screen = await open(2);
    await fireEvent.press(screen.getByTestId('promotion-share'));
    // The order matters: the gateway's words come from the refused request itself, the second
    // toast from the press.
    expect(toasts).toEqual(['暂未开通保险推广', NO_LINK_TEXT]);
    expect(screen.queryByTestId('poster')).toBeNull();
  });

  test('a lost link request shows nothing until 立即分享', async () => {
    sandbox.failNext('getInsureLink', 'network');
    const screen = await open(2);
    // Unlike a refusal, a network failure stays silent while loading; the user first hears of it
    // on pressing share.
    expect(toasts).toEqual([]);
    await fireEvent.press(screen.getByTestId('promotion-share'));
    expect(toasts).toEqual([NO_LINK_TEXT]);
  });
});

describe('opening the poster', () => {
  test('with the permission held: the poster of the product, its code the insurance link', async () => {
    permissions.states = { ...HELD };
    const screen = await open(2);
    await openPoster(screen);
    expect(dialogs).toEqual([]);
    // Readable because the mocked code prints its value; codeType=2 ties the link to the product
    // that was opened.
    expect(linkOf(screen)).toHaveTextContent(/static-pages\/insure\?codeType=2/);
    for (const text of ['闪电维修品质保障', '专业服务， 轻松放心', '服务快', '打开支付宝扫一扫']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('海报分享')).toBeTruthy();
  });

  test('off Android it never asks', async () => {
    // No permission is granted here, so the poster can open only if the check is skipped off
    // Android.
    permissions.os = 'ios';
    const screen = await open(1);
    await openPoster(screen);
    expect(permissions.checked).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  test('at API level 32 it checks the external storage', async () => {
    // Only the older storage permission is granted at this level, so a check of the media
    // permissions would leave the poster closed.
    permissions.androidApiLevel = 32;
    permissions.states = { WRITE_EXTERNAL_STORAGE: 'granted' };
    const screen = await open(1);
    await openPoster(screen);
    expect(permissions.checked).toEqual(['WRITE_EXTERNAL_STORAGE']);
  });

  test('without the permission: explained first; cancelled, nothing opens', async () => {
    // Nothing is granted, so the test presses share directly; `openPoster` would wait for a poster
    // that doesn't come.
    const screen = await open(2);
    await fireEvent.press(screen.getByTestId('promotion-share'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({
      title: '照片存储',
      confirmText: '允许',
      cancelText: '取消',
    });
    await act(async () => dialogs[0].onCancel?.());
    expect(screen.queryByTestId('poster')).toBeNull();
    // Cancelling the explanation ends the matter before the system's own permission request.
    expect(permissions.requested).toEqual([]);
  });

  test('without the permission: granted when asked, the poster opens', async () => {
    // `answers` is what the fake replies when asked, while `states` is what is already held.
    // Filling only the first forces the path through the explanation.
    permissions.answers = { ...HELD };
    const screen = await open(2);
    await fireEvent.press(screen.getByTestId('promotion-share'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await act(async () => dialogs[0].onConfirm?.());
    expect(await screen.findByTestId('poster')).toBeTruthy();
    await fade();
    // Both media permissions go out in one request, so the list holds a single pair.
    expect(permissions.requested).toEqual([['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']]);
  });

  test('the backdrop and the close mark close it', async () => {
    permissions.states = { ...HELD };
    const screen = await open(2);
    for (const control of ['poster-dialog-backdrop', 'poster-close']) {
      // The second round presses the share button again, so each round first waits out the press
      // guard.
      await pastPressGuard();
      await openPoster(screen);
      await fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen.queryByTestId('poster')).toBeNull());
    }
  });
});

describe('保存图片', () => {
  beforeEach(() => {
    permissions.states = { ...HELD };
  });

  const save = async (screen: RenderedRoute) => {
    // Starts the save without waiting for its end; each test waits for its own sign that the save
    // is over.
    await fireEvent.press(screen.getByTestId('poster-save'));
    await act(async () => undefined);
  };

  test('the album gets the uploaded copy of the poster alone; 保存成功! clears after 3 s', async () => {
    const screen = await open(2);
    await openPoster(screen);
    // Switched only after the poster is open, because `fade` waits on a real timer and would hang
    // under fake ones.
    jest.useFakeTimers();
    try {
      await save(screen);
      await waitFor(() => expect(album.saved).toHaveLength(1));
      expect(viewCapture.captures).toEqual([{ format: 'png' }]);
      const [policy] = sandbox.calls('/hlw-keystone/file/policy');
      expect(policy).toBeTruthy();
      const [form] = sandbox.calls(STORAGE_PATH);
      expect(form.body).toMatchObject({ name: 'screenshot.png' });
      // The key sent with the upload form must come back in the download address, which proves
      // that the album's file is the uploaded copy and not the local capture.
      const key = String((form.body as { key: string }).key);
      expect(files.downloads.map((d) => d.url)).toEqual([`${OSS_URL}/${key}`]);
      expect(screen.getByText('保存成功!')).toBeTruthy();
      // Brackets the moment the line clears: with 3 s it still stands at 2900 ms and is gone at
      // 3100 ms, while the poster stays open.
      await settle(STATUS_MS - 100, 2);
      expect(screen.getByText('保存成功!')).toBeTruthy();
      await settle(200, 2);
      expect(screen.queryByText('保存成功!')).toBeNull();
      expect(screen.getByTestId('poster')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // Each row stages one failing step and names what remains: the toasts, the line on the poster,
  // whether the poster is still open, and whether the settings dialog follows. An empty status
  // means that the line is there without words.
  test.each([
    [
      'an upload refused: its words, nothing saved',
      () => sandbox.refuseNext('/hlw-keystone/file/policy', '无上传权限'),
      { toasts: ['上传失败'], status: '', open: true, settings: false },
    ],
    [
      'a capture failed: nothing shown',
      () => viewCapture.failNext(),
      { toasts: [], status: '', open: true, settings: false },
    ],
    [
      'a download failed: nothing shown',
      () => files.failNextDownload(),
      { toasts: [], status: '', open: true, settings: false },
    ],
    [
      'the album refusing on Android: the failure line, then the settings',
      () => album.failNextSave(new Error('write failed')),
      { toasts: [], status: '保存失败，请前往设置检查权限!', open: true, settings: true },
    ],
    [
      'the album refusing access on iOS: the poster closes, then the settings',
      () => {
        // Set after the poster has opened, so the opening still runs as on Android with its
        // permissions held, and only the save sees iOS.
        permissions.os = 'ios';
        album.failNextSave(new Error('Access denied'));
      },
      { toasts: [], status: '', open: false, settings: true },
    ],
  ])('%s', async (_case, stage, expected) => {
    const screen = await open(2);
    await openPoster(screen);
    stage();
    await save(screen);
    // The busy mark going away is the sign common to all the rows that the save has ended, however
    // it failed.
    await waitFor(() => expect(screen.queryByTestId('poster-save-busy')).toBeNull());
    await act(async () => undefined);
    expect(toasts).toEqual(expected.toasts);
    expect(album.saved).toEqual([]);
    if (expected.open) {
      expect(screen.getByTestId('poster-status')).toHaveTextContent(expected.status);
    } else {
      await waitFor(() => expect(screen.queryByTestId('poster')).toBeNull());
    }
    // The album's own dialog follows a second later.
    if (expected.settings) {
      // The default wait of one second would end just as the dialog is due, so it gets two.
      await waitFor(() => expect(dialogs.map((d) => d.title)).toEqual(['开启图片保存']), {
        timeout: 2000,
      });
    } else expect(dialogs).toEqual([]);
  });

  test('a press while a save runs is dropped: one upload, one album copy', async () => {
    // Holds the first save at its policy request for 300 ms, so that the second press falls into a
    // running save.
    sandbox.delayNext('/hlw-keystone/file/policy', 300);
    const screen = await open(2);
    await openPoster(screen);
    await save(screen);
    await fireEvent.press(screen.getByTestId('poster-save'));
    await waitFor(() => expect(album.saved).toHaveLength(1));
    // Twice the delay: a wrongly started second save would have had time to show up in the counts
    // below.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(sandbox.calls('/hlw-keystone/file/policy')).toHaveLength(1);
    expect(album.saved).toHaveLength(1);
  });

  test('closing the screen during a save ends it: nothing reaches the album', async () => {
    sandbox.delayNext('/hlw-keystone/file/policy', 200);
    const screen = await open(2);
    await openPoster(screen);
    await save(screen);
    await act(async () => screen.unmount());
    // Outlasts the 200 ms delay, so the policy's answer arrives after the screen is gone. Checking
    // earlier would pass merely because nothing had come back yet.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(toasts).toEqual([]);
    expect(album.saved).toEqual([]);
  });
});

describe('在线客服', () => {
  test('opens the chat of the service id', async () => {
    const screen = await open(2);
    await fireEvent.press(screen.getByTestId('promotion-service'));
    await waitFor(() => expect(wechat.chats).toHaveLength(1));
    // The service id from the reply has to end the chat's address; the request for it carries no
    // parameters.
    expect(wechat.chats[0].url).toMatch(/\/kfid\/kfc0000sandbox$/);
    expect(sandbox.calls('getQyWechatkfData')[0].query).toEqual({});
  });

  // An empty message counts as no message: '' leads to the fallback text, not to a blank toast.
  test.each([
    ['its words', '客服繁忙', '客服繁忙'],
    ['the fallback without words', '', '获取客服信息出错～'],
  ])('a refusal shows %s', async (_case, errorMsg, toast) => {
    sandbox.refuseNext('getQyWechatkfData', errorMsg);
    const screen = await open(2);
    await fireEvent.press(screen.getByTestId('promotion-service'));
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(wechat.chats).toEqual([]);
  });

  // Success alone isn't enough to open a chat. An empty id, a model without an id and no model at
  // all each end in a toast, with the reply's own words first and the fallback when they are
  // undefined or empty.
  test.each([
    ['its own words', { qykfId: '' }, '客服暂未上线', '客服暂未上线'],
    ['the fallback without words', {}, undefined, '获取客服信息出错～'],
    ['the fallback without a model', undefined, '', '获取客服信息出错～'],
  ])('a successful reply without a service id shows %s', async (_case, model, errorMsg, toast) => {
    // Replaces the answer at the API function and for one call only; after that the spy passes
    // calls on to the real function. It has to be in place before the service button is pressed.
    jest
      .spyOn(workOrderApi, 'getQyWechatkfData')
      .mockResolvedValueOnce({ success: true, model, errorMsg });
    const screen = await open(2);
    await fireEvent.press(screen.getByTestId('promotion-service'));
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(wechat.chats).toEqual([]);
  });
});
