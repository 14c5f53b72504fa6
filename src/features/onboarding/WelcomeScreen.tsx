import { Animated, StyleSheet, Text, View } from 'react-native';
import { VerticalGap } from '@/core/theme/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { ContrastButton } from './ContrastButton';
import { WelcomeBackdrop } from './WelcomeBackdrop';
import { welcomeColors } from './welcomeColors';
import { SLIDE_DISTANCE, useWelcomeMotion } from './welcomeMotion';

export { WELCOME_EXIT_MS } from './welcomeMotion';

export function WelcomeScreen() {
  const theme = useTheme();
  const colors = welcomeColors(theme);
  const { width: W, height: H, fractionOfScreenWidth, scaleHeight, scaleRadius } = useScale();
  const { driver, leaveFor, entranceStyle, contentRef } = useWelcomeMotion();

  const buttonBox = { width: fractionOfScreenWidth(0.9), height: scaleHeight(60) };
  const translateY = driver.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE, 0],
  });

  return (
    <View
      style={[styles.stack, { width: W, height: H, backgroundColor: colors.background }]}
      testID="welcome-screen"
    >
      <WelcomeBackdrop width={W} height={H / 2} logoSize={scaleRadius(68)} />
      <View
        ref={contentRef}
        style={[styles.content, { top: 0.23 * H, width: W, height: H }, entranceStyle]}
      >
        <Animated.View
          style={[styles.column, { opacity: driver.progress, transform: [{ translateY }] }]}
          testID="welcome-content"
        >
          <View style={styles.headline}>
            <Text
              style={[theme.typeScale.headlineMedium, styles.centred, { color: colors.text }]}
              accessibilityRole="header"
            >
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
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headline: { paddingHorizontal: 20, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
