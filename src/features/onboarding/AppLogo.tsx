import { Animated } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { useFadeIn } from '@/core/ui/useFadeIn';
import { logoSource } from './logoSource';

const FADE_MS = 250;

export interface AppLogoProps {
  size: number;
  /** Fades in when first drawn (browsers, where no shared-element transition carries it). */
  fadeIn?: boolean;
  testID?: string;
}

/**
 * The theme's logo. Browsers have no shared-element transition between routes, so the screen
 * the logo travels to fades its own in instead.
 */
export function AppLogo({ size, fadeIn = false, testID }: AppLogoProps) {
  const { brightness } = useTheme();
  const opacity = useFadeIn(FADE_MS, !fadeIn);
  return (
    <Animated.View style={{ width: size, height: size, opacity }} testID={testID}>
      <Image
        source={logoSource(brightness)}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityLabel="Trimwell"
      />
    </Animated.View>
  );
}
