import type { ImageSourcePropType } from 'react-native';

/* Packaged pictures of the onboarding screens (resolved by the bundler). */
export const OnboardingAssets = {
  welcomeBackground: require('../../../assets/images/welcome_bg.png') as ImageSourcePropType,
  logoLight: require('../../../assets/images/Logo_light.svg') as ImageSourcePropType,
  logoBlack: require('../../../assets/images/Logo_black.svg') as ImageSourcePropType,
};
