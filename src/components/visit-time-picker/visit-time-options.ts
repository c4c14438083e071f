/** The part of the day a visit slot is listed under, in the order the picker shows them. */
export const VISIT_SLOT_GROUPS = ['上午', '下午', '晚上'] as const;
export type VisitSlotGroup = (typeof VISIT_SLOT_GROUPS)[number];

/** One whole-hour visit slot of one day. */
export interface VisitTimeSlot {
  /** "00:00" for midnight, then the hour without a leading zero: "1:00" … "23:00". */
  text: string;
  group: VisitSlotGroup;
  /** The slot's start in milliseconds since the epoch, in the phone's local time. */
  timestamp: number;
  /** The slot had already started when the options were made. */
  disabled: boolean;
  /** The day's index, "-" and the slot's index: "0-15". */
  id: string;
  /** The day's `id`. */
  pid: string;
  /** 0 to 23. */
  index: number;
}

/** One day offered, today first. */
export interface VisitTimeDay {
  /** The day's index from 0, as text. */
  id: string;
  /** "今天", "明天", then the weekday ("周三"). */
  label: string;
  /** "12月7日 (今天)". */
  text: string;
  children: VisitTimeSlot[];
  /** Every slot of the day is disabled. */
  disabled: boolean;
}

const SLOTS_PER_DAY = 24;
const WEEKDAY_LABELS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const slotText = (hour: number) => (hour === 0 ? '00:00' : `${hour}:00`);
const slotGroup = (hour: number): VisitSlotGroup =>
  hour <= 12 ? '上午' : hour <= 17 ? '下午' : '晚上';

function dayLabel(index: number, date: Date): string {
  if (index === 0) return '今天';
  if (index === 1) return '明天';
  return WEEKDAY_LABELS[date.getDay()];
}

/**
 * The visit days from today, each with its 24 whole-hour slots. A slot whose start lies
 * before the moment of the call is disabled; a slot starting exactly now is still offered.
 */
export function generateOptions(dayCount = 7): VisitTimeDay[] {
  const now = Date.now();
  const today = new Date(now);
  const count = Number.isFinite(dayCount) ? Math.max(0, Math.floor(dayCount)) : 0;

  return Array.from({ length: count }, (_, dayIndex) => {
    // Local calendar arithmetic: months, years and summer-time changes roll over correctly.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayIndex);
    const id = String(dayIndex);
    const label = dayLabel(dayIndex, date);
    const children = Array.from({ length: SLOTS_PER_DAY }, (__, hour): VisitTimeSlot => {
      const timestamp = new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        hour,
      ).getTime();
      return {
        text: slotText(hour),
        group: slotGroup(hour),
        timestamp,
        disabled: now > timestamp,
        id: `${id}-${hour}`,
        pid: id,
        index: hour,
      };
    });
    return {
      id,
      label,
      text: `${date.getMonth() + 1}月${date.getDate()}日 (${label})`,
      children,
      disabled: children.every((slot) => slot.disabled),
    };
  });
}
