import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { PaperProvider } from '@/core/theme/paperCore';
import { buildTheme } from '@/core/theme/buildTheme';
import {
  AppThemeContext,
  ThemeModeProvider,
  useThemeMode,
  useThemeModeHolder,
} from '@/core/theme/ThemeModeProvider';
import { ThemeModeKind, type ThemeModeHolder } from '@/core/theme/themeMode';

export { startTestApp } from './startTestApp';

const frame = { x: 0, y: 0, width: 428, height: 926 };
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function ThemedFrame({
  children,
  onHolder,
}: {
  children: ReactNode;
  onHolder: (h: ThemeModeHolder) => void;
}) {
  onHolder(useThemeModeHolder());
  const { mode } = useThemeMode();
  const theme = buildTheme(mode === ThemeModeKind.dark ? 'dark' : 'light');
  return (
    <AppThemeContext.Provider value={theme}>
      <PaperProvider theme={theme.paper}>{children}</PaperProvider>
    </AppThemeContext.Provider>
  );
}

export interface AppRender extends RenderResult {
  /** The one theme-mode holder of the tree, to switch the theme from a test. */
  themeHolder(): ThemeModeHolder;
}

/**
 * Renders `ui` below the providers the root gives every screen. Call startTestApp first. The
 * system's safe-area `insets` are none unless given (a phone with a notch: top 47, bottom 34).
 */
export function renderWithApp(
  ui: ReactElement,
  { insets = NO_INSETS }: { insets?: EdgeInsets } = {},
): AppRender {
  let holder: ThemeModeHolder | null = null;
  const initialMetrics = { frame, insets };
  const wrap = (node: ReactElement) => (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeModeProvider>
        <ThemedFrame onHolder={(h) => (holder = h)}>{node}</ThemedFrame>
      </ThemeModeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
    themeHolder: () => {
      if (!holder) throw new Error('The theme holder was not read yet');
      return holder;
    },
  };
}
