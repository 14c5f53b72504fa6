import Animated from 'react-native-reanimated';
import type { AppLogoProps } from './AppLogo';
import { LogoImage } from './LogoImage';

/**
 * The theme's logo, tagged so that the native stack carries it from the welcome screen to the
 * login screen (with the shared-element transitions of the animation library switched on).
 */
export function AppLogo({ size, testID }: AppLogoProps) {
  return (
    <Animated.View sharedTransitionTag="logo" style={{ width: size, height: size }} testID={testID}>
      <LogoImage size={size} />
    </Animated.View>
  );
}
