import { useEffect, useMemo } from 'react';
import { useColorScheme, View } from 'react-native';
import { Stack, ThemeProvider } from 'expo-router';
import Head from 'expo-router/head';
import { PaperProvider } from 'react-native-paper';
import { releaseLaunchScreen } from '@/core/platform/launchScreen';
import { buildTheme, type Brightness } from '@/core/theme/buildTheme';
import { PaperIcon, type PaperIconProps } from '@/core/theme/PaperIcon';
import { configureScaling } from '@/core/theme/scaling';
import { showDocumentTheme } from '@/core/platform/documentTheme';
import { ScalingContext } from '@/core/theme/ScalingContext';
import { AppThemeContext, useThemeMode, useThemeModeKnown } from '@/core/theme/ThemeModeProvider';
import { ThemeModeKind } from '@/core/theme/themeMode';
import { useWindowSize } from '@/core/theme/windowSize';

export const APP_TITLE = 'Trimwell';

// The toolkit draws its icons with our outlines instead of an icon font.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

/** Follows the stored mode; `system` takes the platform's brightness. */
function resolveBrightness(mode: ThemeModeKind, platform: string | null | undefined): Brightness {
  if (mode === ThemeModeKind.dark) return 'dark';
  if (mode === ThemeModeKind.light) return 'light';
  return platform === 'dark' ? 'dark' : 'light';
}

/** Theme, scaling and the one navigator of the app. */
export function RootApplication() {
  useEffect(releaseLaunchScreen, []);
  const { width, height } = useWindowSize();
  if (width === 0 || height === 0) return <View style={{ width: 0, height: 0 }} />;
  configureScaling({ width, height });
  return <ThemedApplication width={width} height={height} />;
}

function ThemedApplication({ width, height }: { width: number; height: number }) {
  const { mode } = useThemeMode();
  const platformScheme = useColorScheme();
  const brightness = resolveBrightness(mode, platformScheme);
  // Both themes are built afresh for each state and size; the navigator below is never rebuilt.
  const theme = useMemo(
    () => ({ light: buildTheme('light'), dark: buildTheme('dark') })[brightness],
    // width and height feed the scaled sizes inside the theme
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [brightness, mode, width, height],
  );
  const scaling = useMemo(() => ({ width, height }), [width, height]);
  // Until the stored mode is read, the page keeps what its own script picked before paint.
  const modeKnown = useThemeModeKnown();
  useEffect(() => {
    if (modeKnown) showDocumentTheme(brightness);
  }, [brightness, modeKnown]);

  return (
    <ScalingContext.Provider value={scaling}>
      <AppThemeContext.Provider value={theme}>
        <ThemeProvider value={theme.navigation}>
          <PaperProvider theme={theme.paper} settings={paperSettings}>
            <Head>
              <title>{APP_TITLE}</title>
            </Head>
            <Stack
              screenOptions={{
                headerShown: false,
                title: APP_TITLE,
                contentStyle: { backgroundColor: theme.navigation.colors.background },
              }}
            />
          </PaperProvider>
        </ThemeProvider>
      </AppThemeContext.Provider>
    </ScalingContext.Provider>
  );
}
