/*
 * Checks the seeded messages, the help and learning centres, the official-account binding and the
 * test notification. Before each test the world is reset and a session opened for engineer 10001,
 * so reads, bindings and notifications from one test do not reach the next. Requests go through
 * model when success is required and through send when the test wants to see the refusal. Several
 * tests follow ids from one reply into another route, which ties the seed records together.
 */
import { APP, MAINTAINER } from '../../src/api/paths';
import { PATH } from '../../src/constants/messages';
import {
  MANY_MATCHES_TERM,
  PLATFORM_RULES_CLASSIFICATION,
  SERVICE_RULES_LEARNING,
} from '../src/seed/community';
import { createSandbox } from '../src/server';
import { openSession } from '../src/state';
import { STORAGE_PATH } from '../src/storage';

const M = MAINTAINER;
const MESSAGE = `${M}/message`;
const CENTER = `${APP}/center/integrated`;
/**
 * User id of the second engineer, for whom a test opens a session in place of the default one.
 */
const NEWCOMER = 10002;
const sandbox = createSandbox({ test: true });
let token = '';

afterAll(() => sandbox.app.close());
// The reset has to come first, because the session is stored in the state being reset.
beforeEach(() => {
  sandbox.world.reset();
  token = openSession(sandbox.world.state, 10001);
});

/**
 * Query values are turned into strings, so messageType 1 travels as "1", while a POST body keeps
 * its numbers and booleans.
 */
async function send(method: 'GET' | 'POST', url: string, input: object = {}) {
  const headers = { maintainerUserToken: token };
  const reply =
    method === 'GET'
      ? await sandbox.app.inject({
          url,
          headers,
          query: Object.fromEntries(Object.entries(input).map(([k, v]) => [k, String(v)])),
        })
      : await sandbox.app.inject({ method, url, headers, payload: input });
  return reply.json();
}
/**
 * Asserts success before handing out the model, so a bare call to it is already a complete check.
 */
const model = async (method: 'GET' | 'POST', url: string, input?: object) => {
  const reply = await send(method, url, input);
  expect(reply).toMatchObject({ success: true });
  return reply.model;
};

type Row = { id: number; messageModular: number; extraData: Record<string, unknown> | null };
/**
 * Gives undefined for a kind that has no entry in PATH, meaning that tapping the message opens
 * nothing.
 */
const opens = (row: Row) => PATH[String(row.messageModular)];

describe('the seeded messages', () => {
  test('each road of the routing rule has a message, and the unread counts are unchanged', async () => {
    const system: Row[] = await model('GET', `${MESSAGE}/list`, { messageType: 1 });
    const orders: Row[] = await model('GET', `${MESSAGE}/list`, { messageType: 2 });
    const kinds = [...system, ...orders].map((row) => row.messageModular);
    // Only presence counts here; order, repeats and further kinds do not matter.
    expect(kinds).toEqual(expect.arrayContaining([2, 12, 13, 18, 20, 30]));
    // A kind 2 message without a status takes its own road. The optional access also accepts a row
    // whose extraData is null.
    expect(orders.some((row) => row.messageModular === 2 && !row.extraData?.status)).toBe(true);
    // The workbench's bell and pending-task bar read these counts.
    expect(await model('GET', `${MESSAGE}/unread/total`)).toMatchObject({ message: 3, toDo: 2 });
  });

  test('the data of each opening message leads to a record the gateway has', async () => {
    const rows: Row[] = [
      ...(await model('GET', `${MESSAGE}/list`, { messageType: 1 })),
      ...(await model('GET', `${MESSAGE}/list`, { messageType: 2 })),
    ];
    // Takes the first row of a kind, system messages before orders. If the seed loses that kind,
    // the lookup throws and the test fails.
    const of = (kind: number) => rows.find((row) => row.messageModular === kind)!.extraData!;
    // The id inside the message is the one the detail route is asked for, so message and notice
    // must be changed together in the seed.
    const notice = of(20).queryDetailData as { id: number };
    const detail = await model('GET', `${APP}/message/push/getPushMessageDetail`, {
      messagePushId: notice.id,
    });
    expect(detail).toMatchObject({ messageTitle: expect.any(String) });
    // Its pictures are served, so the notice draws them.
    for (const { url } of detail.messageAttachList) {
      // The attachment url is appended directly to the storage path, so it has to bring its own
      // separator if one is needed.
      const picture = await sandbox.app.inject({ url: `${STORAGE_PATH}${url}` });
      expect(picture.statusCode).toBe(200);
    }
    const deduction = of(13) as { code: string; queryDetailData: { id: number } };
    expect(deduction.code).toBe('deduction');
    // The result is not used: model fails the test unless the gateway finds the deduction. The
    // work order below is checked the same way.
    await model('GET', `${APP}/wallet/financialDeduction/getFinancialDeductionById`, {
      id: deduction.queryDetailData.id,
    });
    await model('POST', `${M}/work/queryWorkOrderInfoByOrderNo`, {
      workOrderNo: of(12).workOrderNo,
      lat2: 22.54,
      lng2: 113.95,
    });
  });

  test('one urgent task is of a kind that opens nothing', async () => {
    const tasks: Row[] = await model('GET', `${MESSAGE}/UrgentList`);
    // The third kind is missing from PATH. The array must still have three entries, so the task
    // itself has to be listed.
    expect(tasks.map(opens)).toEqual(['Home', 'Home', undefined]);
  });
});

