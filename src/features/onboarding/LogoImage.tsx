import { Image } from 'expo-image';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { OnboardingAssets } from './assets';

/** The logo picture, `size` square: the white one on a dark theme, the black one on a light theme. */
export function LogoImage({ size }: { size: number }) {
  const { brightness } = useTheme();
  return (
    <Image
      source={brightness === 'dark' ? OnboardingAssets.logoLight : OnboardingAssets.logoBlack}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel="Trimwell"
    />
  );
}
