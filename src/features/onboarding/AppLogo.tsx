import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Asset } from 'expo-asset';
import { useReducedMotion } from '@/core/accessibility/settings';
import { pageColors } from '@/core/theme/pageTheme';
import { OnboardingAssets } from './assets';

const uri = (source: unknown) => Asset.fromModule(source as number).uri;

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
      {/* Both logos, the theme's one shown by the page's theme variables: the exported HTML
          draws it in the theme the page's script picked, before any script of the app. */}
      <img
        src={uri(OnboardingAssets.logoBlack)}
        alt="Trimwell"
        style={{ width: size, height: size, display: pageColors.lightOnly }}
      />
      <img
        src={uri(OnboardingAssets.logoLight)}
        alt="Trimwell"
        style={{ width: size, height: size, display: pageColors.darkOnly }}
      />
    </Animated.View>
  );
}
