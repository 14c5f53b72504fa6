import { RegisterScreen } from '@/features/onboarding/RegisterScreen';

export default RegisterScreen;
