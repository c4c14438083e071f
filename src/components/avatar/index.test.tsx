/*
 * Mounts the avatar on a navigable screen with a new store and checks what the user sees and where
 * taps lead. The audit tag goes into the store before mounting, and a tap is judged by the current
 * route, the recorded gateway calls and the recorded toasts. Requests are answered asynchronously,
 * so a test taps, waits for the answer and then asserts. The sandbox is shared by the tests and
 * signed in before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import * as promotionApi from '@/api/promotion';
import { articleAddress, DEFAULT_AVATAR, HlwAvatar } from '@/components/avatar';
import { INFORMATION_URL } from '@/config';
import { navigationRef } from '@/navigation/navigation-ref';
import { createAppStore, updataStatus } from '@/store';
import { currentRoute, renderInStack } from '@/test-kit/navigation';
import { installSandbox } from '@/test-kit/sandbox';
import { settle } from '@/test-kit/timers';
import { recordToasts } from '@/test-kit/toasts';

const sandbox = installSandbox();

/** Renders the avatar on a screen of its own, with the work-badge audit state `workCardAuditTag`. */
async function renderAvatar(avatar: ReactElement, workCardAuditTag = 1) {
  const store = createAppStore();
  // The default tag 1 means a passed audit, the state in which the account-status mark can appear;
  // badge tests hand in 0 or 2 instead. Dispatching before the mount makes the first render see
  // the tag.
  store.dispatch(updataStatus({ workCardAuditTag }));
  // Home is the route that later assertions compare with to prove that a tap opened nothing.
  await renderInStack(() => avatar, { store, as: ['Home'] });
  return store;
}

/** Lets the in-process gateway answer, under real timers. */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shownPicture = () => screen.getByTestId('avatar-image-picture').props.source;

beforeEach(() => sandbox.signIn());

