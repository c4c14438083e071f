import { seedAccount } from './account';
import type { AccountBook } from './account';
import { seedCommunity } from './community';
import type { CommunityBook } from './community';
import { seedMoney } from './money';
import type { MoneyBook } from './money';
import { seedMoneyRecords } from './money-records';
import { seedOrders } from './orders';
import type { SandboxOrder } from './orders';

/** Everything the sandbox keeps for one engineer besides the profile. */
export interface EngineerBook {
  engineerCode: string;
  orders: SandboxOrder[];
  money: MoneyBook;
  community: CommunityBook;
  account: AccountBook;
}

/** A settled engineer's full world, or the empty one of an engineer who must still onboard. */
export function createBook(userId: number, settled: boolean, now = Date.now()): EngineerBook {
  const engineerCode = `E${userId}`;
  return {
    engineerCode,
    // Nearby and new orders are offered to everyone; only a settled engineer holds taken ones.
    orders: seedOrders(now).filter(
      (order) => settled || order.status === 'ORDERSEA' || order.status === 'ORDERS',
    ),
    money: seedMoneyRecords(seedMoney(settled, now), settled, now),
    community: seedCommunity(settled, engineerCode, now),
    account: seedAccount(settled, userId),
  };
}

export type { SandboxOrder } from './orders';