describe('the help centre', () => {
  // Defaults to centre type 1, the help centre; the learning centre is asked for with 2.
  const items = (id: number, centerType = 1) =>
    model('POST', `${CENTER}/queryAllSubcategories`, { id, centerType });

  test('classifications come without their items; the first holds ten, one two levels deep', async () => {
    const chips = await model('GET', `${CENTER}/primaryClassifications`, { centerType: 1 });
    // An exact match, so a classification that arrived with its items attached would fail here.
    expect(chips[0]).toEqual({ id: 11, name: '接单问题' });
    expect(chips[3].id).toBe(PLATFORM_RULES_CLASSIFICATION);
    const first = await items(chips[0].id);
    expect(first).toHaveLength(10);
    // Picks the first item with a non-empty child list, then requires one of those children to
    // have children too.
    const deep = first.find((item: { children?: unknown[] }) => item.children?.length);
    expect(deep.children.some((child: { children?: unknown[] }) => child.children?.length)).toBe(
      true,
    );
  });

  test('a group below the classifications lists its children; an unknown id lists nothing', async () => {
    // 1109 is a group further down, not a classification, yet the same route lists it. The unknown
    // id must give a successful empty list, since model would reject a refusal.
    expect((await items(1109)).map((item: { id: number }) => item.id)).toEqual([1191, 1192]);
    expect(await items(999)).toEqual([]);
  });

  test(`"${MANY_MATCHES_TERM}" matches 25 items: pages of 20 and 5`, async () => {
    const search = (pageNo: number, refresh?: boolean) =>
      model('POST', `${CENTER}/searchQuery`, {
        name: MANY_MATCHES_TERM,
        pageNo,
        pageSize: 20,
        ...(refresh ? { refresh } : {}),
      });
    // The awaits run one after another. With 25 matches and 20 to a page, page 1 holds 20 and page
    // 2 the remaining 5, while count stays the total of 25. A pull to refresh must return the same
    // first page.
    const [first, second, pulled] = [await search(1), await search(2), await search(1, true)];
    expect([first.datas.length, second.datas.length, first.count]).toEqual([20, 5, 25]);
    expect(pulled).toEqual(first);
  });

  test('a search finds groups too, at any depth', async () => {
    const found = await model('POST', `${CENTER}/searchQuery`, {
      name: '新师傅',
      pageNo: 1,
      pageSize: 20,
    });
    // The only match is 1191, the group listed under 1109 above, and it keeps its children in the
    // result.
    expect(found.datas).toEqual([
      expect.objectContaining({ id: 1191, children: expect.any(Array) }),
    ]);
  });

  test('reads are counted for articles at any depth of either centre, and refused otherwise', async () => {
    // One id from each centre, both below the top level. Only success is checked, not the counter;
    // the unknown id goes through send because its refusal is expected.
    for (const id of [1193, 10612]) await model('GET', `${CENTER}/addReadTimes`, { id });
    expect(await send('GET', `${CENTER}/addReadTimes`, { id: 4242 })).toMatchObject({
      success: false,
      errorMsg: '文章不存在',
    });
  });
});

