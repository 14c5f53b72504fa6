import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Stack, ThemeProvider } from 'expo-router';
import { PaperProvider } from 'react-native-paper';
import { APP_TITLE } from './AppTitle';
import { MemoryOnlyNotice } from './MemoryOnlyNotice';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { buildTheme } from '@/core/theme/buildTheme';
import { configureScaling } from '@/core/theme/scaling';
import { ScalingContext } from '@/core/theme/ScalingContext';
import { AppThemeContext, useBrightness, useThemeMode } from '@/core/theme/ThemeModeProvider';

/** Theme, scaling and the one navigator of the app. */
export function RootApplication() {
  useEffect(releaseLaunchScreen, []);
  const { width, height } = useWindowDimensions();
  if (width === 0 || height === 0) return <View style={{ width: 0, height: 0 }} />;
  configureScaling({ width, height });
  return <ThemedApplication width={width} height={height} />;
}

function ThemedApplication({ width, height }: { width: number; height: number }) {
  const { mode } = useThemeMode();
  const brightness = useBrightness();
  // Both themes are built afresh for each state and size; the navigator below is never rebuilt.
  const theme = useMemo(
    () => ({ light: buildTheme('light'), dark: buildTheme('dark') })[brightness],
    // width and height feed the scaled sizes inside the theme
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brightness, mode, width, height],
  );
  const scaling = useMemo(() => ({ width, height }), [width, height]);

  return (
    <ScalingContext.Provider value={scaling}>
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
    </ScalingContext.Provider>
  );
}
