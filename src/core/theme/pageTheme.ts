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

/** Light unless the page is marked dark; the page's own background follows. */
export function pageThemeCss(): string {
  return (
    `:root{${variables(lightPalette(), false)}}` +
    `:root[${PAGE_THEME_ATTRIBUTE}="dark"]{${variables(darkPalette(), true)}}` +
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
