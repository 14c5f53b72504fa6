import { lazyPage } from '@/core/navigation/lazyPages';
import type { SettingsScreen } from '@/features/settings/SettingsScreen';

export default lazyPage<typeof SettingsScreen>('SettingPage');
