import { createHolderScope } from '@/core/state/HolderScope';
import type { DaySchedulesHolder, DaySchedulesState } from '../state/DaySchedulesHolder';

/** The dashboard page's own DaySchedulesHolder, closed when the page goes. */
export const daySchedulesScope = createHolderScope<DaySchedulesHolder>('DaySchedulesHolder');

export const useDaySchedulesState: () => DaySchedulesState = daySchedulesScope.useHolderState;
