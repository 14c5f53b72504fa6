import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function LoginScreen() {
  return <TitleOnlyScreen title="Login" testID="login-screen" />;
}
