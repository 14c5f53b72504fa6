import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function SettingsScreen() {
  return <TitleOnlyScreen title="Settings" testID="settings-screen" />;
}
