/*
 * Pins the pure rules behind the team screen as tables of input and expected result: the
 * count-down text, the footer button, what a member card reveals and where the invite button
 * leads. No rendering or gateway is involved.
 */
import { formatTime, inviteStep, memberCardView, teamButton } from './team-rules';

// Rounding to whole seconds comes before the split, so 59,500 ms becomes 60 seconds and carries
// into "00:01:00", while 59,499 stays at 59. Negative time is held at zero.
test.each([
  [3_723_000, '01:02:03'],
  [120 * 3600 * 1000, '120:00:00'],
  [0, '00:00:00'],
  [9_000, '00:00:09'],
  [59_499, '00:00:59'],
  [59_500, '00:01:00'],
  [-1_000, '00:00:00'],
])('formatTime(%p) is %p', (ms, text) => expect(formatTime(ms)).toBe(text));

// A missing `teamOut` counts as no dissolution.
test.each([
  [0, 0, 'invite'],
  [1, 0, 'invite'],
  [2, 0, 'leave'],
  [0, 1, 'countdown'],
  [1, 1, 'countdown'],
  [2, 1, 'countdown'],
  [2, undefined, 'leave'],
] as const)('role %p with teamOut %p shows the %p button', (team, teamOut, button) => {
  expect(teamButton({ team, teamOut })).toBe(button);
});

// The viewer is E1 throughout; a row makes the viewer captain by putting `ME` in the master code
// column.
describe('memberCardView', () => {
  const ME = 'E1';
  const CAPTAIN = 'E9';
  test.each([
    [
      'the captain card, seen by a member',
      'E9',
      CAPTAIN,
      true,
      { full: true, own: false, switches: false },
    ],
    ["the captain's own captain card", 'E1', ME, true, { full: true, own: true, switches: false }],
    [
      'a member card, seen by the captain',
      'E2',
      ME,
      false,
      { full: true, own: false, switches: true },
    ],
    [
      'a member card, seen by another member',
      'E2',
      CAPTAIN,
      false,
      { full: false, own: false, switches: false },
    ],
    ['the own member card', 'E1', CAPTAIN, false, { full: true, own: true, switches: false }],
  ])('%s', (_case, code, masterCode, captain, view) => {
    expect(
      memberCardView({ data: { engineerCode: code }, myCode: ME, captain, masterCode }),
    ).toEqual(view);
  });

  // Both codes are empty and therefore equal, so this fails if the check for an empty `myCode` is
  // dropped.
  test('without the viewer’s code nobody is the viewer, so other cards stay hidden', () => {
    expect(memberCardView({ data: { engineerCode: '' }, masterCode: '' })).toEqual({
      full: false,
      own: false,
      switches: false,
    });
  });
});

// Approval is tested before the agreement, and a missing flag counts as false. A null profile
// passes straight to 'invite'.
test.each([
  [{ workAudit: false, agreeProtocol: false }, 'unapproved'],
  [{ workAudit: undefined, agreeProtocol: true }, 'unapproved'],
  [{ workAudit: true, agreeProtocol: false }, 'agreement'],
  [{ workAudit: true }, 'agreement'],
  [{ workAudit: true, agreeProtocol: true }, 'invite'],
  [null, 'invite'],
] as const)('the invite button with the profile %p: %p', (profile, step) => {
  expect(inviteStep(profile)).toBe(step);
});
