/*
 * Checks that screens are fetched on a press or in idle time, using loaders that log their route
 * name in `loaded`. A hand-driven scheduler replaces the idle callbacks, so a case decides when
 * each moment comes; the hook's case uses fake timers instead. The loaders are registered again
 * before each case because prefetch.ts keeps them in a map shared by the whole module.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  prefetchRoute,
  prefetchWhenIdle,
  registerRouteLoads,
  usePrefetchWhenSettled,
} from './prefetch';

/** Idle moments the test hands out one by one. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    waiting,
    scheduler: {
      // push returns the new length, so the first handle is 1 and belongs to index 0.
      request: (task: () => void) => waiting.push(task),
      cancel: (handle: unknown) => {
        // Replaced rather than removed, so the other handles still match their positions.
        waiting[(handle as number) - 1] = () => undefined;
      },
    },
    /** Runs the idle moment asked for last, then lets the load it started answer. */
    async next() {
      waiting.at(-1)?.();
      // The load's promise and the callback that asks for the next moment each need a turn of the
      // microtask queue.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

const loaded: string[] = [];
const loadOf = (name: string) => async () => {
  loaded.push(name);
};

beforeEach(() => {
  // Emptied in place, since the loaders hold on to this same array.
  loaded.length = 0;
  registerRouteLoads([
    ['Wallet', loadOf('Wallet')],
    ['Bond', loadOf('Bond')],
    ['Bill', loadOf('Bill')],
  ]);
});

test('a press asks for a route by its name; a name with no screen is nothing', () => {
  prefetchRoute('Bond');
  prefetchRoute('Settings');
  expect(loaded).toEqual(['Bond']);
});

describe('in idle moments (the web build)', () => {
  beforeEach(() => {
    // prefetchWhenIdle returns at once on other platforms.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  test('one screen per idle moment, each after the one before has arrived', async () => {
    const idle = idleMoments();
    prefetchWhenIdle(['Wallet', 'Settings', 'Bond', 'Bill'], idle.scheduler);
    expect(loaded).toEqual([]);
    await idle.next();
    expect(loaded).toEqual(['Wallet']);
    // A route without a screen takes its moment and gives way to the next.
    await idle.next();
    expect(loaded).toEqual(['Wallet']);
    await idle.next();
    await idle.next();
    expect(loaded).toEqual(['Wallet', 'Bond', 'Bill']);
    // Four names take four moments, with Settings using one although it has no loader.
    expect(idle.waiting).toHaveLength(4);
  });

  test('a load that fails does not stop the rest', async () => {
    // Replaces Wallet's loader alone; Bond keeps the one from beforeEach.
    registerRouteLoads([['Wallet', () => Promise.reject(new Error('chunk failed'))]]);
    const idle = idleMoments();
    prefetchWhenIdle(['Wallet', 'Bond'], idle.scheduler);
    await idle.next();
    await idle.next();
    expect(loaded).toEqual(['Bond']);
  });

  test('a screen asks only once it has settled, and asks nothing once it has closed', async () => {
    jest.useFakeTimers();
    try {
      const closedEarly = await renderHook(() => usePrefetchWhenSettled(['Bond']));
      await closedEarly.unmount();
      await renderHook(() => usePrefetchWhenSettled(['Wallet']));
      // 900 ms is short of the 1000 ms settling time. The next 200 ms reach 1100, past the
      // settling and the 50 ms fallback timer due at 1050. Bond stays absent because unmounting
      // cleared its timer.
      jest.advanceTimersByTime(900);
      expect(loaded).toEqual([]);
      // Settled; the idle moment (a short timer where the browser has none) comes after.
      jest.advanceTimersByTime(200);
      await Promise.resolve();
      expect(loaded).toEqual(['Wallet']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('stopping cancels the moment asked for, and nothing more is fetched', async () => {
    const idle = idleMoments();
    const stop = prefetchWhenIdle(['Wallet', 'Bond'], idle.scheduler);
    await idle.next();
    stop();
    // Bond's moment had been asked for under handle 2; stopping turned it into an empty task, so
    // running it loads nothing.
    await idle.next();
    expect(loaded).toEqual(['Wallet']);
  });
});

test('on a phone, whose bundle holds every screen, nothing is fetched in idle moments', async () => {
  const idle = idleMoments();
  prefetchWhenIdle(['Wallet'], idle.scheduler);
  // No moment is even requested, so the check does not depend on running one.
  expect(idle.waiting).toEqual([]);
  expect(loaded).toEqual([]);
});
