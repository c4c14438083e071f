import { VISIT_SLOT_GROUPS } from './visit-time-options';
import type { VisitSlotGroup, VisitTimeDay, VisitTimeSlot } from './visit-time-options';

/** The picker's choice: the active day's index and the selected slot, which is of that day. */
export interface VisitTimeSelection {
  activeDay: number | null;
  slot: VisitTimeSlot | null;
}

/** A day as the confirmed result carries it: without its slots. */
export type VisitTimeDayValue = Omit<VisitTimeDay, 'children'>;

/** What "确定预约时间" hands over. */
export interface VisitTimeResult {
  index: [day: number, slot: number];
  value: [day: VisitTimeDayValue, slot: VisitTimeSlot];
}

export const NO_VISIT_TIME: VisitTimeSelection = { activeDay: null, slot: null };

const firstEnabledSlot = (day: VisitTimeDay) => day.children.find((slot) => !slot.disabled) ?? null;

/** On opening: the first day that is not disabled, and its first enabled slot. */
export function openingSelection(days: readonly VisitTimeDay[]): VisitTimeSelection {
  const activeDay = days.findIndex((day) => !day.disabled);
  if (activeDay < 0) return NO_VISIT_TIME;
  return { activeDay, slot: firstEnabledSlot(days[activeDay]) };
}

/**
 * A tap on a day. An enabled day becomes active, and the selection moves onto it: to the same
 * hour when that slot is enabled there, else to the day's first enabled slot, so the slot
 * always belongs to the day it is confirmed with. A disabled day changes nothing.
 */
export function activateDay(
  days: readonly VisitTimeDay[],
  selection: VisitTimeSelection,
  dayIndex: number,
): VisitTimeSelection {
  const day = days[dayIndex];
  if (!day || day.disabled) return selection;
  const sameHour = selection.slot && day.children[selection.slot.index];
  const slot = sameHour && !sameHour.disabled ? sameHour : firstEnabledSlot(day);
  return { activeDay: dayIndex, slot };
}

/** A tap on a slot of the active day; a disabled slot, or one of another day, changes nothing. */
export function chooseSlot(
  days: readonly VisitTimeDay[],
  selection: VisitTimeSelection,
  slot: VisitTimeSlot,
): VisitTimeSelection {
  const day = selection.activeDay === null ? undefined : days[selection.activeDay];
  if (!day || slot.disabled || slot.pid !== day.id) return selection;
  return { activeDay: selection.activeDay, slot };
}

/** The confirmed result, or null when no day is enabled and there is nothing to confirm. */
export function visitTimeResult(
  days: readonly VisitTimeDay[],
  selection: VisitTimeSelection,
): VisitTimeResult | null {
  const { activeDay, slot } = selection;
  const day = activeDay === null ? undefined : days[activeDay];
  if (activeDay === null || !day || !slot || slot.pid !== day.id) return null;
  const { children: _children, ...dayValue } = day;
  return { index: [activeDay, slot.index], value: [dayValue, slot] };
}

/** The active day's slots under their headings, in the order "上午", "下午", "晚上". */
export function groupSlots(
  day: VisitTimeDay | undefined,
): { group: VisitSlotGroup; slots: VisitTimeSlot[] }[] {
  if (!day) return [];
  return VISIT_SLOT_GROUPS.map((group) => ({
    group,
    slots: day.children.filter((slot) => slot.group === group),
  }));
}

/**
 * Where the slot pane opens so that the selected slot shows: when the slot's bottom edge lies
 * below the pane, the slot's top less half the pane's height; otherwise the top of the pane.
 */
export function revealOffset(slot: { y: number; height: number }, paneHeight: number): number {
  return slot.y + slot.height > paneHeight ? Math.max(0, slot.y - paneHeight / 2) : 0;
}
