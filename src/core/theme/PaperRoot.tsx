import type { ReactNode } from 'react';
import { useReducedMotion } from '@/core/accessibility/settings';
import type { AppTheme } from './buildTheme';
import { PaperIcon, type PaperIconProps } from './PaperIcon';
import { PaperProvider } from './paperCore';
import { paperTheme } from './paperTheme';

// The toolkit draws its icons with our outlines instead of an icon font.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

/**
 * The toolkit's root for everything below, in `theme`: its theme, its settings and the layer its
 * portals are drawn in. Browsers have their own (PaperRoot.web.tsx).
 */
export function PaperRoot({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  // The toolkit's own motion (message bars, field labels) follows the reduced-motion setting.
  const reducedMotion = useReducedMotion();
  const paper = paperTheme(theme);
  const shown = reducedMotion ? { ...paper, animation: { ...paper.animation, scale: 0 } } : paper;
  return (
    <PaperProvider theme={shown} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
