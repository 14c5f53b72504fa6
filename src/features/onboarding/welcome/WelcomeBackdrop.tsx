import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { AppLogo } from '../AppLogo';
import { OnboardingAssets } from '../assets';

/** The picture, its fade into the page colour and the logo, over the top half of the screen. */
export function WelcomeBackdrop({
  width,
  height,
  logoSize,
}: {
  width: number;
  height: number;
  logoSize: number;
}) {
  const { colors } = useTheme();
  const box = { width, height };
  return (
    <>
      <Image
        source={OnboardingAssets.welcomeBackground}
        style={[styles.atTop, box]}
        contentFit="cover"
        contentPosition="center"
        accessibilityIgnoresInvertColors
        // Decoration: an empty alternative keeps screen readers off it.
        accessibilityLabel=""
        accessible={false}
      />
      <LinearGradient
        colors={[colors.backgroundFaded, colors.background]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.atTop, box]}
      >
        <View style={[styles.logo, { bottom: 10, left: (width - logoSize) / 2 }]}>
          <AppLogo size={logoSize} testID="welcome-logo" />
        </View>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  atTop: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute' },
});
