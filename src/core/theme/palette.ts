import { ThemeModeKind, type ThemeModeState } from './themeMode';

/** Nine colours as 0xAARRGGBB numbers. */
export interface AppPalette {
  readonly background: number;
  readonly surface: number;
  readonly grey: number;
  readonly text: number;
  readonly slate: number;
  readonly green: number;
  readonly black: number;
  readonly accent: number;
  readonly foreground: number;
}

export function lightPalette(): AppPalette {
  return {
    background: 0xffffffff,
    surface: 0xfff5f3f4,
    grey: 0xff888888,
    text: 0xff020202,
    slate: 0xff6c757d,
    green: 0xff058c42,
    black: 0xff000000,
    accent: 0xffe41749,
    foreground: 0xff000000,
  };
}

export function darkPalette(): AppPalette {
  return {
    background: 0xff020202,
    surface: 0xff171717,
    grey: 0xff888888,
    text: 0xffe9ecef,
    slate: 0xff6c757d,
    green: 0xff058c42,
    black: 0xff000000,
    accent: 0xfffd0054,
    foreground: 0xffffffff,
  };
}

/** The platform's colour scheme as React Native reports it (null or undefined when unknown). */
export type PlatformScheme = string | null | undefined;

/** `light` and `dark` are fixed; `system` takes the platform's brightness, light when unknown. */
export function resolveBrightness(mode: ThemeModeKind, platform: PlatformScheme): 'light' | 'dark' {
  if (mode === ThemeModeKind.dark) return 'dark';
  if (mode === ThemeModeKind.light) return 'light';
  return platform === 'dark' ? 'dark' : 'light';
}

/**
 * The palette of the brightness in effect. `system` follows the platform like the toolkit does, so
 * screens and toolkit never disagree (light text on light pages).
 */
export function choosePalette(state: ThemeModeState, platform: PlatformScheme = null): AppPalette {
  return resolveBrightness(state.mode, platform) === 'dark' ? darkPalette() : lightPalette();
}

/**
 * The palette with AA-contrast greys in place of the fixed ones, for when the platform asks for
 * more contrast: secondary text, hints and outlines then reach 4.5:1 on the page and on `surface`.
 */
export function withMoreContrast(palette: AppPalette, brightness: 'light' | 'dark'): AppPalette {
  return brightness === 'dark'
    ? { ...palette, grey: 0xffa0a0a0, slate: 0xff9aa2a9 }
    : { ...palette, grey: 0xff595959, slate: 0xff565e64 };
}

/** Icon colour strings substituted into SVG text. */
export const IconColors = {
  selectedLight: '#191A1A',
  selectedDark: '#FFFFFF',
  unselected: '#B0B3B8',
} as const;

export const DesignCanvas = { width: 428, height: 926 } as const;

/** 0xAARRGGBB → a CSS colour string usable by React Native on every platform. */
export function css(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff
    ? `#${rgb}`
    : `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${+(a / 255).toFixed(3)})`;
}
