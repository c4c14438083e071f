/*
 * Exercises `useRequest` on a fake clock with a mock service that replies after a set delay, so
 * the expectations come down to how many milliseconds have passed. Tests usually place the hook,
 * start or cancel a request inside `act`, advance the clock to just before or exactly at a
 * deadline, and count the service's calls. Polling adds up two spans, the service's delay and the
 * interval that follows the reply. The fake app state moves the app between background and
 * foreground without touching the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/test-kit/platform';
import { RequestCancelledError, useRequest } from '@/utils/use-request';
import type { UseRequestOptions } from '@/utils/use-request';

const { appState } = fakes;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A service whose every call answers after `ms`, with its argument or a failure. */
function slowService(ms = 100) {
  // The argument picks the outcome: 'fail' rejects with `refused`, while 'a' resolves to 'got a'.
  // The timer cannot be called off from outside, so a cancelled request's reply still arrives and
  // has to be ignored by the hook.
  return jest.fn(
    (value: string) =>
      new Promise<string>((resolve, reject) =>
        setTimeout(
          () => (value === 'fail' ? reject(new Error('refused')) : resolve(`got ${value}`)),
          ms,
        ),
      ),
  );
}

/**
 * Promises settle between timers, so a poll scheduled by a reply can fire within the same advance.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function place(
  service: (value: string) => Promise<string>,
  options: UseRequestOptions<string, [string]> = {},
) {
  return renderHook(() => useRequest(service, options));
}

describe('starting', () => {
  test('placed without manual it starts at once with the default parameters', async () => {
    const service = slowService();
    const onSuccess = jest.fn();
    const onFinally = jest.fn();
    const { result } = await place(service, { defaultParams: ['a'], onSuccess, onFinally });
    expect(result.current.loading).toBe(true);
    expect(service).toHaveBeenCalledWith('a');
    await advance(100);
    expect(result.current).toMatchObject({ loading: false, data: 'got a', params: ['a'] });
    expect(onSuccess).toHaveBeenCalledWith('got a', ['a']);
    // `onFinally` takes the parameters, the data and the error in that order; whichever of the
    // last two does not apply is undefined.
    expect(onFinally).toHaveBeenCalledWith(['a'], 'got a', undefined);
  });

  test('manual waits for run', async () => {
    const service = slowService();
    const { result } = await place(service, { manual: true });
    expect(result.current.loading).toBe(false);
    await advance(1000);
    expect(service).not.toHaveBeenCalled();
    await act(async () => result.current.run('b'));
    expect(result.current.loading).toBe(true);
    await advance(100);
    expect(result.current.data).toBe('got b');
  });

  test('a failure reaches onError and onFinally, and run does not throw', async () => {
    const onError = jest.fn();
    const onFinally = jest.fn();
    const { result } = await place(slowService(), { manual: true, onError, onFinally });
    await act(async () => result.current.run('fail'));
    await advance(100);
    expect(result.current.error).toEqual(new Error('refused'));
    expect(result.current.loading).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('refused'), ['fail']);
    expect(onFinally).toHaveBeenCalledWith(['fail'], undefined, new Error('refused'));
  });

  test('runAsync settles with the request', async () => {
    const { result } = await place(slowService(), { manual: true });
    let outcome: Promise<string> | undefined;
    await act(async () => {
      outcome = result.current.runAsync('fail');
      // Marks the rejection as handled, since it lands while the clock advances, before the
      // `expect` below is attached. `outcome` itself still rejects.
      outcome.catch(() => undefined);
    });
    await advance(100);
    await expect(outcome).rejects.toThrow('refused');
  });

  test('only the latest request sets the data', async () => {
    // The older request is the slower one, 500 ms against 100, so its reply lands last and would
    // overwrite 'new' if replies were applied as they arrive.
    const service = jest.fn(
      (value: string) =>
        new Promise<string>((resolve) =>
          setTimeout(() => resolve(value), value === 'old' ? 500 : 100),
        ),
    );
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useRequest(service, { manual: true, onSuccess }));
    await act(async () => {
      result.current.run('old');
      result.current.run('new');
    });
    await advance(500);
    expect(result.current.data).toBe('new');
    // Comparing the whole call list also shows that the overtaken request never reached
    // `onSuccess`.
    expect(onSuccess.mock.calls).toEqual([['new', ['new']]]);
  });
});

describe('debounce and throttle', () => {
  test('debounced calls start once, with the last parameters, after the quiet time', async () => {
    const service = slowService();
    const { result } = await place(service, { manual: true, debounceWait: 300 });
    await act(async () => {
      result.current.run('a');
      result.current.run('b');
    });
    await advance(200);
    // This call at 200 ms restarts the quiet time, moving the start from 300 to 500. At 499
    // nothing has been sent, and one millisecond later only 'c' goes out.
    await act(async () => result.current.run('c'));
    await advance(299);
    expect(service).not.toHaveBeenCalled();
    await advance(1);
    expect(service.mock.calls).toEqual([['c']]);
  });

  test('a throttled second press within the wait sends nothing', async () => {
    const service = slowService();
    const { result } = await place(service, { manual: true, throttleWait: 1000 });
    await act(async () => {
      result.current.run('a');
      result.current.run('a');
    });
    // The window runs from the first press, which is sent at once. The press at 999 ms still falls
    // inside the 1000 and is dropped; the one at 1000 goes through.
    await advance(999);
    await act(async () => result.current.run('a'));
    expect(service).toHaveBeenCalledTimes(1);
    await advance(1);
    await act(async () => result.current.run('a'));
    expect(service).toHaveBeenCalledTimes(2);
  });
});

describe('polling', () => {
  test('the interval is timed from the end of each request, failures included', async () => {
    const service = slowService(1000);
    await place(service, { defaultParams: ['fail'], pollingInterval: 3000 });
    expect(service).toHaveBeenCalledTimes(1);
    // The request takes 1000 ms to fail and the interval adds 3000, so the second call is due at
    // 4000. An interval timed from the start of the request would already have fired at 3000.
    await advance(3999);
    expect(service).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(service).toHaveBeenCalledTimes(2);
    await advance(4000);
    expect(service).toHaveBeenCalledTimes(3);
  });

  test('in the background the next run waits, and comes at once on return', async () => {
    const service = slowService();
    await place(service, { defaultParams: ['a'], pollingInterval: 1000 });
    await advance(100);
    await act(async () => appState.set('background'));
    await advance(10_000);
    expect(service).toHaveBeenCalledTimes(1);
    await act(async () => appState.set('active'));
    expect(service).toHaveBeenCalledTimes(2);
    // The request sent on return replies after 100 ms and the next follows 1000 later, so normal
    // polling has resumed.
    await advance(1100);
    expect(service).toHaveBeenCalledTimes(3);
  });

  test('with pollingWhenHidden the runs go on in the background at their interval', async () => {
    const service = slowService();
    await place(service, { defaultParams: ['a'], pollingInterval: 1000, pollingWhenHidden: true });
    await advance(100);
    await act(async () => appState.set('background'));
    // Calls start at 0, 1100 and 2200 ms, and the clock now reads 2300, just as the third reply
    // lands. The next is not due until 3300, so coming back must add nothing.
    await advance(2200);
    expect(service).toHaveBeenCalledTimes(3);
    await act(async () => appState.set('active'));
    expect(service).toHaveBeenCalledTimes(3);
  });

  test('returning to the foreground between polls runs nothing extra', async () => {
    const service = slowService();
    await place(service, { defaultParams: ['a'], pollingInterval: 1000 });
    await advance(100);
    await act(async () => appState.set('background'));
    await act(async () => appState.set('active'));
    // Nothing fell due while the app was away, so the wait that began with the reply simply runs
    // on to its 1000 ms.
    await advance(999);
    expect(service).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(service).toHaveBeenCalledTimes(2);
  });
});

describe('cancel', () => {
  test('drops the running result, ends loading, closes onFinally once and stops polling', async () => {
    const service = slowService();
    const onSuccess = jest.fn();
    const onFinally = jest.fn();
    const { result } = await place(service, {
      defaultParams: ['a'],
      pollingInterval: 1000,
      onSuccess,
      onFinally,
    });
    // The first request is still running here, as the clock has not moved since it was sent.
    await act(async () => result.current.cancel());
    expect(result.current.loading).toBe(false);
    expect(onFinally.mock.calls).toEqual([[['a'], undefined, expect.any(RequestCancelledError)]]);
    // Covers both the late reply, due at 100 ms, and any poll that might have followed it.
    await advance(10_000);
    expect(service).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFinally).toHaveBeenCalledTimes(1);
  });

  test('runAsync of a cancelled request rejects rather than hanging', async () => {
    const { result } = await place(slowService(), { manual: true });
    let outcome: Promise<string> | undefined;
    await act(async () => {
      outcome = result.current.runAsync('a');
      outcome.catch(() => undefined);
      result.current.cancel();
    });
    await expect(outcome).rejects.toBeInstanceOf(RequestCancelledError);
  });

  test('cancels a pending debounced start', async () => {
    const service = slowService();
    const { result } = await place(service, { manual: true, debounceWait: 300 });
    await act(async () => {
      result.current.run('a');
      result.current.cancel();
    });
    await advance(1000);
    expect(service).not.toHaveBeenCalled();
  });

  test('a run after cancel polls again', async () => {
    const service = slowService();
    const { result } = await place(service, { manual: true, pollingInterval: 1000 });
    await act(async () => result.current.run('a'));
    await act(async () => result.current.cancel());
    await act(async () => result.current.run('b'));
    // 'b' replies at 100 ms and is polled again at 1100 with its own parameters; the cancelled 'a'
    // replies in the meantime without starting a poll.
    await advance(1100);
    expect(service.mock.calls).toEqual([['a'], ['b'], ['b']]);
  });

  // Each row pairs a callback with the argument that makes the service reach it.
  test.each([['onSuccess', 'a'] as const, ['onError', 'fail'] as const])(
    'a cancel from %s stops the polling of that reply',
    async (callback, value) => {
      const service = slowService();
      // Reads `rendered` only when called. That is after the assignment below, because the reply
      // needs the clock to advance first.
      const cancelFromReply = () => rendered.result.current.cancel();
      const rendered = await place(service, {
        defaultParams: [value],
        pollingInterval: 1000,
        [callback]: cancelFromReply,
      });
      await advance(10_000);
      expect(service).toHaveBeenCalledTimes(1);
    },
  );

  test('closing the screen stops polling and lets go of the app state', async () => {
    const service = slowService();
    const { unmount } = await place(service, { defaultParams: ['a'], pollingInterval: 1000 });
    // Lets the reply in, so the unmount happens while a poll is waiting rather than during a
    // request.
    await advance(100);
    expect(appState.listenerCount()).toBe(1);
    await unmount();
    await advance(10_000);
    expect(service).toHaveBeenCalledTimes(1);
    // A listener left behind would outlive the screen and could start a poll when the app returns.
    expect(appState.listenerCount()).toBe(0);
  });
});

test('mutate replaces the data without a request', async () => {
  const service = slowService();
  const { result } = await place(service, { defaultParams: ['a'] });
  await advance(100);
  // The updater receives the data held, 'got a', and its result replaces it.
  await act(async () => result.current.mutate((previous) => `${previous}!`));
  expect(result.current.data).toBe('got a!');
  expect(service).toHaveBeenCalledTimes(1);
});