describe('the learning centre', () => {
  test('three tabs, the third the service rules; a card with children; pictures served', async () => {
    const tabs = await model('GET', `${CENTER}/primaryClassifications`, { centerType: 2 });
    expect(tabs).toHaveLength(3);
    expect(tabs[2].id).toBe(SERVICE_RULES_LEARNING);
    const cards = await model('POST', `${CENTER}/queryAllSubcategories`, {
      id: tabs[0].id,
      centerType: 2,
    });
    // The order of the cards is fixed too: the picture is taken from the first and the children
    // from the third.
    expect(cards.map((card: { type: number }) => card.type)).toEqual([2, 1, 1]);
    expect(cards[2].children.length).toBeGreaterThan(0);
    // The picture comes as a full address, but inject calls the app directly, so only the path is
    // requested.
    const picture = new URL(cards[0].pic);
    const served = await sandbox.app.inject({ url: picture.pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('the official account and the test notification', () => {
  // The binding is visible in two places: as a boolean for the engineer of the current token, and
  // as a status looked up by phone, 1 when bound and 2 when not. The tests compare both so they
  // cannot drift apart.
  const bound = () => model('GET', `${M}/user/queryIsConcernOfficialAccounNew`, { type: 1 });
  const chat = async (phone: string) =>
    (
      await model('GET', '/hlw-customer-miniapp/app/customerService/isExistUnionIdByPhone', {
        phone,
      })
    ).status;

  test('the settled engineer follows the account, the newcomer does not', async () => {
    expect([await bound(), await chat('13800000000')]).toEqual([true, 1]);
    // Switches the shared token within the test; beforeEach puts the default engineer back for the
    // next one.
    token = openSession(sandbox.world.state, NEWCOMER);
    expect([await bound(), await chat('13900000000')]).toEqual([false, 2]);
  });

  test('test control unbinds and binds an engineer', async () => {
    const engineer = (officialAccount: unknown) =>
      sandbox.app.inject({
        method: 'POST',
        url: '/__sandbox/engineer',
        payload: { officialAccount },
      });
    await engineer(false);
    expect([await bound(), await chat('13800000000')]).toEqual([false, 2]);
    // Only a real boolean true binds. The engineer was unbound just before, so a truthy string
    // taken as true would show up here.
    await engineer('yes');
    expect(await bound()).toBe(false);
    await engineer(true);
    expect(await bound()).toBe(true);
  });

  test('a test notification reaches the phone with the test kind', async () => {
    await model('GET', `${M}/user/order/notificationTest`);
    // The notification is collected through the device route, and its extras hold JSON as text,
    // hence the parse.
    const taken = await sandbox.app.inject({ method: 'POST', url: '/__device/push/take' });
    const [notification] = taken.json().notifications;
    expect(JSON.parse(notification.extras.notificationExtrasKey)).toEqual({ messageModular: 30 });
  });
});

test('all read marks every message of the categories, not the pending tasks', async () => {
  await model('GET', `${MESSAGE}/allRead`);
  const categories = await model('GET', `${MESSAGE}/unread/classification`);
  expect(categories.map((c: { number: number }) => c.number)).toEqual([0, 0]);
  // The total falls from the seeded 3 to 0, while the 2 pending tasks stay because they are not
  // messages of a category.
  expect(await model('GET', `${MESSAGE}/unread/total`)).toMatchObject({ message: 0, toDo: 2 });
});
