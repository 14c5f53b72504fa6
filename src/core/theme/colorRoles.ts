import {
  css,
  darkPalette,
  IconColors,
  lightPalette,
  withMoreContrast,
  type AppPalette,
} from './palette';

export type Brightness = 'light' | 'dark';

/**
 * Every colour that screens draw with, by what it is for, as ready CSS strings. The first nine are
 * the palette; the rest are the fixed colours of single controls. Screens read these through
 * `useTheme().colors`; the exported page's first screen takes its CSS variables from here too.
 */
export interface ThemeColors {
  readonly background: string;
  readonly surface: string;
  readonly grey: string;
  readonly text: string;
  readonly slate: string;
  readonly green: string;
  readonly black: string;
  readonly accent: string;
  readonly foreground: string;
  /** No paint: a border or fill that keeps its room and shows the ground through. */
  readonly none: string;
  /** The page colour at a tenth of its strength: where the welcome picture starts to fade. */
  readonly backgroundFaded: string;
  /** The red of the registration's warnings. */
  readonly alert: string;
  /** The red of warnings inside a message bar, which is drawn in the opposite brightness. */
  readonly inverseAlert: string;
  /** Text on a message bar, which is drawn in the opposite brightness (the toolkit's inverse surface). */
  readonly inverseText: string;
  /** The green of dialog buttons and selected radio buttons. */
  readonly confirm: string;
  /** Under a pressed row: the grey at an eighth of its strength. */
  readonly pressed: string;
  /** The fixed grey of search glyphs and hints in the dialogs, which more contrast leaves as it is. */
  readonly hint: string;
  /** The light grey rim of search boxes. */
  readonly rim: string;
  /** The mid grey rim of the registration's boxes. */
  readonly line: string;
  /** The rim of a focused drop-down: near-black, which the dark page would hide, so there its foreground. */
  readonly focusLine: string;
  /** The fixed slate of the terms text, which more contrast leaves as it is. */
  readonly termsText: string;
  /** The track of the time-range dial. */
  readonly dialTrack: string;
  /** The dial's hour and minute ticks. */
  readonly dialTick: string;
  /** The dial's extra colour: the ring round the active or focused handle. */
  readonly dialExtra: string;
  /** Message bubbles, the same in both themes. */
  readonly bubble: {
    readonly incoming: string;
    readonly incomingText: string;
    readonly outgoing: string;
    readonly outgoingText: string;
  };
  /** The iOS system colours of a search field. */
  readonly searchField: { readonly fill: string; readonly icon: string };
  /** An iOS grouped list: the section's ground, its rows, their separators and the header. */
  readonly groupedList: {
    readonly background: string;
    readonly row: string;
    readonly separator: string;
    readonly header: string;
  };
  /** The icons of the set (bottom bar, rows): the current or chosen one, and the others. */
  readonly navIcon: { readonly selected: string; readonly unselected: string };
  /** A switch as the toolkit draws it in browsers: the thumb when on, its track, the thumb when off. */
  readonly toggle: { readonly on: string; readonly onTrack: string; readonly offThumb: string };
  /** A field's resting label: the grey, on the dark page the text colour. */
  readonly fieldLabel: string;
  /** The neutral container tone: the ground of a picture, the toolkit's primary container. */
  readonly container: string;
  /** The registration's step buttons. */
  readonly stepButton: {
    readonly fill: string;
    readonly rim: string;
    readonly selectedRim: string;
    /** Paints every pixel of the step icon; on the light theme the icons' own colour. */
    readonly iconTint: string;
  };
  /** A chosen option shown as a chip in a multi-select field, and its drop-down panel. */
  readonly chip: { readonly fill: string; readonly text: string };
  readonly dropDown: { readonly rim: string; readonly shadow: string };
}

/** Text colours by role name: the roles that are one colour rather than a group. */
export type ColorRole = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

