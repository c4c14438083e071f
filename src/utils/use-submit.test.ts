/*
 * Drives `useSubmit` through presses, replies and unmounting, and checks what is sent, what each
 * press resolves to, and what the user sees. A test places the hook with a hand-controlled call,
 * presses inside `act`, then answers the call when it chooses, so the state between press and
 * reply can be looked at. The spies on the loading layer write to the shared `layer`, which is
 * made anew before each test, and failure messages are read from `toasts`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiResponse } from '@/api/types';
import { HlwLoading } from '@/components/loading';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import { recordWrapper } from '@/test-kit/record-store';
import { recordToasts } from '@/test-kit/toasts';
import { useSubmit } from '@/utils/use-submit';
import type { UseSubmitOptions } from '@/utils/use-submit';

const toasts = recordToasts();
let layer: { shown: boolean; titles: string[] };
beforeEach(() => {
  layer = { shown: false, titles: [] };
  jest.spyOn(HlwLoading, 'show').mockImplementation((options = {}) => {
    layer.shown = true;
    layer.titles.push(options.title ?? '');
    return {} as never;
  });
  jest.spyOn(HlwLoading, 'hide').mockImplementation(() => {
    layer.shown = false;
  });
});
afterEach(() => jest.restoreAllMocks());

/** A call whose replies the test hands out one by one. */
function gatewayCall<T = string>() {
  // Settlers of the calls still open, oldest first: each `answer` takes one off the front, so
  // replies go out in the order the calls were made, and an `answer` with no call open does
  // nothing.
  const waiting: ((outcome: ApiResponse<T> | Error) => void)[] = [];
  const call = jest.fn(
    (..._params: unknown[]) =>
      new Promise<ApiResponse<T>>((resolve, reject) =>
        waiting.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
      ),
  );
  // Settling inside an async `act` lets the promise chain and the state updates it causes finish
  // before the test goes on to its checks.
  const answer = (outcome: ApiResponse<T> | Error) =>
    act(async () => {
      waiting.shift()?.(outcome);
    });
  return { call, answer };
}

const accepted = (model: string): ApiResponse<string> => ({ success: true, model });
const refused = (errorMsg: string): ApiResponse<string> => ({
  success: false,
  model: null as never,
  errorCode: '9999',
  errorMsg,
});

/**
 * The wrapper is needed because `useSubmit` reads a query client from context. The returned
 * `result` is a live holder: read `current` again after each step, as a copy taken earlier would
 * show an old `submitting`.
 */
async function place(call: (no: string) => Promise<ApiResponse<string>>, options = {}) {
  const { result } = await renderHook(
    () => useSubmit(call, options as UseSubmitOptions<string, [string]>),
    { wrapper: recordWrapper() },
  );
  return result;
}

test('a burst of presses sends once; the extra presses resolve to nothing at once', async () => {
  const { call, answer } = gatewayCall();
  const onSuccess = jest.fn();
  const submit = await place(call, { onSuccess });
  let first: Promise<string | undefined> | undefined;
  const extra: Promise<string | undefined>[] = [];
  // All six presses fall in one synchronous block, before any new render, so only a guard set at
  // once, the `sending` ref, can stop the extra five; `submitting` would still read false for
  // them.
  await act(async () => {
    first = submit.current.run('W1');
    for (let tap = 0; tap < 5; tap += 1) extra.push(submit.current.run('W1'));
  });
  expect(call).toHaveBeenCalledTimes(1);
  expect(submit.current.submitting).toBe(true);
  // This is awaited before the call is answered: a dropped press that waited for the running send
  // would hang here.
  await expect(Promise.all(extra)).resolves.toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);

  await answer(accepted('done'));
  await expect(first).resolves.toBe('done');
  expect(onSuccess).toHaveBeenCalledWith('done', ['W1']);
  expect(submit.current.submitting).toBe(false);
});

// The two failures arrive differently: a refusal is a resolved envelope with `success: false` and
// shows its own `errorMsg`, while a transport failure is a rejected promise and shows the fixed
// network text instead of the error's message.
test.each([
  ['a refusal', refused('验证码错误'), '验证码错误'],
  ['a transport failure', new Error('Network Error'), NETWORK_ERROR_TEXT],
])(
  'after %s the press is shown, resolves to undefined and can be pressed again',
  async (_case, outcome, text) => {
    const { call, answer } = gatewayCall();
    const submit = await place(call);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = submit.current.run('W1');
    });
    await answer(outcome);
    await expect(result).resolves.toBeUndefined();
    expect(toasts).toContain(text);
    expect(layer.shown).toBe(false);

    // The second press goes out only if the failure released the `sending` guard; otherwise it
    // would resolve to undefined and the call count would stay at 1.
    await act(async () => {
      result = submit.current.run('W1');
    });
    expect(call).toHaveBeenCalledTimes(2);
    await answer(accepted('ok'));
    await expect(result).resolves.toBe('ok');
  },
);

test.each([
  ['a refusal still shows its message', refused('订单状态已变更'), ['订单状态已变更']],
  ['a call lost in transport shows nothing', new Error('Network Error'), []],
])('with quietTransport, %s', async (_case, outcome, texts) => {
  const { call, answer } = gatewayCall();
  const submit = await place(call, { quietTransport: true });
  let result: Promise<string | undefined> | undefined;
  await act(async () => {
    result = submit.current.run('W1');
  });
  await answer(outcome);
  await expect(result).resolves.toBeUndefined();
  expect(toasts).toEqual(texts);
  expect(submit.current.submitting).toBe(false);
});

