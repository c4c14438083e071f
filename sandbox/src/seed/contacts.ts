/** A contact as the phone book hands it over: the given name and each number as stored. */
export interface PhoneBookEntry {
  givenName: string;
  phoneNumbers: { number: string }[];
}

/**
 * The simulated phone's contacts: numbers written with dashes, blanks and a country prefix,
 * names that begin with a Chinese character, a Latin letter and a digit, a contact without a
 * name, one without any number, an engineer already invited and one already in the team.
 */
export const PHONE_BOOK: readonly PhoneBookEntry[] = [
  { givenName: '张伟', phoneNumbers: [{ number: '135-0000-0005' }] },
  { givenName: '李娜', phoneNumbers: [{ number: '+86 139 0000 0000' }] },
  { givenName: 'Alice', phoneNumbers: [{ number: '13500000008' }] },
  { givenName: '王芳', phoneNumbers: [] },
  { givenName: '9号技师', phoneNumbers: [{ number: '13500000009' }] },
  { givenName: '', phoneNumbers: [{ number: '13500000010' }] },
  { givenName: '孙浩', phoneNumbers: [{ number: '135 0000 0004' }] },
  { givenName: '赵磊', phoneNumbers: [{ number: '13500000003' }, { number: '0755-8888 0003' }] },
  { givenName: '周杰', phoneNumbers: [{ number: '13500000011' }] },
  { givenName: '陈师傅', phoneNumbers: [{ number: '138-0000-0001' }] },
];
