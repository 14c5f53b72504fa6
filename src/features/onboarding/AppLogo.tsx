import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Image } from 'expo-image';
import { useReducedMotion } from '@/core/accessibility/settings';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { logoSource } from './logoSource';

const FADE_MS = 250;

/**
 * The theme's logo. Browsers have no shared-element transition between routes, so the screen
 * the logo travels to fades its own in instead.
 */
export function AppLogo({
  size,
  fadeIn = false,
  testID,
}: {
  size: number;
  fadeIn?: boolean;
  testID?: string;
}) {
  const { brightness } = useTheme();
  const reducedMotion = useReducedMotion();
  const fades = fadeIn && !reducedMotion;
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  useEffect(() => {
    if (!fades) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [fades, opacity]);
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
