import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function DashboardPage() {
  return <TitleOnlyScreen title="Dashboard" testID="dashboard-screen" />;
}
