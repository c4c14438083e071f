import { gatewayRecord } from './record-query';
import { queryStoreList, storeInfo, storePlan } from './store';

type Id = number | string;

/**
 * The stores' records in the app's cache, by key. A submitted application invalidates the
 * store list and that store's record; a changed service area or category the plan states.
 */
export const storeKeys = {
  all: ['stores'] as const,
  /** The engineer's store applications, in the gateway's order. */
  list: () => [...storeKeys.all, 'list'] as const,
  /** One store application; its id (as text, however the route carried it) is its key. */
  store: (id: Id) => [...storeKeys.all, 'store', String(id)] as const,
  /** The order-increase plan states. */
  plan: () => [...storeKeys.all, 'plan'] as const,
};

export const storeListRecord = () => gatewayRecord(storeKeys.list(), queryStoreList);

/** The store application `id`, as the gateway keeps it (null: it sent none). */
export const storeRecord = (id: Id) =>
  gatewayRecord(storeKeys.store(id), () => storeInfo({ Id: id }));

/** The order-increase plan states; a state the reply lacks is absent. */
export const storePlanRecord = () => gatewayRecord(storeKeys.plan(), storePlan);
