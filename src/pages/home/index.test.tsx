/*
 * These tests cover the two push uploads that run while Home is open, then Home's own use of them
 * and its invitation overlay. The upload tests mount usePushUploads alone in a record store
 * wrapper, prepare the fake push client, key-value store and device, and move fake time on in
 * steps of the poll intervals. What was asked, stored and sent is then read back from the fakes
 * and the sandbox. The Home tests render the full screen and act through its buttons.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { currentRoute, fakes, installSandbox, press, renderHome, settle } from '@/test-kit';
import { recordWrapper } from '@/test-kit/record-store';

import {
  REGISTRATION_POLL_MS,
  usePushUploads,
  VENDOR_MAX_CHECKS,
  VENDOR_POLL_MS,
  VENDOR_SEND_DEBOUNCE_MS,
} from './use-push-uploads';

const sandbox = installSandbox();

// Both uploads are driven by timers, so each test moves the clock itself and can stop just before
// or after a tick.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One entry per request, in order, so a repeated send shows up as a repeated id.
 */
const sentIds = () =>
  sandbox
    .calls('saveRegistrationId')
    .map((call) => (call.body as { registrationId: string }).registrationId);
const sentTokens = () => sandbox.calls('saveMessagetoken').map((call) => call.body);
/**
 * Counts how often the push client was asked for its id, which is the number of poll ticks that
 * did any work.
 */
const asks = () => fakes.push.callNames().filter((name) => name === 'getRegistrationID').length;

describe('the registration id upload', () => {
  // On iOS the vendor token is never looked for, which leaves the registration id as the only
  // upload at work here.
  beforeEach(() => fakes.device.set({ os: 'ios' }));

  // An id is ready from the start, so the missing login is the only thing that can hold the poll
  // back for these five intervals.
  test('without a stored login the push client is never asked', async () => {
    fakes.push.setRegistrationId('1a0018970a8b2c3d');
    await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    await settle(5 * REGISTRATION_POLL_MS);
    expect(asks()).toBe(0);
    expect(sentIds()).toEqual([]);
  });

  // In poll intervals: at 0.9 nothing has been asked; at 2.9 the ticks at 1 and 2 have asked in
  // vain; the id is then set and the tick at 3 finds it. Three more intervals leave the count at
  // 3, so the poll ends with the first id.
  test('asks every second until an id comes, sends it once and stores it once accepted', async () => {
    sandbox.signIn();
    await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    await settle(REGISTRATION_POLL_MS - 100);
    expect(asks()).toBe(0);
    await settle(2 * REGISTRATION_POLL_MS);
    expect(asks()).toBe(2);
    fakes.push.setRegistrationId('1a0018970a8b2c3d');
    await settle(REGISTRATION_POLL_MS);
    await settle(3 * REGISTRATION_POLL_MS);
    expect(asks()).toBe(3);
    expect(sentIds()).toEqual(['1a0018970a8b2c3d']);
    expect(fakes.kv.values.get('registrationID')).toBe('1a0018970a8b2c3d');
  });

  // The first tick gets an id equal to the stored one. That ends the poll after one ask, with no
  // request.
  test('the id already sent is not sent again', async () => {
    sandbox.signIn();
    fakes.kv.values.set('registrationID', '1a0018970a8b2c3d');
    fakes.push.setRegistrationId('1a0018970a8b2c3d');
    await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    await settle(4 * REGISTRATION_POLL_MS);
    expect(asks()).toBe(1);
    expect(sentIds()).toEqual([]);
  });

  // `arrange` is a function because the failure has to be set up inside the running test, after
  // sign-in. Both rows affect only the next request, so the second mount's send is accepted.
  test.each([
    ['refused', () => sandbox.refuseNext('saveRegistrationId', '绑定失败')],
    ['failing in transport', () => sandbox.failNext('saveRegistrationId', 503)],
  ])(
    'a send %s is not stored as sent, so the next mount sends it again',
    async (_case, arrange) => {
      sandbox.signIn();
      fakes.kv.values.set('registrationID', 'old-id');
      fakes.push.setRegistrationId('1a0018970a8b2c3d');
      arrange();
      const first = await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
      await settle(2 * REGISTRATION_POLL_MS);
      expect(sentIds()).toEqual(['1a0018970a8b2c3d']);
      // The earlier value must survive: if the new id were stored before its acceptance, the next
      // mount would take it as sent and skip it.
      expect(fakes.kv.values.get('registrationID')).toBe('old-id');

      // The first hook is unmounted before the second mounts, so the second request can only come
      // from the new mount.
      await first.unmount();
      await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
      await settle(2 * REGISTRATION_POLL_MS);
      expect(sentIds()).toEqual(['1a0018970a8b2c3d', '1a0018970a8b2c3d']);
      expect(fakes.kv.values.get('registrationID')).toBe('1a0018970a8b2c3d');
    },
  );

  test('the poll ends when Home closes', async () => {
    sandbox.signIn();
    const home = await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    await settle(2 * REGISTRATION_POLL_MS);
    await home.unmount();
    // The id arrives only after the unmount. A poll still alive would ask again and send it, so
    // the count staying at 2 shows that its timer is gone.
    fakes.push.setRegistrationId('1a0018970a8b2c3d');
    await settle(5 * REGISTRATION_POLL_MS);
    expect(asks()).toBe(2);
    expect(sentIds()).toEqual([]);
  });
});

