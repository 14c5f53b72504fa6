import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function WelcomeScreen() {
  return <TitleOnlyScreen title="Welcome" testID="welcome-screen" />;
}
