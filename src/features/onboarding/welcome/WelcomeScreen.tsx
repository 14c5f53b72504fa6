// Drawn once a visit, from the first page's script: the compiler's memo code would only add bytes.
'use no memo';

import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeading } from '@/core/accessibility/PageHeading';
import { useReducedMotion } from '@/core/accessibility/settings';
import { VerticalGap } from '@/core/ui/Gaps';
import { useScale } from '@/core/theme/ScalingContext';
import { firstScreenColors } from '@/core/theme/pageTheme';
import { useTheme } from '@/core/theme/ThemeModeProvider';
import { ContrastButton } from '@/core/ui/ContrastButton';
import { Text } from '@/core/ui/Text';
import { WELCOME_IDS } from './earlyPress';
import { WelcomeBackdrop } from './WelcomeBackdrop';
import { SLIDE_DISTANCE, useWelcomeMotion } from './welcomeMotion';

/** The least room between the logo and the headline below it. */
const LOGO_CLEARANCE = 8;

/** The two ways on, top to bottom; the page's script knows the buttons by their ids. */
const CHOICES = [
  { label: 'Log in', look: 'lightFaced', page: 'LoginPage', id: WELCOME_IDS.login },
  { label: 'Register', look: 'darkFaced', page: 'RegisterPage', id: WELCOME_IDS.register },
] as const;

export function WelcomeScreen() {
  const theme = useTheme();
  const colors = firstScreenColors(theme.colors);
  const { width: W, height: H, fractionOfScreenWidth, scaleHeight, scaleRadius } = useScale();
  const { driver, leaveFor, entranceStyle, contentRef } = useWelcomeMotion();
  const reducedMotion = useReducedMotion();

  const buttonBox = { width: fractionOfScreenWidth(0.9), height: scaleHeight(60) };
  const translateY = driver.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_DISTANCE, 0],
  });
  // Reduced motion: the block is simply there; the exit still waits before leaving.
  const motion = reducedMotion ? null : { opacity: driver.progress, transform: [{ translateY }] };
  // The column is centred in a block H high from 0.23 H down. Where it is taller than fits (a
  // low window), the block grows to hold it and the page scrolls instead of cutting it off.
  const [columnHeight, setColumnHeight] = useState(0);
  // Browsers tell a new layout a frame late: when the screen size changes (hydration takes the
  // real window after laying the page out on the design canvas), the column is measured again
  // before that frame is drawn, or the block would move in it with the old measure.
  const columnRef = useRef<View>(null);
  useLayoutEffect(() => {
    const node = columnRef.current as unknown as HTMLElement | null;
    // The first measure comes from onLayout as on every platform.
    if (Platform.OS === 'web' && node)
      setColumnHeight((known) => (known > 0 ? node.offsetHeight : known));
  }, [W, H]);
  const blockHeight = Math.max(H, columnHeight);
  // In a window too low for both (a phone on its side), the column moves down until it clears
  // the logo, whose bottom is 10 above the picture's, rather than drawing the headline over it.
  const centredTop = 0.23 * H + (blockHeight - columnHeight) / 2;
  const logoBottom = H / 2 - 10;
  const drop = columnHeight > 0 ? Math.max(0, logoBottom + LOGO_CLEARANCE - centredTop) : 0;
  const blockTop = 0.23 * H + drop;
  const pageHeight = Math.max(H, blockTop + (blockHeight + columnHeight) / 2);

  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors.background }]}
      role="main"
      testID="welcome-scroll"
    >
      <View
        style={[styles.stack, { width: W, height: pageHeight, backgroundColor: colors.background }]}
        testID="welcome-screen"
      >
        <WelcomeBackdrop width={W} height={H / 2} logoSize={scaleRadius(68)} />
        <View
          ref={contentRef}
          id={WELCOME_IDS.block}
          style={[
            styles.content,
            { top: blockTop, width: W, height: blockHeight },
            reducedMotion ? null : entranceStyle,
          ]}
        >
          <Animated.View style={[styles.column, motion]} testID="welcome-content">
            <View
              ref={columnRef}
              style={styles.measured}
              onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
            >
              <View style={styles.headline}>
                <PageHeading
                  style={[theme.typeScale.headlineMedium, styles.centred, { color: colors.text }]}
                >
                  Book your haircut in seconds
                </PageHeading>
                <VerticalGap size={16} />
                <Text variant="bodyMedium" style={styles.centred}>
                  Schedule your next haircut within a few seconds. Easily reserve and manage your
                  appointments.
                </Text>
              </View>
              <VerticalGap size={80} />
              {CHOICES.map((choice, i) => (
                <Fragment key={choice.id}>
                  {i > 0 ? <VerticalGap size={16} /> : null}
                  <ContrastButton
                    label={choice.label}
                    look={theme.buttons[choice.look]}
                    style={buttonBox}
                    onPress={() => leaveFor(choice.page)}
                    id={choice.id}
                    testID={choice.id}
                  />
                </Fragment>
              ))}
              <VerticalGap size={64} />
            </View>
          </Animated.View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  measured: { alignSelf: 'stretch', alignItems: 'center' },
  headline: { paddingHorizontal: 20, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
