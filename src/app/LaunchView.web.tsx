// Drawn rarely (once a visit at most): the compiler's memo code would only add first-page bytes.
'use no memo';

import { pageColors } from '@/core/theme/pageTheme';
import { LogoMark } from '@/core/ui/LogoMark';

/**
 * The launch view of the web build. It is part of the exported HTML, so it is drawn with the
 * page's theme variables (the theme the page's own script picked from the stored mode) and the
 * logo drawn inline, which the browser shows before any script has run.
 */
export function LaunchView() {
  return (
    <div
      data-testid="launch-view"
      aria-label="Trimwell is starting"
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pageColors.background,
        minHeight: '100vh',
      }}
    >
      <LogoMark which="dark" size={96} display={pageColors.lightOnly} />
      <LogoMark which="light" size={96} display={pageColors.darkOnly} />
    </div>
  );
}
