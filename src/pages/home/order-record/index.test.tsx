/*
 * Mounts the OrderRecord route against a sandboxed gateway and checks what it shows, which calls
 * it makes and what it leaves in key-value storage. A test edits a seeded order, or prepares a
 * refusal, a delay or a stored text, and only then opens the screen, because the loads start when
 * the screen mounts. The opening helper returns once the requests have been sent, so a test still
 * has to wait for the content it asserts on. Exact call counts rely on each test starting with an
 * empty call log.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { fakes, installSandbox, renderRoute, SEEDED_ORDERS, topHeader } from '@/test-kit';
import { colors } from '@/theme/colors';

import { namesOf, readStoredNames } from './attachment-types';

const sandbox = installSandbox();

/**
 * Has to equal the key the names are really stored under, since tests both plant values there and
 * read them back.
 */
const STORE_KEY = 'AttachmentTypeList';
const workOrderNo = SEEDED_ORDERS.finished;
/**
 * Looks the row up again on each call and returns the row itself, so assigning to its fields
 * changes the order held in the sandbox book.
 */
const order = (no = workOrderNo) => sandbox.book().orders.find((row) => row.workOrderNo === no)!;

/** Opens the record of an order of `categoryType` (null: an order without a category). */
async function open(
  categoryType: number | null = 1,
  no = workOrderNo,
  { detailBelow = true } = {},
) {
  // A null category is written as undefined, which overwrites the seeded category instead of
  // leaving it in place.
  Object.assign(order(no), { categoryType: categoryType ?? undefined });
  const screen = await renderRoute(
    'OrderRecord',
    { workOrderNo: no },
    {
      below: detailBelow ? [{ name: 'OrderDetail', params: { workOrderNo: no } }] : [],
      session: sandbox.signIn(),
    },
  );
  // Waits for both requests to have been made, not for their replies to be on screen. Callers
  // follow up with a findBy query or another waitFor.
  await waitFor(() => {
    expect(sandbox.calls('getMaintainRecords')).not.toHaveLength(0);
    expect(sandbox.calls('queryOrderDetail')).not.toHaveLength(0);
  });
  return screen;
}

/** Leaves the record for the detail below, then opens it again for `no`. */
async function reopen(categoryType = 1, no = workOrderNo) {
  // The first opening has already logged a call, so the wait below compares with this count;
  // checking for a non-empty log would pass at once.
  const before = sandbox.calls('getMaintainRecords').length;
  order(no).categoryType = categoryType;
  // Going back removes the record screen, so the navigation after it mounts a fresh one that loads
  // again. This needs the detail below, which is there by default.
  await act(async () => navigationRef.goBack());
  await act(async () => navigationRef.navigate('OrderRecord', { workOrderNo: no }));
  await waitFor(() => expect(sandbox.calls('getMaintainRecords').length).toBeGreaterThan(before));
}

/**
 * An absent key falls back to the text null, so this returns null instead of failing to parse.
 */
const storedMap = () => JSON.parse(fakes.kv.values.get(STORE_KEY) ?? 'null');

