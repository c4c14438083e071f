/*
 * Drives `useRecord` against a fake gateway call whose promise stays pending until the test
 * settles it, so the states before, between and after answers can be asserted in turn. `place`
 * wraps such a call as a record and renders the hook inside the record store; `answer` then
 * settles the oldest waiting call and lets React finish. What was spoken is read from `toasts`,
 * what the screen holds from `result.current`, and how often the gateway was asked from the mock's
 * call count. The polling tests add fake timers and a fake app state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/query-client';
import { gatewayRecord } from '@/api/record-query';
import type { ApiResponse } from '@/api/types';
import { HlwLoading } from '@/components/loading';
import { NETWORK_ERROR_TEXT } from '@/constants/texts';
import { appState } from '@/platform/app-state/fake';
import { recordWrapper } from '@/test-kit/record-store';
import { recordToasts } from '@/test-kit/toasts';
import { useRecord } from '@/utils/use-record';
import type { UseRecordOptions } from '@/utils/use-record';

const toasts = recordToasts();
afterEach(() => jest.restoreAllMocks());

/** A call whose replies the test hands out one by one, in order. */
function gatewayCall<T>() {
  // Settlers of the unanswered calls, oldest first: a call pushes one and `answer` shifts one off.
  // Answering when none waits does nothing.
  const waiting: ((outcome: ApiResponse<T> | Error) => void)[] = [];
  const call = jest.fn(
    () =>
      new Promise<ApiResponse<T>>((resolve, reject) =>
        waiting.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome))),
      ),
  );
  const answer = (outcome: ApiResponse<T> | Error) =>
    act(async () => {
      waiting.shift()?.(outcome);
    });
  return { call, answer };
}

const accepted = <T,>(model: T): ApiResponse<T> => ({ success: true, model });
/**
 * The `never` model lets one refusal stand in for a reply of whatever type the call under test
 * promises.
 */
const refused = (errorMsg: string): ApiResponse<never> => ({
  success: false,
  model: null as never,
  errorCode: '9999',
  errorMsg,
});

async function place<T>(
  call: () => Promise<ApiResponse<T>>,
  options: UseRecordOptions<T | null> = {},
  key: readonly unknown[] = ['thing'],
) {
  // Built outside the render callback so that `queryKey` keeps its identity across renders;
  // `mutate` in `useRecord` is memoised on it.
  const record = gatewayRecord(key, call);
  const { result, unmount } = await renderHook(() => useRecord(record, options), {
    wrapper: recordWrapper(),
  });
  return { result, unmount };
}

test('asked when placed: loading from the first render, then the model', async () => {
  const { call, answer } = gatewayCall<string>();
  const { result } = await place(call);
  expect(result.current).toMatchObject({ loading: true, fetching: true, data: undefined });
  await answer(accepted('卡'));
  expect(result.current).toMatchObject({ loading: false, fetching: false, data: '卡' });
});

test('a reply without a model is held as null, not as nothing', async () => {
  const { call, answer } = gatewayCall<string | undefined>();
  const { result } = await place(call);
  // React Query does not accept undefined as a query's data, so null is what tells an answered
  // record without a model from one still unanswered.
  await answer({ success: true, model: undefined });
  expect(result.current).toMatchObject({ loading: false, data: null, error: undefined });
});

