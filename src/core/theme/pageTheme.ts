import { Platform } from 'react-native';
import { themeColors, type Brightness, type ColorRole, type ThemeColors } from './colorRoles';
import { ThemeModeKind } from './themeMode';

/**
 * The exported page's theme. Its first screen is drawn with CSS variables instead of colours, a
 * small script in the page picks the brightness before the first paint from the copy of the
 * stored mode, and the root keeps the choice up to date once start-up has read the store.
 */
export const PAGE_THEME_ATTRIBUTE = 'data-theme';
/** Set to "dark" by the page's script when the stored mode is dark (not `system` that is dark). */
export const PAGE_MODE_ATTRIBUTE = 'data-theme-mode';

// The roles that the first screen is drawn in, each as the CSS variable `--app-<role>`.
const PAGE_ROLES = [
  'background',
  'backgroundFaded',
  'text',
] as const satisfies readonly ColorRole[];
type PageRole = (typeof PAGE_ROLES)[number];

const variableOf = (role: PageRole) =>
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

function variables(brightness: Brightness): string {
  const colors = themeColors(brightness);
  const dark = brightness === 'dark';
  return [
    ...PAGE_ROLES.map((role) => `${variableOf(role)}:${colors[role]}`),
    `--app-light-only:${dark ? 'none' : 'block'}`,
    `--app-dark-only:${dark ? 'block' : 'none'}`,
    `color-scheme:${dark ? 'dark' : 'light'}`,
  ].join(';');
}

/** The CSS variable that stands for a colour role (`bubble.incoming` too) before start-up. */
export function roleVariable(role: string): string {
  return `--app-role-${role.replace(/\./g, '-')}`;
}

/** Each role and group member of `colors`, by its dotted name, with its colour. */
function roleEntries(colors: object, prefix = ''): [string, string][] {
  return Object.entries(colors).flatMap(([name, value]): [string, string][] => {
    if (typeof value === 'string') return [[prefix + name, value]];
    if (value && typeof value === 'object') return roleEntries(value, `${prefix}${name}.`);
    return [];
  });
}

function roleDeclarations(brightness: Brightness, moreContrast: boolean): string {
  return roleEntries(themeColors(brightness, moreContrast))
    .map(([role, value]) => `${roleVariable(role)}:${value}`)
    .join(';');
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

/**
 * Light unless the page is marked dark; the page's own background follows. Every colour role is
 * a variable too, in either brightness and under more contrast, so that any screen drawn in the
 * exported HTML shows the stored theme.
 */
export function pageThemeCss(): string {
  const dim = `:root[${PAGE_THEME_ATTRIBUTE}="dark"]`;
  return (
    `:root{${variables('light')};${roleDeclarations('light', false)}}` +
    `${dim}{${variables('dark')};${roleDeclarations('dark', false)}}` +
    '@media (prefers-contrast: more){' +
    `:root{${roleDeclarations('light', true)}}` +
    `${dim}{${roleDeclarations('dark', true)}}}` +
    'html,body{background-color:var(--app-background)}' +
    ':root{--app-stored-dark-only:none;--app-stored-not-dark-only:flex}' +
    `:root[${PAGE_MODE_ATTRIBUTE}="dark"]{--app-stored-dark-only:flex;--app-stored-not-dark-only:none}`
  );
}

/**
 * The inline script: reads the stored mode's copy (JSON text of the theme holder's state) and
 * marks the page dark for `dark`, or for `system` when the platform prefers dark. A missing or
 * unreadable copy, or storage that throws, leaves it light.
 */
export function pageThemeScript(copyName: string): string {
  return (
    '(function(){try{' +
    `var v=JSON.parse(localStorage.getItem(${JSON.stringify(copyName)}));` +
    'var m=v&&typeof v==="object"?v.mode:null;' +
    `var d=m===${ThemeModeKind.dark}||(m===${ThemeModeKind.system}&&matchMedia("(prefers-color-scheme: dark)").matches);` +
    `if(d)document.documentElement.setAttribute(${JSON.stringify(PAGE_THEME_ATTRIBUTE)},"dark");` +
    `if(m===${ThemeModeKind.dark})document.documentElement.setAttribute(${JSON.stringify(PAGE_MODE_ATTRIBUTE)},"dark")` +
    '}catch(e){}})()'
  );
}