describe('the attachment-type names', () => {
  test('are fetched on the first opening, stored, and served from storage for every later order', async () => {
    // The later type comes first here, but the stored map is expected to hold both names whatever
    // the photo order.
    order().photos = [
      { type: 'AFTER_MACHINE', url: '/o/a1.jpg' },
      { type: 'BEFORE_MACHINE', url: '/o/b1.jpg' },
    ];
    const first = await open();
    expect(await first.findByText('维修后照片')).toBeTruthy();
    expect(sandbox.calls('getWorkAttachmentType')).toHaveLength(1);
    expect(storedMap()).toMatchObject({
      BEFORE_MACHINE: { key: 'BEFORE_MACHINE', value: '维修前照片' },
      AFTER_MACHINE: { key: 'AFTER_MACHINE', value: '维修后照片' },
    });

    const other = SEEDED_ORDERS.dissented;
    // This order uses a type the first one did not have. Its title appearing with the call count
    // still at 1 shows that the whole list was stored, not just the names the first order needed.
    order(other).photos = [{ type: 'NAMEPLATE', url: '/o/n.jpg' }];
    await reopen(2, other);
    expect(await first.findByText('铭牌照片')).toBeTruthy();
    expect(sandbox.calls('getWorkAttachmentType')).toHaveLength(1);
  });

  // The first text fails to parse. The other three are valid JSON but yield an array, null and a
  // string, none of which is a record keyed by type.
  test.each([
    ['a cut-off text', '{"BEFORE_MACHINE":{"key":"BEF'],
    ['a list', '[{"key":"BEFORE_MACHINE","value":"旧名"}]'],
    ['the text null', 'null'],
    ['a bare text', '"维修前照片"'],
  ])(
    'a stored value that is %s counts as absent: fetched again and overwritten',
    async (_case, text) => {
      fakes.kv.values.set(STORE_KEY, text);
      order().photos = [{ type: 'BEFORE_MACHINE', url: '/o/b1.jpg' }];
      const screen = await open();
      expect(await screen.findByText('维修前照片')).toBeTruthy();
      expect(sandbox.calls('getWorkAttachmentType')).toHaveLength(1);
      expect(storedMap().BEFORE_MACHINE.value).toBe('维修前照片');
    },
  );

  test('a stored map is used as it is and never refreshed', async () => {
    // The stored name 修前 differs from the gateway's 维修前照片, so the title on screen tells which
    // source was used.
    fakes.kv.values.set(
      STORE_KEY,
      JSON.stringify({ BEFORE_MACHINE: { key: 'BEFORE_MACHINE', value: '修前' } }),
    );
    order().photos = [{ type: 'BEFORE_MACHINE', url: '/o/b1.jpg' }];
    const screen = await open();
    expect(await screen.findByText('修前')).toBeTruthy();
    expect(sandbox.calls('getWorkAttachmentType')).toHaveLength(0);
  });

  test('a refused list is not stored: the photos show untitled and the next opening asks again', async () => {
    // Only the next call is refused, so the second opening gets a real list. That makes two calls
    // in total: one refused, one answered.
    sandbox.refuseNext('getWorkAttachmentType', '系统繁忙');
    order().photos = [{ type: 'BEFORE_MACHINE', url: '/o/b1.jpg' }];
    const screen = await open();
    // Waits for the photo itself, because no title will appear to wait for.
    expect(await screen.findByTestId('record-photos-0-photo-0')).toBeTruthy();
    // Untitled: the card has no heading band at all.
    expect(screen.queryByTestId('record-photos-0-header')).toBeNull();
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(fakes.kv.values.has(STORE_KEY)).toBe(false);

    await reopen();
    expect(await screen.findByText('维修前照片')).toBeTruthy();
    expect(sandbox.calls('getWorkAttachmentType')).toHaveLength(2);
  });

  test('a list that arrives after the screen was left is not stored', async () => {
    sandbox.delayNext('getWorkAttachmentType', 300);
    await open();
    await act(async () => navigationRef.goBack());
    // Waiting 500 ms outlasts the 300 ms delay, so the late reply has had time to arrive before
    // storage is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(fakes.kv.values.has(STORE_KEY)).toBe(false);
  });

  test('the map takes the list in order, a later entry replacing an earlier one, other fields kept', () => {
    // The second A replaces the first, B keeps its extra sort field, and both the null entry and
    // the entry without a key are dropped, which leaves two names.
    const names = namesOf([
      { key: 'A', value: '一' },
      { key: 'B', value: '二', sort: 2 },
      { key: 'A', value: '三' },
      null,
      { value: '无键' },
    ]);
    // Spreading copies the entries into an ordinary object, so only they are compared and not the
    // map's prototype.
    expect({ ...names }).toEqual({
      A: { key: 'A', value: '三' },
      B: { key: 'B', value: '二', sort: 2 },
    });
    // Writing the map as JSON and reading it back has to give the same names, or later openings
    // could not use the stored copy.
    expect(readStoredNames(JSON.stringify(names))).toEqual(names);
    // Keys that are names of a record's own machinery stay ordinary entries.
    expect(
      readStoredNames('{"constructor":{"key":"constructor","value":"构造"}}')?.constructor,
    ).toEqual({
      key: 'constructor',
      value: '构造',
    });
  });
});

