import { unreaTotal } from './message';
import { messageKeys, messageListRecord } from './message-queries';
import { informationQuery } from './promotion';
import { gatewayRecord } from './record-query';
import { myTeam } from './team';
import { getPicture, taskAccomplished } from './work-order';

/**
 * The records of Home, its Workbench and its drawer in the app's cache, by key (the order lists
 * and their counts are the work orders', in ./work-order-queries; the order messages that the
 * new-order banner watches are the messages', in ./message-queries).
 */
export const homeKeys = {
  all: ['home'] as const,
  /**
   * The unread messages and pending tasks, with the engineer's state: a message's, so that
   * reading one asks the counts again.
   */
  unread: () => [...messageKeys.all, 'unread-total'] as const,
  /** The newcomer tasks and their state. */
  newcomerTasks: () => [...homeKeys.all, 'newcomer-tasks'] as const,
  /** The code of the engineer's exclusive customer service. */
  servicePicture: () => [...homeKeys.all, 'service-picture'] as const,
  /** The captain's team, for handing an order on. */
  team: () => [...homeKeys.all, 'team'] as const,
  /** The drawer's promotional banners. */
  banners: () => [...homeKeys.all, 'banners'] as const,
};

/**
 * Each answer of a poll is a record of its own, even when it says what the last one said: the
 * Workbench acts on every answer (the store's audit state, the banner's count), not on changes.
 */
const EVERY_ANSWER = { structuralSharing: false } as const;

export const unreadRecord = () => ({
  ...gatewayRecord(homeKeys.unread(), unreaTotal),
  ...EVERY_ANSWER,
});

/** The order messages, as the new-order banner polls them. */
export const orderMessagesRecord = () => ({ ...messageListRecord(2), ...EVERY_ANSWER });

export const newcomerTasksRecord = () => gatewayRecord(homeKeys.newcomerTasks(), taskAccomplished);

export const servicePictureRecord = () => gatewayRecord(homeKeys.servicePicture(), getPicture);

export const teamRecord = () => gatewayRecord(homeKeys.team(), () => myTeam());

export const bannersRecord = () => gatewayRecord(homeKeys.banners(), informationQuery);
