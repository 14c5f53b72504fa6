import { Image } from 'expo-image';
import Animated from 'react-native-reanimated';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import type { AppLogoProps } from './AppLogo';
import { logoSource } from './logoSource';

/**
 * The theme's logo, tagged so that the native stack carries it from the welcome screen to the
 * login screen (with the shared-element transitions of the animation library switched on).
 */
export function AppLogo({ size, testID }: AppLogoProps) {
  const { brightness } = useTheme();
  return (
    <Animated.View sharedTransitionTag="logo" style={{ width: size, height: size }} testID={testID}>
      <Image
        source={logoSource(brightness)}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityLabel="Trimwell"
      />
    </Animated.View>
  );
}
