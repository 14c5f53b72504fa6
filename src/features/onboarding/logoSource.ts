import type { ImageSourcePropType } from 'react-native';
import { ThemeModeKind } from '@/core/theme/themeMode';
import { OnboardingAssets } from './assets';

/** The white logo on the dark theme, the black one in every other mode. */
export function logoSource(mode: ThemeModeKind): ImageSourcePropType {
  return mode === ThemeModeKind.dark ? OnboardingAssets.logoLight : OnboardingAssets.logoBlack;
}
