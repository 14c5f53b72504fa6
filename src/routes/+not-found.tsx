import { lazyPage } from '@/core/navigation/lazyPages';
import type { NotFoundScreen } from '@/core/navigation/NotFoundScreen';

export default lazyPage<typeof NotFoundScreen>('NotFound');
