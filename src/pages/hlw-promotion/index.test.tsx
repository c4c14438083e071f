/*
 * Checks the invitation screen from the inside out: first the share payloads and the poster layout
 * as plain functions, then the mounted route with its link request, its share areas, the saving of
 * the picture and the rules. WeChat, the view capture, the file download, the album and the
 * permissions are fakes that tests set up beforehand and read afterwards. The QR code is replaced
 * by a text, so that its value and logo can be compared directly.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import {
  MINIAPP_ORDER_LINK,
  PLATFORM_STATIC_URL,
  PLATFORM_STORAGE_URL,
  RECUIT_URL,
} from '@/config';
import type { HlwpromotionParams } from '@/navigation/types';
import {
  fakes,
  installSandbox,
  pastPressGuard,
  recordDialogs,
  recordToasts,
  renderRoute,
  STORAGE_PATH,
  topHeader,
} from '@/test-kit';
import type { RenderedRoute } from '@/test-kit';

import { invitationItems, sharePayload } from './items';
import { posterLayout } from './layout';

// The mock prints the value as text and keeps the logo's address in accessibilityHint, so neither
// has to be read out of a drawing. Text is required inside the factory because Jest hoists the
// factory above the imports.
jest.mock('@/components/qr-code', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    QrCode: ({
      value,
      logo,
      testID,
    }: {
      value: string;
      logo?: { uri: string };
      testID?: string;
    }) => (
      <Text testID={testID} accessibilityHint={logo?.uri}>
        {value}
      </Text>
    ),
  };
});

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();
/**
 * Shared by all tests of the file: permissions is written to before a tap, while the others mostly
 * tell what was captured, downloaded, saved or shared.
 */
const { permissions, viewCapture, files, album, wechat } = fakes;

const ORDER_LOGO = `${PLATFORM_STORAGE_URL}/digital/static-front/rn-app/other/logo.png`;
const ENGINEER_LOGO = `${PLATFORM_STATIC_URL}/mini/hlw/images/engineer-img.jpg`;
/**
 * Puts the id in unescaped, so it suits only ids without special characters; the test with a "&"
 * spells out its own link.
 */
const recruiting = (userId: unknown) =>
  `${RECUIT_URL}?promotionId=${userId}&promotionType=2&source=ENGINEERS_APP`;

describe('the share of each item', () => {
  // The order counts: the customers' item comes first and the recruiting one second, and the
  // screen takes them apart in the same way.
  const [order, promotion] = invitationItems(1001, 'https://wxaurl.example/abc');
  test.each([
    [
      'the customers’ item to a chat',
      order,
      0,
      {
        title: '禾岚维-做到家的维修!',
        description: '邀请您下单',
        thumbImageUrl: ORDER_LOGO,
        webpageUrl: 'https://wxaurl.example/abc',
        scene: 0,
      },
    ],
    [
      'the recruiting item to the moments',
      promotion,
      1,
      {
        title: '禾岚维-做到家的维修!',
        description: '禾岚维开始招募师傅啦！海量订单等你接，收入不愁有保障！',
        thumbImageUrl: ENGINEER_LOGO,
        webpageUrl: recruiting(1001),
        scene: 1,
      },
    ],
  ] as const)('%s', (_case, item, scene, payload) => {
    // Title, description, thumbnail and link come from the item; the scene is the second argument
    // passed through.
    expect(sharePayload(item, scene)).toEqual(payload);
  });

  test('the customers’ link is the built-in one until the gateway hands out another', () => {
    // Neither undefined, the state before an answer, nor an empty answer may reach the QR code as
    // its value.
    expect(invitationItems(1, undefined)[0].url).toBe(MINIAPP_ORDER_LINK);
    expect(invitationItems(1, '')[0].url).toBe(MINIAPP_ORDER_LINK);
  });

  test('an id with a "&" stays one value of the recruiting link', () => {
    // Unescaped, this id would split into promotionId=7 and an extra source=x. %26 and %3D keep it
    // in one value.
    expect(invitationItems('7&source=x', null)[1].url).toBe(
      `${RECUIT_URL}?promotionId=7%26source%3Dx&promotionType=2&source=ENGINEERS_APP`,
    );
  });
});

