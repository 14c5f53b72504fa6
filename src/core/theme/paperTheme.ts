/* eslint-disable @typescript-eslint/no-require-imports -- the toolkit's own files, typed as its index */
import type * as Paper from 'react-native-paper';
import type { AppTheme, TypeRole } from './buildTheme';

type MD3Theme = Paper.MD3Theme;

const built = new WeakMap<AppTheme, MD3Theme>();

/**
 * The toolkit's theme for one of ours: its own base for the brightness, our type scale and our
 * colours. Browsers build it only where the toolkit's controls are drawn (the pages), so the
 * toolkit's theme tables stay out of the first page. One object per theme of ours.
 */
export function paperTheme(theme: AppTheme): MD3Theme {
  const known = built.get(theme);
  if (known) return known;
  // The toolkit's theme pieces, each from its own file (see paperCore.ts): the themes' index would
  // bring the older theme set and its whole colour table.
  const configureFonts: typeof Paper.configureFonts =
    require('react-native-paper/lib/module/styles/fonts').default;
  const base: MD3Theme =
    theme.brightness === 'dark'
      ? (require('react-native-paper/lib/module/styles/themes/v3/DarkTheme') as typeof Paper)
          .MD3DarkTheme
      : (require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as typeof Paper)
          .MD3LightTheme;
  const { typeScale } = theme;
  const paper: MD3Theme = {
    ...base,
    dark: theme.brightness === 'dark',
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
    colors: { ...base.colors, ...theme.toolkitColors },
  };
  built.set(theme, paper);
  return paper;
}

const provided = {
  still: new WeakMap<MD3Theme, MD3Theme>(),
  moving: new WeakMap<MD3Theme, MD3Theme>(),
};

/**
 * The toolkit's theme as its controls read it: `isV3` set, and its motion scale from our
 * reduced-motion setting (0: its message bars and field labels change at once). Its provider sets
 * the scale from a listener of its own only when given no theme, so the app provides it below.
 */
export function providedTheme(paper: MD3Theme, reducedMotion: boolean): MD3Theme {
  const cache = reducedMotion ? provided.still : provided.moving;
  let theme = cache.get(paper);
  if (!theme) {
    const animation = { ...paper.animation, scale: reducedMotion ? 0 : 1 };
    theme = { ...paper, animation, version: 3, isV3: true } as MD3Theme;
    cache.set(paper, theme);
  }
  return theme;
}
