/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, typed as its index */
import type { ComponentType, ReactNode } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { useReducedMotion } from '@/core/accessibility/settings';
import { useTheme } from './ThemeModeProvider';
import { PaperIcon, type PaperIconProps } from './PaperIcon';
import { paperTheme, providedTheme } from './paperTheme';

// The contexts that the toolkit's provider fills, from their own files (see paperCore.ts).
const { ThemeProvider } = require('react-native-paper/lib/module/core/theming') as {
  ThemeProvider: ComponentType<{ theme: MD3Theme; children: ReactNode }>;
};
const { Provider: SettingsProvider } = require('react-native-paper/lib/module/core/settings') as {
  Provider: ComponentType<{ value: object; children: ReactNode }>;
};

// The toolkit draws its icons with our outlines instead of an icon font.
const settings = {
  icon: (props: PaperIconProps) => <PaperIcon {...props} />,
  rippleEffectEnabled: true,
};

/** The toolkit's theme (built from ours, with our motion setting) and settings. */
function PaperLayer({ children }: { children: ReactNode }) {
  const theme = providedTheme(paperTheme(useTheme()), useReducedMotion());
  return (
    <SettingsProvider value={settings}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SettingsProvider>
  );
}

const layered = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * Browsers: what draws toolkit controls (a page, the root notices' message bar), with the
 * toolkit's theme and settings around it; the first page has neither (PaperRoot.web.tsx). One
 * component for each, so that a page keeps its state across redraws.
 */
export function withPaperLayer<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const known = layered.get(Component as ComponentType<never>);
  if (known) return known as ComponentType<P>;
  function Layered(props: P) {
    return (
      <PaperLayer>
        <Component {...props} />
      </PaperLayer>
    );
  }
  Layered.displayName = `Paper(${Component.displayName ?? Component.name})`;
  layered.set(Component as ComponentType<never>, Layered as ComponentType<never>);
  return Layered;
}
