import { lazyPage } from '@/core/navigation/lazyPages';
import type { RegisterScreen } from '@/features/onboarding/register/RegisterScreen';

export default lazyPage<typeof RegisterScreen>('RegisterPage');
