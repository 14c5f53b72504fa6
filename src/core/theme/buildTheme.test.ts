import { buildTheme, type TypeRole } from './buildTheme';
import { paperTheme } from './paperTheme';
import { fontFamily } from './fonts';

describe('buildTheme', () => {
  it.each(['light', 'dark'] as const)(
    'draws the %s type scale in Ubuntu and text colour, body medium in grey',
    (kind) => {
      const theme = buildTheme(kind);
      const text = theme.colors.text;
      for (const [role, style] of Object.entries(theme.typeScale) as [
        TypeRole,
        (typeof theme.typeScale)[TypeRole],
      ][]) {
        expect(String(style.fontFamily).startsWith('Ubuntu')).toBe(true);
        expect(style.color).toBe(role === 'bodyMedium' ? '#888888' : text);
      }
      expect(theme.typeScale.displayLarge).toMatchObject({
        fontSize: 96,
        letterSpacing: -1.5,
        fontFamily: fontFamily('Ubuntu', 400),
      });
      expect(theme.typeScale.titleMedium).toMatchObject({
        fontSize: 24,
        fontFamily: fontFamily('Ubuntu', 500),
      });
    },
  );

  it.each([
    [{ enabled: true, focused: false, error: false }, '#888888', 0.25],
    [{ enabled: true, focused: true, error: false }, '#888888', 0.5],
    [{ enabled: true, focused: false, error: true }, 'accent', 0.15],
    [{ enabled: true, focused: true, error: true }, '#888888', 1],
    [{ enabled: false, focused: false, error: false }, '#888888', 0.25],
    [{ enabled: false, focused: true, error: true }, 'accent', 0.15],
  ] as const)('outlines a field in state %o', (state, color, width) => {
    const accent = { light: '#e41749', dark: '#fd0054' };
    for (const kind of ['light', 'dark'] as const) {
      expect(buildTheme(kind).textField.border(state)).toEqual({
        color: color === 'accent' ? accent[kind] : color,
        width,
      });
    }
  });

  it('keeps the contrast buttons the same in both themes', () => {
    expect(buildTheme('dark').buttons).toEqual(buildTheme('light').buttons);
    expect(buildTheme('light').buttons.darkFaced.label).toMatchObject({
      color: '#ffffff',
      fontFamily: fontFamily('Roboto', 400),
      fontSize: 17,
    });
  });

  // The product's colour table, written out here rather than read back from the palette.
  it.each([
    [
      'light',
      {
        background: '#ffffff',
        surface: '#f5f3f4',
        grey: '#888888',
        text: '#020202',
        slate: '#6c757d',
        green: '#058c42',
        black: '#000000',
        accent: '#e41749',
        foreground: '#000000',
      },
    ],
    [
      'dark',
      {
        background: '#020202',
        surface: '#171717',
        grey: '#888888',
        text: '#e9ecef',
        slate: '#6c757d',
        green: '#058c42',
        black: '#000000',
        accent: '#fd0054',
        foreground: '#ffffff',
      },
    ],
  ] as const)('draws the %s theme in its fixed colours', (kind, colors) => {
    const theme = buildTheme(kind);
    expect(theme.colors).toMatchObject(colors);
    expect(theme.bottomBar.background).toBe(colors.surface);
    expect(theme.topBar.background).toBe(colors.surface);
    expect(theme.tabBar.indicatorColor).toBe(colors.foreground);
    expect(theme.tabBar.indicatorWidth).toBe(3);
    expect(paperTheme(theme).colors.background).toBe(colors.background);
    expect(theme.navigation.colors.background).toBe(colors.background);
  });

  it.each(['light', 'dark'] as const)(
    'with more contrast, the %s greys reach AA on the page and on surface; by default they stay',
    (kind) => {
      const plain = buildTheme(kind);
      const strong = buildTheme(kind, undefined, true);
      expect([plain.colors.grey, plain.colors.slate]).toEqual(['#888888', '#6c757d']);
      const greys = [
        strong.colors.grey,
        strong.colors.slate,
        strong.typeScale.bodyMedium.color,
        strong.textField.hintStyle.color,
        strong.buttons.plain.label.color,
        strong.bottomBar.unselectedLabel.color,
        strong.textField.border({ enabled: true, focused: false, error: false }).color,
      ];
      for (const grey of greys) {
        for (const ground of [strong.colors.background, strong.colors.surface]) {
          expect(contrast(String(grey), ground)).toBeGreaterThanOrEqual(4.5);
        }
      }
      expect(strong.colors.text).toBe(plain.colors.text);
      expect(strong.colors.accent).toBe(plain.colors.accent);
    },
  );
});

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
