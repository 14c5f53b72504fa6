import { ConversationScreen } from '@/features/messages/ConversationScreen';

export default ConversationScreen;
