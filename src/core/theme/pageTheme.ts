import { css, darkPalette, lightPalette, type AppPalette } from './palette';
import { ThemeModeKind } from './themeMode';

/**
 * The exported page's theme. Its first screen is drawn with CSS variables instead of colours, a
 * small script in the page picks the brightness before the first paint from the copy of the
 * stored mode, and the root keeps the choice up to date once start-up has read the store.
 */
export const PAGE_THEME_ATTRIBUTE = 'data-theme';

/** The colours that the first screen takes from the palette, as CSS variable references. */
export const pageColors = {
  background: 'var(--app-background)',
  backgroundFaded: 'var(--app-background-faded)',
  text: 'var(--app-text)',
  /** `display` values: shown in the light theme only, or in the dark theme only. */
  lightOnly: 'var(--app-light-only)',
  darkOnly: 'var(--app-dark-only)',
} as const;

function variables(p: AppPalette, dark: boolean): string {
  const faded = ((0x1a << 24) | (p.background & 0xffffff)) >>> 0;
  return [
    `--app-background:${css(p.background)}`,
    `--app-background-faded:${css(faded)}`,
    `--app-text:${css(p.text)}`,
    `--app-light-only:${dark ? 'none' : 'block'}`,
    `--app-dark-only:${dark ? 'block' : 'none'}`,
    `color-scheme:${dark ? 'dark' : 'light'}`,
  ].join(';');
}

/** The CSS variable that stands for a colour role while the page is drawn before start-up. */
export function roleVariable(role: string): string {
  return `--app-role-${role}`;
}

/** Each colour role's value, for one brightness and contrast. */
export type RoleColors = object;

/** The role colours of both brightnesses, with and without more contrast. */
export interface PageRoleColors {
  light: RoleColors;
  dark: RoleColors;
  lightMoreContrast: RoleColors;
  darkMoreContrast: RoleColors;
}

function roleDeclarations(colors: RoleColors): string {
  return Object.entries(colors as Record<string, string>)
    .map(([role, value]) => `${roleVariable(role)}:${value}`)
    .join(';');
}

/**
 * Light unless the page is marked dark; the page's own background follows. With `roles`, every
 * colour role too, so that any screen drawn in the exported HTML shows the stored theme.
 */
export function pageThemeCss(roles?: PageRoleColors): string {
  const light =
    variables(lightPalette(), false) + (roles ? ';' + roleDeclarations(roles.light) : '');
  const dark = variables(darkPalette(), true) + (roles ? ';' + roleDeclarations(roles.dark) : '');
  const dim = `:root[${PAGE_THEME_ATTRIBUTE}="dark"]`;
  const moreContrast = roles
    ? '@media (prefers-contrast: more){' +
      `:root{${roleDeclarations(roles.lightMoreContrast)}}` +
      `${dim}{${roleDeclarations(roles.darkMoreContrast)}}}`
    : '';
  return (
    `:root{${light}}` +
    `${dim}{${dark}}` +
    moreContrast +
    'html,body{background-color:var(--app-background)}'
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
    `if(d)document.documentElement.setAttribute(${JSON.stringify(PAGE_THEME_ATTRIBUTE)},"dark")` +
    '}catch(e){}})()'
  );
}
