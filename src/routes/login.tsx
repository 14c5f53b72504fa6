import { lazyPage } from '@/core/navigation/lazyPages';
import type { LoginScreen } from '@/features/onboarding/login/LoginScreen';

export default lazyPage<typeof LoginScreen>('LoginPage');
