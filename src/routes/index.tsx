import { WelcomeScreen } from '@/features/onboarding/welcome/WelcomeScreen';

export default WelcomeScreen;
