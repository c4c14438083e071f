/*
 * Checks how one gateway call becomes data, an error, a toast, list props or a loading layer. The
 * calls are hand-made: `place` answers at once and returns when the reply has been dealt with,
 * while the tests about order and timing hold the promise's resolve function and settle it when
 * they choose. What the user would see is read from `toasts`, from the `loading` of each committed
 * frame and from spies on `HlwLoading`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { useLayoutEffect } from 'react';

import type { ApiResponse } from '@/api/types';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import { recordToasts } from '@/test-kit/toasts';
import { GatewayRefusal } from '@/utils/gateway-reply';
import { useGateway } from '@/utils/use-gateway';
import type { UseGatewayOptions } from '@/utils/use-gateway';

/**
 * One recorder serves the whole file; the exact lists expected below hold only if it is empty when
 * a test begins.
 */
const toasts = recordToasts();
afterEach(() => jest.restoreAllMocks());

const accepted = <T>(model: T): ApiResponse<T> => ({ success: true, model });
/**
 * `errorMsg` and `errorCode` are `unknown` so that a test can send what the types forbid, such as
 * null, an object or a numeric code; the cast lets it through.
 */
const refused = (errorMsg: unknown, errorCode: unknown = '9999') =>
  ({ success: false, model: null, errorCode, errorMsg }) as ApiResponse<never>;

type Outcome = ApiResponse<string> | Error;
const callAnswering = (outcome: Outcome) =>
  jest.fn(async (_no?: string) => {
    // An `Error` makes the promise reject, like a request lost on the way. A refusal is returned
    // instead: it is a reply that did arrive, with `success` false.
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });

async function place(outcome: Outcome, options: UseGatewayOptions<string, [string?]> = {}) {
  const call = callAnswering(outcome);
  const hook = await renderHook(() => useGateway(call, options));
  // Lets the waiting promise callbacks run and the result be drawn before the caller looks at it.
  await act(async () => undefined);
  return { call, result: hook.result, unmount: hook.unmount };
}

describe('the three roads of a call', () => {
  test('success: data is the model, nothing is shown', async () => {
    const { result, call } = await place(accepted('W1'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ data: 'W1', loading: false, error: undefined });
    expect(toasts).toEqual([]);
  });

  test('refusal: a typed GatewayRefusal, its errorMsg shown once', async () => {
    const { result } = await place(refused('订单已被抢', '9001'));
    const error = result.current.error as GatewayRefusal;
    expect(error).toBeInstanceOf(GatewayRefusal);
    expect(error).toMatchObject({ errorCode: '9001', errorMsg: '订单已被抢' });
    expect(result.current.data).toBeUndefined();
    expect(toasts).toEqual(['订单已被抢']);
  });

  test('transport failure: the one network text', async () => {
    const { result } = await place(new Error('timeout of 10000ms exceeded'));
    // `error` keeps the raw failure for the screen, while the toast shows the fixed text and not
    // the timeout message.
    expect(result.current.error).toEqual(new Error('timeout of 10000ms exceeded'));
    expect(toasts).toContain(NETWORK_ERROR_TEXT);
  });
});

describe('what is not shown', () => {
  test.each([
    ['the screen handles it (onError returns true)', { onError: () => true }],
    ['silent', { silent: true }],
  ])('a refusal when %s', async (_case, options) => {
    const { result } = await place(refused('余额不足'), options);
    expect(result.current.error).toBeInstanceOf(GatewayRefusal);
    expect(toasts).toEqual([]);
  });

  // The option looks at the kind of error, so the same setting hides the first case and shows the
  // second.
  test.each([
    ['a call lost in transport shows nothing', new Error('Network Error'), []],
    ['a refusal still shows its message', refused('余额不足'), ['余额不足']],
  ])('quietTransport: %s', async (_case, outcome, shown) => {
    await place(outcome, { quietTransport: true });
    expect(toasts).toEqual(shown);
  });

  test('onError that returns nothing still leaves the toast to the hook', async () => {
    // The mock returns undefined. Only an exact `true` counts as handled, so an `onError` that
    // merely logs does not swallow the message.
    const onError = jest.fn();
    await place(refused('余额不足'), { onError });
    expect(onError).toHaveBeenCalledWith(expect.any(GatewayRefusal), []);
    expect(toasts).toContain('余额不足');
  });

  // No option is set in these cases, so it is the error itself that must keep the hook quiet.
  test.each([
    ['an expired login (the client raises its own dialog)', refused('登录过期', '1100')],
    ['an expired login coded as a number', refused('登录过期', 1100)],
    ['a refusal without a message', refused(null)],
    ['a message that is not text', refused({ text: '??' })],
    ['a request the client aborted', new CanceledError()],
  ])('%s', async (_case, outcome) => {
    await place(outcome as Outcome);
    expect(toasts).toEqual([]);
  });
});

