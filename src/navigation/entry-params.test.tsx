/*
 * Feeds links, push extras, messages and landing-page names through their readers and checks which
 * route, with which parameters, comes out. The first two tables only read and compare: malformed
 * optional fields vanish, missing required ones yield nothing, and guarded screens are replaced by
 * the screen that leads to them. The last test mounts the app, because a name that no stack route
 * bears survives reading as a possible tab and is refused only when it is opened.
 */
import { act } from '@testing-library/react-native';

import type { NoticeMessage } from '@/api/message';
import { messageTarget } from '@/components/system-messages/banner';
import { parsePushExtras } from '@/push/extras';
import { notificationRoute, openOutsideRoute } from '@/push/routing';
import { openLink, renderRoute, stackNames } from '@/test-kit/navigation';

import { readOutsideRoute } from './entry-params';
import { resolveLink } from './linking';

/** What each door from outside makes of its input: the route it would open, or nothing. */
const fromLink = (url: string) => resolveLink(url);
/**
 * The extras arrive as JSON text. Kind 12 leads to OrderDetail, where "114.3" becomes the number
 * 114.3 and "north" is dropped; kind 18 has no row in PATH and gives nothing.
 */
const fromPush = (extras: string) => notificationRoute(parsePushExtras(extras));
/**
 * Takes a partial message so that a case can leave out `extraData` altogether. A target without a
 * `route` counts as undefined, just like no target.
 */
const fromMessage = (item: Partial<NoticeMessage>) => {
  const target = messageTarget(item);
  return target && 'route' in target ? target.route : undefined;
};
/**
 * No record goes along, so a route read as `bare` or `optional` comes back as its name alone, and
 * an `inAppOnly` one such as OrderCashier as undefined.
 */
const fromLandingPage = (name: string) => readOutsideRoute(name);

describe('what comes from outside is read into the route’s parameters', () => {
  test.each<[string, () => unknown, unknown]>([
    // A field of the wrong type is left out; the rest still opens the route.
    [
      'a link: a flag that is no flag',
      () => fromLink('helanwei://result?title=ok&isCountDown=maybe&firm=true'),
      { name: 'Result', params: { title: 'ok', firm: true } },
    ],
    [
      'a link: a tab no workbench has',
      () => fromLink('helanwei://home?status=NOWHERE&launchPopup=true'),
      { name: 'Home', params: { launchPopup: true } },
    ],
    [
      'a push: a position that is no number, the other one written as digits',
      () =>
        fromPush('{"messageModular":12,"workOrderNo":"W1","latitude":"north","longitude":"114.3"}'),
      { name: 'OrderDetail', params: { workOrderNo: 'W1', longitude: 114.3 } },
    ],
    [
      'a push: a detail query that is a text, not a record',
      () =>
        fromPush('{"messageModular":13,"code":"bond","title":"保证金详情","queryDetailData":"7"}'),
      { name: 'FlowDetails', params: { code: 'bond', title: '保证金详情' } },
    ],
    [
      'a message: a store type no page has',
      () => fromMessage({ messageModular: 17, extraData: { id: 5, type: 'store' } }),
      { name: 'MyStore', params: { id: 5 } },
    ],
    [
      'a message: an audit state written as text opens no correction',
      () =>
        fromMessage({
          messageModular: 12,
          extraData: { workOrderNo: 'W1', informationAuditStatus: '30' },
        }),
      { name: 'OrderDetail', params: { workOrderNo: 'W1' } },
    ],
    // A missing field: optional ones open the route without them, a needed one opens nothing.
    [
      'a link without its query',
      () => fromLink('helanwei://authenticationResult'),
      { name: 'AuthenticationResult' },
    ],
    [
      'a push for an order without its number',
      () => fromPush('{"messageModular":12,"orderNo":"D1"}'),
      undefined,
    ],
    [
      'a message for an order whose number is a record',
      () => fromMessage({ messageModular: 12, extraData: { workOrderNo: { no: 'W1' } } }),
      undefined,
    ],
    ['a message without its data', () => fromMessage({ messageModular: 3 }), { name: 'Bond' }],
    [
      'a landing page that opens bare',
      () => fromLandingPage('StoreRecruit'),
      { name: 'StoreRecruit' },
    ],
    [
      'a landing page naming a screen that needs what only the app hands it',
      () => fromLandingPage('OrderCashier'),
      undefined,
    ],
    // A route no navigator has.
    [
      'a link to a path outside the table',
      () => fromLink('helanwei://OrderCashier?workOrderNo=W1'),
      undefined,
    ],
    [
      'a push of a kind without a route',
      () => fromPush('{"messageModular":18,"workOrderNo":"W1"}'),
      undefined,
    ],
    [
      'a message naming a status: no stack route, only a tab may have it',
      () => fromMessage({ messageModular: 2, extraData: { status: 'NOWHERE' } }),
      { tab: 'NOWHERE' },
    ],
  ])('%s', (_case, read, expected) => {
    // The row holds a function, so reading runs inside its own test and a throw fails that case
    // alone. toEqual treats a key set to undefined as absent.
    expect(read()).toEqual(expected);
  });

  // Screens the app opens only past another screen's checks open that screen instead.
  test.each<[string, () => unknown, unknown]>([
    [
      'a message naming the withdrawal',
      () => fromMessage({ messageModular: 2, extraData: { status: 'Withdrawal' } }),
      { name: 'Wallet' },
    ],
    [
      'a promotion entry naming the withdrawal',
      () => fromLandingPage('Withdrawal'),
      { name: 'Wallet' },
    ],
    [
      'a message naming the bond return',
      () => fromMessage({ messageModular: 2, extraData: { status: 'ReturnRecognizance' } }),
      { name: 'Bond' },
    ],
    [
      'a promotion entry naming the bond return',
      () => fromLandingPage('ReturnRecognizance'),
      { name: 'Bond' },
    ],
  ])('%s opens the screen whose checks lead there', (_case, read, expected) => {
    // The swap happens before any parameters are read, and the gate screen is opened without the
    // record. That is why the expected routes carry no `params`, even for the message that brought
    // `extraData`.
    expect(read()).toEqual(expected);
  });

  // The two inputs fail at different points: the path "nowhere" is not in DEEP_LINKS, while the
  // message's "NOWHERE" becomes { tab: 'NOWHERE' } and has to be turned down by the navigators.
  test('a link or a message naming what no mounted navigator has opens nothing', async () => {
    await renderRoute('Home', undefined, { firstRoute: 'Home' });
    await openLink('helanwei://nowhere?workOrderNo=W1');
    // Starts as true so that the false expected below can only come from openOutsideRoute.
    let opened = true;
    // act lets pending navigation updates settle before the stack is inspected.
    await act(async () => {
      opened = openOutsideRoute(
        fromMessage({ messageModular: 2, extraData: { status: 'NOWHERE' } }),
      );
    });
    expect(opened).toBe(false);
    // Covers the link as well, whose own outcome is not checked: either input opening a screen
    // would lengthen the stack.
    expect(stackNames()).toEqual(['Home']);
  });
});
