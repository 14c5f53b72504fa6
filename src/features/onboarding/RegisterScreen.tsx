import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function RegisterScreen() {
  return <TitleOnlyScreen title="Register" testID="register-screen" />;
}
