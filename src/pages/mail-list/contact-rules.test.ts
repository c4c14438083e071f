/*
 * Checks the contact rules on small made-up phone books: who is kept, how sections are ordered,
 * what a search matches and which number an invitation sends. The section and search cases take
 * their entries from `keepContacts`, so they depend on its result as well.
 */
import type { PhoneContact } from '@/platform/contacts';

import { invitationNumber, keepContacts, searchContacts, toSections } from './contact-rules';

/**
 * Each tuple is a name followed by its numbers, so `['王芳']` makes a contact with an empty number
 * list.
 */
const book = (...entries: [string, ...string[]][]): PhoneContact[] =>
  entries.map(([givenName, ...numbers]) => ({
    givenName,
    phoneNumbers: numbers.map((number) => ({ number })),
  }));

describe('keepContacts', () => {
  // The contact without numbers uses up no id: the unnamed one after it gets 1, not 2.
  test('keeps those with a number, in order, with the first number and its initial', () => {
    expect(
      keepContacts(book(['张伟', '135-0000-0005', '0755'], ['王芳'], ['', '13500000010'])),
    ).toEqual([
      { first: 'Z', avatar: '张', givenName: '张伟', phone: { number: '135-0000-0005' }, id: 0 },
      { first: '', avatar: '', givenName: '', phone: { number: '13500000010' }, id: 1 },
    ]);
  });

  // The middle entry stays because its list has one item, though name and number both read as
  // empty; `null` and the text `'none'` offer no list and are dropped.
  test('a phone book entry of the wrong shape reads as empty, not as a crash', () => {
    const odd = [
      null,
      { givenName: 7, phoneNumbers: [{ number: null }] },
      { givenName: '甲', phoneNumbers: 'none' },
    ] as unknown as PhoneContact[];
    expect(keepContacts(odd)).toEqual([
      { first: '', avatar: '', givenName: '', phone: { number: '' }, id: 0 },
    ]);
  });
});

// Code units put "Z" (0x5A) before "a" (0x61), so `alice` comes last. Within "Z" the phone book's
// order holds.
test('sections run in plain text order: the empty name, digits, letters, then pinyin initials', () => {
  const sections = toSections(
    keepContacts(
      book(['张伟', '1'], ['alice', '2'], ['9号技师', '3'], ['', '4'], ['Bob', '5'], ['赵磊', '6']),
    ),
  );
  expect(sections.map(({ title, data }) => [title, data.map((entry) => entry.givenName)])).toEqual([
    ['', ['']],
    ['9', ['9号技师']],
    ['B', ['Bob']],
    ['Z', ['张伟', '赵磊']],
    ['a', ['alice']],
  ]);
});

describe('searchContacts', () => {
  const entries = keepContacts(
    book(['张伟', '135-0000-0005'], ['张小明', '13900000000'], ['李娜', '+86 139 0000 0001']),
  );
  // The text searched is name plus number, such as `张伟135-0000-0005`, which is why `伟135` matches
  // across the two.
  const names = (search: string) => searchContacts(entries, search).map((e) => e.givenName);

  test.each([
    ['张', ['张伟', '张小明']],
    ['伟135', ['张伟']],
    ['0000-0005', ['张伟']],
    // Digits across a separator in the stored number do not match.
    ['13500000005', []],
    ['139 0000', ['李娜']],
    ['1390000', ['张小明']],
    ['王', []],
  ])('%p finds %p', (search, found) => expect(names(search)).toEqual(found));
});

// Full-width forms are converted before separators are removed: "－" (0xFF0D) less 0xFEE0 is 0x2D,
// a plain dash, which then goes. A plus sign stays.
test.each([
  ['135-0000-0005', '13500000005'],
  ['+86 139 0000 0000', '+8613900000000'],
  ['0755-8888 0003', '075588880003'],
  ['13500000008', '13500000008'],
  // Other spaces, brackets, long dashes, full-width characters and the invisible direction
  // marks some phone books wrap a number in go the same way.
  ['135\u00a00000\u00a00008', '13500000008'],
  ['(0755) 8888-0003', '075588880003'],
  ['（0755）8888\u30000003', '075588880003'],
  ['１３５－００００－０００８', '13500000008'],
  ['＋86 135 0000 0008', '+8613500000008'],
  ['\u202a+86 135\u20130000\u20140008\u202c', '+8613500000008'],
  ['[135]\t0000\u200b0008', '13500000008'],
])('the stored %p is invited as %p', (stored, sent) => expect(invitationNumber(stored)).toBe(sent));
