import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { goNamed, type RouteName } from '@/core/navigation/routes';
import { VerticalGap } from '@/core/theme/Gaps';
import { css } from '@/core/theme/palette';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { AnimationDriver } from './AnimationDriver';
import { AppLogo } from './AppLogo';
import { OnboardingAssets } from './assets';
import { ContrastButton } from './ContrastButton';

export const WELCOME_EXIT_MS = 500;
const SLIDE_DISTANCE = 65;

/** `argb` with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * Plays the content block in on open; a button sets the target and plays it out, and the first
 * reversal schedules the one navigation, which reads the target only when it fires.
 */
function useEntranceAndExit() {
  const [driver] = useState(() => new AnimationDriver(WELCOME_EXIT_MS));
  const target = useRef<RouteName>('LoginPage');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = driver.onStatus((status) => {
      if (status !== 'reverse' || timer) return;
      timer = setTimeout(() => goNamed(target.current), WELCOME_EXIT_MS);
    });
    driver.forward();
    return () => {
      // Gone before the wait ended: no navigation.
      if (timer) clearTimeout(timer);
      unsubscribe();
      driver.stop();
    };
  }, [driver]);

  const leaveFor = (route: RouteName) => {
    target.current = route;
    driver.reverse();
  };
  return { driver, leaveFor };
}

export function WelcomeScreen() {
  const theme = useTheme();
  const { palette } = theme;
  const { width: W, height: H, fractionOfScreenWidth, scaleHeight, scaleRadius } = useScale();
  const { driver, leaveFor } = useEntranceAndExit();

  const pictureBox = { width: W, height: H / 2 };
  const logoSize = scaleRadius(68);
  const buttonBox = { width: fractionOfScreenWidth(0.9), height: scaleHeight(60) };
  const translateY = driver.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE, 0],
  });

  return (
    <View
      style={[styles.stack, { width: W, height: H, backgroundColor: theme.colors.background }]}
      testID="welcome-screen"
    >
      <Image
        source={OnboardingAssets.welcomeBackground}
        style={[styles.atTop, pictureBox]}
        contentFit="cover"
        contentPosition="center"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient
        colors={[css(withOpacity(palette.background, 0.1)), theme.colors.background]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.atTop, pictureBox]}
      >
        <View style={[styles.logo, { bottom: 10, left: (W - logoSize) / 2 }]}>
          <AppLogo size={logoSize} testID="welcome-logo" />
        </View>
      </LinearGradient>
      <Animated.View
        style={[
          styles.content,
          {
            top: 0.23 * H,
            width: W,
            height: H,
            opacity: driver.progress,
            transform: [{ translateY }],
          },
        ]}
        testID="welcome-content"
      >
        <View style={styles.headline}>
          <Text style={[theme.typeScale.headlineMedium, styles.centred]} accessibilityRole="header">
            Book your haircut in seconds
          </Text>
          <VerticalGap size={16} />
          <Text style={[theme.typeScale.bodyMedium, styles.centred]}>
            Schedule your next haircut within a few seconds. Easily reserve and manage your
            appointments.
          </Text>
        </View>
        <VerticalGap size={80} />
        <ContrastButton
          label="Log in"
          look={theme.buttons.lightFaced}
          style={buttonBox}
          onPress={() => leaveFor('LoginPage')}
          testID="welcome-login"
        />
        <VerticalGap size={16} />
        <ContrastButton
          label="Register"
          look={theme.buttons.darkFaced}
          style={buttonBox}
          onPress={() => leaveFor('RegisterPage')}
          testID="welcome-register"
        />
        <VerticalGap size={64} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  atTop: { position: 'absolute', top: 0, left: 0 },
  logo: { position: 'absolute' },
  content: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  headline: { paddingHorizontal: 20, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