describe('the vendor push token upload', () => {
  afterEach(() => jest.restoreAllMocks());

  // Starts spying on the store and returns a counter of the PhoneToken reads, one per check. It
  // has to be called before the hook mounts, or the spy could miss early reads.
  const reads = () => {
    const spy = jest.spyOn(fakes.kv, 'get');
    return () => spy.mock.calls.filter(([key]) => key === 'PhoneToken').length;
  };

  // Nobody signs in here, so this upload doesn't wait for a login as the registration id does.
  test('Android: both values stored are sent two seconds after the check that found them', async () => {
    fakes.kv.values.set('phoneMode', '2');
    fakes.kv.values.set('PhoneToken', 'vendor-token-0001');
    const count = reads();
    await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    // This stops 200 ms short of the send: the one check has found both values, but the delay
    // after it still runs. The 400 ms below carry the clock 200 ms past it.
    await settle(VENDOR_POLL_MS + VENDOR_SEND_DEBOUNCE_MS - 200);
    expect(count()).toBe(1);
    expect(sentTokens()).toEqual([]);
    await settle(400);
    expect(sentTokens()).toEqual([{ phoneMode: '2', phoneToken: 'vendor-token-0001' }]);
    // Five more intervals bring neither another read nor another send, so finding the values ends
    // the checks.
    await settle(5 * VENDOR_POLL_MS);
    expect(count()).toBe(1);
    expect(sentTokens()).toHaveLength(1);
  });

  // Only the token is stored. Without phoneMode the pair is incomplete, so each check fails and
  // the limit is what ends them.
  test('Android: a platform that never comes is looked for 150 times, then no more', async () => {
    fakes.kv.values.set('PhoneToken', 'vendor-token-0001');
    const count = reads();
    await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    // The time allows for ten checks more than the limit, so a count of exactly VENDOR_MAX_CHECKS
    // shows that they stopped by themselves.
    await settle(VENDOR_POLL_MS * (VENDOR_MAX_CHECKS + 10), 160);
    expect(count()).toBe(VENDOR_MAX_CHECKS);
    // The missing value comes after the last check, too late to be noticed by this mount.
    fakes.kv.values.set('phoneMode', '2');
    await settle(VENDOR_POLL_MS * 5);
    expect(count()).toBe(VENDOR_MAX_CHECKS);
    expect(sentTokens()).toEqual([]);
  });

  // Both values are present, so the platform alone keeps the hook from reading or sending them.
  test('iOS: never looked for', async () => {
    fakes.device.set({ os: 'ios' });
    fakes.kv.values.set('phoneMode', '2');
    fakes.kv.values.set('PhoneToken', 'vendor-token-0001');
    const count = reads();
    await renderHook(() => usePushUploads(), { wrapper: recordWrapper() });
    await settle(VENDOR_POLL_MS * 5);
    expect(count()).toBe(0);
    expect(sentTokens()).toEqual([]);
  });
});

describe('Home', () => {
  // Shows that Home itself mounts the upload hook; the details of the poll are tested above
  // without the screen.
  test('sends the push registration id of the signed-in engineer', async () => {
    fakes.push.setRegistrationId('1a0018970a8b2c3d');
    await renderHome(sandbox);
    await settle(2 * REGISTRATION_POLL_MS);
    expect(sentIds()).toEqual(['1a0018970a8b2c3d']);
  });

  describe('the invitation overlay', () => {
    // The overlay needs both pictures: imageUrl is the one it shows, jumpPageImageUrl the one
    // handed to the recruiting page as defaultUrl.
    const PICTURES = {
      isEngineerPromotion: true,
      imageUrl: 'https://cdn.example/invite.png',
      jumpPageImageUrl: 'https://cdn.example/recruit.png',
    };

    test('accepting it closes it and opens the recruiting page with its picture', async () => {
      await renderHome(sandbox, undefined, { profile: PICTURES });
      await settle(100);
      expect(screen.getByTestId('invitation-picture').props.source).toEqual({
        uri: PICTURES.imageUrl,
      });
      await press(screen, 'invitation-accept');
      expect(screen.queryByTestId('invitation-overlay')).toBeNull();
      expect(currentRoute()).toEqual({
        name: 'StoreRecruit',
        params: { type: 1, title: '招募', defaultUrl: PICTURES.jumpPageImageUrl },
      });
    });

    test('declining it only closes it', async () => {
      await renderHome(sandbox, undefined, { profile: PICTURES });
      await settle(100);
      await press(screen, 'invitation-decline');
      expect(screen.queryByTestId('invitation-overlay')).toBeNull();
      expect(currentRoute()?.name).toBe('Home');
    });

    // Home keeps the request in its state until the overlay is dismissed, so a request made too
    // early isn't lost. The profile is completed in the sandbox, and once the drawer has been
    // opened the overlay appears.
    test('asked for while a picture is missing, it waits for a profile with both', async () => {
      await renderHome(sandbox, undefined, { profile: { ...PICTURES, jumpPageImageUrl: '' } });
      await settle(100);
      expect(screen.queryByTestId('invitation-overlay')).toBeNull();
      Object.assign(sandbox.engineer().profile, { jumpPageImageUrl: PICTURES.jumpPageImageUrl });
      await press(screen, 'home-open-drawer');
      await settle(100);
      expect(screen.getByTestId('invitation-overlay')).toBeTruthy();
    });
  });
});
