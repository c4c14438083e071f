/*
 * Uses fake timers to show that a later alias replaces a waiting one. The first is due at 8000 ms;
 * the second call at 4000 ms drops it and sets its own for 12000 ms, which the second advance
 * reaches.
 */
import { push } from '@/platform/push/fake';

import { setPushAliasLater } from './init';

test('a second engineer signing in before the first alias was set gets the only alias', () => {
  jest.useFakeTimers();
  try {
    setPushAliasLater(10001, 8000);
    jest.advanceTimersByTime(4000);
    setPushAliasLater(10002, 8000);
    jest.advanceTimersByTime(8000);
    expect(push.calls.filter(([name]) => name === 'setAlias')).toEqual([
      ['setAlias', { sequence: 10002, alias: '10002' }],
    ]);
  } finally {
    jest.useRealTimers();
  }
});