test('runAsync rejects with the refusal and resolves with the model', async () => {
  const call = jest.fn(async (no?: string) => (no === 'bad' ? refused('无此订单') : accepted(no!)));
  const { result } = await renderHook(() => useGateway(call, { manual: true }));
  expect(call).not.toHaveBeenCalled();
  await act(async () => {
    // Awaited inside `act`, so the state changes of both calls are applied there. The second call
    // also shows that a refusal leaves the hook usable.
    await expect(result.current.runAsync('bad')).rejects.toMatchObject({ errorMsg: '无此订单' });
    await expect(result.current.runAsync('W2')).resolves.toBe('W2');
  });
  expect(call).toHaveBeenLastCalledWith('W2');
});

test('a reply after the screen closed sets nothing and shows nothing', async () => {
  let answer!: (reply: ApiResponse<string>) => void;
  // The call stores its resolve function in `answer`, which is therefore unset until the hook has
  // made the call.
  const call = jest.fn(() => new Promise<ApiResponse<string>>((resolve) => (answer = resolve)));
  const onSuccess = jest.fn();
  const { unmount } = await renderHook(() => useGateway(call, { onSuccess }));
  await unmount();
  await act(async () => answer(refused('太晚了')));
  await act(async () => answer(accepted('x')));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

test('listProps hands a list model to HlwList, with the pull spinner only for a pull', async () => {
  let answer!: (reply: ApiResponse<string[]>) => void;
  const call = jest.fn(() => new Promise<ApiResponse<string[]>>((resolve) => (answer = resolve)));
  const { result } = await renderHook(() => useGateway(call));
  expect(result.current.listProps).toMatchObject({ data: [], loading: true, refreshing: false });
  await act(async () => answer(accepted(['a', 'b'])));
  expect(result.current.listProps).toMatchObject({ data: ['a', 'b'], loading: false });

  // `refresh` alone makes the call load without setting `pulled`; only `onRefresh` of the list
  // does that, and the end of the call resets it.
  await act(async () => result.current.refresh());
  expect(result.current.listProps.refreshing).toBe(false);
  await act(async () => answer(accepted(['a'])));
  await act(async () => result.current.listProps.onRefresh());
  expect(result.current.listProps).toMatchObject({ refreshing: true, data: ['a'] });
  await act(async () => answer(accepted(['c'])));
  expect(result.current.listProps).toMatchObject({ refreshing: false, data: ['c'] });
});

describe('a call that runs when placed', () => {
  /** The hook for `type`, with `loading` as each drawn frame (each commit) held it. */
  async function placeFor(type: number, options: UseGatewayOptions<string, [string?]> = {}) {
    // Open requests queue up here and `answer` settles the oldest first, which lets a test deliver
    // a stale reply before the current one.
    const answers: ((reply: ApiResponse<string>) => void)[] = [];
    const call = jest.fn(
      (_no?: string) => new Promise<ApiResponse<string>>((resolve) => answers.push(resolve)),
    );
    const frames: boolean[] = [];
    const hook = await renderHook(
      (props: { type: number }) => {
        const gateway = useGateway(call, {
          ...options,
          defaultParams: [`W${props.type}`],
          refreshDeps: [props.type],
        });
        const { loading } = gateway;
        // With no dependency list it runs after each commit, so renders that React throws away
        // leave no entry.
        useLayoutEffect(() => {
          frames.push(loading);
        });
        return gateway;
      },
      { initialProps: { type } },
    );
    const answer = (model: string) => act(async () => answers.shift()?.(accepted(model)));
    return { ...hook, call, frames, answer };
  }

  test('is loading from its first render: the busy cover shows from the first frame', async () => {
    const { frames, call } = await placeFor(1);
    expect(frames[0]).toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('W1');
  });

  test('new refreshDeps run again with the params of then, loading from that render', async () => {
    const { result, frames, call, answer, rerender } = await placeFor(1);
    await answer('first');
    expect(result.current).toMatchObject({ loading: false, data: 'first' });

    // The `refreshDeps` array is a new one with an equal value in it, which must not count as a
    // change.
    await rerender({ type: 1 });
    expect(call).toHaveBeenCalledTimes(1);

    // The number of frames so far is the index of the first one drawn with the new type.
    const before = frames.length;
    await rerender({ type: 2 });
    expect(frames[before]).toBe(true);
    expect(call).toHaveBeenLastCalledWith('W2');
    await answer('second');
    expect(result.current).toMatchObject({ loading: false, data: 'second' });
  });

  test('a reply to the old values that comes after the new ones were asked for is dropped', async () => {
    const { result, answer, rerender } = await placeFor(1);
    await rerender({ type: 2 });
    // The request for W1 is the oldest in the queue, so it gets this reply; `loading` stays true
    // because W2 is still open.
    await answer('old');
    expect(result.current.loading).toBe(true);
    await answer('new');
    expect(result.current.data).toBe('new');
  });

  test('manual ignores them', async () => {
    const { call, frames, rerender } = await placeFor(1, { manual: true });
    await rerender({ type: 2 });
    expect(call).not.toHaveBeenCalled();
    expect(frames.every((loading) => !loading)).toBe(true);
  });
});

describe('the loading layer option', () => {
  // The promise runs its executor at once, so `settle` is the real resolve function by the time it
  // is returned.
  const deferred = () => {
    let settle: (reply: ApiResponse<string>) => void = () => undefined;
    const promise = new Promise<ApiResponse<string>>((resolve) => (settle = resolve));
    return { promise, settle };
  };

  test('one layer from the first call until the newest has ended, however many overlapped', async () => {
    const { HlwLoading } =
      jest.requireActual<typeof import('@/components/loading')>('@/components/loading');
    const show = jest.spyOn(HlwLoading, 'show');
    const hide = jest.spyOn(HlwLoading, 'hide');
    const first = deferred();
    const second = deferred();
    const replies = [first, second];
    const call = jest.fn(() => replies.shift()!.promise);
    const hook = await renderHook(() =>
      useGateway(call, { manual: true, loadingLayer: '加载中...' }),
    );

    await act(async () => {
      // Both calls start before a reply. `releaseLayer.current ??=` keeps the hold taken by the
      // first, so the second shows no further layer.
      hook.result.current.run();
      hook.result.current.run();
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ title: '加载中...' });
    // The older call has been overtaken, so its reply must not release the layer that the newer
    // one still needs.
    await act(async () => first.settle(accepted('old')));
    expect(hide).not.toHaveBeenCalled();
    await act(async () => second.settle(accepted('new')));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('a screen closing before the reply takes the layer with it', async () => {
    const { HlwLoading } =
      jest.requireActual<typeof import('@/components/loading')>('@/components/loading');
    const hide = jest.spyOn(HlwLoading, 'hide');
    // This promise never settles, so the one `hide` can only come from the unmount.
    const call = jest.fn(() => new Promise<ApiResponse<string>>(() => undefined));
    const hook = await renderHook(() => useGateway(call, { loadingLayer: '加载中...' }));
    await act(async () => undefined);
    expect(hide).not.toHaveBeenCalled();
    await act(async () => hook.unmount());
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