describe('the photo cards', () => {
  test('one card per type, in the order each type first appears, photos in reply order', async () => {
    // Four photos of three types: the two AFTER_MACHINE photos share card 0 although another type
    // stands between them, BEFORE_MACHINE is card 1 and UNKNOWN_KIND card 2.
    order().photos = [
      { type: 'AFTER_MACHINE', url: '/o/a1.jpg' },
      { type: 'BEFORE_MACHINE', url: '/o/b1.jpg' },
      { type: 'AFTER_MACHINE', url: 'https://cdn.example.com/a2.jpg' },
      { type: 'UNKNOWN_KIND', url: '/o/u1.jpg' },
    ];
    const screen = await open();
    // Photos and names load separately and a card can show untitled at first, so the title is
    // awaited before the synchronous checks.
    await screen.findByText('维修后照片');
    expect(screen.getByTestId('record-photos-0-title')).toHaveTextContent('维修后照片');
    expect(screen.getByTestId('record-photos-1-title')).toHaveTextContent('维修前照片');
    // A type the map lacks gets a card without a title, and without an empty heading band.
    expect(screen.getByTestId('record-photos-2')).toBeTruthy();
    expect(screen.queryByTestId('record-photos-2-header')).toBeNull();
    expect(screen.queryByTestId('record-photos-3')).toBeNull();
    const uris = [0, 1].map(
      (i) => screen.getByTestId(`record-photos-0-photo-${i}`).props.source.uri,
    );
    // A relative path gets a host put in front, while an address that is already absolute is
    // passed on unchanged.
    expect(uris[0]).toMatch(/^https?:\/\/.+\/o\/a1\.jpg$/);
    expect(uris[1]).toBe('https://cdn.example.com/a2.jpg');
    expect(screen.queryByTestId('record-photos-0-photo-2')).toBeNull();
  });

  test('a refused photo list shows no photo card and no message', async () => {
    sandbox.refuseNext('getMaintainRecords', '系统繁忙');
    const screen = await open();
    await screen.findByTestId('record-service');
    expect(screen.queryByTestId('record-photos-0')).toBeNull();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });
});

