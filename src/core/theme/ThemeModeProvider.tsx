import { createContext, useContext, type ReactNode } from 'react';
import { Roles } from '@/core/registry/coreModule';
import { createHolderScope } from '@/core/registry/HolderScope';
import type { AppTheme } from './buildTheme';
import type { AppPalette } from './palette';
import type { ThemeModeHolder, ThemeModeState } from './themeMode';

const scope = createHolderScope(Roles.ThemeModeHolder);

/** Gives one ThemeModeHolder, looked up on first read, to the whole tree. */
export function ThemeModeProvider({ children }: { children: ReactNode }) {
  return <scope.Provider>{children}</scope.Provider>;
}

export const useThemeModeHolder: () => ThemeModeHolder = scope.useHolder;
export const useThemeMode: () => ThemeModeState = scope.useHolderState;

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

/**
 * @deprecated Draw with `useTheme().colors`. The palette of the theme in effect, the same record
 * as `useTheme().palette`.
 */
export function usePalette(): AppPalette {
  return useTheme().palette;
}

/** @deprecated Read `useTheme()`; kept while screens move over. */
export const useAppTheme = useTheme;
