/*
 * Tests the drawer's banner band: when it loads, what it keeps after a bad reload, where each kind
 * of banner leads, and how its dots move. Banners are put into the sandbox's book, or a refusal or
 * failure is queued, before the drawer opens, because opening is what sends the load. A tap is
 * then judged by the readings counted, the current route, the toasts and the dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INFORMATION_URL } from '@/config';
import { RESTRICTED_TEXT } from '@/constants/texts';
import {
  currentRoute,
  installSandbox,
  recordDialogs,
  recordToasts,
  settle,
  stackNames,
} from '@/test-kit';

import type { BannerRecord } from '../../../sandbox/src/seed/community';
import { drawerIsOpen, openDrawer } from './testing';

/** The title of Home's prompt to finish settling. */
const SETTLE_PROMPT = '温馨提示';

const sandbox = installSandbox();
const toasts = recordToasts();
const dialogs = recordDialogs();

/**
 * An app banner (`jumpType` 1) without a landing page unless a test names one; as it stands, a tap
 * on it counts a reading and opens nothing.
 */
const banner = (fields: Partial<BannerRecord>): BannerRecord => ({
  id: 70,
  title: '横幅',
  coverUrl: '/digital/static-front/rn-app/banner/x.png',
  jumpType: 1,
  ...fields,
});
/**
 * Replaces the whole seeded list, so the given banners are numbered from 0 on screen. Call it
 * before opening the drawer.
 */
const seedBanners = (...banners: BannerRecord[]) => {
  sandbox.book().community.banners = banners;
};
const loads = () => sandbox.calls('informationQuery').length;
/**
 * The ids come from the query as strings, which is why tests compare with "70" or
 * `String(seeded.id)`.
 */
const readings = () => sandbox.calls('addreading').map((call) => call.query.id);

/** Opens the drawer and lets the banner load answer. */
async function openWithBanners(options: Parameters<typeof openDrawer>[1] = {}) {
  const rendered = await openDrawer(sandbox, options);
  // An empty async `act` gives the pending answer time to arrive and the slides time to render.
  await act(async () => undefined);
  return rendered;
}

async function tap(index = 0) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`drawer-banner-${index}`));
  });
}

describe('loading', () => {
  // The count goes 1, 1, 2: opening loads, closing does not, and opening again loads afresh
  // instead of relying on the first answer.
  test('each opening of the drawer loads once; closing it sends nothing', async () => {
    await openWithBanners();
    expect(loads()).toBe(1);
    await fireEvent.press(screen.getByTestId('drawer-close'));
    expect(drawerIsOpen()).toBe(false);
    expect(loads()).toBe(1);
    await fireEvent.press(screen.getByTestId('home-open-drawer'));
    await act(async () => undefined);
    expect(loads()).toBe(2);
  });

  test('the seeded banners show as slides, with dots', async () => {
    await openWithBanners();
    const pictures = screen
      .getAllByTestId(/^drawer-banner-\d+$/)
      .map((slide) => slide.props.accessibilityLabel);
    // The slides are told apart by their accessibility labels, which carry the banners' titles in
    // the order of the list.
    expect(pictures).toEqual(['新师傅接单指南', '邀请师傅赚奖励', '门店招募', '推荐师傅有奖']);
    expect(screen.getByTestId('drawer-banner-dots')).toBeTruthy();
  });

  // The stages are functions, so they run inside the test and not while the table is being built.
  test.each([
    ['an empty list', () => seedBanners()],
    ['a refusal', () => sandbox.refuseNext('informationQuery', '资讯服务维护中')],
  ])('after %s the band keeps its place, empty', async (_name, stage) => {
    stage();
    await openWithBanners();
    // The fixed height keeps the content around the band from moving when there is nothing to
    // show.
    expect(screen.getByTestId('drawer-banner')).toHaveStyle({ height: 76 });
    expect(screen.queryByTestId('drawer-banner-carousel')).toBeNull();
  });

  test('a refused reload shows its message and keeps the banners shown; a failed one only keeps them', async () => {
    await openWithBanners();
    await fireEvent.press(screen.getByTestId('drawer-close'));
    // Queued after the first load has answered, so it hits the reload and leaves the four banners
    // already shown.
    sandbox.refuseNext('informationQuery', '资讯服务维护中');
    await fireEvent.press(screen.getByTestId('home-open-drawer'));
    await act(async () => undefined);
    expect(toasts).toEqual(['资讯服务维护中']);
    expect(screen.getAllByTestId(/^drawer-banner-\d+$/)).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('drawer-close'));
    sandbox.failNext('informationQuery', 'network');
    await fireEvent.press(screen.getByTestId('home-open-drawer'));
    await act(async () => undefined);
    // Still the single message from the refusal before: the network failure added none.
    expect(toasts).toEqual(['资讯服务维护中']);
    expect(screen.getAllByTestId(/^drawer-banner-\d+$/)).toHaveLength(4);
  });
});

