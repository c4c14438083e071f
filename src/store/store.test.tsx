/*
 * Covers the store from its action creators and reducers up to the two hooks that read it. The
 * tests of the store and hooks create their own store, so no state passes between them, and the
 * hooks are rendered inside both a Redux provider and the query records. The sandbox answers the
 * profile request and can be told to refuse or fail the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordWrapper } from '@/test-kit/record-store';
import { installSandbox } from '@/test-kit/sandbox';

import { useRedux, useUserInfo } from './hooks';
import { createAppStore, refreshList, updataStatus, update } from './index';

const profile = { userId: 7, name: '李师傅' };
const sandbox = installSandbox();

describe('the action creators', () => {
  test('carry the type texts and the records the slices merge', () => {
    expect(update({ token: 't' })).toEqual({ type: 'UPDATE', payload: { token: 't' } });
    expect(update()).toEqual({ type: 'UPDATE', payload: {} });
    expect(refreshList({ status: 'VISIT' })).toEqual({
      type: 'REFRESHLIST',
      refreshOptions: { status: 'VISIT' },
    });
    expect(updataStatus({ refresh: false })).toEqual({
      type: 'UPDATESTATUS',
      refreshOptions: { refresh: false },
    });
  });
});

describe('the store', () => {
  test('starts with the three slices and nothing else', () => {
    expect(createAppStore().getState()).toEqual({
      app: { userInfo: null, token: null },
      refreshList: { bizType: 1, refresh: false, status: 'ORDERS' },
      userStatus: { workCardAuditTag: 3, refresh: true },
    });
  });

  test('each action shallow-merges into its own slice only', () => {
    const store = createAppStore();
    store.dispatch(update({ token: 'tok', userInfo: profile as never }));
    // Only `userInfo` is in this payload, so the token 'tok' from the previous dispatch must
    // survive the merge.
    store.dispatch(update({ userInfo: null }));
    store.dispatch(refreshList({ bizType: 2 }));
    store.dispatch(updataStatus({ workCardAuditTag: 1 }));
    // No slice has a case for this type, so its token 'x' must not reach the state.
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { token: 'x' } });
    expect(store.getState()).toEqual({
      app: { userInfo: null, token: 'tok' },
      refreshList: { bizType: 2, refresh: false, status: 'ORDERS' },
      userStatus: { workCardAuditTag: 1, refresh: true },
    });
  });
});

function wrapperFor(store: ReturnType<typeof createAppStore>) {
  // Created once per wrapper, outside the component. Calling it during render could yield a new
  // component type each time, and React would then remount the hook under test.
  const Records = recordWrapper();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <Records>{children}</Records>
      </Provider>
    );
  };
}

describe('useRedux', () => {
  test('gives the picked part, the whole store without a selector, and redraws on change', async () => {
    const store = createAppStore();
    const wrapper = wrapperFor(store);
    const picked = await renderHook(() => useRedux((state) => state.refreshList.bizType), {
      wrapper,
    });
    const whole = await renderHook(() => useRedux(), { wrapper });
    expect(picked.result.current.state).toBe(1);
    // `toBe` compares identity: without a selector the hook hands out the state object itself, not
    // a copy.
    expect(whole.result.current.state).toBe(store.getState());
    await act(async () => {
      // The dispatcher comes from the hook, so this also shows that it reaches the same store the
      // selector reads.
      picked.result.current.dispatch(refreshList({ bizType: 3 }));
    });
    expect(picked.result.current.state).toBe(3);
  });
});

describe('useUserInfo().update', () => {
  test('writes a fetched profile into the store and resolves to it', async () => {
    const { userInfo } = sandbox.signIn();
    const store = createAppStore();
    const { result } = await renderHook(() => useUserInfo(), { wrapper: wrapperFor(store) });
    let model: unknown;
    await act(async () => {
      model = await result.current.update();
    });
    expect(model).toEqual(userInfo);
    // `data` comes from the store's selector, not from the reply, so it matches only if the reply
    // was dispatched.
    expect(result.current.data).toEqual(userInfo);
  });

  test('a refusal leaves the store and resolves to the refusal model', async () => {
    sandbox.signIn();
    sandbox.refuseNext('getUserProfile', '系统繁忙');
    const store = createAppStore();
    store.dispatch(update({ userInfo: profile as never }));
    const { result } = await renderHook(() => useUserInfo(), { wrapper: wrapperFor(store) });
    // Starts as a value the call cannot give, so the null below must have come from the resolved
    // reply.
    let model: unknown = 'unset';
    await act(async () => {
      model = await result.current.update();
    });
    expect(model).toBeNull();
    // The reply was not a success, so the dispatch is skipped and the earlier profile stays, even
    // though the caller receives null.
    expect(store.getState().app.userInfo).toEqual(profile);
  });

  test('two updates asked together share one call', async () => {
    const { userInfo } = sandbox.signIn();
    const { result } = await renderHook(() => useUserInfo(), {
      wrapper: wrapperFor(createAppStore()),
    });
    let models: unknown[] = [];
    await act(async () => {
      // Both calls start before either reply arrives, so `fetchQuery` joins the second to the
      // request in flight: two equal models, one recorded call.
      models = await Promise.all([result.current.update(), result.current.update()]);
    });
    expect(models).toEqual([userInfo, userInfo]);
    expect(sandbox.calls('getUserProfile')).toHaveLength(1);
  });

  test('a transport failure rejects', async () => {
    sandbox.signIn();
    sandbox.failNext('getUserProfile', 502);
    const { result } = await renderHook(() => useUserInfo(), {
      wrapper: wrapperFor(createAppStore()),
    });
    // A 502 gives no reply to take a `model` from, so the error reaches the caller, unlike the
    // refusal above, which resolves.
    await expect(result.current.update()).rejects.toBeTruthy();
  });
});
