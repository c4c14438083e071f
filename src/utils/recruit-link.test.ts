/*
 * Pins the exact address recruitLink builds from a sharer's id, an invitation kind and an optional
 * campaign code. Whole strings are compared, so the order of the parameters is fixed along with
 * their values. Most cases pass their own base; the last one leaves it out and falls back to the
 * configured address.
 */
import { RECUIT_URL } from '@/config';
import { RECRUIT_KIND, recruitLink } from '@/utils/recruit-link';

describe('recruitLink', () => {
  // A missing id keeps its key with an empty value, while promotionNo is left out only when null
  // or undefined, so an empty string still adds "&promotionNo=". Encoding turns "1&x=2" into
  // "1%26x%3D2", and a blank becomes "%20", not "+".
  test.each([
    [
      'a team invitation',
      { promotionId: 1001, promotionType: RECRUIT_KIND.TEAM },
      'https://www.example/?promotionId=1001&promotionType=3&source=TEAM_INVITATION',
    ],
    [
      'engineer recruiting',
      { promotionId: '1001', promotionType: RECRUIT_KIND.ENGINEER },
      'https://www.example/?promotionId=1001&promotionType=2&source=ENGINEERS_APP',
    ],
    [
      'the referral page with its campaign code',
      { promotionId: 1001, promotionType: RECRUIT_KIND.ENGINEER, promotionNo: 'TG2026' },
      'https://www.example/?promotionId=1001&promotionType=2&source=ENGINEERS_APP&promotionNo=TG2026',
    ],
    [
      'values that would add or cut parameters',
      { promotionId: '1&x=2', promotionType: RECRUIT_KIND.ENGINEER, promotionNo: 'a#b c' },
      'https://www.example/?promotionId=1%26x%3D2&promotionType=2&source=ENGINEERS_APP&promotionNo=a%23b%20c',
    ],
    [
      'a profile without its id',
      { promotionId: undefined, promotionType: RECRUIT_KIND.TEAM },
      'https://www.example/?promotionId=&promotionType=3&source=TEAM_INVITATION',
    ],
    [
      'an empty campaign code, which is still sent',
      { promotionId: 7, promotionType: RECRUIT_KIND.ENGINEER, promotionNo: '' },
      'https://www.example/?promotionId=7&promotionType=2&source=ENGINEERS_APP&promotionNo=',
    ],
  ])('%s', (_, params, link) => {
    expect(recruitLink(params, 'https://www.example/')).toBe(link);
  });

  // The pre-release base has no trailing slash; the query follows it directly.
  test('a base without a trailing slash takes the query as it is', () => {
    expect(
      recruitLink({ promotionId: 5, promotionType: RECRUIT_KIND.TEAM }, 'https://pre.example'),
    ).toBe('https://pre.example?promotionId=5&promotionType=3&source=TEAM_INVITATION');
  });

  test("the environment's recruiting site is the default base", () => {
    // The expected text is built from the same constant, so the case holds whatever address the
    // configuration supplies.
    expect(recruitLink({ promotionId: 5, promotionType: RECRUIT_KIND.TEAM })).toBe(
      `${RECUIT_URL}?promotionId=5&promotionType=3&source=TEAM_INVITATION`,
    );
  });
});
