/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own file, typed as its index */
import type { ComponentType, ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { useReducedMotion } from '@/core/accessibility/settings';
import type { AppTheme } from './buildTheme';
import { PaperIcon, type PaperIconProps } from './PaperIcon';
import { PaperProvider } from './paperCore';
import { paperTheme, providedTheme } from './paperTheme';

// The context the toolkit's controls read their theme from (its provider fills it too).
const { ThemeProvider } = require('react-native-paper/lib/module/core/theming') as {
  ThemeProvider: ComponentType<{ theme: MD3Theme; children: ReactNode }>;
};

// The toolkit draws its icons with our outlines instead of an icon font.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

/**
 * The toolkit's root for everything below, in `theme`: its theme, its settings and the layer its
 * portals are drawn in. Browsers have their own (PaperRoot.web.tsx).
 */
export function PaperRoot({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paper = paperTheme(theme);
  // The toolkit's own motion (message bars, field labels) follows the reduced-motion setting; its
  // provider would set the scale back to 1, so the theme is given again below it.
  const provided = providedTheme(paper, useReducedMotion());
  return (
    <PaperProvider theme={paper} settings={paperSettings}>
      <ThemeProvider theme={provided}>{children}</ThemeProvider>
    </PaperProvider>
  );
}
