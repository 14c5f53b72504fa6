import { Platform } from 'react-native';
import type { ColorRole, ThemeColors } from './colorRoles';

/**
 * The exported page's theme. Its first screen is drawn with CSS variables instead of colours, a
 * small script in the page picks the brightness before the first paint from the copy of the
 * stored mode, and the root keeps the choice up to date once start-up has read the store.
 */
export const PAGE_THEME_ATTRIBUTE = 'data-theme';
/** Set to "dark" by the page's script when the stored mode is dark (not `system` that is dark). */
export const PAGE_MODE_ATTRIBUTE = 'data-theme-mode';

// The roles that the first screen is drawn in, each as the CSS variable `--app-<role>`.
export const PAGE_ROLES = [
  'background',
  'backgroundFaded',
  'text',
] as const satisfies readonly ColorRole[];
type PageRole = (typeof PAGE_ROLES)[number];

export const variableOf = (role: PageRole) =>
  `--app-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The first screen's colour roles, as references to the page's CSS variables. */
export const pageColors = {
  ...(Object.fromEntries(PAGE_ROLES.map((role) => [role, `var(${variableOf(role)})`])) as Record<
    PageRole,
    string
  >),
  /** `display` values: shown in the light theme only, or in the dark theme only. */
  lightOnly: 'var(--app-light-only)',
  darkOnly: 'var(--app-dark-only)',
  /** `display` values of a flex box: shown when the stored mode is dark, or when it is not. */
  storedDarkOnly: 'var(--app-stored-dark-only)',
  storedNotDarkOnly: 'var(--app-stored-not-dark-only)',
} as const;

/**
 * The colours of a screen that the exported HTML draws: in browsers the page's variables, so the
 * HTML shows the stored theme before any script runs and hydration finds the same markup in either
 * theme; elsewhere the theme's own roles.
 */
export function firstScreenColors(colors: ThemeColors): Record<PageRole, string> {
  return Platform.OS === 'web' ? pageColors : colors;
}

/** The CSS variable that stands for a colour role (`bubble.incoming` too) before start-up. */
export function roleVariable(role: string): string {
  return `--app-role-${role.replace(/\./g, '-')}`;
}

/**
 * The roles as the page's CSS variables, which take the theme its script picked before paint;
 * each falls back to the drawn theme's own colour, which the toolkit computes with.
 */
export function asPageVariables<T extends object>(colors: T, prefix = ''): T {
  return Object.fromEntries(
    Object.entries(colors).map(([name, value]) => {
      if (typeof value === 'string') return [name, `var(${roleVariable(prefix + name)}, ${value})`];
      if (value && typeof value === 'object')
        return [name, asPageVariables(value, `${prefix}${name}.`)];
      return [name, value];
    }),
  ) as T;
}
