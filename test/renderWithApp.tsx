import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ThemeModeHolder } from '@/core/theme/themeMode';
import { AppProviders, NO_INSETS } from './appProviders';

export { startTestApp } from './startTestApp';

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
  const wrap = (node: ReactElement) => (
    <AppProviders insets={insets} onHolder={(h) => (holder = h)}>
      {node}
    </AppProviders>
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
