import { back } from '@/core/navigation/routes';
import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function DeleteAccountScreen() {
  return <TitleOnlyScreen title="Account Deletion" onBack={back} testID="delete-account-screen" />;
}
