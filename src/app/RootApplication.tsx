import { useEffect, useMemo } from 'react';
import { useColorScheme, View } from 'react-native';
import { Stack, ThemeProvider } from 'expo-router';
import { showDocumentTheme } from '@/core/platform/documentTheme';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { buildTheme } from '@/core/theme/buildTheme';
import { PaperIcon, type PaperIconProps } from '@/core/theme/PaperIcon';
import { PaperProvider } from '@/core/theme/paperCore';
import { ScalingProvider, useDrawingArea, useScale } from '@/core/theme/ScalingContext';
import { AppThemeContext, useThemeMode, useThemeModeKnown } from '@/core/theme/ThemeModeProvider';
import { resolveBrightness } from '@/core/theme/palette';
import { APP_TITLE } from './AppTitle';
import { MemoryOnlyNotice } from './MemoryOnlyNotice';

// The toolkit draws its icons with our outlines instead of an icon font.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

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
  // Until the stored mode is read, the page keeps what its own script picked before paint.
  const modeKnown = useThemeModeKnown();
  useEffect(() => {
    if (modeKnown) showDocumentTheme(brightness);
  }, [brightness, modeKnown]);

  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider value={theme.navigation}>
        <PaperProvider theme={theme.paper} settings={paperSettings}>
          <Stack
            screenOptions={{
              headerShown: false,
              title: APP_TITLE,
              contentStyle: { backgroundColor: theme.navigation.colors.background },
            }}
          />
          {/* The store is open only once start-up is done. */}
          {modeKnown ? <MemoryOnlyNotice /> : null}
        </PaperProvider>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}
