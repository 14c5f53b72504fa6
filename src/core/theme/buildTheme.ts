import type { TextStyle, ViewStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { Theme as NavigationTheme } from 'expo-router';
import { css, darkPalette, lightPalette, type AppPalette } from './palette';
import { scaleFont, scaleRadius, scaleWidth } from './scaling';
import { fontFamily, type FontFamily, type FontWeight } from './fonts';

export type Brightness = 'light' | 'dark';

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

/** A text style in one of the bundled faces, its size given in design pixels. */
export function textStyle(
  family: FontFamily,
  size: number,
  weight: FontWeight,
  color: number,
  extra: TextStyle = {},
): TextStyle {
  return {
    fontFamily: fontFamily(family, weight),
    fontSize: scaleFont(size),
    color: css(color),
    ...extra,
  };
}

export interface FieldBorder {
  color: number;
  width: number;
}

export interface ButtonStyle {
  container: ViewStyle;
  label: TextStyle;
}

export interface AppTheme {
  brightness: Brightness;
  palette: AppPalette;
  typeScale: Record<TypeRole, TextStyle>;
  textField: {
    fill: number;
    padding: number;
    labelStyle: TextStyle;
    hintStyle: TextStyle;
    radius: number;
    labelGap: number;
    border(state: { enabled: boolean; focused: boolean; error: boolean }): FieldBorder;
  };
  buttons: { lightFaced: ButtonStyle; darkFaced: ButtonStyle; plain: ButtonStyle };
  icon: { size: number; color: number };
  topBar: {
    background: number;
    foreground: number;
    surfaceTint: number;
    title: TextStyle;
    iconColor: number;
  };
  bottomBar: {
    background: number;
    selectedItem: number;
    unselectedItem: number;
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
  };
  tabBar: {
    indicatorColor: number;
    indicatorWidth: number;
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
  };
  radio: { selected: number; unselected: number };
  listRow: { paddingHorizontal: number; paddingVertical: number; radius: number; color: number };
  paper: MD3Theme;
  navigation: NavigationTheme;
}

function fieldBorder(p: AppPalette) {
  return ({
    enabled,
    focused,
    error,
  }: {
    enabled: boolean;
    focused: boolean;
    error: boolean;
  }): FieldBorder => {
    if (!enabled)
      return error ? { color: p.accent, width: 0.15 } : { color: 0xff888888, width: 0.25 };
    if (error) return focused ? { color: 0xff888888, width: 1 } : { color: p.accent, width: 0.15 };
    return { color: 0xff888888, width: focused ? 0.5 : 0.25 };
  };
}

function contrastButton(face: number, ink: number): ButtonStyle {
  return {
    container: {
      backgroundColor: css(face),
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: scaleRadius(8),
      borderWidth: 1,
      borderColor: css(ink),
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

function neutralScheme(brightness: Brightness): Partial<MD3Theme['colors']> {
  const t = (tone: keyof typeof NEUTRAL) => css(NEUTRAL[tone]);
  const light = brightness === 'light';
  return {
    // The one colour given outright: black on light; white stands in on dark, where black
    // controls would not show.
    primary: light ? t(0) : t(100),
    onPrimary: light ? t(100) : t(0),
    primaryContainer: light ? t(90) : t(30),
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
    inverseOnSurface: light ? t(95) : t(20),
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

/** The complete theme for one brightness; rebuilt from scratch on every call. */
export function buildTheme(brightness: Brightness): AppTheme {
  const p = brightness === 'dark' ? darkPalette() : lightPalette();
  const typeScale = Object.fromEntries(
    (Object.keys(TYPE_SCALE) as TypeRole[]).map((role) => {
      const [size, weight, letterSpacing] = TYPE_SCALE[role];
      const color = role === 'bodyMedium' ? BODY_MEDIUM_COLOR : p.text;
      return [role, textStyle('Ubuntu', size, weight, color, { letterSpacing })];
    }),
  ) as Record<TypeRole, TextStyle>;

  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Colour scheme seeded from black: primary roles in black/white, surfaces from the palette.
  const paper: MD3Theme = {
    ...base,
    dark: brightness === 'dark',
    fonts: configureFonts({
      config: Object.fromEntries(
        (Object.keys(typeScale) as TypeRole[]).map((role) => [
          role,
          {
            fontFamily: typeScale[role].fontFamily as string,
            fontSize: typeScale[role].fontSize as number,
            fontWeight: 'normal' as const,
            letterSpacing: (typeScale[role].letterSpacing as number) ?? 0,
            lineHeight: Math.round((typeScale[role].fontSize as number) * 1.25),
          },
        ]),
      ),
    }),
    colors: {
      ...base.colors,
      ...neutralScheme(brightness),
      background: css(p.background),
      surface: css(p.background),
      surfaceVariant: css(p.surface),
      onSurface: css(p.text),
      onSurfaceVariant: css(p.grey),
      onBackground: css(p.text),
      outline: css(0xff888888),
      error: css(p.accent),
    },
  };

  const navigation: NavigationTheme = {
    dark: brightness === 'dark',
    colors: {
      primary: css(p.text),
      background: css(p.background),
      card: css(p.surface),
      text: css(p.text),
      border: css(p.surface),
      notification: css(p.accent),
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
    palette: p,
    typeScale,
    textField: {
      fill: p.surface,
      padding: 16,
      labelStyle: { ...textStyle('Rubik', 16, 400, p.text) },
      hintStyle: { ...textStyle('Rubik', 16, 400, p.slate) },
      radius: scaleRadius(5),
      labelGap: 4,
      border: fieldBorder(p),
    },
    buttons: {
      lightFaced: contrastButton(0xffffffff, 0xff000000),
      darkFaced: contrastButton(0xff000000, 0xffffffff),
      plain: {
        container: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 0 },
        label: { color: css(0xff888888) },
      },
    },
    icon: { size: 20, color: p.text },
    topBar: {
      background: p.surface,
      foreground: p.background,
      surfaceTint: p.surface,
      title: textStyle('Ubuntu', 17, 700, p.text),
      iconColor: p.text,
    },
    bottomBar: {
      background: p.surface,
      selectedItem: p.text,
      unselectedItem: p.slate,
      selectedLabel: textStyle('Ubuntu', 12, 500, p.text),
      unselectedLabel: textStyle('Ubuntu', 12, 500, 0xff888888),
    },
    tabBar: {
      indicatorColor: p.foreground,
      indicatorWidth: 3,
      selectedLabel: textStyle('Ubuntu', 16, 500, p.text),
      unselectedLabel: textStyle('Ubuntu', 16, 500, p.slate),
    },
    radio: { selected: 0xff4caf50, unselected: 0xff888888 },
    listRow: {
      paddingHorizontal: scaleWidth(16),
      paddingVertical: 0,
      radius: scaleRadius(8),
      color: p.surface,
    },
    paper,
    navigation,
  };
}
