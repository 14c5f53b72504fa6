import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { AppTheming } from '@/app/AppTheming';
import { withPaperLayer } from '@/core/theme/PaperLayer';
import { ScalingProvider } from '@/core/theme/ScalingContext';
import { ThemeModeProvider, useThemeModeHolder } from '@/core/theme/ThemeModeProvider';
import type { ThemeModeHolder } from '@/core/theme/themeMode';

/** A phone of the design canvas's size. */
export const DESIGN_FRAME = { x: 0, y: 0, width: 428, height: 926 };

/** No notch, no home indicator: also what browsers report. */
export const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** What a page has around it: browsers give the toolkit's theme to each page, not at the root. */
const Page = withPaperLayer(({ children }: { children: ReactNode }) => <>{children}</>);

function HolderNote({ onHolder }: { onHolder: (h: ThemeModeHolder) => void }) {
  onHolder(useThemeModeHolder());
  return null;
}

/**
 * The root's own providers around `node`: safe areas (`insets`), the theme-mode holder, scaling
 * to a phone of the design's size and the app's theming (`AppTheming`, as `RootApplication` has
 * it), with the toolkit's theme as a page has it.
 */
export function AppProviders({
  children,
  insets = NO_INSETS,
  onHolder,
}: {
  children: ReactNode;
  insets?: EdgeInsets;
  onHolder?: (h: ThemeModeHolder) => void;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: DESIGN_FRAME, insets }}>
      <ThemeModeProvider>
        {onHolder ? <HolderNote onHolder={onHolder} /> : null}
        <ScalingProvider size={DESIGN_FRAME}>
          <AppTheming>
            <Page>{children}</Page>
          </AppTheming>
        </ScalingProvider>
      </ThemeModeProvider>
    </SafeAreaProvider>
  );
}
