/*
 * Lists the requests of the message functions; the push message detail lies under `APP`, the rest
 * under `MESSAGE`.
 */
import { APP, M } from './fixtures';
import { rows } from './rows';

const MESSAGE = `${M}/message`;

/**
 * Paths are compared exactly, so the capital in `/UrgentList` counts. `queryMessageBarrage` has a
 * sample but no malformed request, so its row defines no refusal.
 */
export const messageRows = rows('messageApi', [
  ['classification', 'GET', `${MESSAGE}/unread/classification`],
  [
    'messageList',
    'GET',
    `${MESSAGE}/list`,
    { sample: { messageType: 2 }, malformed: { messageType: 'order' } },
  ],
  ['messageRead', 'GET', `${MESSAGE}/read`, { sample: { messageId: 801 }, malformed: {} }],
  ['allRead', 'GET', `${MESSAGE}/allRead`],
  ['urgentList', 'GET', `${MESSAGE}/UrgentList`],
  ['unreaTotal', 'GET', `${MESSAGE}/unread/total`],
  [
    'getPushMessageDetail',
    'GET',
    `${APP}/message/push/getPushMessageDetail`,
    { sample: { messagePushId: 901 }, malformed: {} },
  ],
  ['queryMessageBarrage', 'GET', `${MESSAGE}/barrage`, { sample: { size: 10 } }],
]);
