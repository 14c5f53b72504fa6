import { Animated } from 'react-native';
import { useFadeIn } from '@/core/ui/useFadeIn';
import { LogoImage } from './LogoImage';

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
  const opacity = useFadeIn(FADE_MS, !fadeIn);
  return (
    <Animated.View style={{ width: size, height: size, opacity }} testID={testID}>
      <LogoImage size={size} />
    </Animated.View>
  );
}
