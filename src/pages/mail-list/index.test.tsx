/*
 * Runs the contact list screen against a fake phone book and a sandboxed server, then judges it by
 * the rows shown, the toasts recorded and the calls counted. Most tests start with `open`, which
 * places the invitations screen underneath and waits for its first load, so that later loads can
 * be counted as reloads. The cases cover permission and reading, the search, and sending
 * invitations.
 */
import { waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  fakes,
  fill,
  installSandbox,
  PHONE_BOOK,
  press,
  recordToasts,
  renderRoute,
} from '@/test-kit';
import type { PhoneBookEntry, RenderedRoute } from '@/test-kit';

const sandbox = installSandbox();
/**
 * The expectations compare the whole list of toasts, so an extra notice fails a test just as a
 * missing one does.
 */
const toasts = recordToasts();

const REFUSED = '您已拒绝了通讯录的访问权限，请前往设置打开';

/** The phone book over the invitations, which have loaded underneath. */
async function open(entries: readonly PhoneBookEntry[] = PHONE_BOOK) {
  // The copy keeps the shared `PHONE_BOOK` unchanged whatever happens to the entries during a
  // test.
  fakes.contacts.setEntries(structuredClone([...entries]));
  const screen = await renderRoute('MailList', undefined, {
    session: sandbox.signIn(),
    below: [{ name: 'Home' }, { name: 'InviteMembers' }],
  });
  // This first call is the baseline that `reloads` subtracts; pressing a button before it arrived
  // would blur the count.
  await waitFor(() => expect(sandbox.calls('invitationList')).toHaveLength(1));
  return { screen };
}

/** How often the invitations underneath have been asked again since they first loaded. */
const reloads = () => sandbox.calls('invitationList').length - 1;

/**
 * 13 is the length of `mail-section-`; the section of unnamed contacts therefore reads as an empty
 * title.
 */
const sectionTitles = (screen: RenderedRoute) =>
  screen.queryAllByTestId(/^mail-section-/).map((node) => String(node.props.testID).slice(13));
/** The names of the contacts listed, in order (the rows are keyed by their place in the book). */
const KEPT = PHONE_BOOK.filter((entry) => entry.phoneNumbers.length > 0);
/**
 * Row ids count only contacts with numbers, hence the lookup in `KEPT` and not in the full book.
 * The anchored pattern leaves out ids such as `contact-0-invite`, which belong to parts of a row.
 */
const listed = (screen: RenderedRoute) =>
  screen
    .queryAllByTestId(/^contact-\d+$/)
    .map((node) => KEPT[Number(String(node.props.testID).slice('contact-'.length))].givenName);