describe('failures', () => {
  // Columns are the case name, the options, the outcome handed to the call and the exact toasts
  // expected. The last row is a refusal under default options like the first, yet stays quiet
  // because its code is 1100 rather than 9999.
  test.each<[string, UseRecordOptions<unknown>, ApiResponse<never> | Error, string[]]>([
    ['a refusal shows its message', {}, refused('系统繁忙'), ['系统繁忙']],
    ['a lost call shows the network text', {}, new Error('Network Error'), [NETWORK_ERROR_TEXT]],
    ['quietTransport: a refusal still speaks', { quietTransport: true }, refused('忙'), ['忙']],
    ['quietTransport: a lost call is quiet', { quietTransport: true }, new Error('x'), []],
    ['silent: nothing', { silent: true }, refused('系统繁忙'), []],
    ['an expired login: the client says it', {}, { ...refused('过期'), errorCode: '1100' }, []],
  ])('%s', async (_case, options, outcome, spoken) => {
    const { call, answer } = gatewayCall<string>();
    const { result } = await place(call, options as UseRecordOptions<string | null>);
    await answer(outcome);
    expect(toasts).toEqual(spoken);
    // The options decide only what is spoken: even a silent failure must leave `error` set for the
    // screen to read.
    expect(result.current.error).toBeTruthy();
  });

  test('two screens reading one key ask once and hear a failure once', async () => {
    const { call, answer } = gatewayCall<string>();
    const record = gatewayRecord(['shared'], call);
    const wrapper = recordWrapper();
    // Both hooks sit under one wrapper and read one key, so they share a single request and its
    // single failure.
    await renderHook(() => [useRecord(record), useRecord(record)], { wrapper });
    expect(call).toHaveBeenCalledTimes(1);
    await answer(refused('系统繁忙'));
    expect(toasts).toEqual(['系统繁忙']);
  });

  test('onFailure returning true keeps the toast back', async () => {
    const onFailure = jest.fn(() => true);
    const { call, answer } = gatewayCall<string>();
    await place(call, { onFailure });
    await answer(refused('系统繁忙'));
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ errorMsg: '系统繁忙' }));
    expect(toasts).toEqual([]);
  });

  test('a load whose screen closed before it failed says nothing', async () => {
    const { call, answer } = gatewayCall<string>();
    const { unmount } = await place(call);
    await unmount();
    // The call rejects only after the unmount, and with default options, so the closed screen is
    // the sole reason for the silence.
    await answer(new Error('late'));
    expect(toasts).toEqual([]);
  });
});

test('an invalidated key is asked again, the record held showing meanwhile', async () => {
  const { call, answer } = gatewayCall<number>();
  const { result } = await place(call, {}, ['balance']);
  await answer(accepted(1));
  await act(async () => {
    // Not awaited, because the promise ends with the refetch, which stays pending until `answer`
    // is called below; awaiting it here would hang.
    void queryClient.invalidateQueries({ queryKey: ['balance'] });
  });
  expect(call).toHaveBeenCalledTimes(2);
  // `loading` covers only the wait for a first answer, so a refetch over held data raises
  // `fetching` alone.
  expect(result.current).toMatchObject({ data: 1, fetching: true, loading: false });
  await answer(accepted(2));
  expect(result.current.data).toBe(2);
});

test('the loading layer stays up while the record is asked', async () => {
  const show = jest.spyOn(HlwLoading, 'show').mockReturnValue({} as never);
  const hide = jest.spyOn(HlwLoading, 'hide').mockImplementation(() => undefined);
  const { call, answer } = gatewayCall<string>();
  await place(call, { loadingLayer: '加载中...' });
  expect(show).toHaveBeenCalledWith({ title: '加载中...' });
  expect(hide).not.toHaveBeenCalled();
  await answer(accepted('ok'));
  expect(hide).toHaveBeenCalledTimes(1);
});

describe('polls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promises settle between timers, so a poll's request and the timer after it
  // can both run within one tick.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('ask every interval until the rule says the answer settles it', async () => {
    const { call, answer } = gatewayCall<number>();
    // The rule sees the last answer: 0 gives 1000 and so a second call one second later, 1 gives
    // false and ends the poll.
    await place(call, { pollingInterval: (data) => (data === 1 ? false : 1000) });
    await answer(accepted(0));
    await tick(1000);
    expect(call).toHaveBeenCalledTimes(2);
    await answer(accepted(1));
    // Long enough for five more polls had the rule not stopped them.
    await tick(5000);
    expect(call).toHaveBeenCalledTimes(2);
  });

  test('pause in the background and ask at once on the return; end with the screen', async () => {
    const { call, answer } = gatewayCall<number>();
    const { unmount } = await place(call, { pollingInterval: 1000 });
    await answer(accepted(0));
    await act(async () => appState.set('background'));
    await tick(3000);
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => appState.set('active'));
    // No time is advanced before this count: the return itself triggers the call, since
    // `useRecord` turns on `refetchOnWindowFocus` whenever a polling interval is set.
    expect(call).toHaveBeenCalledTimes(2);
    // Settles the second call before the unmount, so that only a leftover interval could raise the
    // count afterwards.
    await answer(accepted(0));
    await unmount();
    await tick(5000);
    expect(call).toHaveBeenCalledTimes(2);
  });

  test('pollingWhenHidden goes on in the background', async () => {
    const { call, answer } = gatewayCall<number>();
    await place(call, { pollingInterval: 1000, pollingWhenHidden: true });
    await answer(accepted(0));
    await act(async () => appState.set('background'));
    await tick(1000);
    expect(call).toHaveBeenCalledTimes(2);
  });
});