/** `argb` with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

// Under more contrast, the fixed red and green of warnings and dialog buttons give way to shades
// that reach 4.5:1 on the page, on `surface` and on the dialogs' raised grey. A message bar is
// drawn in the opposite brightness, so its red is the other theme's.
const MORE_CONTRAST_ACCENTS = {
  light: { alert: 0xffb71c1c, confirm: 0xff1b5e20 },
  dark: { alert: 0xffff6e66, confirm: 0xff66bb6a },
} as const;

const IOS_GROUPED = {
  light: { background: 0xfff2f2f7, row: 0xffffffff, separator: 0xffc6c6c8, header: 0x993c3c43 },
  dark: { background: 0xff000000, row: 0xff1c1c1e, separator: 0xff38383a, header: 0x99ebebf5 },
} as const;

const IOS_SEARCH_FIELD = {
  light: { icon: 0x993c3c43, fill: 0x1f767680 },
  dark: { icon: 0x99ebebf5, fill: 0x3d767680 },
} as const;

/** The palette of a brightness, with the AA-contrast greys when asked. */
function paletteOf(brightness: Brightness, moreContrast = false): AppPalette {
  const fixed = brightness === 'dark' ? darkPalette() : lightPalette();
  return moreContrast ? withMoreContrast(fixed, brightness) : fixed;
}

/** The colour roles of one brightness; `moreContrast` swaps the fixed greys, reds and greens. */
export function themeColors(brightness: Brightness, moreContrast = false): ThemeColors {
  const p = paletteOf(brightness, moreContrast);
  const dark = brightness === 'dark';
  const fixedAccents = { alert: 0xfff44336, confirm: 0xff4caf50 };
  const accents = moreContrast ? MORE_CONTRAST_ACCENTS[brightness] : fixedAccents;
  const inverseAccents = moreContrast
    ? MORE_CONTRAST_ACCENTS[dark ? 'light' : 'dark']
    : fixedAccents;
  const grouped = IOS_GROUPED[brightness];
  const search = IOS_SEARCH_FIELD[brightness];
  return {
    background: css(p.background),
    surface: css(p.surface),
    grey: css(p.grey),
    text: css(p.text),
    slate: css(p.slate),
    green: css(p.green),
    black: css(p.black),
    accent: css(p.accent),
    foreground: css(p.foreground),
    none: 'transparent',
    backgroundFaded: css(withOpacity(p.background, 0.1)),
    alert: css(accents.alert),
    confirm: css(accents.confirm),
    inverseAlert: css(inverseAccents.alert),
    inverseText: css(dark ? 0xff303030 : 0xfff1f1f1),
    pressed: css(0x1f888888),
    hint: css(0xff888888),
    rim: css(0xffe0e0e0),
    line: css(0xff9e9e9e),
    focusLine: dark ? css(p.foreground) : css(0xdd000000),
    termsText: css(0xff6c757d),
    dialTrack: css(dark ? 0xff424242 : 0xffe0e0e0),
    dialTick: css(0xff9e9e9e),
    dialExtra: css(0x80f44336),
    bubble: {
      incoming: css(0xffe5e7e9),
      incomingText: css(0xff000000),
      // Under more contrast white text needs a deeper blue (5.7:1 instead of 3.1:1).
      outgoing: css(moreContrast ? 0xff1565c0 : 0xff2196f3),
      outgoingText: css(0xffffffff),
    },
    searchField: { fill: css(search.fill), icon: css(search.icon) },
    groupedList: {
      background: css(grouped.background),
      row: css(grouped.row),
      separator: css(grouped.separator),
      // The iOS header grey is under AA on the grouped background; more contrast takes the AA grey.
      header: moreContrast ? css(p.grey) : css(grouped.header),
    },
    navIcon: {
      selected: dark ? IconColors.selectedDark : IconColors.selectedLight,
      unselected: IconColors.unselected,
    },
    container: css(dark ? 0xff474747 : 0xffe2e2e2),
    fieldLabel: css(dark ? p.text : p.grey),
    // The toolkit's own: its primary (the foreground) at half strength, its grey 400 or 50.
    toggle: {
      on: css(p.foreground),
      onTrack: dark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.5)',
      offThumb: dark ? '#bdbdbd' : '#fafafa',
    },
    stepButton: dark
      ? {
          fill: '#424242',
          // Black would vanish on the dark page: unselected buttons take the foreground at the
          // half strength of the light theme's unselected rim, so the selected one stands out.
          rim: css(withOpacity(p.foreground, 0x80 / 255)),
          selectedRim: css(p.foreground),
          iconTint: '#FFFFFF',
        }
      : // The icons' own near-black: a tint in both themes lets the page's variables pick it.
        { fill: '#f4f4f4', rim: css(0x80888888), selectedRim: '#000000', iconTint: '#191A1A' },
    chip: { fill: css(0xff058c42), text: '#FFFFFF' },
    dropDown: { rim: '#EEEEEE', shadow: '#000' },
  };
}
