import { registry } from '@/app/ServiceRegistry';
import { ScheduleRoles } from '../scheduleModule';
import { DashboardScreen } from './DashboardScreen';
import { daySchedulesScope } from './daySchedulesScope';

const lookUpHolder = () => registry().get(ScheduleRoles.DaySchedulesHolder);

/** What the dashboard route shows: the screen below a provider of a fresh DaySchedulesHolder. */
export function DashboardPage() {
  return (
    <daySchedulesScope.Provider create={lookUpHolder}>
      <DashboardScreen />
    </daySchedulesScope.Provider>
  );
}
