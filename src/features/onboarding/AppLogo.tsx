import { Animated } from 'react-native';
import { pageColors } from '@/core/theme/pageTheme';
import { useFadeIn } from '@/core/ui/useFadeIn';
import { logoShapes, type LogoInk } from './logoShapes';

const FADE_MS = 250;

export interface AppLogoProps {
  size: number;
  /** Fades in when first drawn (browsers, where no shared-element transition carries it). */
  fadeIn?: boolean;
  testID?: string;
}

function Logo({ ink, size, display }: { ink: LogoInk; size: number; display: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 68 68"
      role="img"
      aria-label="Trimwell"
      focusable="false"
      data-logo={ink}
      // Drawn as the packaged picture would be, forced colours or not.
      style={{ display, forcedColorAdjust: 'none' }}
      dangerouslySetInnerHTML={{ __html: logoShapes(ink) }}
    />
  );
}

/**
 * The theme's logo. Browsers have no shared-element transition between routes, so the screen
 * the logo travels to fades its own in instead.
 */
export function AppLogo({ size, fadeIn = false, testID }: AppLogoProps) {
  const opacity = useFadeIn(FADE_MS, !fadeIn);
  return (
    <Animated.View style={{ width: size, height: size, opacity }} testID={testID}>
      {/* Both logos, inline, the theme's one shown by the page's theme variables: the exported
          HTML draws it in the theme the page's script picked, with nothing to fetch first. */}
      <Logo ink="onLight" size={size} display={pageColors.lightOnly} />
      <Logo ink="onDark" size={size} display={pageColors.darkOnly} />
    </Animated.View>
  );
}
