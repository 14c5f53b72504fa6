import { lazyPage } from '@/core/navigation/lazyPages';
import type { MessagesScreen } from '@/features/messages/MessagesScreen';

export default lazyPage<typeof MessagesScreen>('MessagePage');
