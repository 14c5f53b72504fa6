import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { createHolderScope } from '@/core/registry/HolderScope';
import { Roles } from '@/core/roles';
import type { AppTheme } from './buildTheme';
import { ThemeModeKind, ThemeModeState, type ThemeModeHolder } from './themeMode';

const scope = createHolderScope(Roles.ThemeModeHolder);

const Started = createContext(true);

/**
 * Gives one ThemeModeHolder, looked up on first read, to the whole tree. Until `started` (the
 * registry is filled), readers see the mode that the exported page is drawn in.
 */
export function ThemeModeProvider({
  started = true,
  children,
}: {
  started?: boolean;
  children: ReactNode;
}) {
  return (
    <Started.Provider value={started}>
      <scope.Provider>{children}</scope.Provider>
    </Started.Provider>
  );
}

/** Whether the holder is there, so that the mode read is the stored one. */
export function useThemeModeKnown(): boolean {
  return useContext(Started);
}

/** Light: the exported HTML is drawn in it, and the page's own script recolours it before paint. */
const DRAWN_STATE = new ThemeModeState(ThemeModeKind.light);
const noSubscription = () => () => undefined;

export const useThemeModeHolder: () => ThemeModeHolder = scope.useHolder;

/** The holder once start-up is done; null before (the page drawn from the HTML). */
export function useThemeModeHolderWhenStarted(): ThemeModeHolder | null {
  return scope.useHolderWhen(useContext(Started));
}

export function useThemeMode(): ThemeModeState {
  const holder = scope.useHolderWhen(useContext(Started));
  const subscribe = (onChange: () => void) =>
    holder ? holder.subscribe(onChange) : noSubscription();
  // Hydration reads the drawn state too, so that it matches the exported markup.
  return useSyncExternalStore(
    subscribe,
    () => (holder ? holder.state : DRAWN_STATE),
    () => DRAWN_STATE,
  );
}

/** The theme in effect (for `system`, the platform's brightness), set by the root. */
export const AppThemeContext = createContext<AppTheme | null>(null);

/**
 * The one theme API of the screens: colours as CSS strings (`colors`), the type scale and
 * `textStyle`, component defaults. It follows the theme mode and the screen size.
 */
export function useTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useTheme is used outside the root application');
  return theme;
}
