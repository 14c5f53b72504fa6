import { lazyPage } from '@/core/navigation/lazyPages';
import type { WorkspaceLayout } from '@/core/navigation/WorkspaceLayout';

export default lazyPage<typeof WorkspaceLayout>('WorkspaceLayout');
