/*
 * Checks that seeded visit times keep their place relative to the current day in China, whatever
 * the hour and even on New Year's Day.
 */
import { orderRecord } from '../src/records/order';
import { DAY, HOUR, startOfChinaDay } from '../src/seed/time';

// 2027-01-01 00:00 in China.
const NEW_YEAR = Date.UTC(2026, 11, 31, 16);

test.each([0.5, 12, 21.25, 23.99])(
  'at %p o’clock in China the seeded visits still fall overdue, today, tomorrow and later',
  (hour) => {
    const now = NEW_YEAR + hour * HOUR;
    const today = startOfChinaDay(now);
    // At 23.99 only 36 seconds of the day remain, and the visit of seq 1 must still fit between
    // now and midnight.
    const deadlines = [4, 1, 2, 3].map((seq) =>
      Number(orderRecord({ status: 'VISIT', seq, now }).reserveTime),
    );
    const [overdue, todays, tomorrows, later] = deadlines;
    expect(overdue).toBeLessThan(now);
    expect(todays).toBeGreaterThan(now);
    expect(todays).toBeLessThan(today + DAY);
    expect(tomorrows).toBeGreaterThanOrEqual(today + DAY);
    expect(tomorrows).toBeLessThan(today + 2 * DAY);
    expect(later).toBeGreaterThanOrEqual(today + 2 * DAY);
  },
);