describe('reading the phone book', () => {
  test('asks Android with its rationale, then lists the contacts with numbers by initial', async () => {
    const { screen } = await open();
    expect(await screen.findByText('张伟')).toBeTruthy();
    expect(fakes.contacts.androidRequests).toEqual([
      {
        title: 'Contacts',
        message: 'This app would like to view your contacts.',
        buttonPositive: 'Please accept bare mortal',
      },
    ]);
    // The empty title comes first because an empty string sorts before any other.
    expect(sectionTitles(screen)).toEqual(['', '9', 'A', 'C', 'L', 'S', 'Z']);
    expect(screen.queryByText('王芳')).toBeNull();
    expect(screen.getByText('135-0000-0005')).toBeTruthy();
    // The contact without a name stands first, with the badge figure in its circle.
    expect(screen.getByTestId('contact-4-badge-default')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // The columns are the permission now, the permission after asking, the toasts and the number of
  // requests. An earlier refusal gives the notice without a request, whereas a refusal given just
  // now adds no notice.
  test.each([
    ['refused before: the notice and the empty view', 'denied', 'denied', [REFUSED], 0],
    ['not decided, then allowed: asked once, the list', 'undetermined', 'granted', [], 1],
    ['not decided, then refused: only the empty view', 'undetermined', 'denied', [], 1],
  ] as const)('%s', async (_case, now, afterRequest, notices, requests) => {
    fakes.contacts.setPermission(now, afterRequest);
    const { screen } = await open();
    if (afterRequest === 'granted') expect(await screen.findByText('张伟')).toBeTruthy();
    else expect(await screen.findByText('暂无手机号')).toBeTruthy();
    expect(toasts).toEqual(notices);
    expect(fakes.contacts.requests).toBe(requests);
  });

  // The rejection applies to one read and must end in the empty view without a toast, unlike the
  // earlier refusal of permission.
  test('a phone book that cannot be read shows the empty view', async () => {
    jest.spyOn(fakes.contacts, 'getAll').mockRejectedValueOnce(new Error('unreadable'));
    const { screen } = await open();
    expect(await screen.findByText('暂无手机号')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  // Here the read succeeds and the book is not empty; the list is, because contacts without
  // numbers are dropped.
  test('a phone book whose contacts have no numbers shows the empty view', async () => {
    const { screen } = await open([{ givenName: '王芳', phoneNumbers: [] }]);
    expect(await screen.findByText('暂无手机号')).toBeTruthy();
  });
});

describe('the search', () => {
  // `1350000000` finds numbers stored without separators, and so misses `135-0000-0005`, which
  // `0000-0005` finds as typed.
  test.each([
    ['张', ['张伟']],
    ['师', ['9号技师', '陈师傅']],
    ['0000-0005', ['张伟']],
    // Digits split by a separator in the phone book do not match across it.
    ['13500000005', []],
    ['1350000000', ['Alice', '9号技师', '赵磊']],
  ])('%p shows %p in one plain list', async (search, found) => {
    const { screen } = await open();
    await screen.findByText('张伟');
    await fill(screen, { '搜索姓名/手机号': search });
    // A search drops the section headings altogether, even when the matches have different
    // initials.
    expect(sectionTitles(screen)).toEqual([]);
    expect(listed(screen)).toEqual(found);
  });
});

describe('"邀请"', () => {
  // An undefined search leaves the sections in place. 李娜 is `contact-1` in the search result too,
  // since ids are given before filtering.
  test.each([
    ['from its section', undefined, '张伟', 'contact-0-invite', '13500000005', '邀请短信已发送'],
    ['from the search', '李', '李娜', 'contact-1-invite', '+8613900000000', '邀请成功'],
    ['from its section', undefined, '陈师傅', 'contact-8-invite', '13800000001', '邀请成功'],
  ])(
    '%s sends the stored number without dashes and blanks, and the records underneath reload',
    async (_case, search, name, button, phone, toast) => {
      const { screen } = await open();
      await screen.findByText(name);
      if (search) await fill(screen, { 'mail-search': search });
      await press(screen, button);
      await waitFor(() => expect(toasts).toEqual([toast]));
      // The whole query is compared, so the phone must be the one thing sent, already stripped of
      // separators.
      expect(sandbox.calls('invitation').map((call) => call.query)).toEqual([{ phone }]);
      await waitFor(() => expect(reloads()).toBe(1));
      expect(currentRoute()?.name).toBe('MailList');
    },
  );

  // The reload count is read after the toast has appeared, when the refusal has already been
  // handled.
  test('a refusal shows its message and nothing reloads', async () => {
    const { screen } = await open();
    await screen.findByText('孙浩');
    await press(screen, 'contact-5-invite');
    await waitFor(() => expect(toasts).toEqual(['已邀请过该师傅，请等待对方确认']));
    expect(reloads()).toBe(0);
  });

  // Waiting for the first reload before the second press ties each reload to its own invitation.
  // Both contacts are pressed within the same search, so the field must keep its text between
  // them.
  test('two invitations reload the records after each; the search stays', async () => {
    const { screen } = await open();
    await screen.findByText('张伟');
    await fill(screen, { 'mail-search': '1350000' });
    await press(screen, 'contact-2-invite');
    await waitFor(() => expect(reloads()).toBe(1));
    await press(screen, 'contact-7-invite');
    await waitFor(() => expect(reloads()).toBe(2));
    expect(screen.getByTestId('mail-search').props.value).toBe('1350000');
    expect(screen.getByText('周杰')).toBeTruthy();
  });

  // The second press follows without waiting for the first one's toast; one toast and one call
  // show that it was ignored.
  test('a quick second tap sends one invitation', async () => {
    const { screen } = await open();
    await screen.findByText('张伟');
    await press(screen, 'contact-0-invite');
    await press(screen, 'contact-0-invite');
    await waitFor(() => expect(toasts).toEqual(['邀请短信已发送']));
    expect(sandbox.calls('invitation')).toHaveLength(1);
  });

  // Set up by hand because `open` waits for the invitations to load, and here that screen is not
  // in the stack.
  test('without the invitations underneath it still invites', async () => {
    fakes.contacts.setEntries(structuredClone([...PHONE_BOOK]));
    const screen = await renderRoute('MailList', undefined, {
      session: sandbox.signIn(),
      below: [{ name: 'Home' }],
    });
    await screen.findByText('张伟');
    await press(screen, 'contact-0-invite');
    await waitFor(() => expect(toasts).toEqual(['邀请短信已发送']));
  });
});
