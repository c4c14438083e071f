/*
 * Pins down how the visit-time picker builds its days and hourly slots from the clock, and how a
 * selection then moves through them. The clock is the shared state: each test that builds days
 * sets it with `at` first, because `generateOptions` decides from it which slots are still
 * enabled. The resulting days go to `openingSelection`, whose selection passes through
 * `activateDay` and `chooseSlot` and ends in `visitTimeResult`. Moves that are refused must hand
 * back the same selection object. Two tests at the end cover the grouping of slots and the scroll
 * offset.
 */
import { generateOptions } from './visit-time-options';
import type { VisitTimeDay } from './visit-time-options';
import {
  activateDay,
  chooseSlot,
  groupSlots,
  NO_VISIT_TIME,
  openingSelection,
  revealOffset,
  visitTimeResult,
} from './visit-time-selection';

// Jest runs in Asia/Shanghai (UTC+8, no summer time): local times below are Beijing times.
const at = (...parts: number[]) => {
  // Months count from 0, as in `Date`: 11 is December and 1 is February. Seconds and milliseconds
  // may be left out.
  const [year, month, day, hour, minute, second = 0, ms = 0] = parts;
  jest.setSystemTime(new Date(year, month, day, hour, minute, second, ms));
};

// `jest.setSystemTime` works only while fake timers are installed, so this has to run before any
// `at`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const enabledTexts = (day: VisitTimeDay) =>
  day.children.filter((slot) => !slot.disabled).map((slot) => slot.text);

