import { createHolderScope } from '@/core/registry/HolderScope';
import { ScheduleRoles } from '../scheduleModule';
import type { DaySchedulesState } from '../state/DaySchedulesHolder';

/** The dashboard page's own DaySchedulesHolder, closed when the page goes. */
export const daySchedulesScope = createHolderScope(ScheduleRoles.DaySchedulesHolder);

export const useDaySchedulesState: () => DaySchedulesState = daySchedulesScope.useHolderState;
