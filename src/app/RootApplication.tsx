import { useEffect, useMemo } from 'react';
import { useColorScheme, View } from 'react-native';
import { Stack, ThemeProvider } from 'expo-router';
import { PaperProvider } from 'react-native-paper';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { buildTheme } from '@/core/theme/buildTheme';
import { resolveBrightness } from '@/core/theme/palette';
import { ScalingProvider, useDrawingArea, useScale } from '@/core/theme/ScalingContext';
import { AppThemeContext, useThemeMode } from '@/core/theme/ThemeModeProvider';
import { APP_TITLE } from './AppTitle';
import { MemoryOnlyNotice } from './MemoryOnlyNotice';

/** Theme, scaling and the one navigator of the app. */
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
  // Both themes are built afresh for each state and size; the navigator below is never rebuilt.
  const theme = useMemo(
    () => ({ light: buildTheme('light', scale), dark: buildTheme('dark', scale) })[brightness],
    // A new theme state rebuilds the theme even when the brightness stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brightness, mode, scale],
  );

  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider value={theme.navigation}>
        <PaperProvider theme={theme.paper}>
          <Stack
            screenOptions={{
              headerShown: false,
              title: APP_TITLE,
              contentStyle: { backgroundColor: theme.navigation.colors.background },
            }}
          />
          <MemoryOnlyNotice />
        </PaperProvider>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}
