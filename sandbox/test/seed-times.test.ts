/*
 * Seeds orders at three times of the China day and checks that the open visits cover all four
 * deadline buckets.
 */
import { seedOrders } from '../src/seed/orders';
import { DAY, startOfChinaDay } from '../src/seed/time';

test.each(['09:00', '21:30', '23:50'])(
  'seeded at %s China time, the visits fall on every day filter',
  (clock) => {
    const now = Date.parse(`2027-01-01T${clock}:00+08:00`);
    const today = startOfChinaDay(now);
    const filters = seedOrders(now)
      .filter((order) => order.status === 'VISIT' && order.bizType === 1)
      .map((order) => {
        const deadline = Number(order.reserveTime ?? order.time);
        // `now` is tested first, so at 23:50 a TODAY visit must fall in the day's last ten
        // minutes.
        if (deadline < now) return 'TIMEOUT';
        if (deadline < today + DAY) return 'TODAY';
        return deadline < today + 2 * DAY ? 'TOMORROW' : 'OTHER';
      });
    expect([...new Set(filters)].sort()).toEqual(['OTHER', 'TIMEOUT', 'TODAY', 'TOMORROW']);
  },
);
