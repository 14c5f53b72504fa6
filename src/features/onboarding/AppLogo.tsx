import { Animated } from 'react-native';
import { pageColors } from '@/core/theme/pageTheme';
import { LogoMark } from '@/core/ui/LogoMark';
import { useFadeIn } from '@/core/ui/useFadeIn';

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
      {/* Both drawings, the theme's one shown by the page's theme variables: the exported HTML
          draws it in the theme the page's script picked, before any script of the app. */}
      <LogoMark which="dark" size={size} display={pageColors.lightOnly} />
      <LogoMark which="light" size={size} display={pageColors.darkOnly} />
    </Animated.View>
  );
}
