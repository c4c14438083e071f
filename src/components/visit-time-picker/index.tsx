import { lateShown } from '@/utils/late-module';

import type { HlwVisitTimePickerProps } from './sheet';

export type { HlwVisitTimePickerProps } from './sheet';
export type { VisitSlotGroup, VisitTimeDay, VisitTimeSlot } from './visit-time-options';
export type { VisitTimeDayValue, VisitTimeResult } from './visit-time-selection';

/**
 * The bottom sheet in which the engineer chooses the day and the hour of a visit. Its code is
 * fetched at its first opening: three order screens place it, and few of their openings show
 * it.
 */
export const HlwVisitTimePicker = lateShown(
  () => import('./sheet').then((module) => module.HlwVisitTimePicker),
  (props: HlwVisitTimePickerProps) => props.show === true,
);