describe('HlwAvatar picture', () => {
  // The number 42 has the form a `require` of an image yields in React Native, so it must come
  // through untouched, while records without a usable uri fall back to the default.
  test.each([
    [
      'a remote picture',
      { uri: 'https://cdn.example/me.png' },
      { uri: 'https://cdn.example/me.png' },
    ],
    ['a record without uri', { uri: undefined }, DEFAULT_AVATAR],
    ['an empty uri', { uri: '' }, DEFAULT_AVATAR],
    ['no source', undefined, DEFAULT_AVATAR],
    ['a picture of the app', 42, 42],
  ])('%s: the picture shown', async (_case, source, shown) => {
    await renderAvatar(<HlwAvatar source={source} />);
    expect(shownPicture()).toEqual(shown);
  });

  test('a default of the caller replaces the built-in one, also while loading', async () => {
    await renderAvatar(<HlwAvatar source={{ uri: '' }} imageProps={{ defaultSource: 7 }} />);
    expect(shownPicture()).toBe(7);
    // Here the caller gives no default, so the remote picture is drawn while the built-in one
    // serves as `defaultSource` during loading.
    await renderAvatar(<HlwAvatar source={{ uri: 'https://cdn.example/me.png' }} />);
    expect(screen.getByTestId('avatar-image-picture').props.defaultSource).toBe(DEFAULT_AVATAR);
  });

  test('once a picture fails the default stays, whatever the source becomes', async () => {
    // The state setter is lifted out of the component so the source can change without a remount.
    // A remount would start with a fresh failure flag and prove nothing about its persistence.
    let changeSource: (uri: string) => void = () => undefined;
    function ChangingAvatar() {
      const [uri, setUri] = useState('https://cdn.example/broken.png');
      changeSource = setUri;
      return <HlwAvatar source={{ uri }} />;
    }
    await renderInStack(ChangingAvatar, { as: ['Home'] });
    // Calling the handler the avatar passed down simulates a failed download without any network.
    await act(async () => screen.getByTestId('avatar-image-picture').props.onError());
    expect(shownPicture()).toBe(DEFAULT_AVATAR);
    await act(async () => changeSource('https://cdn.example/new.png'));
    expect(shownPicture()).toBe(DEFAULT_AVATAR);
  });

  test('a press on the picture runs the caller onPress', async () => {
    const onPress = jest.fn();
    await renderAvatar(<HlwAvatar size={34} rounded onPress={onPress} />);
    // With `rounded`, the radius is half the size: 34 gives 17.
    expect(screen.getByTestId('avatar-image-picture')).toHaveStyle({ width: 34, borderRadius: 17 });
    await press('avatar-image');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HlwAvatar work-badge marks', () => {
  test('type 0 shows no mark in any state', async () => {
    // No `type` is passed, so it defaults to 0. Tag 0 would show the 审核中 badge if `type` were 1.
    await renderAvatar(<HlwAvatar userAccountStatus={5} />, 0);
    expect(screen.getByTestId('avatar')).toHaveTextContent('');
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });

  test.each([
    [0, '审核中', '#277AFB'],
    [2, '审核驳回', '#FA4848'],
  ])(
    'audit tag %p: the badge and %p in %s, both opening the audit view',
    async (tag, label, color) => {
      await renderAvatar(<HlwAvatar type={1} userAccountStatus={1} />, tag);
      expect(screen.getByText(label)).toHaveStyle({ color });
      expect(screen.queryByTestId('avatar-status')).toBeNull();
      await press('avatar-badge');
      expect(currentRoute()).toEqual({ name: 'Badge', params: { type: 0 } });
      // Going back matters: if the Badge route stayed open, the second route check would hold even
      // if the label did nothing.
      await act(async () => navigationRef.goBack());
      await press('avatar-badge-label');
      expect(currentRoute()).toEqual({ name: 'Badge', params: { type: 0 } });
    },
  );

  // Tag 3 has no badge entry and is not the passed state. Status 9 gets past the NULL check but
  // finds no entry in the status table, so it ends without a mark too.
  test.each([
    ['none yet (3)', 3, 1],
    ['passed, status NULL', 1, 0],
    ['passed, status outside the table', 1, 9],
  ])('%s: no mark of either kind', async (_case, tag, status) => {
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={status} />, tag);
    expect(screen.getByTestId('avatar')).toHaveTextContent('');
  });

  test('the marks follow the store: a passed audit swaps the badge for the status', async () => {
    const store = await renderAvatar(<HlwAvatar type={1} userAccountStatus={1} />, 0);
    expect(screen.getByText('审核中')).toBeTruthy();
    // The tag changes from 0 to 1 while the avatar stays mounted, so the swap can come only from
    // its store subscription.
    await act(async () => store.dispatch(updataStatus({ workCardAuditTag: 1 })));
    expect(screen.queryByText('审核中')).toBeNull();
    expect(screen.getByTestId('avatar-status')).toHaveTextContent('正常');
  });
});

describe('HlwAvatar account status', () => {
  // Status 5 is missing here because its tint and its tap are checked separately below. The icon
  // name is the end of the drawing's testID.
  test.each([
    [1, 'nomal', '正常'],
    [2, 'freeze', '冻结'],
    [3, 'cease', '停止'],
    [4, 'stop', '暂停'],
    [6, 'audit', '考核期'],
    [7, 'observe', '观察期'],
  ])('status %p shows the icon %s with %p', async (status, icon, label) => {
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={status} />);
    expect(screen.getByTestId(`avatar-status-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('avatar-status')).toHaveTextContent(label);
  });

  test('限制 is tinted orange and a tap on it asks nothing', async () => {
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={5} />);
    // react-native-svg hands colours down as processed values under `payload`, so the expected
    // colour goes through `processColor` before the comparison.
    const fills = screen
      .getByTestId('avatar-status-limit')
      .queryAll((element) => element.props.fill !== undefined)
      .map((element) => element.props.fill?.payload);
    expect(fills).toContain(processColor('#e98f36'));
    await press('avatar-status');
    // Waiting first gives a request the chance to go out, so the empty call list means something.
    await answered();
    expect(sandbox.calls('getOperationId')).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('HlwAvatar rule articles', () => {
  // The tests of this block share one list, and the transport test expects it empty although the
  // refusal test before it records a toast, so it must start every test empty.
  const toasts = recordToasts();

  test.each([
    [6, 'ASSESSMENT_PERIOD', '考核期'],
    [7, 'PERIOD_UNDER_OBSERVATION', '观察期'],
  ])('status %p asks for the article of %s and opens it titled %p', async (status, kind, title) => {
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={status} />);
    await press('avatar-status');
    await answered();
    expect(sandbox.calls('getOperationId').map((call) => call.query)).toEqual([{ type: kind }]);
    // The id 1101 comes from the sandbox's answer, and the title is the label of the tag that was
    // sent.
    expect(currentRoute()).toEqual({
      name: 'Webview',
      params: { src: `${INFORMATION_URL}?id=1101&type=1`, title },
    });
  });

  test('taps within 2000 ms send once; the first at once', async () => {
    // Counted from the first tap by the settle amounts, the next taps come at about 100 and 1600
    // ms, inside the 2000 ms window, and the last at about 2100 ms, past it. That makes two
    // requests from four taps.
    jest.useFakeTimers();
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={7} />);
    await press('avatar-status');
    await settle(100, 1);
    expect(sandbox.calls('getOperationId')).toHaveLength(1);
    // The first answer opened the article, so the avatar's screen has to come back before the next
    // tap.
    await act(async () => navigationRef.goBack());
    await press('avatar-status');
    await settle(1500, 3);
    await press('avatar-status');
    expect(sandbox.calls('getOperationId')).toHaveLength(1);
    await settle(500, 1);
    await press('avatar-status');
    await settle(100, 1);
    expect(sandbox.calls('getOperationId')).toHaveLength(2);
    // Later tests wait through `answered`, whose `setTimeout` would not fire by itself under fake
    // timers.
    jest.useRealTimers();
  });

  test('a refusal shows its errorMsg and opens nothing', async () => {
    sandbox.refuseNext('getOperationId', '文章不存在');
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={6} />);
    await press('avatar-status');
    await answered();
    expect(toasts).toContain('文章不存在');
    expect(currentRoute()?.name).toBe('Home');
  });

  test('a transport failure shows nothing and opens nothing', async () => {
    // Unlike a refusal, a transport failure carries no message from the gateway, and the avatar
    // asks for silence in that case.
    sandbox.failNext('getOperationId', 'network');
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={6} />);
    await press('avatar-status');
    await answered();
    expect(toasts).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  // These answers count as successful yet hold no usable id, so success alone must not open the
  // article.
  test.each([
    ['no id', null],
    ['an empty id', ''],
    ['an id that is a record', { id: 1 }],
  ])('an answer with %s shows its errorMsg and opens nothing', async (_case, model) => {
    // The API function itself is replaced here, which lets the test choose the `model`; `as never`
    // gets the deliberately wrong shapes past the type check.
    const answer = jest
      .spyOn(promotionApi, 'getOperationId')
      .mockResolvedValue({ success: true, model, errorCode: '', errorMsg: '暂无文章' } as never);
    await renderAvatar(<HlwAvatar type={1} userAccountStatus={6} />);
    await press('avatar-status');
    await answered();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(toasts).toContain('暂无文章');
    expect(currentRoute()?.name).toBe('Home');
    answer.mockRestore();
  });

  test('the article id goes into the address as one query value', () => {
    // Left raw, the `&` would begin a second `type` parameter and the `#` would turn the rest,
    // including the real `type=1`, into a fragment.
    expect(articleAddress('7&type=9#x')).toBe(`${INFORMATION_URL}?id=7%26type%3D9%23x&type=1`);
  });
});
