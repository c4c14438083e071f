/*
 * Exercises the simulated phone: notifications, badge and alias reports, SDK calls and the phone
 * book. The tests stage and inspect it through `/__sandbox` urls and play the app through
 * `/__device` urls. Each test builds its own sandbox, so queues, recorded calls and ids start
 * afresh and no test depends on another. All but the last use test mode, which the steering urls
 * need.
 */
import { createSandbox } from '../src/server';

describe('device simulator', () => {
  test('a delivered notification is handed to the app once, its payload as extras text', async () => {
    const { app } = createSandbox({ test: true });
    await app.inject({
      method: 'POST',
      url: '/__sandbox/push/deliver',
      payload: { title: '新订单', payload: { messageModular: 12, workOrderNo: 'W1' }, badge: 3 },
    });
    const first = await app.inject({ method: 'POST', url: '/__device/push/take', payload: {} });
    // The notification had no `content`, which comes back as empty text. Its payload record
    // arrives as one JSON string, compared as exact text, so the order of its keys counts too.
    expect(first.json().notifications).toEqual([
      {
        id: 1,
        title: '新订单',
        content: '',
        extras: { notificationExtrasKey: '{"messageModular":12,"workOrderNo":"W1"}' },
        badge: 3,
      },
    ]);
    // Taking empties the queue, and a take from an empty queue is an empty list, not an error.
    const second = await app.inject({ method: 'POST', url: '/__device/push/take', payload: {} });
    expect(second.json().notifications).toEqual([]);
  });

  test('badge and alias reports are readable by a test; a reset forgets them', async () => {
    const { app } = createSandbox({ test: true });
    await app.inject({
      method: 'POST',
      url: '/__device/push/report',
      payload: { badge: 2, appBadge: 2, alias: '1001' },
    });
    const state = await app.inject({ url: '/__sandbox/push/state' });
    expect(state.json()).toMatchObject({ badge: 2, appBadge: 2, alias: '1001', pending: 0 });
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // After the reset both values are null, not 0 or empty text, so "never reported" can be told
    // from a reported zero.
    expect((await app.inject({ url: '/__sandbox/push/state' })).json()).toMatchObject({
      badge: null,
      alias: null,
    });
  });

  test('an SDK answers a queued outcome once, then its default, and every call is recorded', async () => {
    const { app } = createSandbox({ test: true });
    await app.inject({
      method: 'POST',
      url: '/__sandbox/sdk/outcome',
      payload: { sdk: 'alipay', action: 'pay', outcome: { resultStatus: '6001' } },
    });
    const pay = () =>
      app.inject({
        method: 'POST',
        url: '/__device/sdk',
        payload: { sdk: 'alipay', action: 'pay', params: { orderString: 'o=1' } },
      });
    // The queued outcome comes back exactly as staged. The default answer may hold further fields,
    // so only its `resultStatus` is compared.
    expect((await pay()).json()).toEqual({ resultStatus: '6001' });
    expect((await pay()).json()).toMatchObject({ resultStatus: '9000' });
    const calls = await app.inject({ url: '/__sandbox/sdk/calls' });
    // Both calls are recorded, the one answered from the queue and the one answered by default. An
    // entry holds what was asked, not what was answered.
    expect(calls.json().calls).toHaveLength(2);
    expect(calls.json().calls[0]).toEqual({
      sdk: 'alipay',
      action: 'pay',
      params: { orderString: 'o=1' },
    });
  });

  test('the phone book: asked once, then handed over while granted, as a test staged it', async () => {
    const { app } = createSandbox({ test: true });
    const read = async () => (await app.inject({ url: '/__device/contacts' })).json();
    const ask = async () =>
      (await app.inject({ method: 'POST', url: '/__device/contacts/request' })).json();
    // Reading does not ask for permission: it reports `undetermined` with no contacts until `ask`
    // has been called.
    expect(await read()).toEqual({ permission: 'undetermined', contacts: [] });
    expect(await ask()).toEqual({ permission: 'granted' });
    expect((await read()).contacts.length).toBeGreaterThan(0);

    // Puts the phone back to before the question, so that the next `ask` takes on the staged
    // `answer`.
    const staged = await app.inject({
      method: 'POST',
      url: '/__sandbox/contacts',
      payload: {
        permission: 'undetermined',
        answer: 'denied',
        contacts: [{ givenName: '甲', phoneNumbers: [{ number: '138-0000-0000' }] }],
      },
    });
    expect(staged.statusCode).toBe(200);
    expect(await ask()).toEqual({ permission: 'denied' });
    // A refusal stays: the phone does not ask again.
    expect(await ask()).toEqual({ permission: 'denied' });
    expect(await read()).toEqual({ permission: 'denied', contacts: [] });

    // Stages the permission alone. The contact staged earlier shows up again, so the denial had
    // hidden the list without clearing it, and fields left out of a staging are kept.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/contacts',
      payload: { permission: 'granted' },
    });
    expect((await read()).contacts).toEqual([
      { givenName: '甲', phoneNumbers: [{ number: '138-0000-0000' }] },
    ]);
  });

  // Each payload has one wrong field: an unknown permission word, a number as the answer, and text
  // where a list belongs.
  test.each([{ permission: 'maybe' }, { answer: 1 }, { contacts: 'all' }])(
    'a phone book staged as %p is refused',
    async (payload) => {
      const { app } = createSandbox({ test: true });
      const staged = await app.inject({ method: 'POST', url: '/__sandbox/contacts', payload });
      expect(staged.statusCode).toBe(400);
    },
  );

  test('without test mode the app side answers and the steering side does not exist', async () => {
    const { app } = createSandbox();
    const registration = await app.inject({ url: '/__device/push/registration' });
    expect(registration.json().registrationId).toBeTruthy();
    // A 404 tells that the route is absent; a route that is there answers a bad body with 400, as
    // in the phone book cases above.
    const deliver = await app.inject({ method: 'POST', url: '/__sandbox/push/deliver' });
    expect(deliver.statusCode).toBe(404);
  });
});
