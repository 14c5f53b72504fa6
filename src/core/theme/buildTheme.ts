import type { TextStyle, ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import type { Theme as NavigationTheme } from 'expo-router';
import { themeColors, type Brightness, type ThemeColors } from './colorRoles';
import { asPageVariables } from './pageTheme';
import { css } from './palette';
import { DESIGN_SCALE, type Scale } from './scaling';
import { fontFamily, type FontFamily, type FontWeight } from './fonts';

export type { Brightness, ColorRole, ThemeColors } from './colorRoles';

export type TypeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

// [size, weight, letter spacing]; body medium alone is grey.
const TYPE_SCALE: Record<TypeRole, [number, FontWeight, number]> = {
  displayLarge: [96, 400, -1.5],
  displayMedium: [60, 400, 0],
  displaySmall: [48, 400, 0],
  headlineLarge: [48, 500, 0],
  headlineMedium: [34, 500, 0],
  headlineSmall: [24, 500, 0],
  titleLarge: [20, 500, 0],
  titleMedium: [24, 500, 0],
  titleSmall: [14, 500, 0],
  bodyLarge: [16, 400, 0],
  bodyMedium: [14, 400, 0],
  bodySmall: [12, 400, 0],
  labelLarge: [16, 500, 0],
  labelMedium: [15, 400, 0],
  labelSmall: [11, 500, 0],
};

export const BODY_MEDIUM_COLOR = 0xff888888;

/** A text style in one of the bundled faces; `size` is in design pixels, `color` a CSS colour. */
export type TextStyleMaker = (
  family: FontFamily,
  size: number,
  weight: FontWeight,
  color: string,
  extra?: TextStyle,
) => TextStyle;

function textStyleMaker(scale: Scale): TextStyleMaker {
  return (family, size, weight, color, extra = {}) => ({
    fontFamily: fontFamily(family, weight),
    fontSize: scale.scaleFont(size),
    color,
    ...extra,
  });
}

export interface FieldBorder {
  color: string;
  width: number;
}

export interface ButtonStyle {
  container: ViewStyle;
  label: TextStyle;
}

/**
 * Everything a screen draws with: colours as ready CSS strings, text styles and component defaults,
 * all for one brightness and one screen size. Read it with `useTheme()`.
 */
export interface AppTheme {
  brightness: Brightness;
  /** Drawn in the page's theme variables (browsers, before start-up): `brightness` is not yet known. */
  pageVariables: boolean;
  /** Colours by role; the palette's numbers stay inside the theme. */
  colors: ThemeColors;
  typeScale: Record<TypeRole, TextStyle>;
  textStyle: TextStyleMaker;
  textField: {
    fill: string;
    padding: number;
    labelStyle: TextStyle;
    hintStyle: TextStyle;
    radius: number;
    labelGap: number;
    border(state: { enabled: boolean; focused: boolean; error: boolean }): FieldBorder;
  };
  buttons: { lightFaced: ButtonStyle; darkFaced: ButtonStyle; plain: ButtonStyle };
  icon: { size: number; color: string };
  topBar: {
    background: string;
    foreground: string;
    surfaceTint: string;
    title: TextStyle;
    iconColor: string;
  };
  bottomBar: {
    background: string;
    selectedItem: string;
    unselectedItem: string;
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
  };
  tabBar: {
    indicatorColor: string;
    indicatorWidth: number;
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
  };
  radio: { selected: string; unselected: string };
  listRow: { paddingHorizontal: number; paddingVertical: number; radius: number; color: string };
  /**
   * The toolkit's colours that we set (its scheme grown from black); the toolkit's own theme is
   * built from them and the type scale where its controls are drawn (paperTheme.ts).
   */
  toolkitColors: ToolkitColors;
  navigation: NavigationTheme;
}

function fieldBorder(c: ThemeColors) {
  return ({
    enabled,
    focused,
    error,
  }: {
    enabled: boolean;
    focused: boolean;
    error: boolean;
  }): FieldBorder => {
    if (!enabled) return error ? { color: c.accent, width: 0.15 } : { color: c.grey, width: 0.25 };
    if (error) return focused ? { color: c.grey, width: 1 } : { color: c.accent, width: 0.15 };
    return { color: c.grey, width: focused ? 0.5 : 0.25 };
  };
}

function contrastButton(
  scale: Scale,
  textStyle: TextStyleMaker,
  face: string,
  ink: string,
): ButtonStyle {
  return {
    container: {
      backgroundColor: face,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: scale.scaleRadius(8),
      borderWidth: 1,
      borderColor: ink,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: textStyle('Roboto', 17, 400, ink),
  };
}

// Tones of a scheme grown from a black seed: every role is a neutral grey, so the toolkit's own
// surfaces (dialogs, menus, raised bars) carry no tint.
const NEUTRAL = {
  0: 0xff000000,
  10: 0xff1b1b1b,
  20: 0xff303030,
  30: 0xff474747,
  40: 0xff5e5e5e,
  80: 0xffc6c6c6,
  90: 0xffe2e2e2,
  95: 0xfff1f1f1,
  100: 0xffffffff,
} as const;

export type ToolkitColors = Partial<MD3Theme['colors']>;

function neutralScheme(brightness: Brightness, c: ThemeColors): ToolkitColors {
  const t = (tone: keyof typeof NEUTRAL) => css(NEUTRAL[tone]);
  const light = brightness === 'light';
  return {
    // The one colour given outright: black on light; white stands in on dark, where black
    // controls would not show.
    primary: light ? t(0) : t(100),
    onPrimary: light ? t(100) : t(0),
    primaryContainer: c.container,
    onPrimaryContainer: light ? t(10) : t(90),
    secondary: light ? t(40) : t(80),
    onSecondary: light ? t(100) : t(20),
    secondaryContainer: light ? t(90) : t(30),
    onSecondaryContainer: light ? t(10) : t(90),
    tertiary: light ? t(40) : t(80),
    onTertiary: light ? t(100) : t(20),
    tertiaryContainer: light ? t(90) : t(30),
    onTertiaryContainer: light ? t(10) : t(90),
    outlineVariant: light ? t(80) : t(30),
    inverseSurface: light ? t(20) : t(90),
    inverseOnSurface: c.inverseText,
    inversePrimary: light ? t(80) : t(40),
    backdrop: 'rgba(48, 48, 48, 0.4)',
    elevation: light
      ? {
          level0: 'transparent',
          level1: '#f7f7f7',
          level2: '#f3f3f3',
          level3: '#eeeeee',
          level4: '#ececec',
          level5: '#e9e9e9',
        }
      : {
          level0: 'transparent',
          level1: '#1d1d1d',
          level2: '#222222',
          level3: '#272727',
          level4: '#292929',
          level5: '#2c2c2c',
        },
  };
}

/**
 * The complete theme for one brightness at one screen size (the design canvas unless given);
 * rebuilt from scratch on every call. `moreContrast` swaps the fixed greys, reds and greens for AA-contrast ones.
 * `pageVariables` (browsers, before the stored mode is read) draws every role as the page's CSS
 * variable, so that the exported HTML shows the stored theme; the toolkit's own scheme keeps the
 * drawn brightness's colours, which it computes with.
 */
export function buildTheme(
  brightness: Brightness,
  scale: Scale = DESIGN_SCALE,
  moreContrast = false,
  pageVariables = false,
): AppTheme {
  const literal = themeColors(brightness, moreContrast);
  const c = pageVariables ? asPageVariables(literal) : literal;
  const textStyle = textStyleMaker(scale);
  const typeScale = Object.fromEntries(
    (Object.keys(TYPE_SCALE) as TypeRole[]).map((role) => {
      const [size, weight, letterSpacing] = TYPE_SCALE[role];
      // Body medium is the fixed grey, or its stand-in under more contrast.
      const color =
        role === 'bodyMedium' ? (moreContrast ? c.grey : css(BODY_MEDIUM_COLOR)) : c.text;
      return [role, textStyle('Ubuntu', size, weight, color, { letterSpacing })];
    }),
  ) as Record<TypeRole, TextStyle>;

  // Colour scheme seeded from black: primary roles in black/white, surfaces from the palette.
  const toolkitColors: ToolkitColors = {
    ...neutralScheme(brightness, literal),
    background: literal.background,
    surface: literal.background,
    surfaceVariant: literal.surface,
    onSurface: literal.text,
    onSurfaceVariant: literal.grey,
    onBackground: literal.text,
    outline: literal.grey,
    error: literal.accent,
  };

  const navigation: NavigationTheme = {
    dark: brightness === 'dark',
    colors: {
      primary: c.text,
      background: c.background,
      card: c.surface,
      text: c.text,
      border: c.surface,
      notification: c.accent,
    },
    fonts: {
      regular: { fontFamily: fontFamily('Ubuntu', 400), fontWeight: '400' },
      medium: { fontFamily: fontFamily('Ubuntu', 500), fontWeight: '500' },
      bold: { fontFamily: fontFamily('Ubuntu', 700), fontWeight: '700' },
      heavy: { fontFamily: fontFamily('Ubuntu', 700), fontWeight: '700' },
    },
  };

  return {
    brightness,
    pageVariables,
    colors: c,
    typeScale,
    textStyle,
    textField: {
      fill: c.surface,
      padding: 16,
      labelStyle: textStyle('Rubik', 16, 400, c.text),
      hintStyle: textStyle('Rubik', 16, 400, c.slate),
      radius: scale.scaleRadius(5),
      labelGap: 4,
      border: fieldBorder(c),
    },
    buttons: {
      lightFaced: contrastButton(scale, textStyle, '#ffffff', '#000000'),
      darkFaced: contrastButton(scale, textStyle, '#000000', '#ffffff'),
      plain: {
        container: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 0 },
        label: { color: c.grey },
      },
    },
    icon: { size: 20, color: c.text },
    topBar: {
      background: c.surface,
      foreground: c.background,
      surfaceTint: c.surface,
      title: textStyle('Ubuntu', 17, 700, c.text),
      iconColor: c.text,
    },
    bottomBar: {
      background: c.surface,
      selectedItem: c.text,
      unselectedItem: c.slate,
      selectedLabel: textStyle('Ubuntu', 12, 500, c.text),
      unselectedLabel: textStyle('Ubuntu', 12, 500, c.grey),
    },
    tabBar: {
      indicatorColor: c.foreground,
      indicatorWidth: 3,
      selectedLabel: textStyle('Ubuntu', 16, 500, c.text),
      unselectedLabel: textStyle('Ubuntu', 16, 500, c.slate),
    },
    radio: { selected: c.confirm, unselected: c.grey },
    listRow: {
      paddingHorizontal: scale.scaleWidth(16),
      paddingVertical: 0,
      radius: scale.scaleRadius(8),
      color: c.surface,
    },
    toolkitColors,
    navigation,
  };
}
