import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from 'expo-router';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { ScalingProvider, useDrawingArea, useScale } from '@/core/theme/ScalingContext';
import { useTheme, useThemeModeKnown } from '@/core/theme/ThemeModeProvider';
import { ThemedStatusBar } from '@/core/theme/ThemedStatusBar';
import { AppTheming } from './AppTheming';
import { APP_TITLE } from './AppTitle';
import { LostThemeNotice } from './LostThemeNotice';
import { MemoryOnlyNotice } from './MemoryOnlyNotice';
import { UpdateNotice } from './UpdateNotice';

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
      <AppTheming>
        <AppFrame />
      </AppTheming>
    </ScalingProvider>
  );
}

/** The navigator in the app's column, and the notices over it, in the theme in effect. */
function AppFrame() {
  const scale = useScale();
  const theme = useTheme();
  const modeKnown = useThemeModeKnown();
  return (
    <>
      <ThemedStatusBar />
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
    </>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});