describe('a tap', () => {
  // An article (`jumpType` 2) opens in the web page by its id, while an app banner goes to the
  // route in `landingPage`. Only the promotion page is handed params of its own.
  test.each([
    [
      'an article',
      banner({ id: 51, jumpType: 2, title: '新师傅接单指南' }),
      {
        name: 'Webview',
        params: { src: `${INFORMATION_URL}?id=51&type=1`, title: '新师傅接单指南' },
      },
    ],
    [
      'the promotion page',
      banner({ landingPage: 'Hlwpromotion' }),
      { name: 'Hlwpromotion', params: { isEngineer: true, isEngineerPromotion: true } },
    ],
    [
      'store recruiting',
      banner({ landingPage: 'StoreRecruit' }),
      { name: 'StoreRecruit', params: undefined },
    ],
    ['another route', banner({ landingPage: 'Activity' }), { name: 'Activity', params: undefined }],
  ])('on %s counts a reading and opens it', async (_name, seeded, route) => {
    seedBanners(seeded);
    await openWithBanners();
    await tap();
    expect(readings()).toEqual([String(seeded.id)]);
    expect(currentRoute()).toEqual(route);
  });

  // The reading is counted for the tap itself, so it is sent even when the banner has nowhere to
  // lead.
  test.each([
    ['a route-less app banner', banner({ landingPage: undefined })],
    ['a route the app does not have', banner({ landingPage: 'PhoneInsure' })],
    ['a screen that needs what only the app hands it', banner({ landingPage: 'OrderCashier' })],
    ['an unknown kind', banner({ jumpType: 3 })],
  ])('on %s counts a reading and opens nothing', async (_name, seeded) => {
    seedBanners(seeded);
    await openWithBanners();
    await tap();
    expect(readings()).toEqual(['70']);
    expect(stackNames()).toEqual(['Home']);
  });

  test('store recruiting prompts an unsettled engineer to settle', async () => {
    seedBanners(banner({ landingPage: 'StoreRecruit' }));
    await openWithBanners({ profile: { statusCode: 3 } });
    await tap();
    expect(dialogs.map((dialog) => dialog.title)).toEqual([SETTLE_PROMPT]);
    // The settling prompt stops the navigation but not the count.
    expect(readings()).toEqual(['70']);
    expect(stackNames()).toEqual(['Home']);
  });

  test('a disabled account is refused on every banner, and no reading is counted', async () => {
    await openWithBanners({ profile: { maintainerStatus: 3 } });
    // Awaited one by one, so each of the four seeded banners gives its own refusal, in order.
    for (const index of [0, 1, 2, 3]) await tap(index);
    expect(toasts).toEqual([RESTRICTED_TEXT, RESTRICTED_TEXT, RESTRICTED_TEXT, RESTRICTED_TEXT]);
    expect(readings()).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });

  test('a failed reading count shows nothing and the banner opens all the same', async () => {
    seedBanners(banner({ landingPage: 'Activity' }));
    // The count is not a condition for opening: its failure is neither shown nor waited on as a
    // success.
    sandbox.failNext('addreading', 500);
    await openWithBanners();
    await tap();
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('Activity');
  });
});

test('the dots follow the slide in front', async () => {
  // The carousel moves by timer, so the test drives the clock itself.
  jest.useFakeTimers();
  await openWithBanners();
  // The dot in front is the one 10 wide. With no such dot the index is -1, so a missing highlight
  // fails the test as well.
  const active = () =>
    screen
      .getByTestId('drawer-banner-dots')
      .children.findIndex((dot) => typeof dot !== 'string' && dot.props.style?.width === 10);
  expect(active()).toBe(0);
  await settle(3000, 1);
  expect(active()).toBe(1);
  // A closed drawer's banners stay where they are.
  await fireEvent.press(screen.getByTestId('drawer-close'));
  // Long enough for three more moves at 3000 ms each, so an unchanged index shows that the
  // carousel stopped with the drawer.
  await settle(9000, 3);
  expect(active()).toBe(1);
  jest.useRealTimers();
});
