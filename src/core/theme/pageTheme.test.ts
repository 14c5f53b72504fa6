import { css, darkPalette, lightPalette } from './palette';
import { PAGE_THEME_ATTRIBUTE, pageThemeCss, pageThemeScript } from './pageTheme';

/** Runs the inline script against a stand-in page; says whether it marked the page dark. */
function marksDark(stored: string | null | Error, prefersDark: boolean): boolean {
  const attributes = new Map<string, string>();
  const page = {
    localStorage: {
      getItem: (name: string) => {
        if (stored instanceof Error) throw stored;
        return name === 'copy' ? stored : null;
      },
    },
    matchMedia: (query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' && prefersDark,
    }),
    document: {
      documentElement: {
        setAttribute: (name: string, value: string) => attributes.set(name, value),
      },
    },
  };
  new Function('localStorage', 'matchMedia', 'document', pageThemeScript('copy'))(
    page.localStorage,
    page.matchMedia,
    page.document,
  );
  return attributes.get(PAGE_THEME_ATTRIBUTE) === 'dark';
}

describe('the first-paint theme script', () => {
  it.each([
    // [stored copy, platform prefers dark, page marked dark]
    ['{"mode":2}', false, true],
    ['{"mode":2}', true, true],
    ['{"mode":1}', true, false],
    ['{"mode":0}', true, true],
    ['{"mode":0}', false, false],
    [null, true, false],
    ['not json', true, false],
    ['2', true, false],
    ['{"mode":"2"}', true, false],
    ['{}', true, false],
    [new Error('storage is off'), true, false],
  ] as [string | null | Error, boolean, boolean][])(
    'with the copy %p and dark preferred %p marks dark: %p',
    (stored, prefersDark, dark) => {
      expect(marksDark(stored, prefersDark)).toBe(dark);
    },
  );
});

describe('the first-paint style sheet', () => {
  it('is light by default and dark on the marked page, in the palettes’ colours', () => {
    const sheet = pageThemeCss();
    const [light, dark] = sheet.split(`:root[${PAGE_THEME_ATTRIBUTE}="dark"]`);
    expect(light).toContain(`--app-background:${css(lightPalette().background)}`);
    expect(light).toContain('color-scheme:light');
    expect(dark).toContain(`--app-background:${css(darkPalette().background)}`);
    expect(dark).toContain(`--app-text:${css(darkPalette().text)}`);
    expect(dark).toContain('color-scheme:dark');
  });
});