describe('the layout over a 390 by 844 window', () => {
  // In points, the code starts at about 228 and the share row at about 440 on the ordinary
  // picture, against about 384 and 644 on the recruiting one. Only the latter has a zone that
  // opens the rules.
  test.each([
    [false, { qrTop: 844 / 3.7, rowTop: 844 / 1.92, shift: 80, rule: null }],
    [
      true,
      { qrTop: 844 / 2.2, rowTop: 844 / 1.31, shift: 0, rule: { top: 0, right: 20, size: 60 } },
    ],
  ])('recruiting %p', (recruitingPicture, expected) => {
    const layout = posterLayout(390, 844, recruitingPicture);
    expect(layout.qr).toEqual({ size: 390 / 2.1, left: 390 / 3.8, top: expected.qrTop });
    // The row is 351 wide, which is 90 % of 390.
    expect(layout.shareRow).toEqual({ top: expected.rowTop, left: 20, width: 351, height: 80 });
    expect(layout.pictureShift).toBe(expected.shift);
    expect(layout.ruleZone).toEqual(expected.rule);
    // Three areas of 30 % spread evenly: equal gaps at both ends and between.
    const [a, b, c] = layout.areaLefts;
    // Lefts are measured from the row's own edge, so the first one is itself the gap. Three areas
    // of 105.3 take 315.9 of the 351, and the remaining 35.1 makes four gaps of 8.775. Such
    // fractions are why toBeCloseTo is used.
    const gap = a;
    expect(b - (a + layout.areaWidth)).toBeCloseTo(gap);
    expect(c - (b + layout.areaWidth)).toBeCloseTo(gap);
    expect(351 - (c + layout.areaWidth)).toBeCloseTo(gap);
    expect(layout.areaWidth).toBeCloseTo(351 * 0.3);
  });
});

/**
 * Opens the screen as a signed-in engineer and hands back the user id as well, so that tests can
 * build the links they expect.
 */
async function open(params?: HlwpromotionParams) {
  const session = sandbox.signIn();
  const screen = await renderRoute('Hlwpromotion', params, { session });
  await waitFor(() => expect(sandbox.calls('miniappLink')).toHaveLength(1));
  // A logged call does not mean its reply has been drawn; this lets the reply settle before the
  // test reads the code.
  await act(async () => undefined);
  return { screen, userId: session.userInfo.userId };
}

const codeOf = (screen: RenderedRoute) => screen.getByTestId('promotion-qr');
/**
 * The host is left open, while the $ makes sure that nothing follows the id.
 */
const sandboxOrderLink = (userId: unknown) =>
  expect.stringMatching(new RegExp(`/static-pages/miniapp-order\\?promotionId=${userId}$`));

describe('showing the screen', () => {
  test('without parameters: 介绍用户 and the mini program’s link from the gateway', async () => {
    const { screen, userId } = await open();
    expect(topHeader()?.title).toBe('介绍用户');
    // The children are compared with toEqual because the expected link is a Jest matcher object,
    // not a plain string or pattern.
    expect(codeOf(screen).props.children).toEqual(sandboxOrderLink(userId));
    expect(codeOf(screen).props.accessibilityHint).toBe(ORDER_LOGO);
    expect(screen.queryByTestId('promotion-rule-zone')).toBeNull();
  });

  test('before the gateway answers the code holds the built-in link', async () => {
    // A minute is far longer than the test lasts, so what is read is the state before any answer.
    sandbox.delayNext('miniappLink', 60_000);
    const screen = await renderRoute('Hlwpromotion', undefined, { session: sandbox.signIn() });
    expect(codeOf(screen)).toHaveTextContent(MINIAPP_ORDER_LINK);
  });

  test('a refusal shows its words and keeps the built-in link', async () => {
    // Has to come before open, since the screen asks for the link as it mounts.
    sandbox.refuseNext('miniappLink', '小程序链接生成失败');
    const { screen } = await open();
    expect(toasts).toEqual(['小程序链接生成失败']);
    expect(codeOf(screen)).toHaveTextContent(MINIAPP_ORDER_LINK);
  });

  test('engineer recruitment: 介绍师傅 and the recruiting link with the engineer’s id', async () => {
    const { screen, userId } = await open({ isEngineer: true, isEngineerPromotion: false });
    expect(topHeader()?.title).toBe('介绍师傅');
    expect(codeOf(screen)).toHaveTextContent(recruiting(userId));
    expect(codeOf(screen).props.accessibilityHint).toBe(ENGINEER_LOGO);
  });

  // The two flags are independent: isEngineerPromotion picks the picture and its layout, while
  // isEngineer picks the title, the code and what is shared.
  test('the recruiting picture without isEngineer keeps the customers’ code and title', async () => {
    const { screen, userId } = await open({ isEngineerPromotion: true });
    expect(topHeader()?.title).toBe('介绍用户');
    expect(codeOf(screen).props.children).toEqual(sandboxOrderLink(userId));
    expect(screen.getByTestId('promotion-rule-zone')).toBeTruthy();
  });
});

