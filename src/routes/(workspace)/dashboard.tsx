import { DashboardPage } from '@/features/schedule/screens/DashboardPage';

export default DashboardPage;