describe('what each category shows', () => {
  test.each([
    [1, '维修记录', ['record-diagnosis', 'record-service']],
    [2, '维修记录', ['record-plan', 'record-service']],
    [12, '维修记录', ['record-plan', 'record-service']],
    [3, '服务记录', []],
    [21, '服务记录', []],
    [31, '维修记录', ['record-service']],
    [32, '维修记录', ['record-service']],
    [null, '维修记录', ['record-service']],
  ])('category %p: title %p and the cards %p', async (categoryType, title, cards) => {
    // Each case gets a photo and a check result, so a missing card is due to the category and not
    // to a lack of data.
    order().photos = [{ type: 'BEFORE_MACHINE', url: '/o/b1.jpg' }];
    order().detectedList = [{ faultId: 10025, faultName: '开机正常' }];
    const screen = await open(categoryType);
    // Photo cards appear for every category in the table, even those with no other card, which
    // makes this a wait that works for all rows.
    await screen.findByTestId('record-photos-0');
    expect(topHeader()?.title).toBe(title);
    // Goes through all three content cards, so a card that should not be there fails the case as
    // well as one that is missing.
    for (const card of ['record-diagnosis', 'record-plan', 'record-service']) {
      if (cards.includes(card)) expect(screen.getByTestId(card)).toBeTruthy();
      else expect(screen.queryByTestId(card)).toBeNull();
    }
  });

  test('a phone order without checks shows no empty 故障诊断 card', async () => {
    order().photos = [{ type: 'BEFORE_MACHINE', url: '/o/b1.jpg' }];
    // With a check in the list the same category does show the diagnosis card, so the empty list
    // is what removes it here.
    order().detectedList = [];
    const screen = await open(1);
    await screen.findByTestId('record-photos-0');
    expect(screen.getByTestId('record-service')).toBeTruthy();
    expect(screen.queryByTestId('record-diagnosis')).toBeNull();
  });

  test('a phone check reads -是 for the plain answers and -异常 for any other', async () => {
    // One id is a number and the next is text, and both still count as plain answers.
    order().detectedList = [
      { faultId: 10025, faultName: '开机正常', imageUrl: 'https://cdn.example.com/i1.png' },
      { faultId: '10026', faultName: '屏幕显示正常' },
      { faultId: 20001, faultName: '听筒' },
    ];
    const screen = await open(1);
    await waitFor(() =>
      expect(screen.getByTestId('record-diagnosis-0')).toHaveTextContent('开机正常-是'),
    );
    expect(screen.getByTestId('record-diagnosis-1')).toHaveTextContent('屏幕显示正常-是');
    expect(screen.getByTestId('record-diagnosis-2')).toHaveTextContent('听筒-异常');
  });

  test('the plan line carries the diagnosis', async () => {
    // The page shows the loaded order's faultDesc, while the sandbox row carries the text as
    // detected, so this also covers the step from one field to the other.
    order().detected = '主板电容损坏，更换电容';
    const screen = await open(2);
    await waitFor(() =>
      expect(screen.getByTestId('record-plan-text')).toHaveTextContent(
        '故障诊断/维修方案:主板电容损坏，更换电容',
      ),
    );
  });

  test('a refused order leaves the service card without lines and says nothing', async () => {
    sandbox.refuseNext('queryOrderDetail', '系统繁忙');
    // Without a detail below, the single refusal falls on the record's own load. Category 2 would
    // bring the plan card if the order had loaded, so its absence shows that the category stayed
    // unknown.
    const screen = await open(2, workOrderNo, { detailBelow: false });
    await screen.findByTestId('record-service');
    // Its category unknown, the record shows what every category shows.
    expect(topHeader()?.title).toBe('维修记录');
    expect(screen.queryByTestId('record-plan')).toBeNull();
    expect(screen.queryByTestId('record-service-0')).toBeNull();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });

  test('service items count from 1; 收费 is red, any other label green', async () => {
    order().serviceContext = [
      { faultName: '更换屏幕', priceDesc: '收费' },
      { faultName: '上门检测', priceDesc: '免费' },
      { faultName: '清洁', priceDesc: '' },
    ];
    const screen = await open(31);
    // Test ids count from 0 and the visible numbers from 1, so item 2 is the third and last line
    // and reads 3 清洁.
    expect(await screen.findByTestId('record-service-2')).toBeTruthy();
    // The style is an array, so each check looks for the colour entry among the others. The empty
    // label still has a price element, coloured like 免费.
    const colourOf = (i: number) => screen.getByTestId(`record-service-${i}-price`).props.style;
    expect(colourOf(0)).toEqual(expect.arrayContaining([{ color: colors.danger }]));
    expect(colourOf(1)).toEqual(expect.arrayContaining([{ color: colors.accent }]));
    expect(colourOf(2)).toEqual(expect.arrayContaining([{ color: colors.accent }]));
    expect(screen.getByTestId('record-service-0')).toHaveTextContent('1 更换屏幕收费');
    expect(screen.getByTestId('record-service-2')).toHaveTextContent('3 清洁');
    // The detail is asked for without a position.
    expect(sandbox.calls('queryOrderDetail')[0].body).toEqual({ workOrderNo });
  });
});
