/*
 * Runs the three profile gates on the same profiles, so each row also shows that a state closing
 * one gate leaves the others open. Absent profiles and fields close none.
 */
import type { MaintainerProfile } from '@/api/user';

import { isRestricted, isUnsettled, isUnverified } from './profile-gates';

/**
 * Starts from a bare `userId`, so a row names just the field it is about.
 */
const profile = (fields: Partial<MaintainerProfile>) => ({ userId: 1, ...fields });

// The null progress row matters because JavaScript compares null as 0: without the number check it
// would count as below the signed-up stage.
test.each([
  ['no profile', null, false, false, false],
  ['a profile without the fields', profile({}), false, false, false],
  ['unverified', profile({ audit: 0 }), true, false, false],
  ['verified', profile({ audit: 1 }), false, false, false],
  ['application sent, not signed up', profile({ statusCode: 3 }), false, true, false],
  ['just registered', profile({ statusCode: 0 }), false, true, false],
  ['signed up', profile({ statusCode: 8 }), false, false, false],
  ['bond paid', profile({ statusCode: 10 }), false, false, false],
  [
    'progress sent as null',
    profile({ statusCode: null as unknown as number }),
    false,
    false,
    false,
  ],
  ['disabled account', profile({ maintainerStatus: 3 }), false, false, true],
  ['frozen account (not disabled)', profile({ maintainerStatus: 2 }), false, false, false],
])(
  '%s: unverified %p, unsettled %p, restricted %p',
  (_name, given, unverified, unsettled, restricted) => {
    expect(isUnverified(given)).toBe(unverified);
    expect(isUnsettled(given)).toBe(unsettled);
    expect(isRestricted(given)).toBe(restricted);
  },
);
