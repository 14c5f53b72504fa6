import { lazyPage } from '@/core/navigation/lazyPages';
import type { ScheduleScreen } from '@/features/schedule/screens/ScheduleScreen';

export default lazyPage<typeof ScheduleScreen>('SchedulePage');
