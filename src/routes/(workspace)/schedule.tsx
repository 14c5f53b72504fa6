import { ScheduleScreen } from '@/features/schedule/screens/ScheduleScreen';

export default ScheduleScreen;
