import { lazyPage } from '@/core/navigation/lazyPages';
import type { DeleteAccountScreen } from '@/features/settings/DeleteAccountScreen';

export default lazyPage<typeof DeleteAccountScreen>('DeleteAccount');
