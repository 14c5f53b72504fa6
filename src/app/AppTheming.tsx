import { useEffect, type ReactNode } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { ThemeProvider } from 'expo-router';
import { useMoreContrast } from '@/core/accessibility/settings';
import { markPageStarted, showDocumentTheme } from '@/core/theme/documentTheme';
import { buildTheme } from '@/core/theme/buildTheme';
import { PaperRoot } from '@/core/theme/PaperRoot';
import { resolveBrightness } from '@/core/theme/palette';
import { useScale } from '@/core/theme/ScalingContext';
import { AppThemeContext, useThemeMode, useThemeModeKnown } from '@/core/theme/ThemeModeProvider';

/**
 * The theme in effect for everything below: ours (`useTheme()`), the navigator's and the toolkit's,
 * from the theme mode, the platform's brightness, the scale and the contrast setting. Below the
 * theme-mode provider and the scaling provider.
 */
export function AppTheming({ children }: { children: ReactNode }) {
  const scale = useScale();
  const { mode } = useThemeMode();
  const platformScheme = useColorScheme();
  const brightness = resolveBrightness(mode, platformScheme);
  // Only the theme in effect is built, once for each brightness, size and contrast setting; the
  // navigator below is never rebuilt. More contrast asked for: the greys become AA-contrast greys.
  const moreContrast = useMoreContrast();
  // Until the stored mode is read, the page keeps what its own script picked before paint, and
  // browsers draw in the page's theme variables: the exported HTML is drawn so, and hydration
  // must draw the same.
  const modeKnown = useThemeModeKnown();
  const theme = buildTheme(brightness, scale, moreContrast, Platform.OS === 'web' && !modeKnown);
  useEffect(() => {
    if (modeKnown) showDocumentTheme(brightness);
  }, [brightness, modeKnown]);
  // Started and hydrated: a page drawn from the HTML answers from here on (tools wait for this).
  useEffect(() => {
    if (modeKnown) markPageStarted();
  }, [modeKnown]);

  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider value={theme.navigation}>
        <PaperRoot theme={theme}>{children}</PaperRoot>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}
