import { themeColors, type Brightness } from './colorRoles';
import {
  PAGE_MODE_ATTRIBUTE,
  PAGE_ROLES,
  PAGE_THEME_ATTRIBUTE,
  roleVariable,
  variableOf,
} from './pageTheme';
import { ThemeModeKind } from './themeMode';

// The page theme's CSS and script (pageTheme.ts), written into the exported HTML when it is
// built: no app bundle carries them.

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
