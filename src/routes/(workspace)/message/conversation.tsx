import { lazyPage } from '@/core/navigation/lazyPages';
import type { ConversationScreen } from '@/features/messages/ConversationScreen';

export default lazyPage<typeof ConversationScreen>('Conversation');
