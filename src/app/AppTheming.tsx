import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider } from 'expo-router';
import { useMoreContrast, useReducedMotion } from '@/core/accessibility/settings';
import { showDocumentTheme } from '@/core/theme/documentTheme';
import { buildTheme } from '@/core/theme/buildTheme';
import { PaperIcon, type PaperIconProps } from '@/core/theme/PaperIcon';
import { PaperProvider } from '@/core/theme/paperCore';
import { resolveBrightness } from '@/core/theme/palette';
import { useScale } from '@/core/theme/ScalingContext';
import { AppThemeContext, useThemeMode, useThemeModeKnown } from '@/core/theme/ThemeModeProvider';

// The toolkit draws its icons with our outlines instead of an icon font.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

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
  const theme = buildTheme(brightness, scale, moreContrast);
  // The toolkit's own motion (message bars, field labels) follows the reduced-motion setting.
  const reducedMotion = useReducedMotion();
  const paper = reducedMotion
    ? { ...theme.paper, animation: { ...theme.paper.animation, scale: 0 } }
    : theme.paper;
  // Until the stored mode is read, the page keeps what its own script picked before paint.
  const modeKnown = useThemeModeKnown();
  useEffect(() => {
    if (modeKnown) showDocumentTheme(brightness);
  }, [brightness, modeKnown]);

  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider value={theme.navigation}>
        <PaperProvider theme={paper} settings={paperSettings}>
          {children}
        </PaperProvider>
      </ThemeProvider>
    </AppThemeContext.Provider>
  );
}
