import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Roles } from '@/core/registry/coreModule';
import { createHolderScope } from '@/core/registry/HolderScope';
import { choosePalette, resolveBrightness, type AppPalette } from './palette';
import type { AppTheme } from './buildTheme';
import type { ThemeModeHolder, ThemeModeState } from './themeMode';

const scope = createHolderScope(Roles.ThemeModeHolder);

/** Gives one ThemeModeHolder, looked up on first read, to the whole tree. */
export function ThemeModeProvider({ children }: { children: ReactNode }) {
  return <scope.Provider>{children}</scope.Provider>;
}

export const useThemeModeHolder: () => ThemeModeHolder = scope.useHolder;
export const useThemeMode: () => ThemeModeState = scope.useHolderState;

/** The brightness in effect: the stored mode, or for `system` the platform's. */
export function useBrightness(): 'light' | 'dark' {
  return resolveBrightness(useThemeMode().mode, useColorScheme());
}

/** The palette of the current theme state, chosen afresh on every render. */
export function usePalette(): AppPalette {
  return choosePalette(useThemeMode(), useColorScheme());
}

/** The theme in effect (for `system`, the platform's brightness), set by the root. */
export const AppThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme is used outside the root application');
  return theme;
}
