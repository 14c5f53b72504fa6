import { back } from '@/core/navigation/routes';
import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function ConversationScreen() {
  return <TitleOnlyScreen title="Your Name" onBack={back} testID="conversation-screen" />;
}
