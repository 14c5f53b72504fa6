import { DashboardScreen } from './DashboardScreen';
import { daySchedulesScope } from './daySchedulesScope';

/** What the dashboard route shows: the screen below a provider of a fresh DaySchedulesHolder. */
export function DashboardPage() {
  return (
    <daySchedulesScope.Provider>
      <DashboardScreen />
    </daySchedulesScope.Provider>
  );
}
