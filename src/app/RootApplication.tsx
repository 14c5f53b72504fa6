import { useEffect } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { Stack, ThemeProvider } from 'expo-router';
import { useMoreContrast, useReducedMotion } from '@/core/accessibility/settings';
import { markPageStarted, showDocumentTheme } from '@/core/platform/documentTheme';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { buildTheme } from '@/core/theme/buildTheme';
import { PaperIcon, type PaperIconProps } from '@/core/theme/PaperIcon';
import { PaperProvider } from '@/core/theme/paperCore';
import { ScalingProvider, useDrawingArea, useScale } from '@/core/theme/ScalingContext';
import { AppThemeContext, useThemeMode, useThemeModeKnown } from '@/core/theme/ThemeModeProvider';
import { ThemedStatusBar } from '@/core/theme/ThemedStatusBar';
import { resolveBrightness } from '@/core/theme/palette';
import { APP_TITLE } from './AppTitle';
import { LostThemeNotice } from './LostThemeNotice';
import { MemoryOnlyNotice } from './MemoryOnlyNotice';
import { UpdateNotice } from './UpdateNotice';

// The toolkit draws its icons with our outlines instead of an icon font.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

/**
 * Theme, scaling and the one navigator of the app. The root layout renders again on every location
 * change; the compiler keeps this element the same there, and the navigator's own state redraws
 * what moved.
 */
export function RootApplication() {
  useEffect(releaseLaunchScreen, []);
  const area = useDrawingArea();
  if (area.width === 0 || area.height === 0) return <View style={{ width: 0, height: 0 }} />;
  return (
    <ScalingProvider size={area}>
      <ThemedApplication />
    </ScalingProvider>
  );
}

function ThemedApplication() {
  const scale = useScale();
  const { mode } = useThemeMode();
  const platformScheme = useColorScheme();
  const brightness = resolveBrightness(mode, platformScheme);
  // Only the theme in effect is built, once for each brightness, size and contrast setting; the
  // navigator below is never rebuilt. More contrast asked for: the greys become AA-contrast greys.
  const moreContrast = useMoreContrast();
  // Until the stored mode is read, the page keeps what its own script picked before paint.
  const modeKnown = useThemeModeKnown();
  // Browsers draw in the page's theme variables until then: the exported HTML is drawn so, and
  // hydration must draw the same.
  const theme = buildTheme(brightness, scale, moreContrast, Platform.OS === 'web' && !modeKnown);
  // The toolkit's own motion (message bars, field labels) follows the reduced-motion setting.
  const reducedMotion = useReducedMotion();
  const paper = reducedMotion
    ? { ...theme.paper, animation: { ...theme.paper.animation, scale: 0 } }
    : theme.paper;
  useEffect(() => {
    if (modeKnown) showDocumentTheme(brightness);
  }, [brightness, modeKnown]);
  // Started and hydrated: a page drawn from the HTML answers from here on (tools wait for this).
  useEffect(() => {
    if (modeKnown) markPageStarted();
  }, [modeKnown]);

  return (
    <AppThemeContext.Provider value={theme}>
      <ThemedStatusBar />
      <ThemeProvider value={theme.navigation}>
        <PaperProvider theme={paper} settings={paperSettings}>
          {/* On windows wider than a phone the app is a centred column of the drawing area's width. */}
          <View style={[styles.window, { backgroundColor: theme.colors.background }]}>
            <View style={[styles.column, { width: scale.width }]} testID="app-column">
              <Stack
                screenOptions={{
                  headerShown: false,
                  title: APP_TITLE,
                  contentStyle: { backgroundColor: theme.navigation.colors.background },
                }}
              />
              <UpdateNotice />
            </View>
          </View>
          {/* The store is open only once start-up is done. */}
          {modeKnown ? <MemoryOnlyNotice /> : null}
          {modeKnown ? <LostThemeNotice /> : null}
        </PaperProvider>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});
