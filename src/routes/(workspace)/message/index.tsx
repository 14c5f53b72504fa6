import { MessagesScreen } from '@/features/messages/MessagesScreen';

export default MessagesScreen;