describe('generateOptions', () => {
  test('offers 7 days from today, labelled and dated in local time', () => {
    at(2024, 11, 7, 14, 30); // a Saturday
    const days = generateOptions();
    expect(days.map((day) => day.text)).toEqual([
      '12月7日 (今天)',
      '12月8日 (明天)',
      '12月9日 (周一)',
      '12月10日 (周二)',
      '12月11日 (周三)',
      '12月12日 (周四)',
      '12月13日 (周五)',
    ]);
    // The id is the day's distance from today, written as a string.
    expect(days.map((day) => [day.id, day.label, day.disabled])).toEqual([
      ['0', '今天', false],
      ['1', '明天', false],
      ['2', '周一', false],
      ['3', '周二', false],
      ['4', '周三', false],
      ['5', '周四', false],
      ['6', '周五', false],
    ]);
  });

  test('disables the slots of today that have started, and none of later days', () => {
    at(2024, 11, 7, 14, 30);
    // At 14:30 the 14:00 slot has already started, so nine slots remain, from 15:00 to 23:00.
    const [today, tomorrow] = generateOptions(2);
    expect(enabledTexts(today)).toEqual([
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
      '23:00',
    ]);
    expect(tomorrow.children.every((slot) => !slot.disabled)).toBe(true);
    // The slot id joins the day's id and the slot's index, and `pid` repeats the day's id. The
    // timestamp is an absolute instant: 15:00 less 8 hours is 07:00 UTC.
    expect(today.children[15]).toEqual({
      text: '15:00',
      group: '下午',
      timestamp: Date.UTC(2024, 11, 7, 7), // 15:00 in Beijing
      disabled: false,
      id: '0-15',
      pid: '0',
      index: 15,
    });
    // Midnight of 8 December in Beijing is still 16:00 UTC on the 7th.
    expect(tomorrow.children[0].timestamp).toBe(Date.UTC(2024, 11, 7, 16));
  });

  test('lists the fixed slot table: texts and groups', () => {
    at(2024, 11, 7, 0, 0);
    const slots = generateOptions(1)[0].children;
    // Only midnight is padded to two digits; the other early hours read "1:00" to "9:00".
    expect(slots.map((slot) => slot.text)).toEqual([
      '00:00',
      ...Array.from({ length: 23 }, (_, k) => `${k + 1}:00`),
    ]);
    const groupOf = (text: string) => slots.find((slot) => slot.text === text)?.group;
    // The hours on both sides of each boundary: noon still belongs to 上午, and 18:00 already to 晚上.
    expect(['00:00', '12:00', '13:00', '17:00', '18:00', '23:00'].map(groupOf)).toEqual([
      '上午',
      '上午',
      '下午',
      '下午',
      '晚上',
      '晚上',
    ]);
    expect(slots.map((slot) => slot.index)).toEqual(Array.from({ length: 24 }, (_, k) => k));
  });

  test.each([
    // A slot stays offered until its start has passed.
    [[2024, 11, 7, 15, 0, 0, 0], '15:00'],
    [[2024, 11, 7, 15, 0, 0, 1], '16:00'],
    [[2024, 11, 7, 0, 0, 0, 0], '00:00'],
  ] as const)('at %j the first enabled slot of today is %s', (clock, first) => {
    at(...clock);
    expect(enabledTexts(generateOptions(1)[0])[0]).toBe(first);
  });

  test('keeps the last slot of the day until 23:00 has passed, then disables the day', () => {
    at(2024, 11, 7, 23, 0, 0, 0);
    expect(enabledTexts(generateOptions(1)[0])).toEqual(['23:00']);
    // Moving the clock does not touch days already built, so the options are generated again. One
    // millisecond after 23:00 no slot of today is left.
    at(2024, 11, 7, 23, 0, 0, 1);
    const [today, tomorrow] = generateOptions(2);
    expect(today.disabled).toBe(true);
    expect(tomorrow.disabled).toBe(false);
  });

  // Both kinds of February are covered: two days after 28 February is 1 March in 2024, a leap
  // year, but 2 March in 2025.
  test.each([
    [
      [2024, 11, 31, 23, 30],
      ['12月31日 (今天)', '1月1日 (明天)', '1月2日 (周四)'],
    ],
    [
      [2024, 1, 28, 9, 0],
      ['2月28日 (今天)', '2月29日 (明天)', '3月1日 (周五)'],
    ],
    [
      [2025, 1, 28, 9, 0],
      ['2月28日 (今天)', '3月1日 (明天)', '3月2日 (周日)'],
    ],
  ] as const)('rolls days over month and year ends from %j', (clock, texts) => {
    at(...clock);
    const days = generateOptions(3);
    expect(days.map((day) => day.text)).toEqual(texts);
    // Each day's midnight slot lies exactly 24 hours after the one before.
    expect(days[2].children[0].timestamp - days[1].children[0].timestamp).toBe(86400000);
  });

  test('labels every day after tomorrow by its weekday, repeating weekly', () => {
    at(2024, 11, 7, 8, 0);
    const labels = generateOptions(30).map((day) => day.label);
    expect(labels).toHaveLength(30);
    expect(labels.slice(0, 9)).toEqual([
      '今天',
      '明天',
      '周一',
      '周二',
      '周三',
      '周四',
      '周五',
      '周六',
      '周日',
    ]);
    // Entries 2 to 8 run from Monday to Sunday, and entries 9 to 15 must repeat them.
    expect(labels.slice(9, 16)).toEqual(labels.slice(2, 9));
  });

  // A count that is zero, negative or not a number gives an empty list instead of throwing.
  test.each([0, -3, Number.NaN])('offers no day for a count of %p', (count) => {
    at(2024, 11, 7, 8, 0);
    expect(generateOptions(count)).toEqual([]);
  });

  test('reads the clock anew on every call', () => {
    at(2024, 11, 7, 14, 30);
    expect(enabledTexts(generateOptions(1)[0])[0]).toBe('15:00');
    at(2024, 11, 7, 15, 10);
    expect(enabledTexts(generateOptions(1)[0])[0]).toBe('16:00');
  });
});

