import { passwordChange } from './password-text';

test.each([
  ['', { text: '', complete: false }],
  ['12345', { text: '12345', complete: false }],
  ['123456', { text: '123456', complete: true }],
  // A pasted longer text keeps its first six characters.
  ['1234567', { text: '123456', complete: true }],
  // Only digits are kept: a letter or a blank never reaches the cipher.
  ['12a34 5', { text: '12345', complete: false }],
  ['1-2.3456', { text: '123456', complete: true }],
])('passwordChange(%p)', (typed, expected) => {
  expect(passwordChange(typed)).toEqual(expected);
});