test('onRefused returning true keeps the toast back and hands over the refusal', async () => {
  const { call, answer } = gatewayCall();
  const onRefused = jest.fn(() => true);
  const submit = await place(call, { onRefused });
  // The `void` keeps `act` from waiting for the press's promise, which settles only after `answer`
  // below; returning it would leave the test stuck.
  await act(async () => void submit.current.run('W1'));
  await answer(refused('订单状态已变更'));
  expect(onRefused).toHaveBeenCalledWith(
    expect.objectContaining({ errorMsg: '订单状态已变更', errorCode: '9999' }),
    ['W1'],
  );
  expect(toasts).toEqual([]);
});

test('an expired login reaches neither handler and shows nothing: the client has said it', async () => {
  const { call, answer } = gatewayCall();
  // Both handlers return true, so the empty toast list alone would not prove they were skipped;
  // the `not.toHaveBeenCalled` checks do that.
  const onRefused = jest.fn(() => true);
  const onError = jest.fn(() => true);
  const submit = await place(call, { onRefused, onError });
  await act(async () => void submit.current.run('W1'));
  await answer({ success: false, model: null as never, errorCode: '1100', errorMsg: '登录已失效' });
  expect(onRefused).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
  expect(submit.current.submitting).toBe(false);
});

describe('the loading layer', () => {
  test('shows with its title while the call runs', async () => {
    const { call, answer } = gatewayCall();
    const submit = await place(call, { loading: '提交中...' });
    await act(async () => void submit.current.run('W1'));
    expect(layer).toEqual({ shown: true, titles: ['提交中...'] });
    await answer(accepted('ok'));
    expect(layer.shown).toBe(false);
  });

  test('two overlapping submits keep it up until the last one ends', async () => {
    const sign = gatewayCall();
    const upload = gatewayCall();
    const first = await place(sign.call, { loading: '签到中...' });
    // A second hook has its own `sending` guard, so its press is not dropped while the first one
    // runs; the loading layer is what the two share.
    const second = await place(upload.call, { loading: '上传中...' });
    await act(async () => void first.current.run('W1'));
    await act(async () => void second.current.run('W1'));
    await sign.answer(accepted('ok'));
    expect(layer.shown).toBe(true);
    await upload.answer(refused('上传失败'));
    expect(layer.shown).toBe(false);
    // The second submit joins the layer already up, so `show` runs once for two holders, and the
    // first reply gives back one hold without hiding it.
    expect(HlwLoading.show).toHaveBeenCalledTimes(1);
  });

  test('loading false raises none; closing the screen mid-call lets go of it', async () => {
    const plain = gatewayCall();
    const quiet = await place(plain.call, { loading: false });
    await act(async () => void quiet.current.run('W1'));
    expect(HlwLoading.show).not.toHaveBeenCalled();

    const { call, answer } = gatewayCall();
    const onSuccess = jest.fn();
    const hook = await renderHook(() => useSubmit(call, { onSuccess }), {
      wrapper: recordWrapper(),
    });
    await act(async () => void hook.result.current.run());
    expect(layer.shown).toBe(true);
    // Unmounting has to release the layer by itself, as the call is still open and its reply can
    // no longer be counted on to do so.
    await hook.unmount();
    expect(layer.shown).toBe(false);
    // The reply of a closed screen is dropped.
    await answer(accepted('late'));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

test('with debounceWait, presses inside the wait send once with the last values', async () => {
  jest.useFakeTimers();
  try {
    const { call, answer } = gatewayCall();
    const submit = await place(call, { debounceWait: 300 });
    await act(async () => {
      void submit.current.run('first');
      void submit.current.run('last');
    });
    // Nothing has been sent yet: `submitting` is true here because of the debounce wait, so a
    // button bound to it is busy from the first press.
    expect(submit.current.submitting).toBe(true);
    // The second press restarted the 300 ms timer and replaced the parameters, so one timer fires
    // and sends 'last'.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('last');
    await act(async () => void submit.current.run('during the call'));
    await answer(accepted('ok'));
    expect(call).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('with throttleWait, presses within the wait of the last send are dropped, answered or not', async () => {
  jest.useFakeTimers();
  try {
    const { call, answer } = gatewayCall();
    const submit = await place(call, { throttleWait: 2000 });
    await act(async () => void submit.current.run('first'));
    await answer(accepted('ok'));
    // The wait counts from the send, not from its reply: at 1500 ms of 2000 the press is dropped
    // though the call has been answered.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await act(async () => void submit.current.run('too soon'));
    expect(call).toHaveBeenCalledTimes(1);
    // 1500 + 500 makes exactly 2000, and the check is a strict "less than", so this press goes
    // out. It also shows that the dropped press did not restart the wait, or only 500 ms would
    // have passed.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => void submit.current.run('later'));
    expect(call).toHaveBeenLastCalledWith('later');
  } finally {
    // Done in `finally` so that a failed check cannot leave fake timers on for later tests;
    // `restoreAllMocks` does not undo them.
    jest.useRealTimers();
  }
});
