import type { NetworkInfo } from '@/core/platform/network';
import { DateTimeValue } from '../data/DateTimeValue';
import { PackagedScheduleRepository } from '../data/ScheduleRepository';
import { InMemoryScheduleLocalSource, ScheduleRemoteSource } from '../data/sources';
import { DaySchedulesHolder, DaySchedulesRequested } from '../state/DaySchedulesHolder';
import { ListLoaded } from '../state/ListHolder';
import { LoadDaySchedules } from '../state/useCases';
import { packagedDays } from './drawnDays';

const online: NetworkInfo = { isConnected: async () => true };

test('a cold dashboard draws the very days its holder loads, in the same order', async () => {
  const repository = new PackagedScheduleRepository(
    online,
    new (class extends ScheduleRemoteSource {})(),
    new InMemoryScheduleLocalSource(new Map()),
  );
  const holder = new DaySchedulesHolder(new LoadDaySchedules(repository));
  const loaded = new Promise((resolve) =>
    holder.subscribe((state) => state instanceof ListLoaded && resolve(state)),
  );
  holder.add(new DaySchedulesRequested(DateTimeValue.now()));
  const drawn = packagedDays();
  expect(drawn?.length).toBeGreaterThan(1);
  expect(new ListLoaded(drawn ?? []).equals(await loaded)).toBe(true);
});
