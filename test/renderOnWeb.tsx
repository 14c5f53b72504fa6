import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PaperProvider } from '@/core/theme/paperCore';
import { buildTheme } from '@/core/theme/buildTheme';
import { AppThemeContext, ThemeModeProvider, useThemeMode } from '@/core/theme/ThemeModeProvider';
import { ThemeModeKind } from '@/core/theme/themeMode';

export { startTestApp } from './startTestApp';

// Browsers have no safe-area insets.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ThemedFrame({ children }: { children: ReactNode }) {
  const { mode } = useThemeMode();
  const theme = buildTheme(mode === ThemeModeKind.dark ? 'dark' : 'light');
  return (
    <AppThemeContext.Provider value={theme}>
      <PaperProvider theme={theme.paper}>{children}</PaperProvider>
    </AppThemeContext.Provider>
  );
}

/**
 * Web component tests: renders `ui` into jsdom's document through react-native-web, below the
 * providers the root gives every screen, for DOM queries (`@testing-library/react`). Call
 * `startTestApp` first.
 */
export function renderOnWeb(ui: ReactElement): RenderResult {
  const wrap = (node: ReactElement) => (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeModeProvider>
        <ThemedFrame>{node}</ThemedFrame>
      </ThemeModeProvider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactNode) => result.rerender(wrap(<>{next}</>)) };
}
