/*
 * Covers the promotion list in two layers: entryJump as a plain function from an entry to its
 * destination, then the rendered screen, where a tap opens that destination and reports a reading.
 * The sandbox supplies the entries and records both requests, so the tests can tell what was
 * shown, what was counted and where the tap led. Opening and counting are checked apart, because a
 * failed count must not keep the page from opening.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { BannerItem } from '@/api/promotion';
import { INFORMATION_URL } from '@/config';
import { currentRoute, installSandbox, recordToasts, renderRoute } from '@/test-kit';

import { entryJump } from './entry-jump';

const sandbox = installSandbox();
const toasts = recordToasts();

describe('where an entry leads', () => {
  // Besides the two product keys, the rows cover entries that lack what their type needs. The
  // toString row guards the own-property check: a plain lookup would find the method each object
  // inherits and take it for a product.
  test.each<[string, BannerItem, ReturnType<typeof entryJump>]>([
    [
      'the screen-break key',
      { id: 1, jumpType: 1, landingPage: 'PhoneInsure' },
      { kind: 'product', insureType: 2 },
    ],
    [
      'the home-property key',
      { id: 1, jumpType: 1, landingPage: 'FamliyInsure' },
      { kind: 'product', insureType: 1 },
    ],
    [
      'another name, as a route',
      { id: 1, jumpType: 1, landingPage: 'Activity' },
      { kind: 'route', name: 'Activity' },
    ],
    ['a page entry without its page', { id: 1, jumpType: 1 }, { kind: 'none' }],
    [
      'an article',
      { id: 57, jumpType: 2, title: '理赔' },
      { kind: 'article', src: `${INFORMATION_URL}?id=57&type=4`, title: '理赔' },
    ],
    ['an article without its id', { jumpType: 2, title: '理赔' }, { kind: 'none' }],
    [
      'a name of the object prototype is no product',
      { id: 1, jumpType: 1, landingPage: 'toString' },
      { kind: 'route', name: 'toString' },
    ],
    ['any other kind', { id: 1, landingPage: 'PhoneInsure' }, { kind: 'none' }],
  ])('%s', (_case, entry, jump) => {
    expect(entryJump(entry)).toEqual(jump);
  });
});

/** The list, signed in as the demo engineer, with the gateway's first answer drawn. */
async function open() {
  const screen = await renderRoute('ProductPromotion', undefined, {
    below: [{ name: 'Home' }],
    session: sandbox.signIn(),
  });
  // The title appears only once the answer is drawn, so tests that start from here can press
  // entries at once.
  await screen.findByText('碎屏险推广');
  return screen;
}

/**
 * Ids travel in the query string, so they come back as text and are compared with '58' rather than
 * 58.
 */
const readings = () => sandbox.calls('addreading').map((call) => call.query.id);

describe('the list', () => {
  test('loads once and shows every entry with its picture and title', async () => {
    const screen = await open();
    for (const title of ['碎屏险推广', '家财险推广', '保险理赔常见问题', '往期活动回顾']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('promotion-entry-0')).toBeTruthy();
    // One request for the whole visit; the re-render that draws the entries must not send another.
    expect(sandbox.calls('promotionQuery')).toHaveLength(1);
    expect(sandbox.calls('promotionQuery')[0].query).toEqual({});
  });

  test('a refusal shows the gateway’s words and leaves the list empty', async () => {
    sandbox.refuseNext('promotionQuery', '活动已下线');
    const screen = await renderRoute('ProductPromotion', undefined, { session: sandbox.signIn() });
    // The toast marks the moment the refusal has been handled; looking for entries earlier would
    // pass just because nothing had arrived yet.
    await waitFor(() => expect(toasts).toEqual(['活动已下线']));
    expect(screen.queryByTestId('promotion-entry-0')).toBeNull();
  });

  test('a lost answer shows nothing', async () => {
    sandbox.failNext('promotionQuery', 'network');
    const screen = await renderRoute('ProductPromotion', undefined, { session: sandbox.signIn() });
    // Waits until the request has gone out, and the empty act then lets its failure be handled.
    // Without both steps the check for no toast could pass before there was anything to report.
    await waitFor(() => expect(sandbox.calls('promotionQuery')).toHaveLength(1));
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('promotion-entry-0')).toBeNull();
  });
});

describe('a tap counts the reading, then opens', () => {
  // Each row gives the position in the list, the id to be counted and the route to be opened. The
  // first two entries name product keys and the third is an article.
  test.each([
    [0, 55, { name: 'PromotionDetail', params: { insureType: 2 } }],
    [1, 56, { name: 'PromotionDetail', params: { insureType: 1 } }],
    [
      2,
      57,
      {
        name: 'Webview',
        params: { src: `${INFORMATION_URL}?id=57&type=4`, title: '保险理赔常见问题' },
      },
    ],
  ])('entry %i (id %i)', async (index, id, opened) => {
    const screen = await open();
    await fireEvent.press(screen.getByTestId(`promotion-entry-${index}`));
    // The route is read straight after the press, with no waiting, while the count is waited for:
    // the jump does not depend on the answer to the count.
    expect(currentRoute()).toEqual(opened);
    await waitFor(() => expect(readings()).toEqual([String(id)]));
  });

  test('a landing page that is no screen of the app opens nothing', async () => {
    const screen = await open();
    await fireEvent.press(screen.getByTestId('promotion-entry-3'));
    // The reading is counted even though the tap leads nowhere, and waiting for it gives a wrong
    // jump time to show before the route is checked.
    await waitFor(() => expect(readings()).toEqual(['58']));
    expect(currentRoute()?.name).toBe('ProductPromotion');
  });

  test('a route the app has opens without parameters', async () => {
    // The list is replaced before the render so that the first query already returns it. This test
    // does not use open, which waits for a title that is no longer there.
    sandbox.book().community.promotions = [
      { id: 60, title: '邀请有奖', coverUrl: '/x.png', jumpType: 1, landingPage: 'Activity' },
    ];
    const screen = await renderRoute('ProductPromotion', undefined, { session: sandbox.signIn() });
    await fireEvent.press(await screen.findByTestId('promotion-entry-0'));
    expect(currentRoute()).toEqual({ name: 'Activity', params: undefined });
  });

  test('a refused or lost count does not hold up the jump and is not shown', async () => {
    // Armed before the screen opens but bound to addreading, so the list itself still loads
    // normally.
    sandbox.refuseNext('addreading', '内容不存在');
    const screen = await open();
    await fireEvent.press(screen.getByTestId('promotion-entry-0'));
    expect(currentRoute()?.name).toBe('PromotionDetail');
    // The request has to be on record before the missing toast means anything; until then no
    // refusal could have been shown.
    await waitFor(() => expect(readings()).toHaveLength(1));
    expect(toasts).toEqual([]);
  });
});