describe('the share areas', () => {
  test.each([
    [0, { scene: 0 }],
    [1, { scene: 1 }],
  ])('area %i shares the page to WeChat, waiting for nothing', async (code, expected) => {
    const { screen, userId } = await open({ isEngineer: true, isEngineerPromotion: true });
    await fireEvent.press(screen.getByTestId(`promotion-target-${code}`));
    // Read right after the press without waitFor, so the share may not depend on a slower step
    // such as an upload.
    expect(wechat.shared).toEqual([
      expect.objectContaining({
        kind: 'webpage',
        title: '禾岚维-做到家的维修!',
        webpageUrl: recruiting(userId),
        ...expected,
      }),
    ]);
    expect(toasts).toEqual([]);
  });

  test('the areas are named for the buttons they lie over', async () => {
    const { screen } = await open();
    for (const name of ['微信好友', '朋友圈', '保存图片']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
  });
});

describe('保存图片', () => {
  // Goes into permissions.states when the rights are already held, or into permissions.answers
  // when the prompt is to grant them. Tests spread it into a new object, so changes to that copy
  // leave this one as it is.
  const HELD = { READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'granted' } as const;
  const saveArea = (screen: RenderedRoute) =>
    fireEvent.press(screen.getByTestId('promotion-target-2'));

  test('the code alone is captured, uploaded, and the uploaded copy saved: 保存成功', async () => {
    permissions.states = { ...HELD };
    const { screen } = await open({ isEngineer: true });
    await saveArea(screen);
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(viewCapture.captures).toEqual([{ format: 'png' }]);
    const [form] = sandbox.calls(STORAGE_PATH);
    expect(form.body).toMatchObject({ name: 'screenshot.png' });
    expect(files.downloads).toHaveLength(1);
    // The downloaded address must contain the key sent with the upload, which ties the saved file
    // to the uploaded copy and not to the local capture.
    expect(files.downloads[0].url).toContain(String((form.body as { key: string }).key));
    expect(album.saved).toHaveLength(1);
  });

  // The last column tells whether a dialog about album access follows: it does when the album
  // fails, but not when the upload has already failed.
  test.each([
    [
      'an upload refused',
      () => sandbox.refuseNext('/hlw-keystone/file/policy', '无权限'),
      ['上传失败'],
      false,
    ],
    [
      'an album that fails',
      () => album.failNextSave(new Error('write failed')),
      ['保存失败'],
      true,
    ],
    [
      'an iOS album failure without "Access", which is no save either',
      () => {
        permissions.os = 'ios';
        album.failNextSave(new Error('unknown'));
      },
      ['保存失败'],
      true,
    ],
  ])('%s', async (_case, stage, expected, settings) => {
    permissions.states = { ...HELD };
    const { screen } = await open();
    // Staged after opening and just before the tap, so the failure meets the save and not the
    // loading of the screen.
    stage();
    await saveArea(screen);
    await waitFor(() => expect(toasts).toEqual(expected));
    expect(album.saved).toEqual([]);
    // The album's own dialog follows a second later.
    if (settings) {
      // waitFor gives up after one second by default, which is too short for a dialog that itself
      // takes about a second to appear.
      await waitFor(() => expect(dialogs.map((d) => d.title)).toEqual(['开启图片保存']), {
        timeout: 2000,
      });
    }
  });

  test('without the storage permission: asked after the upload; refused, nothing is saved', async () => {
    const { screen } = await open();
    await saveArea(screen);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe('照片存储');
    // One upload but no download: the permission is asked for between the two, so refusing it
    // stops the save halfway.
    expect(sandbox.calls(STORAGE_PATH)).toHaveLength(1);
    await act(async () => dialogs[0].onCancel?.());
    expect(files.downloads).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('the tap that grants the permission saves nothing; the next tap uploads again and saves', async () => {
    // These are answers, not states: nothing is granted yet, but the prompt will grant both when
    // asked.
    permissions.answers = { ...HELD };
    const { screen } = await open();
    await saveArea(screen);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await act(async () => dialogs[0].onConfirm?.());
    // The checks below are for things that must not happen, so a save that wrongly went on gets
    // 100 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(permissions.requested).toEqual([['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']]);
    expect(files.downloads).toEqual([]);
    expect(album.saved).toEqual([]);
    expect(toasts).toEqual([]);
    await pastPressGuard();
    await saveArea(screen);
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(sandbox.calls(STORAGE_PATH)).toHaveLength(2);
    expect(album.saved).toHaveLength(1);
  });

  test('a second tap while a save runs makes neither a second upload nor a second copy', async () => {
    permissions.states = { ...HELD };
    // Holding this reply for 200 ms keeps the first save running while the second tap comes in.
    sandbox.delayNext('/hlw-keystone/file/policy', 200);
    const { screen } = await open();
    await saveArea(screen);
    await saveArea(screen);
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    // The toast belongs to the first save. The extra wait gives a second upload time to turn up
    // before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sandbox.calls(STORAGE_PATH)).toHaveLength(1);
    expect(album.saved).toHaveLength(1);
  });
});

describe('the rules', () => {
  test('the hot zone shows the rules; the dimmed part hides them, the picture does not', async () => {
    const { screen } = await open({ isEngineer: true, isEngineerPromotion: true });
    expect(screen.queryByTestId('promotion-rule')).toBeNull();
    await fireEvent.press(screen.getByTestId('promotion-rule-zone'));
    expect(screen.getByTestId('promotion-rule')).toBeTruthy();
    // fireEvent looks for a handler up through the parents, so this also shows that the picture is
    // not nested inside the backdrop.
    await fireEvent.press(screen.getByTestId('promotion-rule-picture'));
    expect(screen.getByTestId('promotion-rule')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('promotion-rule-backdrop'));
    expect(screen.queryByTestId('promotion-rule')).toBeNull();
  });
});