describe('choosing a visit time', () => {
  test('opens on the first enabled slot of today', () => {
    at(2024, 11, 7, 14, 30);
    const days = generateOptions();
    const selection = openingSelection(days);
    expect(selection.activeDay).toBe(0);
    expect(selection.slot?.id).toBe('0-15');
  });

  // At 23:30 even the 23:00 slot has started, so day 0 is disabled and the opening falls to the
  // first slot of day 1.
  test('opens on tomorrow at midnight once today is over', () => {
    at(2024, 11, 7, 23, 30);
    const selection = openingSelection(generateOptions());
    expect(selection.activeDay).toBe(1);
    expect(selection.slot?.id).toBe('1-0');
  });

  test('with no enabled day nothing is active and nothing can be confirmed', () => {
    at(2024, 11, 7, 23, 30);
    // Two ways to have nothing to offer: one day whose slots have all started, and no days at all.
    for (const days of [generateOptions(1), generateOptions(0)]) {
      const selection = openingSelection(days);
      expect(selection).toEqual(NO_VISIT_TIME);
      expect(visitTimeResult(days, selection)).toBeNull();
      // `toBe` checks identity: the refused move returns the very object passed in, not an equal
      // copy.
      expect(activateDay(days, selection, 0)).toBe(selection);
    }
  });

  test('a new day keeps the hour when it is enabled there, else takes its first enabled slot', () => {
    at(2024, 11, 7, 14, 30);
    const days = generateOptions();
    const opened = openingSelection(days); // 0-15
    // Index 15 carries over, because 15:00 is enabled on Monday too.
    const onMonday = activateDay(days, opened, 2);
    expect(onMonday).toEqual({ activeDay: 2, slot: days[2].children[15] });

    const morning = chooseSlot(days, onMonday, days[2].children[9]);
    // 9:00 has passed today, so the hour cannot be kept and the first enabled slot, 15:00, is
    // taken.
    const backToday = activateDay(days, morning, 0);
    expect(backToday.slot?.id).toBe('0-15');
  });

  test('a disabled day or slot, or a slot of another day, changes nothing', () => {
    at(2024, 11, 7, 23, 30);
    const days = generateOptions(3);
    const opened = openingSelection(days);
    expect(activateDay(days, opened, 0)).toBe(opened);
    // Index 7 lies beyond the three days generated.
    expect(activateDay(days, opened, 7)).toBe(opened);

    // The clock goes back to 14:30 and the days are rebuilt, so that today has both disabled and
    // enabled slots.
    at(2024, 11, 7, 14, 30);
    const later = generateOptions(3);
    const today = openingSelection(later);
    expect(chooseSlot(later, today, later[0].children[3])).toBe(today);
    // 3:00 tomorrow is enabled, but it is refused because today is the active day.
    expect(chooseSlot(later, today, later[1].children[3])).toBe(today);
    expect(chooseSlot(later, today, later[0].children[20]).slot?.id).toBe('0-20');
  });

  test('the result pairs the active day, without its slots, with its selected slot', () => {
    at(2024, 11, 7, 14, 30);
    const days = generateOptions();
    const selection = chooseSlot(
      days,
      activateDay(days, openingSelection(days), 1),
      days[1].children[9],
    );
    const result = visitTimeResult(days, selection);
    // The pair holds the day's index, then the slot's index within that day.
    expect(result?.index).toEqual([1, 9]);
    expect(result?.value[0]).toEqual({
      id: '1',
      label: '明天',
      text: '12月8日 (明天)',
      disabled: false,
    });
    expect(result?.value[1]).toBe(days[1].children[9]);
  });

  test('a selection from an earlier opening is not confirmed with another day', () => {
    at(2024, 11, 7, 14, 30);
    const days = generateOptions();
    // The slot belongs to day 0 while day 2 is active, so the two do not form one visit time.
    const stale = { activeDay: 2, slot: days[0].children[15] };
    expect(visitTimeResult(days, stale)).toBeNull();
  });
});

test('groupSlots lists the day under 上午, 下午 and 晚上', () => {
  at(2024, 11, 7, 8, 0);
  const groups = groupSlots(generateOptions(1)[0]);
  // The three groups add up to the 24 slots of the day: 13 + 5 + 6.
  expect(groups.map(({ group, slots }) => [group, slots.length, slots[0].text])).toEqual([
    ['上午', 13, '00:00'],
    ['下午', 5, '13:00'],
    ['晚上', 6, '18:00'],
  ]);
  expect(groupSlots(undefined)).toEqual([]);
});

// A slot that ends within the pane needs no scrolling: 298 + 38 is exactly 336, which gives 0. One
// point lower, the offset puts the slot's top at half the pane's height: 299 - 168 = 131, and 600
// - 168 = 432.
test.each([
  [{ y: 600, height: 38 }, 432],
  [{ y: 299, height: 38 }, 131],
  [{ y: 298, height: 38 }, 0],
  [{ y: 0, height: 38 }, 0],
])('revealOffset(%j) in a 336-high pane is %p', (slot, offset) => {
  expect(revealOffset(slot, 336)).toBe(offset);
});
