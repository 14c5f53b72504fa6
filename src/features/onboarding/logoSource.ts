import type { ImageSourcePropType } from 'react-native';
import { OnboardingAssets } from './assets';

/** The white logo on a dark theme, the black one on a light theme. */
export function logoSource(brightness: 'light' | 'dark'): ImageSourcePropType {
  return brightness === 'dark' ? OnboardingAssets.logoLight : OnboardingAssets.logoBlack;
}
