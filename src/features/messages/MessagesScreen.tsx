import { TitleOnlyScreen } from '@/core/theme/TitleOnlyScreen';

export function MessagesScreen() {
  return <TitleOnlyScreen title="Messages" testID="messages-screen" />;
}
