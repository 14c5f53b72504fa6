import { lazyPage } from '@/core/navigation/lazyPages';
import type { DashboardPage } from '@/features/schedule/screens/DashboardPage';

export default lazyPage<typeof DashboardPage>('DashboardPage');
