import { LoginScreen } from '@/features/onboarding/LoginScreen';

export default LoginScreen;
