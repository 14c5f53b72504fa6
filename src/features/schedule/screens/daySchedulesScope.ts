import { useSyncExternalStore } from 'react';
import { createHolderScope } from '@/core/registry/HolderScope';
import { useThemeModeKnown } from '@/core/theme/ThemeModeProvider';
import { ScheduleRoles } from '../scheduleModule';
import type { DaySchedulesHolder, DaySchedulesState } from '../state/DaySchedulesHolder';

/** The dashboard page's own DaySchedulesHolder, closed when the page goes. */
export const daySchedulesScope = createHolderScope(ScheduleRoles.DaySchedulesHolder);

/**
 * The holder and its state once start-up is done; before (the page drawn from the HTML), no
 * holder and no state, which the screen draws as loading.
 */
export function useDaySchedules(): {
  holder: DaySchedulesHolder | null;
  state: DaySchedulesState | null;
} {
  const holder = daySchedulesScope.useHolderWhen(useThemeModeKnown());
  const state = useSyncExternalStore(
    (onChange) => (holder ? holder.subscribe(onChange) : () => undefined),
    () => holder?.state ?? null,
    () => holder?.state ?? null,
  );
  return { holder, state };
}
