import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function ScheduleScreen() {
  return <TitleOnlyScreen title="Schedule" testID="schedule-screen" />;
}
